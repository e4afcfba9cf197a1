/*
 * Checks how story files become a grouped list: names made readable, stories gathered under
 * titles, broken or duplicate entries reported, and the list narrowed by a search. The files are
 * plain objects with a path and a module record, so nothing is loaded from disk. The search tests
 * build their groups through `indexStories`, so they rely on its ids and order as well.
 */
import type { Meta } from '../csf';
import { filterStories, indexStories, storyName, type StoryFile } from './storyIndex';

const Component = () => null;
const frame = () => <></>;
const meta = (title: string): Meta => ({ title, component: Component, decorators: [frame] });

const file = (path: string, module: StoryFile['module']): StoryFile => ({ path, module });

describe('storyName', () => {
  // Two splits do the work. A capital after a small letter or digit starts a word, giving "CO2
  // Level Icon"; a run of capitals gives up its last one to a following small letter, so
  // "KPIModal" breaks before "Mo".
  it.each([
    ['PrimaryLarge', 'Primary Large'],
    ['CO2LevelIcon', 'CO2 Level Icon'],
    ['WithTotal', 'With Total'],
    ['Default', 'Default'],
    ['KPIModal', 'KPI Modal'],
  ])('%s reads %s', (exportName, name) => {
    expect(storyName(exportName)).toBe(name);
  });
});

describe('indexStories', () => {
  it('lists the named exports of each file under its title, files of one title together', () => {
    const { groups, problems } = indexStories([
      file('./b/Ruler.stories.tsx', {
        default: meta('Components/Ruler'),
        Percentage: {},
        Time: {},
      }),
      file('./a/Button.stories.tsx', { default: meta('Components/Button'), PrimaryLarge: {} }),
      file('./c/RulerReversed.stories.tsx', {
        default: meta('Components/Ruler'),
        RulerReversed: {},
        __namedExportsOrder: ['RulerReversed'],
        // A function is not a story object, so it is skipped without a problem being reported.
        helper: () => undefined,
      }),
    ]);
    expect(problems).toEqual([]);
    // The files were passed in the order b, a, c. Sorting by path puts the stories of b before
    // those of c within the shared title, while the groups themselves sort by title.
    expect(groups.map((group) => [group.title, group.stories.map((story) => story.id)])).toEqual([
      ['Components/Button', ['Components/Button/PrimaryLarge']],
      [
        'Components/Ruler',
        ['Components/Ruler/Percentage', 'Components/Ruler/Time', 'Components/Ruler/RulerReversed'],
      ],
    ]);
  });

  it('leaves out and reports a file without a description and a story named twice', () => {
    // The first file has no default export and the second an empty decorator list, where exactly
    // one is required; neither stops the files after it.
    const { groups, problems } = indexStories([
      file('./a.stories.tsx', { Default: {} }),
      file('./b.stories.tsx', { default: { ...meta('X'), decorators: [] }, Default: {} }),
      file('./c.stories.tsx', { default: meta('Components/Same'), Default: {} }),
      file('./d.stories.tsx', { default: meta('Components/Same'), Default: {} }),
    ]);
    expect(groups.map((group) => group.stories.map((story) => story.path))).toEqual([
      ['./c.stories.tsx'],
    ]);
    // Files are read in path order, so c keeps the shared id and d is the one reported.
    expect(problems).toEqual([
      './a.stories.tsx has no story description (title, component, one decorator)',
      './b.stories.tsx has no story description (title, component, one decorator)',
      'Two stories are called Components/Same/Default (./d.stories.tsx)',
    ]);
  });
});

describe('filterStories', () => {
  const { groups } = indexStories([
    file('./a.stories.tsx', { default: meta('Components/Button'), PrimaryLarge: {}, Disabled: {} }),
    file('./b.stories.tsx', { default: meta('Components/KpiChart/BarChart'), Default: {} }),
  ]);

  it('keeps the stories whose title or name holds the text, in any case', () => {
    // The match is in the title, so the story is kept although its own name is "Default".
    expect(filterStories(groups, 'barchart')[0].stories.map((story) => story.name)).toEqual([
      'Default',
    ]);
    // The space matches only the readable name, since the export name is "PrimaryLarge".
    expect(filterStories(groups, 'primary l')[0].stories.map((story) => story.name)).toEqual([
      'Primary Large',
    ]);
    expect(filterStories(groups, '  ')).toHaveLength(2);
    expect(filterStories(groups, 'nothing like it')).toEqual([]);
  });
});
