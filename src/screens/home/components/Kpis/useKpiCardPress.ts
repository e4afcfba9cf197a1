import { AnalyticsEvents } from '@/constants/AnalyticsEvents';
import { useKpiCardPress as useDeviceKpiCardPress } from '@/devices';

// The press of a household KPI card: the shared KPI card press, reported for "Household".
export function useKpiCardPress(
  type: string,
  isTimezoneValid: boolean,
  showModal: () => void,
): () => Promise<void> {
  return useDeviceKpiCardPress(type, AnalyticsEvents.HOUSEHOLD, isTimezoneValid, showModal);
}
