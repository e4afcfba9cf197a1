// What each of the inverter's KPI cards and modals gets besides its figure.
export type InverterKpiZone = {
  inverterId: string;
  timezone?: string | null;
  isTimezoneValid: boolean;
};
