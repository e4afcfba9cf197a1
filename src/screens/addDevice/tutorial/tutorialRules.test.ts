/*
 * Checks the tutorial's pure rules without rendering: the page list, the view event, the skip
 * properties and the clamping of a settled position.
 */
import { clampPage, pageViewFor, skipProperties, TUTORIAL_PAGES } from './tutorialRules';

describe('the smart-charging tutorial', () => {
  it('has ten pages, the first and last as the tutorial opens and ends', () => {
    expect(TUTORIAL_PAGES).toHaveLength(10);
    expect(TUTORIAL_PAGES[0].title).toBe('Get started with our mini-tutorial!');
    expect(TUTORIAL_PAGES[9].title).toBe('You’re all set!');
  });

  it('reports the "last page" view on the eighth page only', () => {
    // Nulls are filtered out to show that one page alone reports a view; `indexOf` on the
    // unfiltered list then shows which.
    const views = TUTORIAL_PAGES.map((_, index) => pageViewFor(index));
    expect(views.filter(Boolean)).toEqual(['EVTutorialLastPage']);
    expect(views.indexOf('EVTutorialLastPage')).toBe(7);
  });

  it.each`
    index | pageIndex
    ${0}  | ${1}
    ${3}  | ${4}
    ${8}  | ${9}
  `('skips from page index $index as page $pageIndex', ({ index, pageIndex }) => {
    expect(skipProperties(index)).toEqual({ pageIndex });
  });

  it.each`
    settled       | page
    ${-1}         | ${0}
    ${4.4}        | ${4}
    ${10}         | ${9}
    ${Number.NaN} | ${0}
  `('keeps a swipe that settles at $settled on page $page', ({ settled, page }) => {
    // Here 4.4 rounds to 4, -1 and 10 are held to the ends, and NaN falls back to the first page.
    expect(clampPage(settled)).toBe(page);
  });
});
