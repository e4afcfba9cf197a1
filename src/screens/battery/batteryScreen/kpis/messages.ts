/**
 * The toast text for a failed request of the month's savings.
 */
export const BATTERY_SAVINGS_ERROR =
  'Encountered an unexpected error retrieving savings data for your battery, please refresh.';
