/*
 * Checks the notification rules as plain functions, mostly in tables with one row per case.
 * Nothing is rendered or mocked, because each answer depends on the arguments alone. The rows go
 * from the picture and header colour to the action button, then to the texts, sizes and unseen
 * count of the card and detail.
 */
import { Screens } from '@/navigation/Screens';
import {
  descriptionAreaHeight,
  descriptionLines,
  getNotifAction,
  getNotifBackgroundOverride,
  getNotifPicture,
  statusBarStyle,
  unseenCountAfterOneSeen,
  withLineBreaks,
  cardDescription,
} from './notificationRules';
import { colors } from '@/theme';

/**
 * Both types are taken from the signature of `getNotifPicture`, as the rules do not export theirs;
 * the event is at 2 because the loading flag sits between.
 */
type Type = Parameters<typeof getNotifPicture>[0];
type Event = Parameters<typeof getNotifPicture>[2];

describe('getNotifPicture', () => {
  // The rows show who wins when type and event disagree. `BDR`, `BATTERY` and the two inverter
  // types ignore the event; `EV`, `DEVICE_REMINDER` and a missing type let it choose, with
  // `vehicle` when it has no picture.
  it.each<[Type, Event, string]>([
    ['EV', 'UNAVAILABLE_SOLAR_WINDOWS', 'foxWarning'],
    ['EV', 'TARIFF_HAS_BEEN_SET_UP', 'foxSuccess'],
    ['EV', 'DR_PROGRAM_ELIGIBLE', 'foxSavingOpportunity'],
    ['EV', 'EV_ONBOARDED', 'vehicle'],
    ['EV', undefined, 'vehicle'],
    ['DEVICE_REMINDER', 'TARIFF_HAS_BEEN_SET_UP', 'foxSuccess'],
    [undefined, 'UNAVAILABLE_SOLAR_WINDOWS', 'foxWarning'],
    ['BDR', 'EV_ONBOARDED', 'foxSavingOpportunity'],
    ['INVERTER_DATA_COLLECTION', 'UNAVAILABLE_SOLAR_WINDOWS', 'inverterAndPowerMeter'],
    ['INVERTER', 'UNAVAILABLE_SOLAR_WINDOWS', 'solarPanels'],
    ['BATTERY', 'DR_PROGRAM_ELIGIBLE', 'battery'],
  ])('%s with %s shows %s', (type, eventType, picture) => {
    expect(getNotifPicture(type, false, eventType)).toBe(picture);
  });

  it('shows the dark logo while loading, and the type alone takes the last column', () => {
    // Loading is checked before anything else, so it beats a type and an event that would both
    // give a picture.
    expect(getNotifPicture('BDR', true, 'DR_PROGRAM_ELIGIBLE')).toBe('logoDark');
    expect(getNotifPicture('EV')).toBe('vehicle');
  });
});

describe('header colour', () => {
  // An undefined colour means the event has no override, and the light status bar follows from
  // that.
  it.each<[Event, string | undefined, 'dark' | 'light']>([
    ['DR_PROGRAM_ELIGIBLE', '#73DCA3', 'dark'],
    ['TARIFF_HAS_BEEN_SET_UP', undefined, 'light'],
    [undefined, undefined, 'light'],
  ])('%s: %s with %s status bar', (eventType, color, bar) => {
    expect(getNotifBackgroundOverride(eventType)).toBe(color);
    expect(statusBarStyle(eventType)).toBe(bar);
  });
  // The table above spells the colour out, so this line tells a changed palette from a changed
  // rule.
  it('is green 0.5 of the palette', () => expect(colors.green[0.5]).toBe('#73DCA3'));
});

describe('getNotifAction', () => {
  // Also passed with types that have no vehicle action, to show that an id alone brings up no
  // button.
  const vehicle = { electricVehicleId: 'vehicle-1' };
  const ev = Screens.SCREEN_ELECTRIC_VEHICLE_NAVIGATOR;
  // The order of the checks shows in the `EV` rows. `TARIFF_HAS_BEEN_SET_UP` gets its button even
  // with null content, because it is tested before the id. After that an id is required, and an
  // empty one counts as missing. `INTERVENTION_WARNING` has no button despite its id,
  // `UNAVAILABLE_SOLAR_WINDOWS` opens the edit screen, and no event at all opens the vehicle.
  it.each<[Type, Event, typeof vehicle | null, object | null]>([
    [
      'BDR',
      'DR_PROGRAM_ELIGIBLE',
      null,
      { label: 'Know more', target: { route: Screens.BDR, screen: Screens.SCREEN_JOIN_BDR } },
    ],
    ['BDR', 'EV_ONBOARDED', vehicle, null],
    [
      'EV',
      'TARIFF_HAS_BEEN_SET_UP',
      null,
      { label: 'Got it', target: { route: Screens.SCREEN_HOME } },
    ],
    ['EV', 'EV_ONBOARDED', null, null],
    ['EV', 'INTERVENTION_WARNING', vehicle, null],
    [
      'EV',
      'UNAVAILABLE_SOLAR_WINDOWS',
      vehicle,
      {
        label: 'Suggested schedules',
        target: {
          route: ev,
          screen: Screens.SCREEN_ELECTRIC_VEHICLE_EDIT_TASK,
          vehicleId: 'vehicle-1',
        },
      },
    ],
    [
      'EV',
      undefined,
      vehicle,
      {
        label: 'See more details',
        target: { route: ev, screen: Screens.SCREEN_ELECTRIC_VEHICLE, vehicleId: 'vehicle-1' },
      },
    ],
    ['EV', 'EV_ONBOARDED', { electricVehicleId: '' }, null],
    ['INVERTER_DATA_COLLECTION', 'INVERTER_DATA_COLLECTION_ENABLED', null, null],
    [
      'INVERTER_DATA_COLLECTION',
      undefined,
      null,
      {
        label: 'Continue',
        target: {
          route: Screens.SCREEN_DEVICES,
          screen: Screens.SCREEN_START_POWER_METER_ONBOARDING,
        },
      },
    ],
    ['BATTERY', 'DR_PROGRAM_ELIGIBLE', vehicle, null],
    ['INVERTER', 'UNAVAILABLE_SOLAR_WINDOWS', vehicle, null],
    ['DEVICE_REMINDER', 'TARIFF_HAS_BEEN_SET_UP', vehicle, null],
    [undefined, 'DR_PROGRAM_ELIGIBLE', vehicle, null],
  ])('%s with %s and %p', (type, eventType, content, expected) => {
    // The rule builds a new object at each call, so the comparison is by content; note that it
    // takes the content before the event, unlike the table.
    expect(getNotifAction(type, content, eventType)).toEqual(expected);
  });
});

describe('card and detail layout rules', () => {
  it('turns "<br>" markers into line breaks and a missing text into none', () => {
    // The second marker differs in case and has a slash, and both forms must match.
    expect(withLineBreaks('one<br>two<BR/>three')).toBe('one\ntwo\nthree');
    expect(withLineBreaks(null)).toBe('');
  });

  // Line breaks are converted first and the markup removed after. A link keeps its text whatever
  // its address, a blank line between paragraphs shrinks to one break, and a lone "*", a "<" or a
  // tag other than the break marker stays as written.
  it.each([
    ['Charged to **80%** by *07:00*', 'Charged to 80% by 07:00'],
    ['See your [charge history](https://korvo.app/history).', 'See your charge history.'],
    ['A refused [link](javascript:alert(1)) keeps its text', 'A refused link keeps its text'],
    ['Panels ![Solar panels](https://korvo.app/p.png)clean', 'Panels clean'],
    ['Code `BOOST` and ~~old~~ text', 'Code BOOST and old text'],
    ['First line<br>**second** line', 'First line\nsecond line'],
    ['# Heading\n\nA paragraph\n\n- one\n- two', 'Heading\nA paragraph\none\ntwo'],
    ['2 * 3 < 7 & <b>tags</b> stay text', '2 * 3 < 7 & <b>tags</b> stay text'],
    [null, ''],
  ])('previews %p on the card as %p', (description, preview) => {
    expect(cardDescription(description)).toBe(preview);
  });

  // Undefined is the state before the first layout. The limit is exclusive: 27 still counts as one
  // line of title.
  it.each([
    [undefined, 2],
    [26, 2],
    [27, 2],
    [52, 1],
  ])('a title %s high leaves %s description lines', (height, lines) => {
    expect(descriptionLines(height)).toBe(lines);
  });

  // One row each below, inside and above the range of 20 to 200.
  it.each([
    [5, 20],
    [120, 120],
    [900, 200],
  ])('a description %s high gets an area of %s', (height, area) => {
    expect(descriptionAreaHeight(height)).toBe(area);
  });

  // Undefined means that the cached count is left alone, which differs from setting it to 0. Only
  // exactly 1 gives 0: a count of 3 is not lowered to 2, and 0 cannot turn negative.
  it.each([
    [1, 0],
    [3, undefined],
    [0, undefined],
    [undefined, undefined],
  ])('with %s unseen at the press the count becomes %s', (count, after) => {
    expect(unseenCountAfterOneSeen(count)).toBe(after);
  });
});
