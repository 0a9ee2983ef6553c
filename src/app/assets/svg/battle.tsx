import { Circle, G, Path } from 'react-native-svg';

import { Ink } from './palette';
import { definePicture } from './Picture';

// An empty lightning bolt: the boosters button while none is switched on.
export const NoBoostersSVG = definePicture(
  'NoBoostersSVG',
  { width: 24, height: 24 },
  <Path
    d="M13.5 2.5 5 13.5h6l-1 8 8.5-11h-6Z"
    fill="none"
    stroke={Ink.grey}
    strokeWidth={1.8}
    strokeLinejoin="round"
  />,
);

// A tap with its ripples, for the card that explains how taps and boosters deal damage.
export const TapInfoSVG = definePicture(
  'TapInfoSVG',
  { width: 32, height: 32 },
  <G fill="none" stroke={Ink.violet}>
    <Circle cx={16} cy={16} r={13} strokeWidth={2} strokeOpacity={0.35} />
    <Circle cx={16} cy={16} r={8.5} strokeWidth={2} strokeOpacity={0.7} />
    <Circle cx={16} cy={16} r={4.5} fill={Ink.violet} stroke="none" />
  </G>,
);
