/*
 * Draws a row of picture buttons that open the product's outside pages. A fixed table ties each
 * boolean prop to a label, a picture per theme and a function giving the address; rendering
 * filters that table by the props and keeps its order. Theme and language come from the settings,
 * so the caller chooses only which buttons appear.
 */
import { View } from 'react-native';

import {
  DarkTwitterSVG,
  DarkVelmoraSVG,
  TelegramChatSVG,
  TelegramSVG,
  TwitterSVG,
  VelmoraSVG,
} from '@/assets/svg';
import type { SvgPicture } from '@/assets/svg/Picture';
import { VLMSVGButton } from '@/components/VLMSVGButton';
import {
  getChatChannelUrl,
  getNewsChannelUrl,
  getProductSiteUrl,
  getXAccountUrl,
} from '@/config/links';
import { useAppSelector } from '@/core/store/hooks';
import { selectLanguage } from '@/core/store/slices/settings-slice';
import { useThemeName } from '@/hooks/use-theme';
import { translate, type TranslationKey } from '@/localization/translate';
import { linkTo } from '@/utils/link-to';
import { radius } from '@/utils/scaling';

import { styles } from './styles';

export interface SocialLinksProps {
  /** The product site. */
  velmora?: boolean;
  /** The news channel of the interface language. */
  telegram?: boolean;
  /** The players' chat of the interface language. */
  telegramChat?: boolean;
  /** The account on X. */
  twitter?: boolean;
}

/**
 * Tying the table to the prop names makes a misspelt flag a compile error; a new link needs both a
 * prop and a table entry.
 */
type LinkFlag = keyof SocialLinksProps;

/**
 * Holds the address as a function of the language because some pages differ by language. Both
 * pictures are required, so an entry with a single drawing repeats it, as the Telegram ones do.
 */
interface LinkButton {
  flag: LinkFlag;
  name: TranslationKey;
  light: SvgPicture;
  dark: SvgPicture;
  address: (language: ReturnType<typeof selectLanguage>) => string;
}

// In the order the row shows them.
const BUTTONS: readonly LinkButton[] = [
  {
    flag: 'velmora',
    name: 'Common.productSite',
    light: VelmoraSVG,
    dark: DarkVelmoraSVG,
    address: getProductSiteUrl,
  },
  {
    flag: 'telegram',
    name: 'Common.newsChannel',
    light: TelegramSVG,
    dark: TelegramSVG,
    address: getNewsChannelUrl,
  },
  {
    flag: 'telegramChat',
    name: 'Common.chatChannel',
    light: TelegramChatSVG,
    dark: TelegramChatSVG,
    address: getChatChannelUrl,
  },
  {
    flag: 'twitter',
    name: 'Common.xAccount',
    light: TwitterSVG,
    dark: DarkTwitterSVG,
    address: getXAccountUrl,
  },
];

/**
 * Size before scaling; width and height both go through `radius`, which keeps the picture square.
 */
const PICTURE_SIZE = 28;

/** A row of picture buttons to the product's outside pages; only the flagged ones show. */
export const SocialLinks = (props: SocialLinksProps) => {
  const theme = useThemeName();
  // Subscribes to the language, so a switch renders the row again and the press handlers get the
  // new value.
  const language = useAppSelector(selectLanguage);
  return (
    <View style={styles.row} testID="social-links">
      {BUTTONS.filter(({ flag }) => props[flag] === true).map(
        ({ flag, name, light, dark, address }) => {
          // Kept in a capitalised variable because JSX reads a lowercase tag as a built-in element
          // name.
          const Picture = theme === 'dark' ? dark : light;
          return (
            <VLMSVGButton
              key={flag}
              theme={theme}
              testID={`social-${flag}`}
              accessibilityLabel={translate(name)}
              containerStyle={styles.button}
              svgJSX={<Picture width={radius(PICTURE_SIZE)} height={radius(PICTURE_SIZE)} />}
              onPress={() => linkTo(address(language))}
            />
          );
        },
      )}
    </View>
  );
};
