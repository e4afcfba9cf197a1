/*
 * Guards the route table against accidental edits. The keys fall into two groups: those in a
 * hand-written table of exceptions, compared letter for letter, and the rest, whose string is
 * rebuilt from the key and compared. Totals are pinned as well, so adding or removing a route
 * means changing the numbers here too.
 */
import { Screens } from './Screens';

const irregular: Record<string, string> = {
  BDR: 'BDR',
  SCREEN_BDR_ONBOARDING: 'ScreenBdrOnboading',
  SCREEN_BDR_FAQS: 'ScreenBdrFAQs',
  SCREEN_PREREGISTRATION_ONBOARDING_START: 'ScreenPreRegistrationOnboardingStart',
  SCREEN_PREREGISTRATION_ONBOARDING_TUTORIAL: 'ScreenPreRegistrationOnboardingTutorial',
  SCREEN_EMAIL_UPDATE: 'ScreeEmailUpdate',
  SETTINGS: 'Settings',
  SCREEN_ADD_DEVICE_FLOW_START: 'AddDeviceFlowStart',
  SCREEN_INVERTER_GENERATION_HISTORY: 'ScreenInvertedGenerationHistory',
  SCREEEN_THERMOSTAT_PREFERENCES: 'ScreenThermostatPreferences',
  SCREEN_HELP_CENTER_ELECTRIC_CAR_SCHEDULED_CHARGE_MANUAL_OVERRIDE_CHANGING_SOC_RBT:
    'ScreenHelpCenterElectricCarScheduledChargeManualOverrideChangingSocTbt',
  SCREEN_HELP_CENTER_ELECTRIC_CAR_SCHEDULED_CHARGE_MANUAL_OVERRIDE_CANT_CHANGE_SOC_RBT:
    'ScreenHelpCenterElectricCarScheduledChargeManualOverrideCantChangeSocTbt',
  SCREEN_HELP_CENTER_ELECTRIC_CAR_SCHEDULED_CHARGE_MANUAL_OVERRIDE_AUTOMATIC_SOC_RBT:
    'ScreenHelpCenterElectricCarScheduledChargeManualOverrideAutomaticSocTbt',
  SCREEN_HELP_CENTER_ELECTRIC_CAR_SCHEDULED_CHARGE_MANUAL_OVERRIDE_BROKEN_AUTOMATIC_SOC_RBT:
    'ScreenHelpCenterElectricCarScheduledChargeManualOverrideBrokenAutomaticSocTbt',
  SCREEN_HELP_CENTER_ELECTRIC_CAR_CAR_SCREEN_AND_CARD_NAVIGATE_TO_CAR_SCREEN:
    'ScreenHelpCenterElectricCarScreenAndCardNavigateToCarScreen',
  SCREEN_HELP_CENTER_ELECTRIC_CAR_CAR_SCREEN_AND_CARD_CAR_SCREEN:
    'ScreenHelpCenterElectricCarScreenAndCardCarScreen',
  SCREEN_HELP_CENTER_ELECTRIC_CAR_CAR_SCREEN_AND_CARD_INCORRECT_SCREEN:
    'ScreenHelpCenterElectricCarScreenAndCardIncorrectScreen',
  SCREEN_HELP_CENTER_ELECTRIC_CAR_CAR_SCREEN_AND_CARD_INTERPRETING_CAR_SCREEN:
    'ScreenHelpCenterElectricCarScreenAndCardInterpretingCarScreen',
  SCREEN_HELP_CENTER_ELECTRIC_CAR_CAR_SCREEN_AND_CARD_INCORRECT_CAR_CARD:
    'ScreenHelpCenterElectricCarScreenAndCardIncorrectCarCard',
};

/**
 * Drops a leading SCREEN_, then capitalises each word: SCREEN_BDR_HOME gives BDR and HOME, hence
 * ScreenBdrHome. SCREEN_BDR_FAQS would give ScreenBdrFaqs, which is why its real string sits in
 * the exceptions. A doubled underscore in a key would leave an empty word and put "undefined" in
 * the result.
 */
const byRule = (key: string) =>
  'Screen' +
  key
    .replace(/^SCREEN_/, '')
    .split('_')
    .map((word) => word[0] + word.slice(1).toLowerCase())
    .join('');

describe('Screens', () => {
  const entries = Object.entries(Screens);

  it('holds 214 routes with distinct route strings', () => {
    expect(entries).toHaveLength(214);
    // A set drops duplicates, so two keys sharing one string would make this 213.
    expect(new Set(Object.values(Screens)).size).toBe(214);
  });

  it('keeps the 19 irregular route strings letter for letter', () => {
    // The loop below passes on a shortened table, so the size is pinned first.
    expect(Object.keys(irregular)).toHaveLength(19);
    for (const [key, route] of Object.entries(irregular)) {
      expect(Screens[key as keyof typeof Screens]).toBe(route);
    }
  });

  it('names every other route by its key', () => {
    for (const [key, route] of entries) {
      // Comparing pairs puts the key in the failure message, not just the two strings.
      if (!(key in irregular)) expect([key, route]).toEqual([key, byRule(key)]);
    }
    expect(Screens.SCREEN_HELP_CENTER_BATTERY_HOW_DO_I_CONNECT).toBe(
      'ScreenHelpCenterBatteryHowDoIConnect',
    );
  });

  it('counts the help-centre areas as their stacks expect', () => {
    // Matches from the start of the key, so SCREEN_HELP_CENTER_ENERGY_METRICS_ELECTRIC_CAR_…
    // counts towards the 107 but not the 48. Each area's own navigator key is counted too. The
    // three areas below make 76 of the 107.
    const count = (prefix: string) => entries.filter(([key]) => key.startsWith(prefix)).length;
    expect(count('SCREEN_HELP_CENTER')).toBe(107);
    expect(count('SCREEN_HELP_CENTER_ELECTRIC_CAR')).toBe(48);
    expect(count('SCREEN_HELP_CENTER_BATTERY')).toBe(15);
    expect(count('SCREEN_HELP_CENTER_INVERTER')).toBe(13);
  });
});
