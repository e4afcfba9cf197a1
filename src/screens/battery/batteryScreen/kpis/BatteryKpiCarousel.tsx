/*
 * Wraps the shared carousel around a single savings card, showing a blue loader in its place while
 * the figures load.
 */
import { View } from 'react-native';

import { KpiCarousel } from '@/components/KpiCarousel';
import { SavingsIcon } from '@/components/KpiIcons';
import { KpiLoader } from '@/components/Loaders';
import { BatterySavingsKpiCard, type BatterySavingsKpiCardProps } from './BatterySavingsKpiCard';
import { TestIDs } from '@/constants/TestIDs';
import { gradients } from '@/theme';

export type BatteryKpiCarouselProps = BatterySavingsKpiCardProps & { loading: boolean };

/**
 * Built once outside the component, so each render hands over the same element.
 */
const loader = <KpiLoader Icon={SavingsIcon} colors={gradients.blue} />;

// The battery's KPI cards of this month: its savings.
export function BatteryKpiCarousel({ loading, ...card }: BatteryKpiCarouselProps) {
  // Everything except loading goes to the card unchanged. The card sits in an array, hence its
  // key.
  return (
    <View testID={TestIDs.BATTERY_KPI_CAROUSEL}>
      <KpiCarousel
        loading={loading}
        Loader={loader}
        KpiCards={[<BatterySavingsKpiCard key="savings" {...card} />]}
      />
    </View>
  );
}
