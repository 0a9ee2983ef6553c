/*
 * Layout of the team choice: an absolutely filled background, a centred picture, and team blocks
 * whose monsters wrap into centred rows. Margins and paddings go through the scaling helpers,
 * while text colours are fixed, as the art behind them does not follow the theme.
 */
import { StyleSheet } from 'react-native';

import { Fonts } from '@/theme/fonts';
import { height, width } from '@/utils/scaling';

// Drawn over the event's dark art in both themes.
const ON_ART = '#FFFFFF';

/**
 * In teamName the font is spread first, so the alignment, colour and margin after it win over an
 * equal key in the font.
 */
export const styles = StyleSheet.create({
  background: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  content: { paddingBottom: height(24) },
  picture: { alignSelf: 'center', marginBottom: height(8) },
  teams: { marginTop: height(20), paddingHorizontal: width(20), alignItems: 'stretch' },
  block: { alignItems: 'center' },
  heading: { textAlign: 'center', color: ON_ART },
  teamName: { ...Fonts.medium, textAlign: 'center', color: ON_ART, marginBottom: height(8) },
  firstTeamName: { marginTop: height(24) },
  monsters: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  onlyMonsters: { marginVertical: height(24) },
  firstTeamMonsters: { marginBottom: height(24) },
  team: { marginBottom: height(12) },
  aboutButton: { alignSelf: 'stretch' },
});
