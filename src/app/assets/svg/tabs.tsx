/*
 * Draws the tab bar's icons as pairs, one plain and one focused. Both halves of a pair use the
 * same path or helper and the same outline, and only fills and a few strokes change, so an icon
 * keeps its outer size when its tab gains focus. The registry's test compares the pairs with
 * colours removed, so a shape added to one half must be added to the other.
 */
import { Circle, G, Path, Rect } from 'react-native-svg';

import { Ink } from './palette';
import { definePicture } from './Picture';
import { GEAR_24 } from './shapes';

// Tab icons: the plain one is an outline, the focused one the same shape filled.
const TAB = { width: 24, height: 24 };
/**
 * Holds no fill, so each icon must state its own: SVG shapes are black by default. The const
 * assertion keeps 'round' a literal type, which the stroke props require.
 */
const OUTLINE = {
  stroke: Ink.violet,
  strokeWidth: 1.8,
  strokeLinejoin: 'round',
  strokeLinecap: 'round',
} as const;

/**
 * The door is a notch in the outline itself, so it stays open when the house is filled.
 */
const HOUSE = 'M3.5 10.5 12 3.8l8.5 6.7V19a1.5 1.5 0 0 1-1.5 1.5h-4v-6H9v6H5A1.5 1.5 0 0 1 3.5 19Z';
// A hammer, head up and to the right: the workshop where boosters are made.
const HAMMER =
  'M13.6 3.2 20.8 10.4a1.2 1.2 0 0 1 0 1.7l-1.4 1.4a1.2 1.2 0 0 1-1.7 0l-1.6-1.6-8.2 8.2a1.9 1.9 0 0 1-2.7-2.7l8.2-8.2-1.6-1.6a1 1 0 0 1 0-1.4L13.6 3.2c-1.4-.2-3 0-4.2.6l-.9-.9C10.1 1.9 12.2 1.9 13.6 3.2Z';
/**
 * Ten corners alternate between about 9 and 3.9 units from the centre at (12, 12.6).
 */
const STAR =
  'M12 3.6 14.29 9.44 20.56 9.82 15.71 13.81 17.29 19.88 12 16.5 6.71 19.88 8.29 13.81 3.44 9.82 9.71 9.44Z';

export const TabMainSVG = definePicture(
  'TabMainSVG',
  TAB,
  <Path d={HOUSE} fill="none" {...OUTLINE} />,
);

export const TabMainActiveSVG = definePicture(
  'TabMainActiveSVG',
  TAB,
  <Path d={HOUSE} fill={Ink.violet} {...OUTLINE} />,
);

export const TabWorkshopSVG = definePicture(
  'TabWorkshopSVG',
  TAB,
  <Path d={HAMMER} fill="none" {...OUTLINE} />,
);

export const TabWorkshopActiveSVG = definePicture(
  'TabWorkshopActiveSVG',
  TAB,
  <Path d={HAMMER} fill={Ink.violet} {...OUTLINE} />,
);

export const TabEventSVG = definePicture(
  'TabEventSVG',
  TAB,
  <Path d={STAR} fill="none" {...OUTLINE} />,
);

export const TabEventActiveSVG = definePicture(
  'TabEventActiveSVG',
  TAB,
  <Path d={STAR} fill={Ink.violet} {...OUTLINE} />,
);

// The promo-code tab: a gift box for the prizes that codes and referrals bring.
const gift = (isFocused: boolean) => (
  <G {...OUTLINE}>
    <Rect x={4} y={10.5} width={16} height={10} rx={1.5} fill={isFocused ? Ink.violet : 'none'} />
    <Rect x={2.8} y={7} width={18.4} height={3.5} rx={1} fill={isFocused ? Ink.violet : 'none'} />
    <Path d="M12 7.2v13.1" stroke={isFocused ? Ink.white : Ink.violet} />
    <Path
      d="M12 7C10.6 4 7.5 3.4 7.3 5.3 7.1 6.8 9.6 7 12 7c2.4 0 4.9-.2 4.7-1.7C16.5 3.4 13.4 4 12 7Z"
      fill="none"
    />
  </G>
);

export const TabRefSVG = definePicture('TabRefSVG', TAB, gift(false));

/**
 * Focused, the box turns violet, so its vertical ribbon switches to white; in violet it would
 * vanish.
 */
export const TabRefActiveSVG = definePicture('TabRefActiveSVG', TAB, gift(true));

export const TabSettingSVG = definePicture(
  'TabSettingSVG',
  TAB,
  <G fill="none" {...OUTLINE}>
    <Path d={GEAR_24} />
    <Circle cx={12} cy={12} r={3} />
  </G>,
);

/**
 * The hub needs white for both fill and stroke, because the inherited violet stroke would blend
 * into the filled gear and make the hole look smaller than in the plain icon.
 */
export const TabSettingActiveSVG = definePicture(
  'TabSettingActiveSVG',
  TAB,
  <G {...OUTLINE}>
    <Path d={GEAR_24} fill={Ink.violet} />
    <Circle cx={12} cy={12} r={3} fill={Ink.white} stroke={Ink.white} />
  </G>,
);
