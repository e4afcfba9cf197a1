/* eslint-disable @typescript-eslint/no-redeclare -- each table and its type share one name */
// Enumerations of values that live on the device only (display units, the charge being stopped).

export const PreviousChargeState = { Boost: 'BOOST', Charge: 'CHARGE' } as const;
export type PreviousChargeState = (typeof PreviousChargeState)[keyof typeof PreviousChargeState];

export const TempUnitType = { Celsius: 'CELSIUS', Fahrenheit: 'FAHRENHEIT' } as const;
export type TempUnitType = (typeof TempUnitType)[keyof typeof TempUnitType];

export const UnitSystemType = { Imperial: 'IMPERIAL', Metric: 'METRIC' } as const;
export type UnitSystemType = (typeof UnitSystemType)[keyof typeof UnitSystemType];
