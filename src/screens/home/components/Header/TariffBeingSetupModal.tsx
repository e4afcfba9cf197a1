/*
 * Fills the shared info modal with the tariff set-up text, a picture and a single button.
 * Visibility belongs to the caller: closing only calls onClose, and the tariff banner then
 * unmounts the modal.
 */
import { Image, StyleSheet } from 'react-native';

import { InfoModal } from '@/components/InfoModal';
import { TestIDs } from '@/constants/TestIDs';
import { spacing } from '@/theme';

const foxBlueTail = require('../../../../../assets/images/fox_blue_tail/fox_blue_tail.png');

export type TariffBeingSetupModalProps = {
  visible: boolean;
  onClose: () => void;
};

/**
 * Handed to the modal as a function, not as an element. Defined at module level, it keeps the same
 * identity across renders; it reads styles only when called, after the module has loaded.
 */
function FoxPicture() {
  return <Image source={foxBlueTail} style={styles.picture} resizeMode="contain" />;
}

// Explains that the household's tariff is still being prepared; "Got it", the backdrop and the
// system back all close it.
export function TariffBeingSetupModal({ visible, onClose }: TariffBeingSetupModalProps) {
  return (
    <InfoModal
      visible={visible}
      topElement={FoxPicture}
      title="Your tariff is being setup"
      bodyText="It may take up to 24 hours to complete. In the meantime, feel free to explore and add your devices to get everything ready. You'll receive a push notification as soon as the setup is done."
      confirmButtonTitle="Got it"
      hideCancelButton
      onClose={onClose}
      testID={TestIDs.TARIFF_BEING_SETUP_MODAL}
    />
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: 120, marginVertical: spacing.xl },
});
