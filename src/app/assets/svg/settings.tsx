/*
 * Draws the line icons for settings rows on a 24-unit square. Each export hands its bare geometry
 * to one helper, which wraps it in a group that sets the stroke, its width and its round ends and
 * turns the fill off. The shapes inherit all of that, so a change to the group restyles every icon
 * here, and a shape that must be solid has to override the fill and the stroke itself.
 */
import type { ReactNode } from 'react';
import { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import { Ink } from './palette';
import { definePicture } from './Picture';
import { GEAR_24, SHACKLE_24 } from './shapes';

// Settings and profile rows share one line weight and the accent colour, legible on both themes.
const row = (displayName: string, drawing: ReactNode, stroke: string = Ink.violet) =>
  definePicture(
    displayName,
    { width: 24, height: 24 },
    <G fill="none" stroke={stroke} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round">
      {drawing}
    </G>,
  );

/**
 * The ring's right edge is at 7.5 + 4.5 = 12, just where the key's shaft begins.
 */
export const KeychainSVG = row(
  'KeychainSVG',
  <>
    <Circle cx={7.5} cy={12} r={4.5} />
    <Path d="M12 12h9.5M18.5 12v3.5M21.5 12v2.5" />
  </>,
);

/**
 * The inner ellipse shares the circle's vertical radius, so the meridians touch its top and
 * bottom.
 */
export const LanguageSVG = row(
  'LanguageSVG',
  <>
    <Circle cx={12} cy={12} r={9} />
    <Ellipse cx={12} cy={12} rx={3.8} ry={9} />
    <Path d="M3 12h18M4.8 7.5h14.4M4.8 16.5h14.4" />
  </>,
);

/**
 * The wide outer arc runs the long way round and the tighter inner one returns to the starting
 * point, which leaves a crescent.
 */
export const MoonSVG = row(
  'MoonSVG',
  <Path d="M19.5 14.6A8.2 8.2 0 1 1 9.4 4.5a6.6 6.6 0 0 0 10.1 10.1Z" />,
);

export const FaceIdSVG = row(
  'FaceIdSVG',
  <>
    <Path d="M3.5 8V6a2.5 2.5 0 0 1 2.5-2.5h2M16 3.5h2A2.5 2.5 0 0 1 20.5 6v2M20.5 16v2a2.5 2.5 0 0 1-2.5 2.5h-2M8 20.5H6A2.5 2.5 0 0 1 3.5 18v-2" />
    <Path d="M9 9.5v1.2M15 9.5v1.2M12.2 9.5v4h-1M9 16c1.7 1.4 4.3 1.4 6 0" />
  </>,
);

export const FingerprintSVG = row(
  'FingerprintSVG',
  <>
    <Path d="M4.5 17v-5a7.5 7.5 0 0 1 15 0v3" />
    <Path d="M8 20v-8a4 4 0 0 1 8 0v8.5" />
    <Path d="M12 12.5v6" />
  </>,
);

// Change PIN: a code field with its hidden digits.
export const ResetPinCodeSVG = row(
  'ResetPinCodeSVG',
  <>
    <Rect x={2.5} y={7} width={19} height={10} rx={3} />
    <G fill={Ink.violet} stroke="none">
      <Circle cx={7.5} cy={12} r={1.4} />
      <Circle cx={12} cy={12} r={1.4} />
      <Circle cx={16.5} cy={12} r={1.4} />
    </G>
  </>,
);

export const LockSVG = row(
  'LockSVG',
  <>
    <Path d={SHACKLE_24} />
    <Rect x={5} y={10.5} width={14} height={10} rx={2.5} />
    <Path d="M12 14.5v2" />
  </>,
);

export const SupportSVG = row(
  'SupportSVG',
  <>
    <Rect x={3} y={5.5} width={18} height={13} rx={2} />
    <Path d="m3.8 7.2 8.2 6 8.2-6" />
  </>,
);

/**
 * The one row that passes its own stroke, so it is red instead of the accent.
 */
export const DeleteAccountSVG = row(
  'DeleteAccountSVG',
  <Path d="M4 7h16M9.5 7V4.5h5V7M6 7l1 13h10l1-13M10 11v5.5M14 11v5.5" />,
  Ink.red,
);

export const ChangeNameSVG = row(
  'ChangeNameSVG',
  <Path d="M4 20l.9-4.1L15.6 5.2a2 2 0 0 1 2.8 0l.4.4a2 2 0 0 1 0 2.8L8.1 19.1ZM13.6 7.2l3.2 3.2" />,
);

/**
 * The gear path and the hub radius match the settings tab icon, so an edit to the shared path
 * shows in both.
 */
export const SettingsSVG = row(
  'SettingsSVG',
  <>
    <Path d={GEAR_24} />
    <Circle cx={12} cy={12} r={3} />
  </>,
);
