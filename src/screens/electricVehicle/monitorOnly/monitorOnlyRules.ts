import { ElectricVehicleTaskState } from '@/graphql/enums';

type Maybe<T> = T | null | undefined;

export type VehicleCapabilities = {
  chargeState?: Maybe<boolean>;
  location?: Maybe<boolean>;
  startStopCommand?: Maybe<boolean>;
};

// Korvo needs the charge state, the location and the start/stop command to charge a car; capabilities
// not known (not read yet, or a failed read) count as lacking.
export function lacksCapabilities(capabilities: Maybe<VehicleCapabilities>): boolean {
  if (!capabilities) return true;
  return !capabilities.chargeState || !capabilities.location || !capabilities.startStopCommand;
}

export type MonitorOnlyPress = 'nothing' | 'confirm' | 'save';

// A press on the switch: nothing before the setting is read; turning monitoring-only off for a
// car lacking a capability asks first; otherwise the change goes on (through the timing question
// while a task runs).
export function getMonitorOnlyPress(
  enabled: boolean | undefined,
  capabilities: Maybe<VehicleCapabilities>,
): MonitorOnlyPress {
  if (enabled === undefined) return 'nothing';
  if (enabled && lacksCapabilities(capabilities)) return 'confirm';
  return 'save';
}

export const isTaskRunning = (state: Maybe<string>) => state === ElectricVehicleTaskState.Ongoing;
