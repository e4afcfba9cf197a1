/*
 * Fills the shared money modal with what is particular to battery savings: the query and its
 * readers, the blue scheme, the texts and the explanation drawer.
 */
import { KpiColorScheme } from '@/components/KpiCharts';
import { SavingsIcon } from '@/components/KpiIcons';
import type { KpiChartModalProps } from '@/components/KpiModal';
import { TestIDs } from '@/constants/TestIDs';
import { DeviceMoneyKpiModal } from '@/devices';
import { BatterySavings } from './BatterySavings';
import { savingsChart } from './useBatteryKpiCharts';

export type SavingsKpiModalProps = KpiChartModalProps & { batteryId: string };

// The battery's savings by day, month or to date.
export function SavingsKpiModal({ batteryId, ...props }: SavingsKpiModalProps) {
  // The caller's props are spread first, so the query, title and colours set after them win over a
  // prop of the same name.
  return (
    <DeviceMoneyKpiModal
      {...props}
      deviceId={batteryId}
      {...savingsChart}
      colorScheme={KpiColorScheme.Blue}
      Icon={SavingsIcon}
      title="Savings"
      infoDrawerTitle="How we calculate your savings"
      InfoDrawerChildren={BatterySavings}
      testID={`${TestIDs.KPI_MODAL}_Savings`}
    />
  );
}
