// The names under which tasks and suggested schedules are shown, the same on every screen.
export const taskTitles = {
  cheapAndEarly: 'Cheap & early',
  cheapestIn24Hours: 'Cheapest in the next 24h',
  solarOnly: 'Solar only',
  custom: 'Custom',
  boost: 'Boost',
  reserveMileage: 'Reserve mileage',
  costSaver: 'Cost saver',
} as const;
