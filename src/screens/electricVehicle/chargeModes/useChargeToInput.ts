import { useState } from 'react';

import { useCalculateMileage } from '../useCalculateMileage';
import type { ChargeModeVehicle, ReportTarget } from './chargeModeVehicle';

// The "Charge to" input of a panel: the target held from the stored one, the mileage that
// follows the ruler during a drag, and the settled target reported as the user's change.
export function useChargeToInput(vehicle: ChargeModeVehicle, report: ReportTarget) {
  const { calculateMileage } = useCalculateMileage();
  const { range, stateOfCharge } = vehicle;
  const stored = vehicle.preferences?.chargeMode?.targetChargePercent;
  const [target, setTarget] = useState<number | undefined>(stored || undefined);
  const [mileage, setMileage] = useState(() => calculateMileage(range, stateOfCharge, stored));

  const onMove = (percent: number) => setMileage(calculateMileage(range, stateOfCharge, percent));
  const onChange = (percent: number) => {
    const whole = Math.round(percent);
    setMileage(calculateMileage(range, stateOfCharge, whole));
    setTarget(whole);
    report(whole);
  };
  return { target, mileage, onMove, onChange };
}
