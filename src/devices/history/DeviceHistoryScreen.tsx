import type { ReactElement } from 'react';

import { HistoryKpiCard, type HistoryKpiCardProps } from '@/components/HistoryKpiCard';
import { Screen } from '@/components/Screen';
import { DeviceHistoryList, type DeviceHistoryListProps } from './DeviceHistoryList';
import type { HistoryDay, HistoryRow } from './historyRules';
import type { DeviceHistory } from './useDeviceHistory';

// A figure card at the top of a history: its label, value, icon and test ids.
export type HistoryFigureCard = Required<
  Pick<HistoryKpiCardProps, 'text' | 'value' | 'Icon' | 'testId' | 'loaderTestId'>
>;

export type DeviceHistoryScreenProps<T extends HistoryDay> = {
  title: string;
  testIDs: DeviceHistoryListProps<T>['testIDs'] & { screen: string };
  figures: HistoryFigureCard[];
  // The figure cards' width; the kit's own when not given.
  figureCardWidth?: number;
  history: DeviceHistory<T> & { loading: boolean };
  keyPrefix: string;
  olderTitle: string;
  empty: DeviceHistoryListProps<T>['empty'];
  renderCard: (row: HistoryRow<T>) => ReactElement;
};

// A device's history screen: its title, its figure cards (skeletons while it loads) and its days
// as `DeviceHistoryList` lays them out. The device gives its texts, figures and day card.
export function DeviceHistoryScreen<T extends HistoryDay>({
  title,
  testIDs: { screen, ...listTestIDs },
  figures,
  figureCardWidth,
  history,
  keyPrefix,
  olderTitle,
  empty,
  renderCard,
}: DeviceHistoryScreenProps<T>) {
  const { loading } = history;
  const kpiCards = figures.map((figure) => (
    <HistoryKpiCard
      key={figure.testId}
      {...figure}
      isLoading={loading}
      customCardWidth={figureCardWidth}
    />
  ));
  return (
    <Screen topNavigation={{ title, screenTestID: screen }}>
      <DeviceHistoryList
        testIDs={listTestIDs}
        kpiCards={kpiCards}
        loading={loading}
        rows={history.rows}
        keyPrefix={keyPrefix}
        firstOlderIndex={history.firstOlderIndex}
        showThisMonthTitle={history.showThisMonthTitle}
        olderTitle={olderTitle}
        renderCard={renderCard}
        empty={empty}
        hasError={history.hasError}
        onReload={history.reload}
        onEndReached={history.onEndReached}
      />
    </Screen>
  );
}
