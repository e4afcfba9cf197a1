/*
 * Checks that each help-centre page and its web address lead to each other, using React
 * Navigation's own path functions on `helpCenterLinking`. The pages come from `helpCenterTopics`,
 * so a new article is tested without a change here. The round-trip cases build a nested navigation
 * state, write it as a path and read that back to the focused route.
 */
import {
  findFocusedRoute,
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';

import { helpCenterLinking } from './helpCenterRoutes';
import { helpCenterTopics } from './helpCenterTopics';

// The help centre's addresses as the app's link table holds them, below the main app.
const config: NonNullable<LinkingOptions<object>['config']> = {
  screens: { ScreenMainApp: { screens: helpCenterLinking } },
};

/**
 * Nests one route per level: main app, help centre, area, page. With a single route in each, no
 * `index` is needed to mark the focused one.
 */
function articleState(area: string, article: string) {
  return {
    routes: [
      {
        name: 'ScreenMainApp',
        state: {
          routes: [
            {
              name: 'ScreenHelpCenter',
              state: { routes: [{ name: area, state: { routes: [{ name: article }] } }] },
            },
          ],
        },
      },
    ],
  };
}

describe('the addresses of the help centre', () => {
  // What the address bar shows for a page is read back to that same page: every area page and
  // every article of the topic tables, whatever its route string.
  const pages = helpCenterTopics.flatMap((area) => [
    [area.screen, area.homeScreen],
    ...area.topics.flatMap((group) => group.items.map((item) => [area.screen, item.screen])),
  ]);
  // An area page gives `/help/battery`, since its home route has an empty path, and an article
  // `/help/battery/cant-connect`.
  it.each(pages)('writes an address for %s %s that opens it again', (area, page) => {
    const written = getPathFromState(articleState(area, page), config);
    expect(written).toMatch(/^\/help\/[a-z-]+(\/[a-z-]+)?$/);
    expect(findFocusedRoute(getStateFromPath(written, config)!)?.name).toBe(page);
  });

  it('gives every article of an area its own address', () => {
    for (const area of helpCenterTopics) {
      const paths = area.topics.flatMap((group) =>
        group.items.map((item) => getPathFromState(articleState(area.screen, item.screen), config)),
      );
      // Two articles with the same address would merge in the set and leave it smaller than the
      // area's count.
      expect(new Set(paths).size).toBe(area.count);
    }
  });

  it.each([
    ['ScreenHelpCenterBattery', '/help/contact?returnTo=battery'],
    ['ScreenHelpCenterHome', '/help/contact?returnTo=home'],
    ['ScreenHelpCenterFeedbackAndSupport', '/help/contact?returnTo=feedback-and-support'],
  ])('writes the contact form coming back to %s as %s and reads it back', (returnTo, path) => {
    // `returnTo` is no part of the path pattern, so it goes into the query, as the word that
    // `wordOfReturnRoute` finds for the route.
    const state = {
      routes: [
        {
          name: 'ScreenMainApp',
          state: {
            routes: [
              {
                name: 'ScreenHelpCenter',
                state: { routes: [{ name: 'ScreenContactUs', params: { returnTo } }] },
              },
            ],
          },
        },
      ],
    };
    expect(getPathFromState(state, config)).toBe(path);
    expect(findFocusedRoute(getStateFromPath(path, config)!)).toMatchObject({
      name: 'ScreenContactUs',
      params: { returnTo },
    });
  });

  // `ScreenHome` is a route name, not one of the words, so it falls back to the home page just as
  // `settings` does.
  it.each(['/help/contact?returnTo=settings', '/help/contact?returnTo=ScreenHome'])(
    'reads a contact address with a page the help centre has not (%s) as coming back home',
    (path) => {
      expect(findFocusedRoute(getStateFromPath(path, config)!)).toMatchObject({
        name: 'ScreenContactUs',
        params: { returnTo: 'ScreenHelpCenterHome' },
      });
    },
  );
});
