// Toast texts of the vehicle screen and its month figures: `errors` go to error toasts, `info`
// to success toasts.
export const errors = {
  GENERIC_SAVING_CHANGES: 'An error occurred while saving your changes. Please try again.',
  FETCHING_ELECTRIC_VEHICLE_COST:
    'Encountered an unexpected error retrieving cost data for your ElectricVehicle, please refresh.',
  FETCHING_ELECTRIC_VEHICLE_CONSUMPTION:
    'Encountered an unexpected error retrieving consumption data for your ElectricVehicle, please refresh.',
  FETCHING_ELECTRIC_VEHICLE_COST_PER_KWH:
    'Encountered an unexpected error retrieving cost per kwh data for your ElectricVehicle, please refresh.',
  KPI_INVALID_TIMEZONE:
    'Unable to fetch monthly kpis because the timezone on your site is incorrectly configured, please contact support.',
} as const;

/**
 * The monitor-only hook takes its texts from `errors` alone, so none of these is shown by that
 * hook itself. `as const` types each entry as its exact text and makes it read-only for the
 * compiler, so assigning to one of them is a type error; nothing is frozen at run time. Each text
 * covers one kind of saved setting, so a new kind needs its own entry.
 */
export const info = {
  VEHICLE_CHARGE_MODE_SUCCESSFUL_UPDATE: 'Successfully updated vehicle charge mode.',
  VEHICLE_CHARGE_MODE_PREFERENCES_SUCCESSFUL_UPDATE:
    'Successfully updated vehicle charge mode preferences.',
  VEHICLE_BOOST_SETTINGS_SUCCESSFUL_UPDATE: 'Successfully updated vehicle boost settings.',
  RESERVE_MILEAGE_SUCCESSFUL_UPDATE: 'Successfully updated reserve mileage settings.',
} as const;
