/*
 * Joins the household's device lists with the first-visit tours and chooses which parts of the
 * section to show. The loading state and the no-devices rule select between skeletons, the empty
 * state and the cards. A card press goes through one shared handler, which either offers a tour or
 * opens the device's screen. Tour state comes from useDeviceTour, which also supplies the
 * highlights' position and the start dialog's handlers.
 */
import { useNavigation } from '@react-navigation/native';
import { Fragment, useCallback } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { ListLoader } from '@/components/ListLoader';
import { CustomText } from '@/components/Text';
import { TestIDs } from '@/constants/TestIDs';
import { EnodeDeviceType } from '@/graphql/enums';
import { openAddDevice } from '@/screens/addDevice/addDeviceRoutes';
import type { ElectricVehicleRecord } from '@/devices/inputTypes';
import {
  BatteryTourHighlight,
  EVTourHighlight,
  getShouldOfferTour,
  InverterTourHighlight,
  TourStartModal,
  useDeviceTour,
} from '../../tours';
import type { TourDeviceType } from '@/tours';
import { BatteryCard, type BatteryCardBattery } from '../BatteryCard';
import { ElectricVehicleCard } from '../ElectricVehicleCard';
import { InverterCard, type InverterCardInverter } from '../InverterCard';
import { AddDeviceTile } from './AddDeviceTile';
import { getHasNoDevices, getOnboardingPlaceholders } from './deviceListRules';
import { colors, spacing } from '@/theme';

export type DeviceListProps = {
  /**
   * Null or undefined means the list has not answered or has failed, while an empty array means
   * there are none. The distinction decides whether the empty state may show.
   */
  batteries?: readonly (BatteryCardBattery & { id: string })[] | null;
  inverters?: readonly (InverterCardInverter & { id: string })[] | null;
  electricVehicles?: readonly (ElectricVehicleRecord & { id: string })[] | null;
  /**
   * Kinds rather than devices: entries carry no id, so repeated kinds cannot be told apart and
   * share one placeholder.
   */
  devicesBeingOnboarded?: readonly string[] | null;
  isLoading: boolean;
  /**
   * Used only by the vehicle cards, their placeholder and the vehicle highlight.
   */
  timezone?: string;
};

/**
 * The path must be a literal, since Metro resolves required images when it bundles the app.
 */
const foxPicture = require('../../../../../assets/images/fox/fox.png');

// The home screen's "Tasks & devices": a card per device, a placeholder per kind being
// linked, the empty state, the add-device tile and the entry of the first-visit tours.
export function DeviceList({
  batteries,
  inverters,
  electricVehicles,
  devicesBeingOnboarded,
  isLoading,
  timezone,
}: DeviceListProps) {
  const navigation = useNavigation();
  const tour = useDeviceTour();
  // Each kind has its own flag and first-stage marker, so finishing the battery tour leaves the
  // vehicle and inverter tours on offer.
  const {
    evFlag,
    batteryFlag,
    inverterFlag,
    hasFinishedFirstEvTourStage,
    hasFinishedFirstBatteryTourStage,
    hasFinishedFirstInverterTourStage,
    showTourStartModal,
    openDeviceScreen,
  } = tour;

  // One handler per kind. A card reports a press twice (y 400, then its measured position):
  // the tour branch only moves the highlight, the other names the same screen again.
  const handleCardPress = useCallback(
    (
      deviceType: TourDeviceType,
      flag: boolean | undefined,
      hasFinishedFirstStage: boolean,
      deviceId: string,
      y: number,
    ) => {
      // With no stored flag and the first stage unfinished, a battery press leads to the tour
      // offer. Once Next has ended that stage, the same press takes the other branch, even in the
      // same session.
      if (getShouldOfferTour(flag, hasFinishedFirstStage)) {
        showTourStartModal(deviceType, deviceId, y);
      } else {
        openDeviceScreen(deviceType, deviceId);
      }
    },
    [showTourStartModal, openDeviceScreen],
  );
  // The flag and the stage marker must stay in the dependencies. A handler holding old values
  // would offer the tour again after its first stage had ended.
  const onInverterPress = useCallback(
    (id: string, y: number) =>
      handleCardPress(
        EnodeDeviceType.Inverters,
        inverterFlag,
        hasFinishedFirstInverterTourStage,
        id,
        y,
      ),
    [handleCardPress, inverterFlag, hasFinishedFirstInverterTourStage],
  );
  const onBatteryPress = useCallback(
    (id: string, y: number) =>
      handleCardPress(
        EnodeDeviceType.Batteries,
        batteryFlag,
        hasFinishedFirstBatteryTourStage,
        id,
        y,
      ),
    [handleCardPress, batteryFlag, hasFinishedFirstBatteryTourStage],
  );
  // The kind passed here decides both which tour is offered and which screen opens, so it has to
  // match the flag and stage given beside it.
  const onVehiclePress = useCallback(
    (id: string, y: number) =>
      handleCardPress(EnodeDeviceType.Vehicles, evFlag, hasFinishedFirstEvTourStage, id, y),
    [handleCardPress, evFlag, hasFinishedFirstEvTourStage],
  );

  const onAddDevice = useCallback(() => openAddDevice(navigation), [navigation]);

  // Also waits for the tour flags: a card pressed before they are read could not tell whether its
  // tour is still due.
  const isBusy = isLoading || tour.isLoadingTourFlags;
  // With batteries undefined and the other lists empty this is false, so the title and the tile
  // show without the fox.
  const hasNoDevices = getHasNoDevices({
    onboardedDevices: devicesBeingOnboarded,
    batteries,
    inverters,
    electricVehicles,
  });
  // For INVERTER, INVERTER, POWER_METER only the inverter entry is true, and one placeholder is
  // drawn.
  const placeholders = getOnboardingPlaceholders(devicesBeingOnboarded);

  // While busy, the title and three skeletons show, even if all lists are already empty.
  // Afterwards either the empty state or the cards appear, never both, and the tile follows in
  // both cases. Placeholders come after the linked devices of their own kind and receive no press
  // handler. Each highlight shares a keyed fragment with its card, so it follows that device when
  // the list changes. The start dialog stays mounted throughout and is controlled by its visible
  // prop.
  return (
    <View style={styles.section}>
      {!hasNoDevices || isBusy ? (
        <CustomText category="h4" headingLevel={2} style={styles.title}>
          Tasks & devices
        </CustomText>
      ) : null}
      {isBusy ? <ListLoader numberOfItems={3} /> : null}
      {!isBusy && hasNoDevices ? (
        <View style={styles.empty}>
          <Image
            source={foxPicture}
            style={styles.fox}
            testID={TestIDs.HOME_SCREEN_EMPTY_FOX}
            resizeMode="contain"
          />
          <CustomText category="h5" headingLevel={2} style={styles.emptyTitle}>
            No devices connected
          </CustomText>
          <CustomText category="body-m" style={styles.emptyText}>
            Add your first device so that Korvo can optimise its energy use. You can choose among
            the supported device categories.
          </CustomText>
        </View>
      ) : null}
      {!isBusy && !hasNoDevices ? (
        <>
          {inverters?.map((inverter) => (
            <Fragment key={inverter.id}>
              <InverterCard inverter={inverter} onPress={onInverterPress} />
              {tour.getShouldShowInverterTourHighlight(inverter.id) ? (
                <InverterTourHighlight
                  inverter={inverter}
                  handleNext={tour.handleOnPressTourNext}
                  y={tour.tourDeviceCardY}
                />
              ) : null}
            </Fragment>
          ))}
          {placeholders.inverter ? (
            <InverterCard inverter={{ title: 'Solar panels' }} isBeingOnboarded />
          ) : null}
          {batteries?.map((battery) => (
            <Fragment key={battery.id}>
              <BatteryCard battery={battery} onPress={onBatteryPress} />
              {tour.getShouldShowBatteryTourHighlight(battery.id) ? (
                <BatteryTourHighlight
                  battery={battery}
                  handleNext={tour.handleOnPressTourNext}
                  y={tour.tourDeviceCardY}
                />
              ) : null}
            </Fragment>
          ))}
          {placeholders.battery ? (
            <BatteryCard battery={{ title: 'Battery' }} isBeingOnboarded />
          ) : null}
          {electricVehicles?.map((vehicle) => (
            <Fragment key={vehicle.id}>
              <ElectricVehicleCard
                electricVehicle={vehicle}
                onPress={onVehiclePress}
                timezone={timezone}
              />
              {tour.getShouldShowEvTourHighlight(vehicle.id) ? (
                <EVTourHighlight
                  electricVehicle={vehicle}
                  timezone={timezone}
                  handleNext={tour.handleOnPressTourNext}
                  y={tour.tourDeviceCardY}
                />
              ) : null}
            </Fragment>
          ))}
          {placeholders.electricVehicle ? (
            <ElectricVehicleCard
              electricVehicle={{ title: 'Electric car' }}
              isBeingOnboarded
              timezone={timezone}
            />
          ) : null}
        </>
      ) : null}
      {!isBusy ? <AddDeviceTile onPress={onAddDevice} /> : null}
      <TourStartModal
        visible={tour.shouldShowTourStartModal}
        deviceType={tour.tourDeviceType}
        handleSkipTour={tour.handleSkipTour}
        handleStartTour={tour.handleStartTour}
        onBackdropPress={tour.hideTourStartModal}
      />
    </View>
  );
}

/**
 * The section pads only its sides; vertical gaps come from the bottom margins of its children, so
 * hidden parts leave no space behind.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: spacing.l },
  title: { color: colors.gray[400], marginBottom: spacing.l },
  empty: { alignItems: 'center', marginBottom: spacing.xl },
  fox: { width: 120, height: 120 },
  emptyTitle: { color: colors.gray[400], marginTop: spacing.l },
  emptyText: { color: colors.gray[225], textAlign: 'center', marginTop: spacing.s },
});
