import { DateTime } from 'luxon';

import {
  ElectricVehicleCostSaverPreferenceSourceType,
  ElectricVehiclePreferenceSourceTypeV2,
  ElectricVehicleSmartPreferenceSourceType,
  ElectricVehicleSolarOnlyPreferenceSourceType,
  ElectricVehicleSuggestedType,
  ElectricVehicleTaskType,
} from '@/graphql/enums';
import type { ElectricVehicleTaskOverrideInputV2 } from '@/graphql/generated';
import { dateFormats } from '@/utils/dateFormats';
import { getDayNameShort } from '@/utils/dates';
import { getDuration } from '@/utils/duration';
import type { Mileage } from '../mileage';
import { taskTitles } from '../taskTitles';
import { type GradientName, gradients } from '@/theme';

type Maybe<T> = T | null | undefined;

export const tabTitles = { suggestions: 'Suggestions', manual: 'Custom' } as const;
export type TabTitle = (typeof tabTitles)[keyof typeof tabTitles];

/** The render function's results for the object's values, in the order of its own keys. */
export function mapObjectKeysForRender<T, R>(
  object: Record<string, T>,
  render: (value: T, key: string) => R,
): R[] {
  return Object.keys(object).map((key) => render(object[key], key));
}

export type Suggestion = {
  type: ElectricVehicleSuggestedType;
  targetStateOfChargePercent: number;
  targetReadyByDateTime?: Maybe<string>;
  cost?: Maybe<number>;
  hasSolarExcessWindow: boolean;
};
export type SuggestionWithMileage = Suggestion & { mileage: Mileage };

// The suggestion a task corresponds to: its own source, or for a task planned by default the
// suggestion of its mode.
export function determineSelectedSuggestionCard(
  source: Maybe<ElectricVehiclePreferenceSourceTypeV2>,
  taskType: Maybe<ElectricVehicleTaskType>,
): ElectricVehicleSuggestedType | undefined {
  switch (source) {
    case ElectricVehiclePreferenceSourceTypeV2.Default:
      if (taskType === ElectricVehicleTaskType.ScheduledSmart)
        return ElectricVehicleSuggestedType.CheapAndEarly;
      if (taskType === ElectricVehicleTaskType.ScheduledCostSaver)
        return ElectricVehicleSuggestedType.CostSaver;
      if (taskType === ElectricVehicleTaskType.ScheduledSolarOnly)
        return ElectricVehicleSuggestedType.SolarOnly;
      return undefined;
    case ElectricVehiclePreferenceSourceTypeV2.CheapAndEarly:
      return ElectricVehicleSuggestedType.CheapAndEarly;
    case ElectricVehiclePreferenceSourceTypeV2.CheapestIn_24Hours:
      return ElectricVehicleSuggestedType.CheapestIn_24Hours;
    case ElectricVehiclePreferenceSourceTypeV2.CostSaver:
      return ElectricVehicleSuggestedType.CostSaver;
    case ElectricVehiclePreferenceSourceTypeV2.SolarOnly:
      return ElectricVehicleSuggestedType.SolarOnly;
    default:
      return undefined;
  }
}

// The override that applies a suggestion; its ready-by goes back as the server gave it.
export function getSuggestionOverride(suggestion: Suggestion): ElectricVehicleTaskOverrideInputV2 {
  const targetChargePercent = suggestion.targetStateOfChargePercent;
  switch (suggestion.type) {
    case ElectricVehicleSuggestedType.CostSaver:
      return {
        costSaver: {
          targetChargePercent,
          preferencesSource: ElectricVehicleCostSaverPreferenceSourceType.CostSaver,
        },
      };
    case ElectricVehicleSuggestedType.SolarOnly:
      return {
        solarOnly: {
          targetChargePercent,
          preferencesSource: ElectricVehicleSolarOnlyPreferenceSourceType.SolarOnly,
        },
      };
    default:
      return {
        smart: {
          targetChargePercent,
          targetReadyByDateTime: suggestion.targetReadyByDateTime ?? '',
          preferencesSource:
            suggestion.type === ElectricVehicleSuggestedType.CheapestIn_24Hours
              ? ElectricVehicleSmartPreferenceSourceType.CheapestIn_24Hours
              : ElectricVehicleSmartPreferenceSourceType.CheapAndEarly,
        },
      };
  }
}

/** A ready-by the app built itself, as the server takes it: ISO 8601 with milliseconds and offset. */
export function readyByText(readyBy: Maybe<DateTime>): string | null {
  return readyBy?.isValid
    ? readyBy.toISO({ suppressMilliseconds: false, includeOffset: true })
    : null;
}

export type ManualOverride = {
  override: ElectricVehicleTaskOverrideInputV2;
  // The cached task's fields set to what was sent, once the server took it.
  patch: { targetStateOfCharge: number; targetReadyByDateTime?: string };
};

// The override of the Custom tab's values for the task's type. A smart override needs a valid
// ready-by (the server takes no override without one): undefined then.
export function getManualOverride(
  taskType: Maybe<ElectricVehicleTaskType>,
  targetCharge: number,
  readyBy: Maybe<DateTime>,
): ManualOverride | undefined {
  const targetChargePercent = targetCharge;
  const patch = { targetStateOfCharge: targetCharge };
  switch (taskType) {
    case ElectricVehicleTaskType.Boosting:
      return { override: { boost: { targetChargePercent } }, patch };
    case ElectricVehicleTaskType.ScheduledCostSaver:
      return {
        override: {
          costSaver: {
            targetChargePercent,
            preferencesSource: ElectricVehicleCostSaverPreferenceSourceType.Custom,
          },
        },
        patch,
      };
    case ElectricVehicleTaskType.ScheduledSolarOnly:
      return {
        override: {
          solarOnly: {
            targetChargePercent,
            preferencesSource: ElectricVehicleSolarOnlyPreferenceSourceType.Custom,
          },
        },
        patch,
      };
    default: {
      const targetReadyByDateTime = readyByText(readyBy);
      if (!targetReadyByDateTime) return undefined;
      return {
        override: {
          smart: {
            targetChargePercent,
            targetReadyByDateTime,
            preferencesSource: ElectricVehicleSmartPreferenceSourceType.Custom,
          },
        },
        patch: { ...patch, targetReadyByDateTime },
      };
    }
  }
}

// Whether the Custom tab's values can be sent: a target above 0, and a valid ready-by where the
// override carries one.
export function canSendManualOverride(
  taskType: Maybe<ElectricVehicleTaskType>,
  targetCharge: Maybe<number>,
  readyBy: Maybe<DateTime>,
): boolean {
  return !!targetCharge && getManualOverride(taskType, targetCharge, readyBy) !== undefined;
}

export const READY_BY_NEEDED = 'Choose a ready-by time to confirm this charge.';

// Why the Custom tab's values cannot be confirmed, where the user can mend it: an override that
// needs a ready-by time and has no valid one (whatever the target, which does not decide it).
export function getManualOverrideHint(
  taskType: Maybe<ElectricVehicleTaskType>,
  readyBy: Maybe<DateTime>,
): string | undefined {
  return getManualOverride(taskType, 0, readyBy) === undefined ? READY_BY_NEEDED : undefined;
}

export type ConfirmState = {
  selectedTab: TabTitle;
  isManualInputDirty: boolean;
  canSendManual: boolean;
  selectedSuggestedTask: Maybe<ElectricVehicleSuggestedType>;
  suggestedTasks: Maybe<readonly Suggestion[]>;
};

export function getIsConfirmDisabled({
  selectedTab,
  isManualInputDirty,
  canSendManual,
  selectedSuggestedTask,
  suggestedTasks,
}: ConfirmState): boolean {
  if (selectedTab === tabTitles.manual) return !isManualInputDirty || !canSendManual;
  if (!selectedSuggestedTask) return true;
  if (selectedSuggestedTask !== ElectricVehicleSuggestedType.SolarOnly) return false;
  return !suggestedTasks?.some(
    (s) => s.type === ElectricVehicleSuggestedType.SolarOnly && s.hasSolarExcessWindow,
  );
}

export const suggestionLooks: Record<
  ElectricVehicleSuggestedType,
  { title: string; gradient: GradientName }
> = {
  [ElectricVehicleSuggestedType.CheapAndEarly]: {
    title: taskTitles.cheapAndEarly,
    gradient: 'green',
  },
  [ElectricVehicleSuggestedType.CheapestIn_24Hours]: {
    title: taskTitles.cheapestIn24Hours,
    gradient: 'purple',
  },
  [ElectricVehicleSuggestedType.CostSaver]: { title: taskTitles.costSaver, gradient: 'pink' },
  [ElectricVehicleSuggestedType.SolarOnly]: { title: taskTitles.solarOnly, gradient: 'yellow' },
};

export const suggestionGradient = (type: ElectricVehicleSuggestedType) =>
  gradients[suggestionLooks[type].gradient];

// A solar suggestion the forecast gives no sun for: shown with a warning, never confirmed.
export const hasNoSolarWarning = (suggestion: Suggestion) =>
  suggestion.type === ElectricVehicleSuggestedType.SolarOnly && !suggestion.hasSolarExcessWindow;

export type SuggestionFigures = {
  targetCharge: string;
  readyBy: string;
  readyByDay?: string;
  durationHours?: number;
  duration?: string;
  durationPrefix: string;
};

// The stats table's figures of a suggestion, against the time `nowMs` and in the household's zone.
export function getSuggestionFigures(
  suggestion: Suggestion,
  nowMs: number,
  zone: string,
): SuggestionFigures {
  const targetCharge = Math.round(suggestion.targetStateOfChargePercent).toFixed(0);
  const readyAt = suggestion.targetReadyByDateTime
    ? DateTime.fromISO(suggestion.targetReadyByDateTime, { zone })
    : undefined;
  if (!readyAt?.isValid) return { targetCharge, readyBy: 'N/A', durationPrefix: '~' };
  const minutes = Math.floor((readyAt.toMillis() - nowMs) / 60_000);
  return {
    targetCharge,
    readyBy: readyAt.toFormat(dateFormats.hoursAndMinutes),
    readyByDay: getDayNameShort(readyAt, zone),
    durationHours: (readyAt.toMillis() - nowMs) / 3_600_000,
    duration: minutes >= 0 ? getDuration(minutes) : undefined,
    durationPrefix: '~',
  };
}
