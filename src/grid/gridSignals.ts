// The words in which the app speaks about the grid: the price class of a
// tariff window and the CO2 intensity level, with the default CO2 thresholds.

export const TariffPrice = {
  Expensive: 'EXPENSIVE',
  Cheap: 'CHEAP',
  Normal: 'NORMAL',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the constant table and its type share one name
export type TariffPrice = (typeof TariffPrice)[keyof typeof TariffPrice];

export const CO2Level = {
  High: 'HIGH',
  Medium: 'MEDIUM',
  Low: 'LOW',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the constant table and its type share one name
export type CO2Level = (typeof CO2Level)[keyof typeof CO2Level];

/** Grams of CO2 per kWh from which a value counts as medium, and as high. */
export type Co2Thresholds = {
  mediumInclusiveGramsPerKWh: number;
  highInclusiveGramsPerKWh: number;
};

/** Used wherever the server sends no thresholds for the site. */
export const defaultCo2Thresholds: Co2Thresholds = {
  mediumInclusiveGramsPerKWh: 217,
  highInclusiveGramsPerKWh: 434,
};
