/*
 * Centres the banner's title over a picture that is positioned absolutely, so the picture fills
 * the banner without taking part in its layout. `pressed` and `turned` are laid over the base
 * styles, for a press and for a guest.
 */
import { StyleSheet } from 'react-native';

import { Fonts } from '@/theme/fonts';
import { height, width } from '@/utils/scaling';

export const styles = StyleSheet.create({
  banner: {
    alignSelf: 'center',
    marginTop: height(12),
    width: width(310),
    height: height(104),
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.4 },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  // Font units, unscaled, as the banner's lettering is drawn to its picture.
  text: {
    ...Fonts.black,
    color: '#FFFFFF',
    fontSize: 16,
    lineHeight: 20,
    fontWeight: '900',
    textTransform: 'uppercase',
    textAlign: 'center',
    textShadowColor: '#D7B981',
    textShadowOffset: { width: 2, height: 2 },
    textShadowRadius: 5,
  },
  turned: { transform: [{ rotate: '-5.954deg' }] },
});
