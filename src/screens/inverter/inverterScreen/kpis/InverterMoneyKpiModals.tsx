/*
 * Configures the shared money modal twice, for earnings and for savings. Each wrapper adds the
 * query with its readers, the colours, the texts and the explanation; fetching and drawing are
 * left to DeviceMoneyKpiModal.
 */
import { KpiColorScheme } from '@/components/KpiCharts';
import { Savings } from '@/components/KpiExplanations';
import { EarningsIcon, SavingsIcon } from '@/components/KpiIcons';
import type { KpiChartModalProps } from '@/components/KpiModal';
import { TestIDs } from '@/constants/TestIDs';
import { DeviceMoneyKpiModal } from '@/devices';
import { Earnings } from './Earnings';
import { earningsChart, savingsChart } from './useInverterKpiCharts';

type Props = KpiChartModalProps & { inverterId: string };

// The inverter's earnings from exported energy, by day, month or to date.
export function EarningsKpiModal({ inverterId, ...props }: Props) {
  // inverterId is taken out of the props and handed on as deviceId, the name the shared modal
  // uses. Settings after the spread win over props of the same name.
  return (
    <DeviceMoneyKpiModal
      {...props}
      deviceId={inverterId}
      {...earningsChart}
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
  // useQuery inside savingsChart is a hook, so the object must stay the same from render to
  // render.
  return (
    <DeviceMoneyKpiModal
      {...props}
      deviceId={inverterId}
      {...savingsChart}
      colorScheme={KpiColorScheme.Blue}
      Icon={SavingsIcon}
      title="Savings"
      infoDrawerTitle="How we calculate your savings"
      InfoDrawerChildren={Savings}
      testID={`${TestIDs.KPI_MODAL}_Savings`}
    />
  );
}
