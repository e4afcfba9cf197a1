/*
 * Supplies the shared history screen with what is specific to batteries: two totals, the texts,
 * the test ids and a card for each day. The hook loads the history for the battery in the route,
 * and its result is passed on whole as well as being read for the totals and the household's zone.
 * The zone travels on to each card, because the days are dated by the household's calendar.
 */
import { useCallback } from 'react';

import { ConsumptionIcon, SavingsIcon } from '@/components/KpiIcons';
import { TestIDs } from '@/constants/TestIDs';
import { DeviceHistoryScreen, type HistoryRow } from '@/devices';
import type { Screens } from '@/navigation/Screens';
import type { BatteryPreferencesScreenProps } from '../batteryRoutes';
import { ChargeCard, type ChargeDay } from './ChargeCard';
import { CHARGE_HISTORY_TITLE, EMPTY_CHARGE_HISTORY, OLDER_TITLE } from './chargeHistoryRules';
import { useBatteryChargeHistory } from './useBatteryChargeHistory';

type Props = BatteryPreferencesScreenProps<typeof Screens.SCREEN_BATTERY_CHARGE_HISTORY>;

/**
 * Kept outside the component so that the list of ids is the same object on each render.
 */
const TEST_IDS = {
  screen: TestIDs.BATTERY_CHARGE_HISTORY_SCREEN,
  list: TestIDs.BATTERY_CHARGE_HISTORY_LIST,
  empty: TestIDs.BATTERY_CHARGE_HISTORY_EMPTY,
  error: TestIDs.BATTERY_CHARGE_HISTORY_ERROR,
  headerLoader: TestIDs.BATTERY_CHARGE_HISTORY_SCREEN_HEADER_LOADER,
  loader: TestIDs.BATTERY_CHARGE_HISTORY_SCREEN_LOADER,
};

// One battery's days, newest first, under its cycles and savings to date.
export function BatteryChargeHistoryScreen({ route }: Props) {
  const { batteryId } = route.params;
  const history = useBatteryChargeHistory(batteryId);
  const { timezone } = history;

  // The function changes only with the zone or the battery, so other renders pass the list the
  // same one. The zone has to be a dependency: without it, cards drawn after the zone arrives
  // would still be dated with the old value.
  const renderCard = useCallback(
    (row: HistoryRow<ChargeDay>) => (
      <ChargeCard historicalCharge={row} timezone={timezone} batteryId={batteryId} />
    ),
    [timezone, batteryId],
  );

  // Both totals come straight from the hook, and each has a loader id of its own, apart from those
  // of the list.
  return (
    <DeviceHistoryScreen
      title={CHARGE_HISTORY_TITLE}
      testIDs={TEST_IDS}
      figures={[
        {
          text: 'Battery cycles to date',
          value: history.totalCycles,
          Icon: ConsumptionIcon,
          testId: TestIDs.BATTERY_CHARGE_HISTORY_SCREEN_CYCLES_TO_DATE,
          loaderTestId: TestIDs.BATTERY_CHARGE_HISTORY_KPI_CARD_LOADER_CYCLES_TO_DATE,
        },
        {
          text: 'Total saved',
          value: history.totalSaved,
          Icon: SavingsIcon,
          testId: TestIDs.BATTERY_CHARGE_HISTORY_SCREEN_TOTAL_SAVED,
          loaderTestId: TestIDs.BATTERY_CHARGE_HISTORY_KPI_CARD_LOADER_TOTAL_SAVED,
        },
      ]}
      history={history}
      keyPrefix="historical-charge-"
      olderTitle={OLDER_TITLE}
      empty={EMPTY_CHARGE_HISTORY}
      renderCard={renderCard}
    />
  );
}
