import { EnPrivacyPolicy } from './privacy-policy-en';
import { RuPrivacyPolicy } from './privacy-policy-ru';
import { UkPrivacyPolicy } from './privacy-policy-uk';

/**
 * The legal texts, a section of the dictionaries kept apart: they are long and only the privacy
 * policy screen shows them, so they load with it.
 */
export const PrivacyPolicyTranslates = {
  en: { PrivacyPolicyApple: EnPrivacyPolicy },
  ru: { PrivacyPolicyApple: RuPrivacyPolicy },
  uk: { PrivacyPolicyApple: UkPrivacyPolicy },
};

export type PrivacyPolicyTexts = typeof EnPrivacyPolicy;
