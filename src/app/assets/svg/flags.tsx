/*
 * Draws three flags on one shared frame, each as bands painted in order, with the hairline last so
 * that no band covers it.
 */
import { G, Path, Rect } from 'react-native-svg';

import { Ink } from './palette';
import { definePicture } from './Picture';

const FLAG = { width: 24, height: 16 };

// A hairline keeps white bands visible on white rows.
const edge = (
  <Rect
    x={0.25}
    y={0.25}
    width={23.5}
    height={15.5}
    fill="none"
    stroke="#000000"
    strokeOpacity={0.12}
    strokeWidth={0.5}
  />
);

// Thirteen stripes, red at the top and the bottom, and a dotted canton over the upper seven.
const STRIPE = 16 / 13;
/**
 * The red stripes are the even ones: i = 0 starts at the top edge, and i = 6 starts at 12 stripe
 * heights and ends at 13 * 16 / 13 = 16, the bottom edge. The gaps show the white base.
 */
const RED_STRIPES = Array.from({ length: 7 }, (_, i) => `M0 ${2 * i * STRIPE}h24v${STRIPE}H0Z`);
/**
 * Two half circles of radius 0.55, there and back, centred on the given point.
 */
const dot = (x: number, y: number) => `M${x - 0.55} ${y}a.55 .55 0 1 0 1.1 0a.55 .55 0 1 0-1.1 0Z`;
const CANTON_DOTS = [1.6, 4.3, 7].flatMap((y) => [1.5, 3.7, 5.9, 8.1].map((x) => dot(x, y)));

export const UsaSVG = definePicture(
  'UsaSVG',
  FLAG,
  <G>
    <Rect width={24} height={16} fill={Ink.white} />
    <Path d={RED_STRIPES.join('')} fill="#B22234" />
    <Rect width={9.6} height={7 * STRIPE} fill="#3C3B6E" />
    <Path d={CANTON_DOTS.join('')} fill={Ink.white} />
    {edge}
  </G>,
);

/**
 * The thirds stay unrounded so that the bands meet exactly and the last one ends at 16.
 */
export const RusSVG = definePicture(
  'RusSVG',
  FLAG,
  <G>
    <Rect width={24} height={16 / 3} fill={Ink.white} />
    <Rect y={16 / 3} width={24} height={16 / 3} fill="#0039A6" />
    <Rect y={32 / 3} width={24} height={16 / 3} fill="#D52B1E" />
    {edge}
  </G>,
);

export const UkrSVG = definePicture(
  'UkrSVG',
  FLAG,
  <G>
    <Rect width={24} height={8} fill="#0057B7" />
    <Rect y={8} width={24} height={8} fill="#FFD700" />
    {edge}
  </G>,
);
