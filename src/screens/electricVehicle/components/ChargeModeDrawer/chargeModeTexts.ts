// What each charge mode does: a short text for its input panel, a long one for the drawer.
export const CHARGE_MODE = {
  SMART_SHORT_DESCRIPTION: 'Choose this for the most cost-effective charge ready by your set time.',
  SOLAR_ONLY_SHORT_DESCRIPTION: 'Choose this for charging exclusively with surplus solar energy.',
  COST_SAVER_SHORT_DESCRIPTION:
    'Choose this to charge with cheap off-peak rates and free solar power.',
  SMART_DESCRIPTION:
    "Korvo works out the best charging schedule for you from your preferences. Your target charge level is 90% by default. Please make sure that your car's own settings allow the target charge level you set here.",
  SOLAR_ONLY_DESCRIPTION:
    'In this mode Korvo charges your car only with the free surplus solar energy you generate, as long as the surplus is enough to power the charging. Charging may therefore take longer.',
  COST_SAVER_DESCRIPTION:
    'Korvo charges your car with surplus solar power whenever some is available, and switches to the off-peak windows when the surplus is not enough. Without solar panels, your car is charged in the off-peak windows only.',
} as const;
