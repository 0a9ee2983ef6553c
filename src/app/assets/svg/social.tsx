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

// The social-network account: a neutral share glyph, three linked nodes.
const shareNodes = (ink: string) => (
  <G fill={ink} stroke={ink}>
    <Path d="m8.5 12.6 10.5-6M8.5 15.4l10.5 6" strokeWidth={2} fill="none" />
    <Circle cx={20.5} cy={5.5} r={3.2} stroke="none" />
    <Circle cx={7} cy={14} r={3.2} stroke="none" />
    <Circle cx={20.5} cy={22.5} r={3.2} stroke="none" />
  </G>
);

export const TwitterSVG = definePicture('TwitterSVG', LINK, shareNodes(Ink.text));

export const DarkTwitterSVG = definePicture('DarkTwitterSVG', LINK, shareNodes(Ink.textOnDark));
