import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { Dimensions } from 'react-native';

import { HistoryKpiCard } from '@/components/HistoryKpiCard';
import { GenerationIcon, SelfPoweredIcon } from '@/components/KpiIcons';
import { Screen } from '@/components/Screen';
import { TestIDs } from '@/constants/TestIDs';
import { DeviceHistoryList, type HistoryRow } from '@/devices';
import type { Screens } from '@/navigation/Screens';
import type { InverterParamList } from '../inverterRoutes';
import { GenerationCard, type GenerationDay } from './GenerationCard';
import {
  EMPTY_GENERATION_HISTORY,
  GENERATION_HISTORY_TITLE,
  OLDER_GENERATIONS_TITLE,
} from './generationHistoryRules';
import { useInverterGenerationHistory } from './useInverterGenerationHistory';

type Props = NativeStackScreenProps<
  InverterParamList,
  typeof Screens.SCREEN_INVERTER_GENERATION_HISTORY
>;

// One inverter's days, newest first, under its daily averages.
export function InverterGenerationHistoryScreen({ route }: Props) {
  const { inverterId } = route.params;
  const history = useInverterGenerationHistory(inverterId);
  const { loading, timezone } = history;
  // Taken once: the cards keep their width while the screen lives.
  const [cardWidth] = useState(() => Dimensions.get('window').width / 2 - 22);

  const renderCard = useCallback(
    (row: HistoryRow<GenerationDay>) => (
      <GenerationCard historicalGeneration={row} timezone={timezone} />
    ),
    [timezone],
  );

  const kpiCards = (
    <>
      <HistoryKpiCard
        text="Avg. self sufficiency"
        value={history.selfSufficiency}
        Icon={SelfPoweredIcon}
        isLoading={loading}
        customCardWidth={cardWidth}
        testId={TestIDs.INVERTER_GENERATION_HISTORY_SCREEN_SELF_SUFFICIENCY}
        loaderTestId={TestIDs.INVERTER_GENERATION_HISTORY_KPI_CARD_LOADER_SELF_SUFFICIENCY}
      />
      <HistoryKpiCard
        text="Avg. daily generation"
        value={history.dailyGeneration}
        Icon={GenerationIcon}
        isLoading={loading}
        customCardWidth={cardWidth}
        testId={TestIDs.INVERTER_GENERATION_HISTORY_SCREEN_AVERAGE_DAILY_GENERATION}
        loaderTestId={TestIDs.INVERTER_GENERATION_HISTORY_KPI_CARD_LOADER_DAILY_GENERATION}
      />
    </>
  );

  return (
    <Screen
      topNavigation={{
        title: GENERATION_HISTORY_TITLE,
        screenTestID: TestIDs.INVERTER_GENERATION_HISTORY_SCREEN,
      }}
    >
      <DeviceHistoryList
        testIDs={{
          list: TestIDs.INVERTER_GENERATION_HISTORY_LIST,
          empty: TestIDs.INVERTER_GENERATION_HISTORY_EMPTY,
          error: TestIDs.INVERTER_GENERATION_HISTORY_ERROR,
          headerLoader: TestIDs.INVERTER_GENERATION_HISTORY_SCREEN_HEADER_LOADER,
          loader: TestIDs.INVERTER_GENERATION_HISTORY_SCREEN_LOADER,
        }}
        kpiCards={kpiCards}
        loading={loading}
        rows={history.rows}
        keyPrefix="historical-generation-"
        firstOlderIndex={history.firstOlderIndex}
        showThisMonthTitle={history.showThisMonthTitle}
        olderTitle={OLDER_GENERATIONS_TITLE}
        renderCard={renderCard}
        empty={EMPTY_GENERATION_HISTORY}
        hasError={history.hasError}
        onReload={history.reload}
        onEndReached={history.onEndReached}
      />
    </Screen>
  );
}
