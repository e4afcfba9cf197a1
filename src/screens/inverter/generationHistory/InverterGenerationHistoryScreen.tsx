/*
 * Connects one inverter's history data to the shared device history layout. The route gives the
 * inverter's ID, the hook reads averages and days for it, and its result goes whole to
 * `DeviceHistoryScreen`, which calls `renderCard` for the rows. The two averages above the list
 * come from the same result as finished texts.
 */
import { useCallback, useState } from 'react';
import { Dimensions } from 'react-native';

import { GenerationIcon, SelfPoweredIcon } from '@/components/KpiIcons';
import { TestIDs } from '@/constants/TestIDs';
import { DeviceHistoryScreen, type HistoryRow } from '@/devices';
import type { Screens } from '@/navigation/Screens';
import type { InverterScreenProps } from '../inverterRoutes';
import { GenerationCard, type GenerationDay } from './GenerationCard';
import {
  EMPTY_GENERATION_HISTORY,
  GENERATION_HISTORY_TITLE,
  OLDER_GENERATIONS_TITLE,
} from './generationHistoryRules';
import { useInverterGenerationHistory } from './useInverterGenerationHistory';

type Props = InverterScreenProps<typeof Screens.SCREEN_INVERTER_GENERATION_HISTORY>;

/**
 * Kept outside the component so that the layout receives the same object on every render.
 */
const TEST_IDS = {
  screen: TestIDs.INVERTER_GENERATION_HISTORY_SCREEN,
  list: TestIDs.INVERTER_GENERATION_HISTORY_LIST,
  empty: TestIDs.INVERTER_GENERATION_HISTORY_EMPTY,
  error: TestIDs.INVERTER_GENERATION_HISTORY_ERROR,
  headerLoader: TestIDs.INVERTER_GENERATION_HISTORY_SCREEN_HEADER_LOADER,
  loader: TestIDs.INVERTER_GENERATION_HISTORY_SCREEN_LOADER,
};

// One inverter's days, newest first, under its daily averages.
export function InverterGenerationHistoryScreen({ route }: Props) {
  const { inverterId } = route.params;
  const history = useInverterGenerationHistory(inverterId);
  // Taken out of `history` so that `renderCard` depends on the zone alone and not on an object the
  // hook builds anew on each render.
  const { timezone } = history;
  // Taken once: the cards keep their width while the screen lives.
  const [cardWidth] = useState(() => Dimensions.get('window').width / 2 - 22);

  // Keeps its identity until the zone changes, then becomes a new function so that the rows are
  // dated in the new zone.
  const renderCard = useCallback(
    (row: HistoryRow<GenerationDay>) => (
      <GenerationCard historicalGeneration={row} timezone={timezone} />
    ),
    [timezone],
  );

  // Each average gets half the window less 22: on a window 390 wide, 390 / 2 - 22 gives 173.
  return (
    <DeviceHistoryScreen
      title={GENERATION_HISTORY_TITLE}
      testIDs={TEST_IDS}
      figures={[
        {
          text: 'Avg. self sufficiency',
          value: history.selfSufficiency,
          Icon: SelfPoweredIcon,
          testId: TestIDs.INVERTER_GENERATION_HISTORY_SCREEN_SELF_SUFFICIENCY,
          loaderTestId: TestIDs.INVERTER_GENERATION_HISTORY_KPI_CARD_LOADER_SELF_SUFFICIENCY,
        },
        {
          text: 'Avg. daily generation',
          value: history.dailyGeneration,
          Icon: GenerationIcon,
          testId: TestIDs.INVERTER_GENERATION_HISTORY_SCREEN_AVERAGE_DAILY_GENERATION,
          loaderTestId: TestIDs.INVERTER_GENERATION_HISTORY_KPI_CARD_LOADER_DAILY_GENERATION,
        },
      ]}
      figureCardWidth={cardWidth}
      history={history}
      keyPrefix="historical-generation-"
      olderTitle={OLDER_GENERATIONS_TITLE}
      empty={EMPTY_GENERATION_HISTORY}
      renderCard={renderCard}
    />
  );
}
