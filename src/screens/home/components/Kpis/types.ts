import type { KpiChartModalProps } from '@/components/KpiModal';

// What every household KPI card receives besides its figure.
export type HouseholdKpiCardProps = {
  timezone?: string | null;
  isTimezoneValid: boolean;
  // This month's figures could not be read: the card shows "--" instead of a figure.
  isUnavailable?: boolean;
};

// What every household KPI modal receives.
export type HouseholdKpiModalProps = KpiChartModalProps;
