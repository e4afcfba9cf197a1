/*
 * Binds six generated household queries to the shared `useKpiChart`, so a modal passes its props
 * and picks a KPI by the hook it calls. The wrappers hold no state and return what `useKpiChart`
 * returns. They are hooks themselves, so a component must call them unconditionally and in the
 * same order on every render.
 */
import { useKpiChart } from '@/components/KpiModal';
import {
  useMyHouseholdAverageCostPerKWhQuery,
  useMyHouseholdBalanceQuery,
  useMyHouseholdCo2FootprintQuery,
  useMyHouseholdConsumptionQuery,
  useMyHouseholdSavingsQuery,
  useMyHouseholdSelfPoweredQuery,
} from '@/graphql/generated';
import type { HouseholdKpiModalProps } from './types';

// Each household KPI modal's chart query over the modal's interval.
export const useAvgCostPerKwhChart = (props: HouseholdKpiModalProps) =>
  useKpiChart(useMyHouseholdAverageCostPerKWhQuery, props);
export const useBalanceChart = (props: HouseholdKpiModalProps) =>
  useKpiChart(useMyHouseholdBalanceQuery, props);
export const useCo2FootprintChart = (props: HouseholdKpiModalProps) =>
  useKpiChart(useMyHouseholdCo2FootprintQuery, props);
export const useConsumptionChart = (props: HouseholdKpiModalProps) =>
  useKpiChart(useMyHouseholdConsumptionQuery, props);
export const useSavingsChart = (props: HouseholdKpiModalProps) =>
  useKpiChart(useMyHouseholdSavingsQuery, props);
export const useSelfPoweredChart = (props: HouseholdKpiModalProps) =>
  useKpiChart(useMyHouseholdSelfPoweredQuery, props);
