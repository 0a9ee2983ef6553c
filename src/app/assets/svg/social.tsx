import { Circle, G, Path } from 'react-native-svg';

import { Ink } from './palette';
import { definePicture } from './Picture';

// Link-button pictures: the product's mark and neutral glyphs for the outside channels.
const LINK = { width: 28, height: 28 };

const velmoraMark = (letter: string) => (
  <G>
    <Path d="M3.5 6h5.6L14 18.4 18.9 6h5.6L16.8 23.5h-5.6Z" fill={letter} />
    <Path d="m14 3 2.2 2.2L14 7.4l-2.2-2.2Z" fill={Ink.gold} />
  </G>
);

export const VelmoraSVG = definePicture('VelmoraSVG', LINK, velmoraMark(Ink.violet));

export const DarkVelmoraSVG = definePicture('DarkVelmoraSVG', LINK, velmoraMark(Ink.violetLight));

// News channel (also the help-chat settings row): a folded paper plane.
export const TelegramSVG = definePicture(
  'TelegramSVG',
  LINK,
  <G>
    <Path d="M3 12.6 24.5 4l-6.3 19.5-5.1-7.2Z" fill={Ink.violet} />
    <Path d="m13.1 16.3 2.1 6.2 3-6.6Z" fill={Ink.violetDeep} />
    <Path d="M13.1 16.3 24.5 4" stroke={Ink.white} strokeWidth={1.3} strokeLinecap="round" />
  </G>,
);

// Chat channel: two speech bubbles.
export const TelegramChatSVG = definePicture(
  'TelegramChatSVG',
  LINK,
  <G strokeLinejoin="round">
    <Path
      d="M11 9.5h12a2.5 2.5 0 0 1 2.5 2.5v7a2.5 2.5 0 0 1-2.5 2.5h-1.5V25l-4-3.5H11A2.5 2.5 0 0 1 8.5 19v-7A2.5 2.5 0 0 1 11 9.5Z"
      fill="none"
      stroke={Ink.violetDeep}
      strokeWidth={1.8}
    />
    <Path
      d="M5 3h11a2.5 2.5 0 0 1 2.5 2.5v6.5A2.5 2.5 0 0 1 16 14.5H9.5L5.5 18v-3.5H5A2.5 2.5 0 0 1 2.5 12V5.5A2.5 2.5 0 0 1 5 3Z"
      fill={Ink.violet}
    />
  </G>,
);

// The social-network account: a small bird in flight, with a raised wing and a forked tail.
const bird = (ink: string, eye: string) => (
  <G>
    <Path
      d="M5.5 15.5C5.5 11.6 9 9.6 13 9.6c2.2 0 3.6-.9 4.6-2.3A4.3 4.3 0 0 1 25 9.2l2.6 1.2-2.9 1c-.4 5.9-4.6 10-11 10-3.4 0-5.9-1.1-7.2-2.7L1.2 20l2.7-3.6-3-3.1Z"
      fill={ink}
    />
    <Path d="M8.2 11.6C8.8 6.9 12 3.6 16.6 3c-1 3.4-2.4 6.4-4.9 8.6Z" fill={ink} />
    <Circle cx={21.3} cy={8.9} r={1} fill={eye} />
  </G>
);

export const TwitterSVG = definePicture('TwitterSVG', LINK, bird(Ink.text, Ink.white));

export const DarkTwitterSVG = definePicture(
  'DarkTwitterSVG',
  LINK,
  bird(Ink.textOnDark, Ink.surfaceDark),
);
