import '@/catalogue/testing/storyMocks';
import { act, render, screen } from '@testing-library/react-native';
import fs from 'fs';
import path from 'path';

import { StoryCanvas } from './harness/StoryCanvas';
import { storyArgs } from './harness/storyArgs';
import { indexStories } from './harness/storyIndex';
import { storyFiles } from './storySource';

const SRC = path.join(__dirname, '..');

// Read apart from the catalogue's own search: a file is a story file when its name ends in
// ".stories" before its extension, at any depth of src/.
function storyFilesOnDisk(dir = SRC): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return storyFilesOnDisk(full);
    const parts = entry.name.split('.');
    return parts.length > 2 && parts[parts.length - 2] === 'stories'
      ? [`./${path.relative(SRC, full).split(path.sep).join('/')}`]
      : [];
  });
}

const index = indexStories(storyFiles);
const entries = index.groups.flatMap((group) => group.stories);

describe('the story list', () => {
  it('lists every story file under src, and every file is a story file', () => {
    expect(storyFiles.map((file) => file.path).sort()).toEqual(storyFilesOnDisk().sort());
    expect(index.problems).toEqual([]);
    const listed = new Set(entries.map((entry) => entry.path));
    expect([...listed].sort()).toEqual(storyFilesOnDisk().sort());
  });
});

describe('every story', () => {
  let problems: unknown[][];

  beforeEach(() => {
    problems = [];
    jest.useFakeTimers();
    jest.spyOn(console, 'error').mockImplementation((...args) => problems.push(args));
    jest.spyOn(console, 'warn').mockImplementation((...args) => problems.push(args));
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each(entries.map((entry) => [entry.id, entry]))(
    '%s draws with its sample data, without an error, and leaves no timer behind',
    (_id, entry) => {
      const args = storyArgs(
        entry.meta.args,
        entry.story.args,
        undefined,
        entry.meta.argTypes,
        () => undefined,
      );
      const { unmount } = render(<StoryCanvas entry={entry} args={args} />);
      act(() => jest.advanceTimersByTime(5000));
      expect(screen.toJSON()).not.toBeNull();
      expect(screen.queryByText('This story could not be drawn.')).toBeNull();
      unmount();
      // The GraphQL client tears a query down in two chained one-shot timers; a timer that the
      // story keeps starting again would still be there after a few rounds.
      for (let round = 0; round < 3 && jest.getTimerCount() > 0; round += 1) {
        act(() => jest.runOnlyPendingTimers());
      }
      expect(jest.getTimerCount()).toBe(0);
      expect(problems).toEqual([]);
    },
  );
});
