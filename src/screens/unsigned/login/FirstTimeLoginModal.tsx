/*
 * Fills the shared `InfoModal` with the fixed picture and text of the first sign-in hint.
 */
import { Image, StyleSheet } from 'react-native';

import { InfoModal } from '@/components/InfoModal';
import { TestIDs } from '@/constants/TestIDs';

const foxBlueTail = require('../../../../assets/images/fox_blue_tail/fox_blue_tail.png');

export type FirstTimeLoginModalProps = { visible: boolean; onClose: () => void };

// Explains that a first sign-in uses the temporary credentials of the invitation.
export function FirstTimeLoginModal({ visible, onClose }: FirstTimeLoginModalProps) {
  // Holds no state: the parent shows it through `visible` and must clear that in `onClose`.
  // Confirming and dismissing both call `onClose`, as there is nothing to choose between, which is
  // also why the cancel button is hidden.
  return (
    <InfoModal
      visible={visible}
      testID={TestIDs.LOGIN_FIRST_TIME_MODAL}
      topElement={() => <Image source={foxBlueTail} resizeMode="contain" style={styles.picture} />}
      title="Logging in for the first time?"
      bodyText="To log in to Korvo for the first time, please use the temporary credentials provided in the Invitation to Download Korvo email."
      confirmButtonTitle="Got it"
      onConfirm={onClose}
      hideCancelButton
      onClose={onClose}
    />
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: 110 },
});
