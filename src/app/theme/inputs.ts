import { StyleSheet } from 'react-native';

import { Constants } from '@/constants/constants';
import { height, radius, sp, width } from '@/utils/scaling';

/** Starting points of the kit's text inputs; the colours are added by each input for its theme. */
export const Inputs = StyleSheet.create({
  input: {
    fontSize: sp(18),
    paddingLeft: width(8),
    paddingRight: width(8),
    paddingTop: height(16),
    paddingBottom: height(16),
  },
  inputContainer: {
    borderRadius: radius(Constants.BASE_INPUT_RADIUS),
    borderWidth: height(2),
  },
});
