/*
 * Pins the test identifiers to the strings that UI automation looks for. The `irregular` table
 * drives two tests: one checks its values literally, the other leaves its keys out and requires
 * each remaining value to be its key in lower case. Together they cover every entry, so a new
 * identifier needs the totals raised and, if its value breaks the rule, a row in the table.
 */
import { TestIDs } from './TestIDs';

// The entries whose value is not simply the key in lower case.
const irregular: [keyof typeof TestIDs, string][] = [
  ['ADD_NEW_DEVICE_SCREEN_ADD_INVERTER_BUTTON', 'add_new_device_screen_add_inverted_button'],
  ['SWITCH', 'swith'],
  ['BATTERY_DEVICE_CARD_INFO', 'battery_device_card_battery'],
  [
    'ELECTRIC_VEHICLE_CHARGE_MODE_COST_SAVER_SOC_RULER',
    'electric_vehicle_charge_modes_screen_charge_to_ruler',
  ],
  [
    'ELECTRIC_VEHICLE_CHARGE_HISTORY_KPI_CARD_LOADER_CHARGES',
    'electric_vehicle_charge_kpi_card_loader_charges',
  ],
  [
    'ELECTRIC_VEHICLE_CHARGE_HISTORY_KPI_CARD_LOADER_COST',
    'electric_vehicle_charge_kpi_card_loader_cost',
  ],
  [
    'ELECTRIC_VEHICLE_CHARGE_HISTORY_KPI_CARD_LOADER_ENERGY',
    'electric_vehicle_charge_kpi_card_loader_energy',
  ],
  [
    'ELECTRIC_VEHICLE_CHARGE_HISTORY_KPI_CARD_LOADER_RANGE',
    'electric_vehicle_charge_kpi_card_loader_range',
  ],
  ['ELECTRIC_VEHICLE_SCHEDULE_CARD_CANCEL_BUTTON', 'electric_vehicle_schedule_cancel_button'],
  ['INVERTER_SCREEN_HEADER_TITLE', 'INVERTER_SCREEN_HEADER_TITLE'],
  [
    'INVERTER_GENERATION_HISTORY_SCREEN_AVERAGE_DAILY_GENERATION',
    'inverter_generation_history_screen_kpi_card_loader_daily_generation',
  ],
  ['FORGOT_PASSWORD_MODAL_TITLE', 'forgot_password_screen_modal_title'],
  ['FORGOT_PASSWORD_MODAL_BODY', 'forgot_password_screen_modal_body'],
  ['FORGOT_PASSWORD_MODAL_CONFIRM_BUTTON', 'forgot_password_screen_modal_confirm_button'],
  ['FORGOT_PASSWORD_MODAL_CANCEL_BUTTON', 'forgot_password_screen_modal_cancel_button'],
  ['HOME_KORVO_LOGO', 'home_screen_korvo_logo'],
  ['HOME_DEMAND_RESPONSE_ICON', 'home_settings_icon'],
  ['INVITE_USER_SCREEN_EMAIL_IN_USE_ERROR', 'invite_user_email_in_use_error'],
  ['INVITE_USER_SCREEN_GENERAL_ERROR', 'invite_user_general_error'],
  ['INVITE_USER_SCREEN_VIEW_ONLY_BUTTON', 'invite_user_screen_viee_only_button'],
  ['INFO_DRAWER', 'test'],
  ['CO2_FOOTPRINT', 'CO2Footprint'],
];

describe('TestIDs', () => {
  it('holds 466 entries with upper snake case keys', () => {
    const keys = Object.keys(TestIDs);
    // Changes with each entry added or removed, together with the count of regular entries further
    // down.
    expect(keys).toHaveLength(466);
    keys.forEach((key) => expect(key).toMatch(/^[A-Z][A-Z0-9_]*$/));
  });

  it.each(irregular)('%s keeps its irregular value %s', (key, value) => {
    expect(TestIDs[key]).toBe(value);
  });

  it('gives every other key its own name in lower case', () => {
    // Widened to `Set<string>` because `Object.entries` gives its keys as plain strings, which a
    // set of the literal key type would not accept in `has`.
    const exceptions = new Set<string>(irregular.map(([key]) => key));
    const regular = Object.entries(TestIDs).filter(([key]) => !exceptions.has(key));
    // 466 entries less the 22 irregular ones leaves 444. A key listed twice in the table would
    // shrink the set and make this count fail.
    expect(regular).toHaveLength(444);
    regular.forEach(([key, value]) => expect(value).toBe(key.toLowerCase()));
  });

  it('shares a value between two keys only for the charge-to ruler and the settings icon', () => {
    // Turns the map around, from each value to the keys that use it; a list longer than one is a
    // shared identifier, which automation cannot tell apart by the string alone.
    const byValue = new Map<string, string[]>();
    Object.entries(TestIDs).forEach(([key, value]) =>
      byValue.set(value, [...(byValue.get(value) ?? []), key]),
    );
    const shared = [...byValue.values()]
      .filter((keys) => keys.length > 1)
      .map((keys) => keys.sort());
    // Keys are sorted within each group and the groups among themselves, so the order of entries
    // in `TestIDs` does not matter. "MODES" comes before "MODE_" because "S" sorts before "_" in
    // character order.
    expect(shared.sort()).toEqual([
      [
        'ELECTRIC_VEHICLE_CHARGE_MODES_SCREEN_CHARGE_TO_RULER',
        'ELECTRIC_VEHICLE_CHARGE_MODE_COST_SAVER_SOC_RULER',
      ],
      ['HOME_DEMAND_RESPONSE_ICON', 'HOME_SETTINGS_ICON'],
    ]);
  });

  // `as const` keeps the keys as literal types; as plain strings they could not index `TestIDs`
  // under strict type checks.
  it.each([
    ['SWITCH', 'swith'],
    ['KORVO_LOGO', 'korvo_logo'],
    ['ACCOUNT_SCREEN_EMAIL_BUTTON', 'account_screen_email_button'],
    [
      'INVERTER_GENERATION_HISTORY_KPI_CARD_LOADER_DAILY_GENERATION',
      'inverter_generation_history_kpi_card_loader_daily_generation',
    ],
  ] as const)('%s is %s', (key, value) => {
    expect(TestIDs[key]).toBe(value);
  });
});
