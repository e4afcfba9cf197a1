/*
 * Draws the cost saver panel: descriptions, a target ruler and a box with two prices. The ruler's
 * value, mileage and handlers come from one hook, which is also given the parent's callback for
 * reporting the target. The off-peak price comes from another hook, so the ruler and the price can
 * appear independently of each other.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Divider } from '@/components/Divider';
import { RulerSkeleton } from '@/components/Ruler';
import { CustomText } from '@/components/Text';
import { TestIDs } from '@/constants/TestIDs';
import { CostSaverModeIcon, SolarOnlyModeIcon } from '@/devices';
import { CHARGE_MODE } from '../components/ChargeModeDrawer';
import { ChargeToRuler } from '../components/ChargeToRuler';
import type { ChargeModeVehicle, ReportTarget } from './chargeModeVehicle';
import { PanelTexts } from './PanelTexts';
import { useChargeToInput } from './useChargeToInput';
import { useOffPeakPrice } from './useOffPeakPrice';
import { colors, radii, spacing } from '@/theme';

export type CostSaverInputProps = {
  vehicle: ChargeModeVehicle;
  setScrollEnabled: (enabled: boolean) => void;
  setTargetChargePercent: ReportTarget;
};

// Cost saver: the target charge on a ruler, and what the charge costs: free solar energy and the
// household's detected off-peak rate.
export function CostSaverInput({
  vehicle,
  setScrollEnabled,
  setTargetChargePercent,
}: CostSaverInputProps) {
  const chargeTo = useChargeToInput(vehicle, setTargetChargePercent);
  const stored = vehicle.preferences?.chargeMode?.targetChargePercent;
  const price = useOffPeakPrice();

  // Tells the parent the stored target when the panel mounts. A stored 0 is falsy and is skipped
  // just like a missing target. A later change of the vehicle is not reported from here unless the
  // panel is mounted again.
  useEffect(() => {
    if (stored) setTargetChargePercent(stored, false);
    // Reported once, when the panel is built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The ruler waits for a defined target, with a skeleton in its place until then. While the ruler
  // is active the parent's scrolling is turned off, so that a drag on it does not scroll the page
  // as well. Without a price the off-peak row keeps its label and leaves the amount out.
  return (
    <View>
      <PanelTexts
        short={CHARGE_MODE.COST_SAVER_SHORT_DESCRIPTION}
        long={CHARGE_MODE.COST_SAVER_DESCRIPTION}
      />
      {chargeTo.target !== undefined ? (
        <ChargeToRuler
          rulerTestID={TestIDs.ELECTRIC_VEHICLE_CHARGE_MODE_COST_SAVER_SOC_RULER}
          value={chargeTo.target}
          defaultValue={chargeTo.target}
          mileage={chargeTo.mileage}
          onChange={chargeTo.onChange}
          onMove={chargeTo.onMove}
          setIsRulerActive={(active) => setScrollEnabled(!active)}
        />
      ) : (
        <RulerSkeleton />
      )}
      <View style={styles.box}>
        <View style={styles.row}>
          <SolarOnlyModeIcon />
          <CustomText style={styles.label}>Solar energy</CustomText>
          <CustomText category="body-l-bold">Free</CustomText>
        </View>
        <Divider />
        <View style={styles.row}>
          <CostSaverModeIcon />
          <CustomText style={styles.label}>Detected off-peak rate</CustomText>
          {price ? (
            <CustomText
              category="body-l-bold"
              testID={TestIDs.ELECTRIC_VEHICLE_SCREEN_CHARGE_MODE_COST_SAVER_PRICE}
            >
              {`${price.currencySymbol}${price.value}/kWh`}
            </CustomText>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The label takes the free width of the row, which pushes the price to the right edge.
 */
const styles = StyleSheet.create({
  box: {
    marginTop: spacing.l,
    backgroundColor: colors.gray[0],
    borderRadius: radii.l,
    paddingHorizontal: spacing.l,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.s, paddingVertical: spacing.l },
  label: { flex: 1 },
});
