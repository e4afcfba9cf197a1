import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { HistoryKpiCard } from '@/components/HistoryKpiCard';
import { ConsumptionIcon, SavingsIcon } from '@/components/KpiIcons';
import { Screen } from '@/components/Screen';
import { TestIDs } from '@/constants/TestIDs';
import { DeviceHistoryList, type HistoryRow } from '@/devices';
import type { Screens } from '@/navigation/Screens';
import type { BatteryPreferencesParamList } from '../batteryRoutes';
import { ChargeCard, type ChargeDay } from './ChargeCard';
import { CHARGE_HISTORY_TITLE, EMPTY_CHARGE_HISTORY, OLDER_TITLE } from './chargeHistoryRules';
import { useBatteryChargeHistory } from './useBatteryChargeHistory';

type Props = NativeStackScreenProps<
  BatteryPreferencesParamList,
  typeof Screens.SCREEN_BATTERY_CHARGE_HISTORY
>;

// One battery's days, newest first, under its cycles and savings to date.
export function BatteryChargeHistoryScreen({ route }: Props) {
  const { batteryId } = route.params;
  const history = useBatteryChargeHistory(batteryId);
  const { loading, timezone } = history;

  const renderCard = useCallback(
    (row: HistoryRow<ChargeDay>) => (
      <ChargeCard historicalCharge={row} timezone={timezone} batteryId={batteryId} />
    ),
    [timezone, batteryId],
  );

  const kpiCards = (
    <>
      <HistoryKpiCard
        text="Battery cycles to date"
        value={history.totalCycles}
        Icon={ConsumptionIcon}
        isLoading={loading}
        testId={TestIDs.BATTERY_CHARGE_HISTORY_SCREEN_CYCLES_TO_DATE}
        loaderTestId={TestIDs.BATTERY_CHARGE_HISTORY_KPI_CARD_LOADER_CYCLES_TO_DATE}
      />
      <HistoryKpiCard
        text="Total saved"
        value={history.totalSaved}
        Icon={SavingsIcon}
        isLoading={loading}
        testId={TestIDs.BATTERY_CHARGE_HISTORY_SCREEN_TOTAL_SAVED}
        loaderTestId={TestIDs.BATTERY_CHARGE_HISTORY_KPI_CARD_LOADER_TOTAL_SAVED}
      />
    </>
  );

  return (
    <Screen
      topNavigation={{
        title: CHARGE_HISTORY_TITLE,
        screenTestID: TestIDs.BATTERY_CHARGE_HISTORY_SCREEN,
      }}
    >
      <DeviceHistoryList
        testIDs={{
          list: TestIDs.BATTERY_CHARGE_HISTORY_LIST,
          empty: TestIDs.BATTERY_CHARGE_HISTORY_EMPTY,
          error: TestIDs.BATTERY_CHARGE_HISTORY_ERROR,
          headerLoader: TestIDs.BATTERY_CHARGE_HISTORY_SCREEN_HEADER_LOADER,
          loader: TestIDs.BATTERY_CHARGE_HISTORY_SCREEN_LOADER,
        }}
        kpiCards={kpiCards}
        loading={loading}
        rows={history.rows}
        keyPrefix="historical-charge-"
        firstOlderIndex={history.firstOlderIndex}
        showThisMonthTitle={history.showThisMonthTitle}
        olderTitle={OLDER_TITLE}
        renderCard={renderCard}
        empty={EMPTY_CHARGE_HISTORY}
        hasError={history.hasError}
        onReload={history.reload}
        onEndReached={history.onEndReached}
      />
    </Screen>
  );
}
