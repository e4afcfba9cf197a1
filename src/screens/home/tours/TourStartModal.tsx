import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Button, ButtonType } from '@/components/Button';
import { Modal } from '@/components/Modal';
import { CustomText } from '@/components/Text';
import { TestIDs } from '@/constants/TestIDs';
import { EnodeDeviceType } from '@/graphql/enums';
import { getTourStartText } from '@/tours/tourRules';
import { colors, radii, spacing } from '@/theme';

export type TourStartModalProps = {
  deviceType?: string | null;
  handleStartTour: () => void;
  handleSkipTour: () => void;
  visible: boolean;
  onBackdropPress: () => void;
};

const pictures = {
  battery: require('../../../../assets/images/home_battery/home_battery.png'),
  inverter: require('../../../../assets/images/inverter/inverter.png'),
  vehicle: require('../../../../assets/images/ev_tour/ev_tour.png'),
};

function pictureOf(deviceType: string | null | undefined) {
  if (deviceType === EnodeDeviceType.Batteries) return pictures.battery;
  if (deviceType === EnodeDeviceType.Inverters) return pictures.inverter;
  return pictures.vehicle;
}

/**
 * `value` as it was while `open`; once closed it stays as it was last shown. The home screen
 * forgets the tour's kind as soon as the offer is skipped or put away, while the offer is still
 * fading out: without this, a closing battery offer would turn into the car's.
 */
export function useHeldWhileClosing<T>(value: T, open: boolean): T {
  const [held, setHeld] = useState(value);
  if (open && value !== held) setHeld(value);
  return open ? value : held;
}

// Invites the user to a short tour of the device screen they are about to open.
export function TourStartModal({
  deviceType,
  handleStartTour,
  handleSkipTour,
  visible,
  onBackdropPress,
}: TourStartModalProps) {
  const shownType = useHeldWhileClosing(deviceType, visible);
  return (
    <Modal
      visible={visible}
      onBackdropPress={onBackdropPress}
      scrollable
      accessibilityLabel="Let's take a tour"
    >
      <View style={styles.card} testID={TestIDs.TOUR_START_MODAL}>
        <Image
          source={pictureOf(shownType)}
          style={styles.picture}
          resizeMode="contain"
          testID={TestIDs.TOUR_START_MODAL_IMAGE}
        />
        <CustomText category="h3" headingLevel={2} style={styles.title}>
          {"Let's take a tour"}
        </CustomText>
        <CustomText category="h5-regular" accessibilityRole="text" style={styles.text}>
          {getTourStartText(shownType)}
        </CustomText>
        <Button onPress={handleStartTour} style={styles.firstButton}>
          Quick tour
        </Button>
        <Button type={ButtonType.Secondary} onPress={handleSkipTour} style={styles.secondButton}>
          Skip
        </Button>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.gray[0],
    borderRadius: radii.l,
    padding: spacing.xl,
    marginHorizontal: spacing.l,
    alignItems: 'center',
    alignSelf: 'stretch',
  },
  picture: { height: 186, width: '100%', maxWidth: 300 },
  title: { color: colors.gray[400], textAlign: 'center' },
  text: { color: colors.gray[400], textAlign: 'center', marginVertical: spacing.l },
  firstButton: { marginTop: spacing.l },
  secondButton: { marginTop: spacing.m },
});
