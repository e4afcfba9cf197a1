/*
 * Shows one day as a pressable row and keeps the open state of that day's modal. The date and
 * savings are made into text once and given to both row and modal, so the two cannot differ. The
 * raw creation time goes along too, since the modal derives the day's bounds from it.
 */
import { Pressable } from 'react-native';

import { CustomText } from '@/components/Text';
import { TestIDs } from '@/constants/TestIDs';
import { getHistoryDateText, type HistoryRow } from '@/devices';
import type { MyBatteryChargeHistoryQuery } from '@/graphql/generated';
import { useBooleanState } from '@/hooks/useBooleanState';
import { useCurrency } from '@/utils/useCurrency';
import { GenerationCardModal } from './GenerationCardModal';

type Battery = NonNullable<NonNullable<MyBatteryChargeHistoryQuery['myBatteries']>[number]>;
/**
 * One item of the query's daily history, with the nullable levels above it stripped away. Taken
 * from the generated type, it follows the query when its fields change.
 */
export type ChargeDay = NonNullable<NonNullable<Battery['dailyChargeHistory']>['items']>[number];

// One battery day of the history: its date and savings; a press opens the day's modal.
export function ChargeCard({
  historicalCharge,
  timezone,
  batteryId,
}: {
  historicalCharge: HistoryRow<ChargeDay>;
  timezone?: string;
  batteryId: string;
}) {
  // Each card has its own state, so pressing one day opens no other. The modal stays mounted while
  // closed and is merely told whether it is visible.
  const modal = useBooleanState(false);
  const { getCostWithCurrency } = useCurrency();
  const cost = getCostWithCurrency(historicalCharge.savingsCurrency);
  const savings = `${cost.currencySymbol}${cost.value}`;
  // Formatted in the household's zone rather than the phone's, which could otherwise put a day
  // near midnight under the neighbouring date.
  const date = getHistoryDateText(historicalCharge.created, timezone);
  return (
    <>
      <Pressable
        testID={TestIDs.BATTERY_CHARGE_HISTORY_ITEM}
        accessibilityRole="button"
        onPress={modal.setStateTrue}
      >
        <CustomText category="body-m-bold">{date}</CustomText>
        <CustomText category="body-s">
          {'Saved '}
          <CustomText category="body-s-bold">{savings}</CustomText>
        </CustomText>
      </Pressable>
      <GenerationCardModal
        batteryId={batteryId}
        created={historicalCharge.created}
        date={date}
        savings={savings}
        charged={historicalCharge.energyChargedKWh}
        discharged={historicalCharge.energyDischargedKWh}
        cycles={historicalCharge.cyclesCount}
        timezone={timezone}
        visible={modal.state}
        hide={modal.setStateFalse}
      />
    </>
  );
}
