import { Platform } from 'react-native';

/**
 * The name of a pressable that shows several texts, given as those texts. A browser names it from
 * the texts themselves, spaced as drawn: a name of its own would have to repeat them word for word.
 */
export const shownTextsName = (name: string | undefined): string | undefined =>
  Platform.OS === 'web' ? undefined : name;
