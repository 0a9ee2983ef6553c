/*
 * Spacing and bullet styles for the blocks of a legal document, with margins passed through the
 * scaling helpers. The names belowLarge, below and around match the heading spacings, while
 * paragraphs have their own below and above margins.
 */
import { StyleSheet } from 'react-native';

import { height, radius, width } from '@/utils/scaling';

/**
 * Diameter before scaling; half of it is the corner radius, so 6 with a radius of 3 draws a
 * circle.
 */
const DOT = 6;

export const styles = StyleSheet.create({
  scroll: { paddingBottom: height(32) },
  centred: { textAlign: 'center' },
  belowLarge: { marginBottom: height(24) },
  below: { marginBottom: height(12) },
  around: { marginVertical: height(12) },
  paragraphBelow: { marginBottom: height(16) },
  paragraphAbove: { marginTop: height(8) },
  chapterTitle: { marginVertical: height(12) },
  bullet: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: height(8),
    marginLeft: width(16),
  },
  // Black in both themes, as the document is drawn.
  dot: {
    width: radius(DOT),
    height: radius(DOT),
    borderRadius: radius(DOT / 2),
    backgroundColor: '#000000',
    marginRight: width(6),
  },
  bulletText: { flex: 1 },
});
