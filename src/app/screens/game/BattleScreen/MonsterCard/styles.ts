/*
 * Builds the scaled spacing and sizes for the step card, the monster and the reward rows. The
 * theme is accepted because `useStyles` is called with one, but no style depends on it.
 */
import { StyleSheet } from 'react-native';

import type { ThemeName } from '@/theme/theme-name';
import { height, radius, width } from '@/utils/scaling';

export const getStyle = (_theme: ThemeName) =>
  StyleSheet.create({
    stepCard: { alignSelf: 'stretch', marginTop: height(16) },
    monster: { marginTop: height(24), alignItems: 'center' },
    rewards: { marginTop: height(16), marginBottom: height(24) },
    reward: { flexDirection: 'row', alignItems: 'center', marginTop: height(8) },
    rewardPicture: { width: radius(32), height: radius(32) },
    rewardText: { marginLeft: width(16), fontWeight: '500' },
  });
