/*
 * Draws the pictures for full-screen notices: no connection, a locked app and a needed update.
 * They share one square frame and one pale disc, which comes first in each group so that the
 * symbol paints over it.
 */
import { Circle, G, Path, Rect } from 'react-native-svg';

import { Ink } from './palette';
import { definePicture } from './Picture';

const SYSTEM = { width: 160, height: 160 };

/**
 * One element reused by all three pictures, so an edit here changes each of them. Its low opacity
 * lets the screen's own background tint it.
 */
const backdrop = <Circle cx={80} cy={80} r={76} fill={Ink.violet} fillOpacity={0.14} />;

/**
 * The three arcs are quarter circles around one centre, (80, 109): the outer one starts at 80 - 64
 * * 0.707 = 34.75. A new radius therefore needs new end points as well. The red slash comes last
 * to cross over the waves.
 */
export const NoInternetSVG = definePicture(
  'NoInternetSVG',
  SYSTEM,
  <G>
    {backdrop}
    <G fill="none" stroke={Ink.violet} strokeWidth={10} strokeLinecap="round">
      <Path d="M34.75 63.75a64 64 0 0 1 90.5 0" />
      <Path d="M51.7 80.7a40 40 0 0 1 56.6 0" />
      <Path d="M68.7 97.7a16 16 0 0 1 22.6 0" />
    </G>
    <Circle cx={80} cy={118} r={7} fill={Ink.violet} />
    <Path d="M40 36 120 124" stroke={Ink.red} strokeWidth={10} strokeLinecap="round" />
  </G>,
);

// One picture serves every block screen: a locked shield.
export const BlockByPasswordSVG = definePicture(
  'BlockByPasswordSVG',
  SYSTEM,
  <G>
    {backdrop}
    <Path
      d="M80 22 128 40v38c0 30-20 52-48 64-28-12-48-34-48-64V40Z"
      fill={Ink.violet}
      stroke={Ink.violetDeep}
      strokeWidth={4}
      strokeLinejoin="round"
    />
    <Path
      d="M68 78V68a12 12 0 0 1 24 0v10"
      fill="none"
      stroke={Ink.white}
      strokeWidth={7}
      strokeLinecap="round"
    />
    <Rect x={58} y={76} width={44} height={34} rx={6} fill={Ink.white} />
    <Circle cx={80} cy={91} r={5} fill={Ink.violet} />
    <Rect x={77.5} y={93} width={5} height={9} rx={2.5} fill={Ink.violet} />
  </G>,
);

// Two chasing arrows: the app needs an update.
export const RefreshSVG = definePicture(
  'RefreshSVG',
  SYSTEM,
  <G>
    {backdrop}
    <G fill="none" stroke={Ink.violet} strokeWidth={10} strokeLinecap="round">
      <Path d="M40.53 65.64A42 42 0 0 1 116.37 59" />
      <Path d="M119.47 94.36A42 42 0 0 1 43.63 101" />
    </G>
    <G fill={Ink.violet} stroke={Ink.violet} strokeWidth={3} strokeLinejoin="round">
      <Path d="M120.37 68.42 125.6 49.24 104.04 63.78Z" />
      <Path d="M39.63 91.58 34.4 110.76 55.96 96.22Z" />
    </G>
  </G>,
);
