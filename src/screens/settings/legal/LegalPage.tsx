import { StyleSheet, View } from 'react-native';

import {
  legalTitle,
  TermsOfUseAndPrivacyNoticeModalContent,
  type LegalMode,
} from '@/components/LegalTexts';
import { Screen } from '@/components/Screen';
import { ViewBackdrop } from '@/components/ViewBackdrop';
import { colors, radii, spacing } from '@/theme';

type Props = { mode: LegalMode; screenTestID: string };

// A legal text on one white card of the raised page, which scrolls as a whole under the top bar.
export function LegalPage({ mode, screenTestID }: Props) {
  return (
    <Screen topNavigation={{ title: legalTitle(mode), screenTestID }}>
      <ViewBackdrop
        backdrop={
          <View style={styles.card}>
            <TermsOfUseAndPrivacyNoticeModalContent mode={mode} />
          </View>
        }
      />
    </Screen>
  );
}

export const cardStyle = {
  backgroundColor: colors.gray[0],
  borderRadius: radii.l,
  padding: spacing.l,
};

const styles = StyleSheet.create({ card: { ...cardStyle, marginBottom: spacing.xl } });
