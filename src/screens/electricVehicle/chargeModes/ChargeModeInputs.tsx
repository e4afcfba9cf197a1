/*
 * Chooses the settings panel by the charge mode stored on the vehicle, not by one still being
 * picked, and passes the parent's callbacks down to the panels that report changes.
 */
import { ChargeModeType } from '@/graphql/enums';
import type { ChargeModeVehicle, ReportReadyBy, ReportTarget } from './chargeModeVehicle';
import { CostSaverInput } from './CostSaverInput';
import { SmartModeInputs } from './SmartModeInputs';
import { SolarOnly } from './SolarOnly';

export type ChargeModeInputsProps = {
  vehicle?: ChargeModeVehicle;
  setScrollEnabled: (enabled: boolean) => void;
  setTargetChargePercent: ReportTarget;
  setReadyByTime: ReportReadyBy;
};

// The settings panel of the vehicle's stored charge mode, or nothing without one.
export function ChargeModeInputs({ vehicle, ...reports }: ChargeModeInputsProps) {
  const mode = vehicle?.preferences?.chargeMode?.type;
  if (!vehicle || !mode) return null;
  switch (mode) {
    case ChargeModeType.SolarOnly:
      return <SolarOnly vehicle={vehicle} />;
    case ChargeModeType.CostSaver:
      return (
        <CostSaverInput
          vehicle={vehicle}
          setScrollEnabled={reports.setScrollEnabled}
          setTargetChargePercent={reports.setTargetChargePercent}
        />
      );
    // Smart takes the whole set of callbacks, including the ready-by time, which cost saver is not
    // given.
    case ChargeModeType.Smart:
      return <SmartModeInputs vehicle={vehicle} {...reports} />;
    // A mode without a panel here draws nothing.
    default:
      return null;
  }
}
