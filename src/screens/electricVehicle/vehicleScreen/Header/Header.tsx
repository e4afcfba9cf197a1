/*
 * Lays out the vehicle screen's top bar and turns the raw charge facts into one display state for
 * it. The task type, the charging and plugged flags and the pending stop go through
 * getHeaderState, whose label, colour and dots feed the vehicle's text while its animation fields
 * drive the strip below. The back action is drawn in both cases, so the user can leave while the
 * rest is still a skeleton. Saving a charge mode is left to the callback the screen passes in.
 */
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ChargeAnimation } from '@/components/ChargeAnimation';
import type { ChargeModeType, PreviousChargeState } from '@/graphql/enums';
import { BackAction, type HeaderNavigation } from './BackAction';
import { ChargeModeDropdownButton, type ChargeModeUpdate } from './ChargeModeDropdownButton';
import { HeaderLoader } from './HeaderLoader';
import { getHeaderState } from './headerState';
import { VehicleInfo } from './VehicleInfo';
import { colors, rem, spacing } from '@/theme';

type Maybe<T> = T | null | undefined;

export type HeaderProps = {
  navigation: HeaderNavigation;
  loading: boolean;
  vehicleId?: Maybe<string>;
  title?: Maybe<string>;
  chargeModeType?: Maybe<ChargeModeType>;
  taskId?: Maybe<string>;
  taskType?: Maybe<string>;
  taskState?: Maybe<string>;
  isCharging: boolean;
  isPlugged: boolean;
  previousChargeState?: Maybe<PreviousChargeState>;
  onUpdateElectricVehicleChargeMode: ChargeModeUpdate;
};

const vehiclePicture = require('../../../../../assets/images/ev/ev.png');

// The vehicle screen's top bar: back to home, the car with its name and state, the charge-mode
// pill, and a moving strip under it while the car charges, boosts or is being stopped.
export function Header({
  navigation,
  loading,
  vehicleId,
  title,
  chargeModeType,
  taskId,
  taskType,
  taskState,
  isCharging,
  isPlugged,
  previousChargeState,
  onUpdateElectricVehicleChargeMode,
}: HeaderProps) {
  // The strip gets the window's full width as a number; the hook renders the bar again when the
  // window is resized or turned.
  const { width } = useWindowDimensions();
  // Worked out even while loading, since the strip below depends on it and not on the loading
  // flag. For example, a BOOSTING task with isCharging true and no previous charge state gives
  // "Boosting" with a brand-coloured strip; the same task not yet charging gives "Initializing"
  // with dots and no strip.
  const state = getHeaderState({ taskType, isCharging, isPlugged, previousChargeState });
  // The charge-mode button is mounted only in the loaded branch, so its algorithms query waits for
  // loading to end, and a return to loading unmounts it along with its open sheet. An empty or
  // absent title gives the plain "Top bar" label.
  return (
    <View style={styles.bar} role="navigation" aria-label={title ? `${title} top bar` : 'Top bar'}>
      <View style={styles.row}>
        <BackAction navigation={navigation} />
        {loading ? (
          <HeaderLoader />
        ) : (
          <>
            <Image source={vehiclePicture} style={styles.picture} resizeMode="contain" />
            <View style={styles.details}>
              <VehicleInfo
                title={title}
                vehicleStateLabel={state.label}
                labelColor={state.labelColor}
                showDots={state.showDots}
              />
              <ChargeModeDropdownButton
                vehicleId={vehicleId}
                chargeModeType={chargeModeType}
                taskId={taskId}
                taskState={taskState}
                taskType={taskType}
                loading={loading}
                onUpdate={onUpdateElectricVehicleChargeMode}
              />
            </View>
          </>
        )}
      </View>
      {state.showAnimation ? (
        <ChargeAnimation width={width} charging color={state.animationColor} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    minHeight: rem(6),
    paddingTop: rem(2.5),
    paddingBottom: spacing.s,
    backgroundColor: colors.gray[300],
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.m },
  picture: { width: rem(6), height: rem(6), marginRight: spacing.s },
  details: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginRight: spacing.l,
  },
});
