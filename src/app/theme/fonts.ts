import { StyleSheet } from 'react-native';

import { Constants } from '@/constants/constants';
import { sp } from '@/utils/scaling';

const { APP_FONT_FAMILY } = Constants;

/** Text faces and the base text size; built once, since they hold no colours. */
export const Fonts = StyleSheet.create({
  baseFontStyle: {
    fontSize: sp(14),
    lineHeight: sp(24),
    flexShrink: 1,
  },
  regular: { fontFamily: APP_FONT_FAMILY.AlegreyaSans_Regular },
  bold: { fontFamily: APP_FONT_FAMILY.AlegreyaSans_Bold },
  medium: { fontFamily: APP_FONT_FAMILY.AlegreyaSans_Medium },
  black: { fontFamily: APP_FONT_FAMILY.AlegreyaSans_Black },
  light: { fontFamily: APP_FONT_FAMILY.AlegreyaSans_Light },
});
