/*
 * Hands KpiCarousel the month's three cards, the loaders to show in their place, and the loading
 * flag. The remaining zone props go unchanged to each card.
 */
import { View } from 'react-native';

import { KpiCarousel } from '@/components/KpiCarousel';
import { EarningsIcon, GenerationIcon, SavingsIcon } from '@/components/KpiIcons';
import { KpiLoader } from '@/components/Loaders';
import type { InverterKpiZone } from './cardProps';
import {
  InverterEarningsKpiCard,
  InverterGenerationKpiCard,
  InverterSavingsKpiCard,
} from './InverterKpiCards';
import { TestIDs } from '@/constants/TestIDs';
import { gradients } from '@/theme';

export type InverterKpiCarouselProps = InverterKpiZone & {
  loading: boolean;
  /**
   * A string is allowed because money totals can arrive as one, such as the default "0".
   */
  earnings: number | string;
  savings: number | string;
  generation: number;
};

/**
 * Needs no props, so one element serves every render. Its order and colours match the cards: pink
 * earnings, blue savings, green generation.
 */
const loader = (
  <>
    <KpiLoader Icon={EarningsIcon} colors={gradients.pink} />
    <KpiLoader Icon={SavingsIcon} colors={gradients.blue} />
    <KpiLoader Icon={GenerationIcon} colors={gradients.green} />
  </>
);

// The inverter's KPI cards of this month: earnings, savings and generation.
export function InverterKpiCarousel({
  loading,
  earnings,
  savings,
  generation,
  ...zone
}: InverterKpiCarouselProps) {
  // The cards form an array, so each needs a stable key.
  return (
    <View testID={TestIDs.INVERTER_KPI_CAROUSEL}>
      <KpiCarousel
        loading={loading}
        Loader={loader}
        KpiCards={[
          <InverterEarningsKpiCard key="earnings" earnings={earnings} {...zone} />,
          <InverterSavingsKpiCard key="savings" savings={savings} {...zone} />,
          <InverterGenerationKpiCard key="generation" generation={generation} {...zone} />,
        ]}
      />
    </View>
  );
}
