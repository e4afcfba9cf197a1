/*
 * Checks getHeaderState against a table of charge situations, one test per row. Each row gives
 * only the inputs that differ from an idle, unplugged vehicle, and a single runner fills in the
 * rest and compares the result. The real label and colour helpers run too, so a changed label or
 * theme mapping in them also shows up here.
 */
import { getHeaderState, type HeaderStateInputs } from './headerState';
import { colors } from '@/theme';

/**
 * Taken from the theme and not written as literals, so a changed shade does not break the table,
 * while a state mapped to another colour does.
 */
const gray = colors.gray[100];
const red = colors.semantic.error;
const green = colors.green[1];
const brand = colors.brand;

/**
 * In order: test name, inputs, label, label colour, dots, strip colour. The name comes first
 * because the %s in the test title takes the first value.
 */
type Row = [string, Partial<HeaderStateInputs>, string, string, boolean, string | null];

// Inputs; then the label, its colour, the dots, and the animation's colour (null: none).
const rows: Row[] = [
  ['no task, unplugged', {}, 'Unplugged', gray, false, null],
  ['no task, plugged', { isPlugged: true }, 'Plugged', gray, false, null],
  ['no task, charging', { isPlugged: true, isCharging: true }, 'Charging', green, false, green],
  ['idle task, plugged', { taskType: 'IDLE', isPlugged: true }, 'Plugged', gray, false, null],
  [
    'scheduled smart',
    { taskType: 'SCHEDULED_SMART', isPlugged: true },
    'Scheduled',
    gray,
    false,
    null,
  ],
  ['scheduled cost saver', { taskType: 'SCHEDULED_COST_SAVER' }, 'Scheduled', gray, false, null],
  [
    'solar only, plugged',
    { taskType: 'SCHEDULED_SOLAR_ONLY', isPlugged: true },
    'Plugged',
    gray,
    false,
    null,
  ],
  ['solar only, unplugged', { taskType: 'SCHEDULED_SOLAR_ONLY' }, 'Unplugged', gray, false, null],
  [
    'a smart charge running',
    { taskType: 'SCHEDULED_SMART', isCharging: true },
    'Charging',
    green,
    false,
    green,
  ],
  [
    'a boost not charging yet',
    { taskType: 'BOOSTING', isPlugged: true },
    'Initializing',
    gray,
    true,
    null,
  ],
  [
    'a reserve charge not charging yet',
    { taskType: 'RESERVE_MILEAGE' },
    'Initializing',
    gray,
    true,
    null,
  ],
  ['a boost charging', { taskType: 'BOOSTING', isCharging: true }, 'Boosting', red, false, brand],
  [
    'a reserve charge charging',
    { taskType: 'RESERVE_MILEAGE', isCharging: true },
    'Charging',
    green,
    false,
    green,
  ],
  [
    'ending a boost',
    { taskType: 'BOOSTING', isCharging: true, previousChargeState: 'BOOST' },
    'Stopping',
    gray,
    true,
    brand,
  ],
  [
    'cancelling a charge',
    { taskType: 'SCHEDULED_SMART', isCharging: true, previousChargeState: 'CHARGE' },
    'Stopping',
    gray,
    true,
    green,
  ],
  [
    'stopping a boost that had not started',
    { taskType: 'BOOSTING', previousChargeState: 'BOOST' },
    'Stopping',
    gray,
    true,
    null,
  ],
];

describe('the vehicle header state', () => {
  it.each(rows)('%s', (_, inputs, label, labelColor, showDots, animation) => {
    // The row's inputs are spread last, so they win over the two false defaults.
    const state = getHeaderState({ isCharging: false, isPlugged: false, ...inputs });
    // One column covers two fields: null means no strip, and a colour means a strip in that
    // colour.
    expect(state).toMatchObject({ label, labelColor, showDots, showAnimation: animation !== null });
    // getHeaderState returns a colour even when no strip is shown, so it is compared only where a
    // row expects one. Stopping a boost that had not started, for example, still yields the brand
    // colour, but the strip stays off because the charge counts as initializing.
    if (animation) expect(state.animationColor).toBe(animation);
  });
});
