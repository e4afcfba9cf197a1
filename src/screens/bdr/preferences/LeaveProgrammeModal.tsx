/*
 * Words the leave question and passes it to `InfoModal`, with the parent owning both the
 * visibility and the request state. The text warns that the data is deleted for good, so this is
 * the last step before the mutation is sent.
 */
import { InfoModal } from '@/components/InfoModal';
import { CustomText } from '@/components/Text';
import { TestIDs } from '@/constants/TestIDs';
import { StyleSheet } from 'react-native';
import { colors } from '@/theme';

type Props = {
  visible: boolean;
  loading: boolean;
  onConfirm: () => void;
  onClose: () => void;
};

// Asks before the household leaves the programme; shows only the spinner while the leave runs,
// and nothing closes it then.
export function LeaveProgrammeModal({ visible, loading, onConfirm, onClose }: Props) {
  // Withholding `onClose` during the request means a dismissal has no handler to call, so the
  // modal waits for the parent. The spaces inside the quoted name are needed because JSX trims the
  // line breaks around it.
  return (
    <InfoModal
      testID={TestIDs.BDR_SCREEN_PREFERENCES_LEAVE_BDR_PROGRAM_MODAL}
      visible={visible}
      loading={loading}
      title="Leave program?"
      bodyText={
        <CustomText category="body-m" style={styles.body}>
          Are you sure that you want to leave
          <CustomText category="body-l-bold" style={styles.name}>
            {' Tidewell program? '}
          </CustomText>
          All data will be deleted and is not recoverable. You can later enrol again through
          Settings.
        </CustomText>
      }
      confirmButtonTitle="Confirm"
      cancelButtonTitle="Cancel"
      onConfirm={onConfirm}
      onClose={loading ? undefined : onClose}
    />
  );
}

const styles = StyleSheet.create({
  body: { textAlign: 'center', color: colors.gray[225] },
  name: { color: colors.gray[300] },
});
