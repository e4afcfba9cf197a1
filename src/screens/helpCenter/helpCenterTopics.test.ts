/*
 * Checks the topic tables of all areas against each other and against the `Screens` map. The
 * tables are flattened once into `allRows`, which keeps area and group beside each article, and
 * many cases filter or map those rows. Some cases guard what the routing relies on, such as key
 * prefixes and unique routes; others guard the wording of titles, so that a search term finds the
 * right rows.
 */
import { Screens } from '@/navigation/Screens';
import { helpCenterTopics } from './helpCenterTopics';

const allRows = helpCenterTopics.flatMap((area) =>
  area.topics.flatMap((group) => group.items.map((item) => ({ area, group, item }))),
);
/**
 * The reverse of `Screens`, from route string to key, since the tables hold only the string; were
 * two keys to share a string, the later would win.
 */
const keyOf = Object.fromEntries(Object.entries(Screens).map(([key, value]) => [value, key]));

describe('the help-centre topic tables', () => {
  it('count 46, 11, 13, 11, 4, 4 and 2 topics, 91 in all, each count from its table', () => {
    // The areas come in `helpCenterTopics` order, so moving one there moves its number here.
    expect(helpCenterTopics.map((area) => area.count)).toEqual([46, 11, 13, 11, 4, 4, 2]);
    helpCenterTopics.forEach((area) =>
      expect(area.count).toBe(area.topics.reduce((sum, group) => sum + group.items.length, 0)),
    );
    expect(allRows).toHaveLength(91);
  });

  it('give every article its own route, under its own area', () => {
    const routes = allRows.map(({ item }) => item.screen);
    expect(new Set(routes).size).toBe(91);
    allRows.forEach(({ area, item }) => {
      // `areaArticlePaths` finds an area's articles by this key prefix, so an article whose key
      // lacks it would get no address in its area.
      expect(keyOf[item.screen]).toMatch(new RegExp(`^${keyOf[area.screen]}_`));
      expect(item.screen.startsWith(area.screen)).toBe(true);
    });
  });

  it('keep the route strings that differ from their keys', () => {
    const electricCar = allRows.filter(({ area }) => area.title === 'Electric car');
    // The keys end in `SOC_RBT` but the route strings in `SocTbt`; the list also fixes the order
    // of the four.
    const socRbt = electricCar.filter(({ item }) => keyOf[item.screen].endsWith('_SOC_RBT'));
    expect(socRbt.map(({ item }) => item.screen)).toEqual(
      ['ChangingSocTbt', 'CantChangeSocTbt', 'AutomaticSocTbt', 'BrokenAutomaticSocTbt'].map(
        (end) => `ScreenHelpCenterElectricCarScheduledChargeManualOverride${end}`,
      ),
    );
    // These keys say CAR twice where the route string has it once.
    const screenAndCard = electricCar.filter(({ item }) =>
      keyOf[item.screen].includes('_CAR_CAR_SCREEN_AND_CARD_'),
    );
    expect(screenAndCard).toHaveLength(5);
    screenAndCard.forEach(({ item }) =>
      expect(item.screen).toMatch(/^ScreenHelpCenterElectricCarScreenAndCard/),
    );
  });

  it('head groups distinctly within an area, and only where the area page shows headings', () => {
    helpCenterTopics.forEach((area) => {
      const headings = area.topics.map((group) => group.title);
      if (area.groupHeadings) {
        expect(new Set(headings).size).toBe(headings.length);
        headings.forEach((heading) => expect(heading).toBeTruthy());
      } else {
        // An area without headings must have exactly one group, and that one untitled.
        expect(headings).toEqual([undefined]);
      }
    });
  });

  it('give only the car connection row a test id of its own', () => {
    const withTestID = allRows.filter(({ item }) => item.buttonTestID);
    expect(withTestID.map(({ item }) => [item.screen, item.buttonTestID])).toEqual([
      ['ScreenHelpCenterElectricCarHowToConnect', 'help_center_how_to_connect_topic_button'],
    ]);
  });

  // What a user types must find the area's rows, and only where they are the subject.
  it.each([
    ['Understanding the boost functionality', /boost/i],
    ['Connecting the battery', /battery/i],
    ['Understanding the battery screen and card', /battery/i],
    ['Setting your battery preferences', /battery/i],
    ['Connecting the solar inverter', /inverter/i],
    ['Understanding the solar inverter screen and card', /inverter/i],
    ['Setting your solar inverter preferences', /inverter/i],
  ])('name the subject in every title of "%s"', (heading, noun) => {
    const rows = allRows.filter(({ group }) => group.title === heading);
    // Without this, a renamed group would give no rows and the loop below would pass without
    // checking anything.
    expect(rows.length).toBeGreaterThan(0);
    rows.forEach(({ item }) => expect(item.title).toMatch(noun));
  });

  // `\bcar\b` matches the whole word only, so a title with "card" passes. Boost is not on the
  // electric car's list.
  it.each([
    ['Electric car', /battery|inverter|solar/i],
    ['Battery', /\bcar\b|inverter|solar|boost/i],
    ['Solar inverter', /battery|\bcar\b|boost/i],
    ['Energy metrics', /battery|inverter|boost/i],
    ['Tariff management', /battery|inverter|\bcar\b|boost/i],
    ['Account management', /battery|inverter|\bcar\b|boost|tariff/i],
  ])('keep terms of other areas out of the titles of "%s"', (areaTitle, foreign) => {
    allRows
      .filter(({ area }) => area.title === areaTitle)
      .forEach(({ item }) => expect(item.title).not.toMatch(foreign));
  });

  it('keep titles short and distinct', () => {
    const titles = allRows.map(({ item }) => item.title);
    expect(new Set(titles).size).toBe(titles.length);
    titles.forEach((title) => expect(title.length).toBeLessThanOrEqual(55));
  });
});
