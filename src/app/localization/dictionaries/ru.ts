/*
 * Russian texts; `satisfies` makes a key missing from or foreign to the English shape a type
 * error.
 */
import type { Translates } from './en';

export const RuTranslates = {
  Common: {
    successful: 'Успешно',
    somethingWrong: 'Что-то пошло не так',
  },
} satisfies Translates;
