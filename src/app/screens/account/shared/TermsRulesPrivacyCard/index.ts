export { TermsRulesPrivacyCard, type TermsRulesPrivacyCardProps } from './TermsRulesPrivacyCard';
