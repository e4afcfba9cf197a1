import type { KpiChartModalProps } from '@/components/KpiModal';

// What every household KPI card receives besides its figure.
export type HouseholdKpiCardProps = {
  timezone?: string | null;
  isTimezoneValid: boolean;
};

// What every household KPI modal receives.
export type HouseholdKpiModalProps = KpiChartModalProps;
