export {
  LegalMode,
  TermsOfUseAndPrivacyNoticeModalContent,
  legalTitle,
  type TermsOfUseAndPrivacyNoticeModalContentProps,
} from './TermsOfUseAndPrivacyNoticeModalContent';
