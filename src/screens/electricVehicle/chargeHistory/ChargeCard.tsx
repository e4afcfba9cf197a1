/*
 * Shows one closed charge as a pressable row and keeps the details modal that the press opens. The
 * date, title, level and tag come from the rules in chargeHistoryRules, and the same derived
 * values are handed to the modal, so row and details agree. The modal stays mounted beside the row
 * and is shown or hidden by a boolean, so its hook runs for closed cards too.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/Text';
import { TestIDs } from '@/constants/TestIDs';
import { useBooleanState } from '@/hooks/useBooleanState';
import { useCurrency } from '@/utils/useCurrency';
import { useLocalization } from '@/utils/useLocalization';
import { ChargeCardModal } from './ChargeCardModal';
import {
  getChargeDates,
  getChargeTitle,
  getEnergyCharged,
  getStatusTagText,
  getTargetChargeText,
  type ClosedCharge,
} from './chargeHistoryRules';
import { Tag } from './Tag';
import { spacing } from '@/theme';

// One finished charge of the history: its day, kind, level, end time and cost, with a tag when
// it was unplugged or cancelled; a press opens its details.
export function ChargeCard({
  vehicleId,
  historicalCharge,
  containerWidth,
  timezone,
}: {
  vehicleId: string;
  historicalCharge: ClosedCharge;
  /**
   * Not used by the row itself; the modal sizes its chart from it.
   */
  containerWidth: number;
  timezone?: string;
}) {
  const modal = useBooleanState(false);
  const { getCostWithCurrency } = useCurrency();
  const { getLocalDistance } = useLocalization();
  const { updatedAt, finalStateOfCharge, initialStateOfCharge, state } = historicalCharge;
  // The charge's last update serves as its end time, so the day, the heading and the time in the
  // sentence all come from this one instant, read in the given timezone.
  const dates = useMemo(() => getChargeDates(updatedAt, timezone), [updatedAt, timezone]);
  // A charge without a cost counts as zero and shows as $0.00 rather than leaving the sentence
  // unfinished.
  const cost = getCostWithCurrency(historicalCharge.cost ?? '0');
  const title = getChargeTitle(historicalCharge);
  const targetCharge = getTargetChargeText(finalStateOfCharge);
  const tag = getStatusTagText(state);
  // An unknown final level reads as "-%". The trailing space separates the sentence from the bold
  // amount, as in "Charged to 80% at 06:30. Cost $1.25".
  const sentence = `Charged to ${targetCharge ?? '-'}% at ${dates.time}. Cost `;
  const amount = `${cost.currencySymbol}${cost.value}`;

  return (
    <>
      <Pressable
        testID={TestIDs.ELECTRIC_VEHICLE_CHARGE_HISTORY_ITEM}
        accessibilityRole="button"
        onPress={modal.setStateTrue}
      >
        <View style={styles.header}>
          <CustomText category="body-m-bold">{dates.date}</CustomText>
          <CustomText category="body-s">{title}</CustomText>
        </View>
        <CustomText category="body-s">
          {sentence}
          <CustomText category="body-s-bold">{amount}</CustomText>
        </CustomText>
        {tag ? <Tag text={tag} /> : null}
      </Pressable>
      <ChargeCardModal
        vehicleId={vehicleId}
        taskId={historicalCharge.id}
        heading={dates.heading}
        type={title}
        cost={cost}
        state={state}
        readyByTime={dates.time}
        targetCharge={targetCharge}
        finalMileage={getLocalDistance(historicalCharge.finalRangeKm)}
        energyCharged={getEnergyCharged(initialStateOfCharge, finalStateOfCharge)}
        timezone={timezone}
        containerWidth={containerWidth}
        visible={modal.state}
        hide={modal.setStateFalse}
      />
    </>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: spacing.xs,
  },
});
