/*
 * Ukrainian texts, held by `satisfies` to the same keys as the English ones.
 */
import type { Translates } from './en';

export const UkTranslates = {
  Common: {
    successful: 'Успішно',
    somethingWrong: 'Щось пішло не так',
  },
} satisfies Translates;
