import { KpiColorScheme } from '@/components/KpiCharts';
import { Savings } from '@/components/KpiExplanations';
import { EarningsIcon, SavingsIcon } from '@/components/KpiIcons';
import type { KpiChartModalProps } from '@/components/KpiModal';
import { TestIDs } from '@/constants/TestIDs';
import { DeviceMoneyKpiModal, firstDeviceCharts } from '@/devices';
import {
  useMyInverterEarningsQuery,
  useMyInverterSavingsQuery,
  type MyInverterEarningsQuery,
  type MyInverterSavingsQuery,
} from '@/graphql/generated';
import { Earnings } from './Earnings';

type Props = KpiChartModalProps & { inverterId: string };
type EarningsCharts = MyInverterEarningsQuery['myInverters'][number]['aggregatedBarCharts'];
type SavingsCharts = MyInverterSavingsQuery['myInverters'][number]['aggregatedBarCharts'];

const earningsOf = (data: MyInverterEarningsQuery | undefined) =>
  firstDeviceCharts<EarningsCharts['items'][number], EarningsCharts>(
    data?.myInverters,
    (charts) => charts.totalEarnings,
  );
const savingsOf = (data: MyInverterSavingsQuery | undefined) =>
  firstDeviceCharts<SavingsCharts['items'][number], SavingsCharts>(
    data?.myInverters,
    (charts) => charts.totalSavingsCurrency,
  );
const earningsValue = (step: EarningsCharts['items'][number]) => step.earnings;
const savingsValue = (step: SavingsCharts['items'][number]) => step.savingsCurrency;

// The inverter's earnings from exported energy, by day, month or to date.
export function EarningsKpiModal({ inverterId, ...props }: Props) {
  return (
    <DeviceMoneyKpiModal
      {...props}
      deviceId={inverterId}
      useQuery={useMyInverterEarningsQuery}
      chartsOf={earningsOf}
      valueOf={earningsValue}
      colorScheme={KpiColorScheme.Pink}
      Icon={EarningsIcon}
      title="Earnings"
      infoDrawerTitle="How we calculate your earnings"
      InfoDrawerChildren={Earnings}
      testID={`${TestIDs.KPI_MODAL}_Earnings`}
    />
  );
}

// What the inverter's solar energy saved, by day, month or to date.
export function InverterSavingsKpiModal({ inverterId, ...props }: Props) {
  return (
    <DeviceMoneyKpiModal
      {...props}
      deviceId={inverterId}
      useQuery={useMyInverterSavingsQuery}
      chartsOf={savingsOf}
      valueOf={savingsValue}
      colorScheme={KpiColorScheme.Blue}
      Icon={SavingsIcon}
      title="Savings"
      infoDrawerTitle="How we calculate your savings"
      InfoDrawerChildren={Savings}
      testID={`${TestIDs.KPI_MODAL}_Savings`}
    />
  );
}
