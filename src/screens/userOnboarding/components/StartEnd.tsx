/*
 * Lays out a start or end page from its props and keeps the state of the legal modal itself. A
 * press on a link goes through openLegal, which picks the text and shows LegalModal; closing
 * resets the open flag alone. What confirming means is left to the caller, since the button simply
 * calls onConfirm.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { KorvoLogo } from '@/components/KorvoLogo';
import { Button } from '@/components/Button';
import { LegalMode } from '@/components/LegalTexts';
import type { LottieAnimation } from '@/components/animations';
import { MascotAnimation } from '@/components/MascotAnimation';
import { SafeAreaLayout } from '@/components/SafeAreaLayout';
import { ScrollView } from '@/components/ScrollView';
import { CustomText } from '@/components/Text';
import { useDocumentTitle } from '@/components/accessibility';
import { TestIDs } from '@/constants/TestIDs';
import { LegalModal } from './LegalModal';
import { colors, rem, spacing } from '@/theme';

export type StartEndProps = {
  /**
   * Shown as the heading and also set as the document title.
   */
  title: string;
  description: string;
  buttonTitle: string;
  image: LottieAnimation;
  /**
   * When false, the sentence and both links are left out, and with them the way to open the modal.
   */
  showTermsOfUse: boolean;
  /**
   * Its result is not awaited, so a caller that starts asynchronous work has to handle the
   * failures itself.
   */
  onConfirm: () => void;
};

/**
 * The page that starts or ends an onboarding: logo, title, text and a looping animation, then
 * the legal links (each opens its text in a modal) and the one button.
 */
export function StartEnd({
  title,
  description,
  buttonTitle,
  image,
  showTermsOfUse,
  onConfirm,
}: StartEndProps) {
  // Starts with a real mode and keeps the last one after closing, so LegalModal has a title and a
  // text to work with on each render, even before a link is pressed.
  const [mode, setMode] = useState<LegalMode>(LegalMode.TermsOfUse);
  const [legalOpen, setLegalOpen] = useState(false);
  useDocumentTitle(title);

  // React batches the two updates of a press, so the modal opens with the chosen text already in
  // place: Privacy Notice gives PrivacyNotice and true in the same render.
  const openLegal = (next: LegalMode) => {
    setMode(next);
    setLegalOpen(true);
  };

  // The legal sentence and the button sit outside the scroll view, so they stay in view while a
  // long description scrolls.
  return (
    <SafeAreaLayout insets="top" style={styles.frame}>
      <ScrollView contentContainerStyle={styles.content}>
        <KorvoLogo style={styles.logo} />
        <CustomText category="h3" headingLevel={1} style={styles.centred}>
          {title}
        </CustomText>
        <CustomText category="body-l" style={[styles.centred, styles.description]}>
          {description}
        </CustomText>
        <MascotAnimation source={image} width={232} height={232} style={styles.animation} />
      </ScrollView>
      <View style={styles.bottom}>
        {showTermsOfUse ? (
          <View style={styles.legal}>
            <CustomText category="body-m" style={styles.centred}>
              By continuing you are agreeing to
            </CustomText>
            <CustomText category="body-m" style={styles.centred}>
              <CustomText
                category="body-m-bold"
                style={styles.link}
                accessibilityRole="link"
                onPress={() => openLegal(LegalMode.TermsOfUse)}
                testID={TestIDs.ONBOARDING_TERMS_AND_CONDITIONS_LINK}
              >
                Terms of Use
              </CustomText>
              {' and '}
              <CustomText
                category="body-m-bold"
                style={styles.link}
                accessibilityRole="link"
                onPress={() => openLegal(LegalMode.PrivacyNotice)}
                testID={TestIDs.ONBOARDING_PRIVACY_NOTICE_LINK}
              >
                Privacy Notice
              </CustomText>
            </CustomText>
          </View>
        ) : null}
        <Button onPress={onConfirm}>{buttonTitle}</Button>
      </View>
      <LegalModal visible={legalOpen} mode={mode} onClose={() => setLegalOpen(false)} />
    </SafeAreaLayout>
  );
}

/**
 * The content has no flexGrow, so it starts at the top under its padding instead of being centred
 * in the free height.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.gray[0] },
  content: { alignItems: 'center', paddingHorizontal: spacing.xl, paddingTop: rem(7) },
  logo: { height: 120, width: 240, marginBottom: spacing.xl },
  centred: { textAlign: 'center' },
  description: { marginTop: spacing.l, color: colors.gray[200] },
  animation: { marginTop: spacing.xl },
  bottom: { paddingHorizontal: spacing.xl, paddingVertical: spacing.xl },
  legal: { marginBottom: spacing.l },
  link: { textDecorationLine: 'underline' },
});
