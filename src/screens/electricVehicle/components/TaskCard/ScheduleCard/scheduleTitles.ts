import {
  ChargeModeType,
  ElectricVehiclePreferenceSourceTypeV2,
  PreviousChargeState,
} from '@/graphql/enums';
import { taskTitles } from '../../../taskTitles';
import type { ScheduleConfig } from '../taskConfig';
import { colors, gradients } from '@/theme';

// How the schedule widget presents one kind of task.
export type ScheduleTitle = {
  title: string;
  gradient: readonly string[];
  titleColor?: string;
  costIsFree?: boolean;
  showSolarWarning?: boolean;
  showMiles?: boolean;
};

const flatGray = [colors.gray[225], colors.gray[225], colors.gray[225]] as const;

export const CustomTitle: ScheduleTitle = {
  title: taskTitles.custom,
  titleColor: colors.gray[0],
  gradient: flatGray,
};
export const CheapAndEarlyTitle: ScheduleTitle = {
  title: taskTitles.cheapAndEarly,
  gradient: gradients.green,
};
// A smart schedule reads as cheap and early.
export const SmartTitle = CheapAndEarlyTitle;
export const CostSaverTitle: ScheduleTitle = {
  title: taskTitles.costSaver,
  gradient: gradients.pink,
};
export const BoostTitle: ScheduleTitle = {
  title: taskTitles.boost,
  titleColor: colors.gray[0],
  gradient: flatGray,
};
export const ChargingToReserveMileageTitle: ScheduleTitle = {
  title: taskTitles.reserveMileage,
  titleColor: colors.gray[0],
  gradient: flatGray,
  showMiles: false,
};

// Solar only is free; it warns when no solar excess is forecast at all.
export function getSolarOnlyTitle(config: Pick<ScheduleConfig, 'solarWindows'>): ScheduleTitle {
  const hasSolarWindow = (config.solarWindows ?? []).some(
    (window) => !!window && (!!window.start || !!window.end),
  );
  return {
    title: taskTitles.solarOnly,
    gradient: gradients.yellow,
    costIsFree: true,
    showSolarWarning: !hasSolarWindow,
  };
}

// The title set of a task: a boost (also one being stopped) first, then a custom task, a reserve
// mileage charge, and otherwise the source of its preferences.
export function getScheduleTitle(
  config: Pick<
    ScheduleConfig,
    | 'isBoosting'
    | 'previousChargeState'
    | 'isCustomCharge'
    | 'isChargingToReserveMileage'
    | 'preferenceSource'
    | 'chargeMode'
    | 'solarWindows'
  >,
): ScheduleTitle {
  if (config.isBoosting || config.previousChargeState === PreviousChargeState.Boost) {
    return BoostTitle;
  }
  if (config.isCustomCharge) return CustomTitle;
  if (config.isChargingToReserveMileage) return ChargingToReserveMileageTitle;
  switch (config.preferenceSource) {
    case ElectricVehiclePreferenceSourceTypeV2.CostSaver:
      return CostSaverTitle;
    case ElectricVehiclePreferenceSourceTypeV2.SolarOnly:
      return getSolarOnlyTitle(config);
    case ElectricVehiclePreferenceSourceTypeV2.CheapestIn_24Hours:
      return SmartTitle;
    case ElectricVehiclePreferenceSourceTypeV2.CheapAndEarly:
      return CheapAndEarlyTitle;
    case ElectricVehiclePreferenceSourceTypeV2.Default:
      if (config.chargeMode === ChargeModeType.CostSaver) return CostSaverTitle;
      if (config.chargeMode === ChargeModeType.SolarOnly) return getSolarOnlyTitle(config);
      return SmartTitle;
    default:
      return CustomTitle;
  }
}
