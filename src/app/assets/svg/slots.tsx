/*
 * Draws the larger pictures around slots: the empty monster, the lock, the medal, the snow edges
 * and the slots-added card. Where a picture has a dark partner, a small helper holds the shapes
 * and takes the colours, so both themes keep one geometry. Children paint in order, and several
 * drawings rely on that to lay a shadow under its cover or a badge over a card.
 */
import { Circle, G, Path, Rect } from 'react-native-svg';

import { Ink } from './palette';
import { definePicture } from './Picture';
import { MONSTER_1024 } from './shapes';

/**
 * The frame for the slot pictures; it sets the default size and, where no viewBox is given, the
 * coordinates too.
 */
const SLOT = { width: 135, height: 135 };

// The empty slot shows where a monster will stand: its silhouette, eyes and mouth left open.
const emptyMonster = (body: string) => (
  <G fill={body}>
    {MONSTER_1024.map((d) => (
      <Path key={d} d={d} />
    ))}
  </G>
);

/**
 * The silhouette's paths use a 1024-unit square, so the viewBox scales them down to 135 points.
 * Without it the coordinates would run to 135 and show only the top left corner.
 */
export const EmptyMonsterSVG = definePicture(
  'EmptyMonsterSVG',
  { ...SLOT, viewBox: '0 0 1024 1024' },
  emptyMonster(Ink.violetPale),
);

export const DarkEmptyMonsterSVG = definePicture(
  'DarkEmptyMonsterSVG',
  { ...SLOT, viewBox: '0 0 1024 1024' },
  emptyMonster(Ink.violetNight),
);

// A see-through disc keeps the lock readable on the light and the dark slot card alike.
export const SlotLockSVG = definePicture(
  'SlotLockSVG',
  SLOT,
  <G>
    <Circle cx={67.5} cy={67.5} r={60} fill={Ink.violet} fillOpacity={0.18} />
    <Path
      d="M52 62V50a15.5 15.5 0 0 1 31 0v12"
      fill="none"
      stroke={Ink.violetDeep}
      strokeWidth={9}
      strokeLinecap="round"
    />
    <Rect x={38} y={58} width={59} height={45} rx={9} fill={Ink.violet} />
    <Circle cx={67.5} cy={76} r={7} fill={Ink.white} />
    <Rect x={64.5} y={78} width={6} height={13} rx={3} fill={Ink.white} />
  </G>,
);

/**
 * The ribbons cross, the darker one on top, and end at y = 14, level with the top of the disc at
 * 26 - 12. The star reaches 5 units from the disc's centre and so stays inside the ring.
 */
export const MedalSVG = definePicture(
  'MedalSVG',
  { width: 32, height: 40 },
  <G>
    <Path d="M8 1h7l4.5 13h-7Z" fill={Ink.violet} />
    <Path d="M24 1h-7l-4.5 13h7Z" fill={Ink.violetDeep} />
    <Circle cx={16} cy={26} r={12} fill={Ink.gold} />
    <Circle cx={16} cy={26} r={8.6} fill="none" stroke={Ink.orange} strokeWidth={1.8} />
    <Path
      d="M16 21 17.29 24.22 20.76 24.45 18.09 26.68 18.94 30.05 16 28.2 13.06 30.05 13.91 26.68 11.24 24.45 14.71 24.22Z"
      fill={Ink.cream}
    />
  </G>,
);

/**
 * A long strip: asked for a width of 160 alone, it comes out 14 high.
 */
const SNOW = { width: 320, height: 28 };

// Drifts hang from the top edge; a pale shadow under the white gives them depth on white cards.
const TOP_DRIFTS =
  'M0 0H320V12C312 12 310 22 300 22S288 12 276 12 262 18 252 18 240 10 228 10 214 24 202 24 190 12 176 12 164 19 152 19 140 11 128 11 114 22 102 22 90 12 78 12 66 18 56 18 44 10 32 10 20 21 10 21C5 21 3 12 0 12Z';
const BOTTOM_DRIFTS =
  'M0 28V16C14 8 30 8 44 14S70 6 88 10 116 18 134 12 162 4 182 10 210 16 228 10 258 6 276 12 304 16 320 10V28Z';

/**
 * The shadow is the same path moved 3 down and painted first, so only a rim shows below the white.
 * The drifts reach y = 24 at most, which keeps the shadow within the 28-unit frame.
 */
export const SnowTopSVG = definePicture(
  'SnowTopSVG',
  SNOW,
  <G>
    <Path d={TOP_DRIFTS} fill={Ink.skyMist} transform="translate(0 3)" />
    <Path d={TOP_DRIFTS} fill={Ink.white} />
  </G>,
);

/**
 * Here the shadow moves up instead, since the drifts rise from the bottom edge.
 */
export const SnowBottomSVG = definePicture(
  'SnowBottomSVG',
  SNOW,
  <G>
    <Path d={BOTTOM_DRIFTS} fill={Ink.skyMist} transform="translate(0 -3)" />
    <Path d={BOTTOM_DRIFTS} fill={Ink.white} />
  </G>,
);

// A new slot card with a check badge: the slots were added.
const slotAdded = (card: string, badgeRing: string) => (
  <G>
    <Rect
      x={22}
      y={16}
      width={72}
      height={94}
      rx={14}
      fill={card}
      stroke={Ink.violet}
      strokeWidth={4}
    />
    <Path d="M58 46v34M41 63h34" stroke={Ink.violet} strokeWidth={7} strokeLinecap="round" />
    <Circle cx={94} cy={96} r={26} fill={Ink.green} stroke={badgeRing} strokeWidth={5} />
    <Path
      d="m82 96 8 8 16-16"
      fill="none"
      stroke={Ink.white}
      strokeWidth={6}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </G>
);

/**
 * The second colour rings the badge and parts it from the card it overlaps.
 */
export const SlotSuccessfulAddedSVG = definePicture(
  'SlotSuccessfulAddedSVG',
  { width: 130, height: 130 },
  slotAdded(Ink.violetMist, Ink.white),
);

export const DarkSlotSuccessfulAddedSVG = definePicture(
  'DarkSlotSuccessfulAddedSVG',
  { width: 130, height: 130 },
  slotAdded(Ink.violetDusk, Ink.surfaceDark),
);
