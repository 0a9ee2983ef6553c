/*
 * Builds a light and a dark heart from one outline and one highlight, so the pair differs only in
 * fill and in the strength of the shine.
 */
import { Ellipse, G, Path } from 'react-native-svg';

import { Ink } from './palette';
import { definePicture } from './Picture';

const HEART =
  'M12 21C5 16 2.5 12.5 2.5 8.8 2.5 5.9 4.8 3.6 7.6 3.6 9.4 3.6 11 4.5 12 6 13 4.5 14.6 3.6 16.4 3.6 19.2 3.6 21.5 5.9 21.5 8.8 21.5 12.5 19 16 12 21Z';

/**
 * The rotation pivots on the ellipse's own centre, so a moved highlight needs the new centre in
 * both places.
 */
const heart = (fill: string, shine: number) => (
  <G>
    <Path d={HEART} fill={fill} />
    <Ellipse
      cx={7.4}
      cy={8}
      rx={2.2}
      ry={1.5}
      fill={Ink.white}
      fillOpacity={shine}
      transform="rotate(-35 7.4 8)"
    />
  </G>
);

export const HeartSVG = definePicture('HeartSVG', { width: 24, height: 24 }, heart(Ink.red, 0.55));

export const DarkHeartSVG = definePicture(
  'DarkHeartSVG',
  { width: 24, height: 24 },
  heart(Ink.redOnDark, 0.35),
);
