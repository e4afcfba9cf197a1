import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';

import { Button } from '@/components/Button';
import { colors } from '@/components/colors';
import { Divider } from '@/components/Divider';
import {
  legalTitle,
  TermsOfUseAndPrivacyNoticeModalContent,
  type LegalMode,
} from '@/components/LegalTexts';
import { Modal } from '@/components/Modal';
import { ScrollView } from '@/components/ScrollView';
import { CustomText } from '@/components/Text';

type Props = { visible: boolean; mode: LegalMode; onClose: () => void };

/** A legal text on a sheet from 96 px below the top to the bottom, closed by "Close". */
export function LegalModal({ visible, mode, onClose }: Props) {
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

const styles = EStyleSheet.create({
  holder: { flex: 1, width: '100%', justifyContent: 'flex-end', paddingTop: 96 },
  sheet: {
    flex: 1,
    width: '100%',
    backgroundColor: colors.gray[0],
    borderTopLeftRadius: '2rem',
    borderTopRightRadius: '2rem',
    paddingHorizontal: '3rem',
    paddingTop: '3rem',
  },
  title: { textAlign: 'center', marginBottom: '2rem' },
  scroll: { flex: 1 },
  close: { marginVertical: '3rem' },
});
