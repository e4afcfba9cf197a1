import { LegalMode } from '@/components/LegalTexts';
import { TestIDs } from '@/constants/TestIDs';
import { LegalPage } from './LegalPage';

/** The terms of use, from the settings menu. */
export function TermsOfUseScreen() {
  return <LegalPage mode={LegalMode.TermsOfUse} screenTestID={TestIDs.TERMS_OF_USE_SCREEN} />;
}
