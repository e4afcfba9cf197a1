/**
 * Error texts for the three monthly totals, one per query, so each failing total brings its own
 * toast.
 */
export const INVERTER_EARNINGS_ERROR =
  'Encountered an unexpected error retrieving earnings data for your inverter, please refresh.';
export const INVERTER_SAVINGS_ERROR =
  'Encountered an unexpected error retrieving savings data for your inverter, please refresh.';
export const INVERTER_GENERATION_ERROR =
  'Encountered an unexpected error retrieving generation data for your inverter, please refresh.';
