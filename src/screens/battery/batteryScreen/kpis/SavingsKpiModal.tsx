import { KpiColorScheme } from '@/components/KpiCharts';
import { SavingsIcon } from '@/components/KpiIcons';
import type { KpiChartModalProps } from '@/components/KpiModal';
import { TestIDs } from '@/constants/TestIDs';
import { DeviceMoneyKpiModal, firstDeviceCharts } from '@/devices';
import { useMyBatterySavingsQuery, type MyBatterySavingsQuery } from '@/graphql/generated';
import { BatterySavings } from './BatterySavings';

export type SavingsKpiModalProps = KpiChartModalProps & { batteryId: string };

type Step = MyBatterySavingsQuery['myBatteries'][number]['aggregatedBarCharts']['items'][number];

const chartsOf = (data: MyBatterySavingsQuery | undefined) =>
  firstDeviceCharts<Step, MyBatterySavingsQuery['myBatteries'][number]['aggregatedBarCharts']>(
    data?.myBatteries,
    (charts) => charts.totalSavingsCurrency,
  );

const valueOf = (step: Step) => step.savingsCurrency;

// The battery's savings by day, month or to date.
export function SavingsKpiModal({ batteryId, ...props }: SavingsKpiModalProps) {
  return (
    <DeviceMoneyKpiModal
      {...props}
      deviceId={batteryId}
      useQuery={useMyBatterySavingsQuery}
      chartsOf={chartsOf}
      valueOf={valueOf}
      colorScheme={KpiColorScheme.Blue}
      Icon={SavingsIcon}
      title="Savings"
      infoDrawerTitle="How we calculate your savings"
      InfoDrawerChildren={BatterySavings}
      testID={`${TestIDs.KPI_MODAL}_Savings`}
    />
  );
}
