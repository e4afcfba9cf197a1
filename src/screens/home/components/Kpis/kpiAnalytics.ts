// The KPI words of the "KPI Chart Open" event.
export const KpiChartType = {
  Balance: 'Balance',
  Savings: 'Savings',
  Co2Footprint: 'CO2 Footprint',
  Consumption: 'Consumption',
  SelfPowered: 'Self Powered',
  AvgCostPerKwh: 'Average Cost Per KWh',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the constant table and its type share one name
export type KpiChartType = (typeof KpiChartType)[keyof typeof KpiChartType];

export type TrackKpiChartOpen = (type: KpiChartType) => Promise<void>;
