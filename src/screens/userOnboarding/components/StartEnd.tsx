import type { AnimationObject } from 'lottie-react-native';
import { useState } from 'react';
import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';

import { KorvoLogo } from '@/components/KorvoLogo';
import { Button } from '@/components/Button';
import { colors } from '@/components/colors';
import { LegalMode } from '@/components/LegalTexts';
import { MascotAnimation } from '@/components/MascotAnimation';
import { SafeAreaLayout } from '@/components/SafeAreaLayout';
import { ScrollView } from '@/components/ScrollView';
import { CustomText } from '@/components/Text';
import { useDocumentTitle } from '@/components/accessibility';
import { TestIDs } from '@/constants/TestIDs';
import { LegalModal } from './LegalModal';

export type StartEndProps = {
  title: string;
  description: string;
  buttonTitle: string;
  image: AnimationObject;
  showTermsOfUse: boolean;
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
  const [mode, setMode] = useState<LegalMode>(LegalMode.TermsOfUse);
  const [legalOpen, setLegalOpen] = useState(false);
  useDocumentTitle(title);

  const openLegal = (next: LegalMode) => {
    setMode(next);
    setLegalOpen(true);
  };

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

const styles = EStyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.gray[0] },
  content: { alignItems: 'center', paddingHorizontal: '3rem', paddingTop: '7rem' },
  logo: { height: 120, width: 240, marginBottom: '3rem' },
  centred: { textAlign: 'center' },
  description: { marginTop: '2rem', color: colors.gray[200] },
  animation: { marginTop: '3rem' },
  bottom: { paddingHorizontal: '3rem', paddingVertical: '3rem' },
  legal: { marginBottom: '2rem' },
  link: { textDecorationLine: 'underline' },
});
