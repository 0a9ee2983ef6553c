/*
 * Builds three icons as pictures through `definePicture`, each from a name, a drawing size and a
 * group of shapes. SVG paints shapes in the order written, so a later shape covers an earlier one
 * and reordering them changes the picture. All colours come from `Ink`, with no theme involved.
 */
import { Circle, G, Path, Rect } from 'react-native-svg';

import { Ink } from './palette';
import { definePicture } from './Picture';
import { SHACKLE_24 } from './shapes';

/**
 * The violet body starts at y 6.5 and covers the base of the darker flap, which ends at y 7. The
 * white clasp runs from x 14 to 22.5, one unit past the body's right edge at 21.5.
 */
export const WalletSVG = definePicture(
  'WalletSVG',
  { width: 24, height: 24 },
  <G>
    <Path d="M5 7 15.5 3.2a1.2 1.2 0 0 1 1.6.9L17.8 7Z" fill={Ink.violetDeep} />
    <Rect x={2.5} y={6.5} width={19} height={14} rx={3} fill={Ink.violet} />
    <Rect x={14} y={10.5} width={8.5} height={6} rx={3} fill={Ink.white} />
    <Circle cx={17} cy={13.5} r={1.3} fill={Ink.violet} />
  </G>,
);

/**
 * The keyhole is two overlapping white shapes: the circle reaches down to y 16.6 and the slot
 * starts at 15.5, so no violet gap shows between them.
 */
export const WalletLockSvg = definePicture(
  'WalletLockSvg',
  { width: 24, height: 24 },
  <G>
    <Path d={SHACKLE_24} fill="none" stroke={Ink.violet} strokeWidth={2.2} strokeLinecap="round" />
    <Rect x={5} y={10} width={14} height={11} rx={2.5} fill={Ink.violet} />
    <Circle cx={12} cy={15} r={1.6} fill={Ink.white} />
    <Rect x={11.2} y={15.5} width={1.6} height={3} rx={0.8} fill={Ink.white} />
  </G>,
);

// Any pair, either direction: one arrow each way.
export const RegularExchangeIcon = definePicture(
  'RegularExchangeIcon',
  { width: 40, height: 40 },
  <G>
    <Circle cx={20} cy={20} r={20} fill={Ink.violet} fillOpacity={0.15} />
    <Path
      d="M11 15.5h17m-4.5-4.5 4.5 4.5-4.5 4.5M29 24.5H12m4.5-4.5L12 24.5l4.5 4.5"
      fill="none"
      stroke={Ink.violet}
      strokeWidth={2.4}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </G>,
);
