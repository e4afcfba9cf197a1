/*
 * Wraps the shared info modal in a fixed title and sentence, with the picture and the sentence's
 * ending supplied by the caller. It keeps no state: both callbacks go straight to the caller,
 * which must turn `visible` off itself, after continuing as well as after closing.
 */
import { Image, type ImageSourcePropType, StyleSheet } from 'react-native';

import { InfoModal } from '@/components/InfoModal';
import { CustomText } from '@/components/Text';

export const CHARGING_WARNING_TITLE = 'Ensure seamless charging';

export type ChargingWarningModalProps = {
  visible: boolean;
  testID: string;
  picture: ImageSourcePropType;
  // The end of the sentence after "avoid using ".
  closingText: string;
  onContinue: () => void;
  onClose: () => void;
};

// Asks the user to leave charge scheduling to Korvo before a device is linked.
export function ChargingWarningModal({
  visible,
  testID,
  picture,
  closingText,
  onContinue,
  onClose,
}: ChargingWarningModalProps) {
  return (
    <InfoModal
      visible={visible}
      testID={testID}
      topElement={() => <Image source={picture} resizeMode="contain" style={styles.picture} />}
      title={CHARGING_WARNING_TITLE}
      bodyText={
        <CustomText category="body-l" style={styles.body}>
          To prevent charge scheduling conflicts, please{' '}
          <CustomText category="body-l-bold">avoid using </CustomText>
          {closingText}
        </CustomText>
      }
      confirmButtonTitle="Continue"
      onConfirm={onContinue}
      hideCancelButton
      onClose={onClose}
    />
  );
}

/**
 * The ratio fixes the height from the width: 350 wide gives 191 high, and a 280 wide modal body
 * gives about 153.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', maxWidth: 350, aspectRatio: 350 / 191, alignSelf: 'center' },
  body: { textAlign: 'center' },
});
