/*
 * Shows a legal text in a modal sheet, with a title above a scrolling body and a Close button
 * below. The parent owns the state: visible and mode come in as props, and both the backdrop and
 * the button just call onClose. The one mode picks the title as well as the body.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Divider } from '@/components/Divider';
import {
  legalTitle,
  TermsOfUseAndPrivacyNoticeModalContent,
  type LegalMode,
} from '@/components/LegalTexts';
import { Modal } from '@/components/Modal';
import { ScrollView } from '@/components/ScrollView';
import { CustomText } from '@/components/Text';
import { colors, radii, rem, spacing } from '@/theme';

type Props = { visible: boolean; mode: LegalMode; onClose: () => void };

/** A legal text on a sheet from 96 px below the top to the bottom, closed by "Close". */
export function LegalModal({ visible, mode, onClose }: Props) {
  // Used as the visible heading and as the modal's accessibility label, so both name the same
  // text.
  const title = legalTitle(mode);
  return (
    <Modal
      visible={visible}
      onBackdropPress={onClose}
      accessibilityLabel={title}
      style={styles.holder}
    >
      <View style={styles.sheet}>
        <CustomText category="h3" headingLevel={2} style={styles.title}>
          {title}
        </CustomText>
        <ScrollView bounces={false} style={styles.scroll}>
          <TermsOfUseAndPrivacyNoticeModalContent mode={mode} />
        </ScrollView>
        <Divider />
        <Button style={styles.close} onPress={onClose}>
          Close
        </Button>
      </View>
    </Modal>
  );
}

/**
 * The sheet and the scroll view inside it both flex, so a long text scrolls while the title and
 * the button stay in place.
 */
const styles = StyleSheet.create({
  holder: { flex: 1, width: '100%', justifyContent: 'flex-end', paddingTop: rem(12) },
  sheet: {
    flex: 1,
    width: '100%',
    backgroundColor: colors.gray[0],
    borderTopLeftRadius: radii.l,
    borderTopRightRadius: radii.l,
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.xl,
  },
  title: { textAlign: 'center', marginBottom: spacing.l },
  scroll: { flex: 1 },
  close: { marginVertical: spacing.xl },
});
