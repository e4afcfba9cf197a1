/*
 * Builds the question that stands between the enrol button and the enrolment itself. `Body` lays
 * out the text with its two links, and the modal hands that to `InfoModal` together with the
 * titles and handlers. Nothing here holds state: `visible` comes from the parent, so the modal
 * stays up until the parent reacts to one of the callbacks.
 */
import { StyleSheet, View } from 'react-native';

import { InfoModal } from '@/components/InfoModal';
import { CustomText } from '@/components/Text';
import { TestIDs } from '@/constants/TestIDs';
import { colors, spacing } from '@/theme';

type Props = {
  visible: boolean;
  onConfirm: () => void;
  /**
   * Called when the question is dismissed without confirming; the onboarding screen passes its way
   * to the programme home here.
   */
  onClose: () => void;
  onOpenTermsOfUse: () => void;
  onOpenPrivacyNotice: () => void;
};

/**
 * Takes just the two link handlers through `Pick`, so their types follow `Props` if those change.
 */
function Body({
  onOpenTermsOfUse,
  onOpenPrivacyNotice,
}: Pick<Props, 'onOpenTermsOfUse' | 'onOpenPrivacyNotice'>) {
  // The links sit inside one outer text so that they flow as a single line. JSX drops whitespace
  // next to a line break, so without the `{' '}` pieces it would read "Terms of UseandPrivacy
  // Notice".
  return (
    <View style={styles.body}>
      <CustomText category="body-m" style={styles.centred}>
        Confirm your participation to start saving and earning rewards.
      </CustomText>
      <CustomText category="body-s" style={[styles.centred, styles.agreement]}>
        By joining, you agree to
      </CustomText>
      <CustomText category="body-s" style={styles.centred}>
        <CustomText
          category="body-s-bold-inline"
          style={styles.link}
          accessibilityRole="link"
          onPress={onOpenTermsOfUse}
          testID={TestIDs.ONBOARDING_TERMS_AND_CONDITIONS_LINK}
        >
          Terms of Use
        </CustomText>{' '}
        and{' '}
        <CustomText
          category="body-s-bold-inline"
          style={styles.link}
          accessibilityRole="link"
          onPress={onOpenPrivacyNotice}
          testID={TestIDs.ONBOARDING_PRIVACY_NOTICE_LINK}
        >
          Privacy Notice
        </CustomText>
      </CustomText>
    </View>
  );
}

// Asks the household to confirm its enrolment; the legal names open their texts.
export function EnrolConfirmModal({
  visible,
  onConfirm,
  onClose,
  onOpenTermsOfUse,
  onOpenPrivacyNotice,
}: Props) {
  return (
    <InfoModal
      testID={TestIDs.INFO_MODAL}
      visible={visible}
      title="Join Tidewell today!"
      bodyText={
        <Body onOpenTermsOfUse={onOpenTermsOfUse} onOpenPrivacyNotice={onOpenPrivacyNotice} />
      }
      confirmButtonTitle="Confirm"
      cancelButtonTitle="Maybe later"
      onConfirm={onConfirm}
      onClose={onClose}
    />
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center' },
  centred: { textAlign: 'center', color: colors.gray[225] },
  agreement: { marginTop: spacing.l },
  link: { textDecorationLine: 'underline', color: colors.gray[300] },
});
