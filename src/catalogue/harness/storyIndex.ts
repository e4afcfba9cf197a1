import type { Meta, StoryObj } from '../csf';

// The catalogue's list, read from the story files: every named export of a file is a story,
// listed under the file's title; files that share a title list together.

export type StoryModule = { default?: unknown; [exportName: string]: unknown };
export type StoryFile = { path: string; module: StoryModule };

export type StoryEntry = {
  id: string;
  title: string;
  name: string;
  exportName: string;
  path: string;
  meta: Meta;
  story: StoryObj;
};

export type StoryGroup = { title: string; stories: StoryEntry[] };

// Exports that the story format reserves for the file itself.
const NOT_STORIES = new Set(['default', '__namedExportsOrder']);

/** "PrimaryLarge" → "Primary Large", "CO2LevelIcon" → "CO2 Level Icon". */
export function storyName(exportName: string): string {
  return exportName
    .replace(/_/g, ' ')
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .trim();
}

function isMeta(value: unknown): value is Meta {
  if (!value || typeof value !== 'object') return false;
  const meta = value as Partial<Meta>;
  return (
    typeof meta.title === 'string' &&
    meta.component !== undefined &&
    Array.isArray(meta.decorators) &&
    meta.decorators.length === 1 &&
    typeof meta.decorators[0] === 'function'
  );
}

/** The stories of one file in export order; an error names the file that is not a story file. */
export function storiesOfFile({ path, module }: StoryFile): StoryEntry[] {
  const meta = module.default;
  if (!isMeta(meta)) {
    throw new Error(`${path} has no story description (title, component, one decorator)`);
  }
  return Object.entries(module)
    .filter(([exportName, story]) => !NOT_STORIES.has(exportName) && isStory(story))
    .map(([exportName, story]) => ({
      id: `${meta.title}/${exportName}`,
      title: meta.title,
      name: storyName(exportName),
      exportName,
      path,
      meta,
      story: story as StoryObj,
    }));
}

function isStory(value: unknown): boolean {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const byText = (a: string, b: string) => a.localeCompare(b, 'en', { sensitivity: 'base' });

export type StoryIndex = { groups: StoryGroup[]; problems: string[] };

/**
 * Every story, grouped by title (titles in alphabetical order, files by path within a title).
 * A file that is no story file, or a second story of the same title and name, is left out and
 * reported, so one broken file does not take the whole catalogue down.
 */
export function indexStories(files: readonly StoryFile[]): StoryIndex {
  const groups = new Map<string, StoryEntry[]>();
  const problems: string[] = [];
  const sorted = [...files].sort((a, b) => byText(a.path, b.path));
  for (const file of sorted) {
    let entries: StoryEntry[];
    try {
      entries = storiesOfFile(file);
    } catch (error) {
      problems.push(error instanceof Error ? error.message : String(error));
      continue;
    }
    for (const entry of entries) {
      const stories = groups.get(entry.title) ?? [];
      if (stories.some((other) => other.id === entry.id)) {
        problems.push(`Two stories are called ${entry.id} (${entry.path})`);
        continue;
      }
      stories.push(entry);
      groups.set(entry.title, stories);
    }
  }
  return {
    groups: [...groups.entries()]
      .sort(([a], [b]) => byText(a, b))
      .map(([title, stories]) => ({ title, stories })),
    problems,
  };
}

/** The stories whose title or name holds the search text (case aside), in their groups. */
export function filterStories(groups: readonly StoryGroup[], search: string): StoryGroup[] {
  const words = search.trim().toLowerCase();
  if (!words) return [...groups];
  return groups
    .map((group) => ({
      title: group.title,
      stories: group.stories.filter((story) =>
        `${story.title} ${story.name} ${story.exportName}`.toLowerCase().includes(words),
      ),
    }))
    .filter((group) => group.stories.length > 0);
}
