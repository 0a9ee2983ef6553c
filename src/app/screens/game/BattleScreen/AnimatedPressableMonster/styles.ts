/*
 * Sizes the monster's square stage and the layers stacked in it, for the native and the browser
 * component. Each layer fills the stage and centres its image, so the smaller death picture sits
 * mid-stage.
 */
import { StyleSheet } from 'react-native';

import { radius } from '@/utils/scaling';

const MONSTER = radius(198);
const DEATH = radius(136);

export const styles = StyleSheet.create({
  stage: {
    width: MONSTER,
    height: MONSTER,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  passThrough: {
    pointerEvents: 'none',
  },
  hidden: {
    opacity: 0,
  },
  image: {
    width: MONSTER,
    height: MONSTER,
  },
  deathImage: {
    width: DEATH,
    height: DEATH,
  },
});
