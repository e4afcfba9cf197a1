import type { HelpArticle, HelpTopicGroup, HelpTopicItem, ScreenName } from './types';

/**
 * The groups whose topic titles contain the term, ignoring case; each group keeps only its
 * matching topics, in order, and groups left empty are dropped. The term is used as typed (not
 * trimmed or split), so "" keeps everything. The input is not changed.
 */
export function filterHelpTopicsBySearchTerm(
  groups: readonly HelpTopicGroup[],
  searchTerm: string,
): HelpTopicGroup[] {
  const term = searchTerm.toLowerCase();
  return groups
    .map((group) => ({
      ...group,
      items: group.items.filter((item) => item.title.toLowerCase().includes(term)),
    }))
    .filter((group) => group.items.length > 0);
}

/**
 * What the search's live region says for a term and its number of matching topics; nothing
 * while no term is typed.
 */
export function searchResultsAnnouncement(searchTerm: string, count: number): string {
  if (searchTerm === '') return '';
  if (count === 0) return 'No help topics match';
  return count === 1 ? '1 help topic matches' : `${count} help topics match`;
}

/** The number of topics over all groups of a table. */
export function countHelpTopics(groups: readonly HelpTopicGroup[]): number {
  return groups.reduce((sum, group) => sum + group.items.length, 0);
}

/** A topic row for an article: the row shows the article's own title, so the two never differ. */
export function topic(
  article: HelpArticle,
  screen: ScreenName,
  buttonTestID?: string,
): HelpTopicItem {
  return {
    title: article.articleTitle,
    screen,
    component: article,
    ...(buttonTestID ? { buttonTestID } : null),
  };
}

/**
 * A stable key for a group of an area's list, filtered or not: the area's route and the group's
 * place in the full table (headings may be missing or repeat across areas).
 */
export function helpTopicGroupKey(
  area: { screen: ScreenName; topics: readonly HelpTopicGroup[] },
  group: HelpTopicGroup,
): string {
  const first = group.items[0];
  const index = area.topics.findIndex((candidate) => first && candidate.items.includes(first));
  return `${area.screen}-${index}`;
}
