import { LegalMode } from '@/components/LegalTexts';
import { TestIDs } from '@/constants/TestIDs';
import { LegalPage } from './LegalPage';

/** The privacy notice, from the settings menu. */
export function PrivacyNoticeScreen() {
  return <LegalPage mode={LegalMode.PrivacyNotice} screenTestID={TestIDs.PRIVACY_NOTICE_SCREEN} />;
}
