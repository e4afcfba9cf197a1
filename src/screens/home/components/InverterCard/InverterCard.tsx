/*
 * Draws one solar inverter as a card on the home screen. The card rules turn the power reading
 * into a state word, an optional power text and the choice of a running footer strip, and the
 * shared device card lays these out. A press goes through useDeviceCardPress, which is given the
 * inverter's id and the caller's handler.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingDots } from '@/components/LoadingDots';
import { CustomText } from '@/components/Text';
import type { Maybe } from '@/devices/inputTypes';
import { DeviceCard, type DeviceCardPressHandler, useDeviceCardPress } from '../DeviceCard';
import {
  getInverterCardState,
  getInverterPowerText,
  getIsInverterGenerating,
} from './inverterCardRules';
import { colors } from '@/theme';

export type InverterCardInverter = {
  id?: Maybe<string>;
  title?: Maybe<string>;
  powerkW?: Maybe<number>;
};

export type InverterCardProps = {
  inverter: InverterCardInverter;
  isBeingOnboarded?: boolean;
  onPress?: DeviceCardPressHandler;
};

const solarPanelPicture = require('../../../../../assets/images/pv/pv.png');

// The home card of a solar inverter: whether it generates, and how much.
function InverterCardView({ inverter, isBeingOnboarded = false, onPress }: InverterCardProps) {
  const { cardRef, handlePress } = useDeviceCardPress(inverter.id, onPress);
  // Undefined for a missing or zero reading, so the power text is left out instead of showing
  // "0.00 kW".
  const power = getInverterPowerText(inverter.powerkW);

  // The onboarding flag changes the word and adds the dots but does not hide the power text, which
  // depends on the reading alone.
  const Info = (
    <View style={styles.info}>
      <View style={styles.state}>
        <CustomText category="body-s" style={styles.stateText}>
          {getInverterCardState(inverter.powerkW, isBeingOnboarded)}
        </CustomText>
        {isBeingOnboarded ? (
          <LoadingDots animation="flashing" size={2} delay={150} color={colors.gray[225]} />
        ) : null}
      </View>
      {power ? (
        <CustomText category="body-s-bold" style={styles.power}>
          {power}
        </CustomText>
      ) : null}
    </View>
  );

  return (
    <DeviceCard
      forwardRef={cardRef}
      onPress={handlePress}
      Info={Info}
      imageSrc={solarPanelPicture}
      title={inverter.title ?? ''}
      shouldShowFooterAnimation={getIsInverterGenerating(inverter.powerkW)}
    />
  );
}

/**
 * memo compares props shallowly, so a new inverter object renders the card again even with equal
 * fields.
 */
export const InverterCard = memo(InverterCardView);

const styles = StyleSheet.create({
  info: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  state: { flexDirection: 'row', alignItems: 'center' },
  stateText: { color: colors.gray[225] },
  power: { color: colors.gray[400] },
});
