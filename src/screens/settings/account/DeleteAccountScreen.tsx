/*
 * Asks for an optional reason and a confirmation before the account is deleted. The state and the
 * deletion itself live in useDeleteAccount; the footer button only opens the dialog, and the
 * dialog's confirm button starts the request. There is no navigation call here, because ending the
 * session is what moves the user on.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Footer } from '@/components/Footer';
import { TextArea } from '@/components/Form';
import { InfoModal } from '@/components/InfoModal';
import { Screen } from '@/components/Screen';
import { ViewBackdrop } from '@/components/ViewBackdrop';
import { TestIDs } from '@/constants/TestIDs';
import { useDeleteAccount } from './useDeleteAccount';
import { colors, radii, spacing } from '@/theme';

export const DELETE_ACCOUNT_DESCRIPTION =
  'Once you delete your account, you will be deactivated immediately and all your data will be lost.';
export const DELETE_ACCOUNT_MODAL_TEXT =
  'Are you sure you want to delete your account? You can still maintain your account and let Korvo monitor your energy consumption.';

/** "Delete account": an optional reason, then the confirmation. */
export function DeleteAccountScreen() {
  // The reason is held by the hook and not by a form, so closing the dialog or a refused deletion
  // leaves the text in place. It has no validation: an empty reason is accepted and just sends no
  // feedback event.
  const { reason, setReason, confirming, openConfirmation, closeConfirmation, deleting, confirm } =
    useDeleteAccount();

  // While deleting is true the dialog gets no onClose, since closing it would only hide a request
  // that can no longer be called back. Afterwards confirm closes the dialog itself, on success as
  // well as on a refusal.
  return (
    <Screen
      topNavigation={{ title: 'Delete account', screenTestID: TestIDs.DELETE_ACCOUNT_SCREEN }}
    >
      <ViewBackdrop
        isFlexContainer
        description={DELETE_ACCOUNT_DESCRIPTION}
        descriptionTestID={TestIDs.DELETE_ACCOUNT_SCREEN_DESCRIPTION}
        backdrop={
          <View style={styles.card}>
            <TextArea
              value={reason}
              onValueChange={setReason}
              placeholder="Help us improve by telling us why you are deleting your account..."
              accessibilityLabel="Why are you deleting your account?"
              testID={TestIDs.DELETE_ACCOUNT_FEEDBACK_INPUT}
            />
          </View>
        }
      />
      <Footer>
        <Button onPress={openConfirmation} testID={TestIDs.DELETE_ACCOUNT_CONFIRM_BUTTON}>
          Delete account
        </Button>
      </Footer>
      <InfoModal
        visible={confirming}
        loading={deleting}
        title="Delete account?"
        bodyText={DELETE_ACCOUNT_MODAL_TEXT}
        confirmButtonTitle="Delete my account"
        cancelButtonTitle="Let Korvo monitor my consumption"
        onConfirm={() => void confirm()}
        onClose={deleting ? undefined : closeConfirmation}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  card: {
    flexGrow: 1,
    backgroundColor: colors.gray[0],
    borderTopLeftRadius: radii.l,
    borderTopRightRadius: radii.l,
    padding: spacing.xl,
  },
});
