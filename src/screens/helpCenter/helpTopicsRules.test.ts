/*
 * Checks the pure functions behind the help search. The filter, count and key cases share one
 * table of three groups with two topics each, so a topic added for one case changes the lists and
 * numbers that the others expect. The announcement cases need no table, as they take only a term
 * and a count.
 */
import {
  countHelpTopics,
  filterHelpTopicsBySearchTerm,
  helpTopicGroupKey,
  searchResultsAnnouncement,
} from './helpTopicsRules';
import type { HelpTopicGroup } from './types';

/**
 * The filter reads only the title, so screen and component can be alike in every row.
 */
const row = (title: string) => ({ title, screen: 'ScreenHome' as const, component: () => null });
const groups: HelpTopicGroup[] = [
  { title: 'Boost', items: [row('When and how do I use boost?'), row('I cannot cancel a BOOST')] },
  { title: 'Screen', items: [row('Status'), row('The car card')] },
  { items: [row('Reboosted'), row('Tariffs')] },
];
/**
 * Leaves headings out of the comparison; the heading case below covers them.
 */
const titles = (result: HelpTopicGroup[]) => result.map((group) => group.items.map((i) => i.title));

describe('filterHelpTopicsBySearchTerm', () => {
  it.each([
    [
      'a word in any case',
      'Boost',
      [['When and how do I use boost?', 'I cannot cancel a BOOST'], ['Reboosted']],
    ],
    [
      'capitals',
      'BOOST',
      [['When and how do I use boost?', 'I cannot cancel a BOOST'], ['Reboosted']],
    ],
    [
      'a fragment inside a word',
      'oost',
      [['When and how do I use boost?', 'I cannot cancel a BOOST'], ['Reboosted']],
    ],
    [
      'a single space: titles with a space',
      ' ',
      [['When and how do I use boost?', 'I cannot cancel a BOOST'], ['The car card']],
    ],
    [
      'the empty term: everything',
      '',
      [
        ['When and how do I use boost?', 'I cannot cancel a BOOST'],
        ['Status', 'The car card'],
        ['Reboosted', 'Tariffs'],
      ],
    ],
    ['a term used as typed, not trimmed', ' boost ', []],
    ['no match', 'battery', []],
  ])('keeps the matching topics for %s, in table order', (_, term, expected) => {
    expect(titles(filterHelpTopicsBySearchTerm(groups, term))).toEqual(expected);
  });

  it('keeps each group heading and drops groups left empty, leaving the input as it was', () => {
    // JSON drops the component functions, so this snapshot guards titles, screens, headings and
    // order.
    const before = JSON.stringify(groups);
    const result = filterHelpTopicsBySearchTerm(groups, 'card');
    // toEqual compares functions by reference, so the expected row must be the table's own; a
    // fresh row would bring another component.
    expect(result).toEqual([{ title: 'Screen', items: [groups[1].items[1]] }]);
    expect(result[0]).not.toBe(groups[1]);
    expect(JSON.stringify(groups)).toBe(before);
  });
});

describe('countHelpTopics', () => {
  it('sums the topics of every group', () => {
    expect(countHelpTopics(groups)).toBe(6);
    expect(countHelpTopics([])).toBe(0);
  });
});

describe('helpTopicGroupKey', () => {
  it('keys a filtered group by its area and its place in the full table', () => {
    const area = { screen: 'ScreenHelpCenterBattery' as const, topics: groups };
    // "tariffs" leaves one group, first in the result but at index 2 of the table, and the key
    // must end in 2.
    const [untitled] = filterHelpTopicsBySearchTerm(groups, 'tariffs');
    expect(helpTopicGroupKey(area, untitled)).toBe('ScreenHelpCenterBattery-2');
    expect(helpTopicGroupKey(area, groups[0])).toBe('ScreenHelpCenterBattery-0');
  });
});

describe('searchResultsAnnouncement', () => {
  // An empty term wins over the count: it matches everything, so 12 topics must still announce
  // nothing.
  it.each([
    ['', 0, ''],
    ['', 12, ''],
    ['zzz', 0, 'No help topics match'],
    ['boost', 1, '1 help topic matches'],
    ['b', 7, '7 help topics match'],
  ])('term %j with %d matches says %j', (term, count, said) => {
    expect(searchResultsAnnouncement(term, count)).toBe(said);
  });
});
