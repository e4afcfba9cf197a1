/*
 * Drives the whole catalogue through its screen: each test builds one with `createCatalogue`,
 * opens stories from the list and reads the result from the drawn texts, roles and test ids. Real
 * story files are mixed with two small ones made here, one that echoes its args as JSON and one
 * that throws. The storage is a map in memory, so a kept state can be set before the render and
 * read back after it.
 */
import '@/catalogue/testing/storyMocks';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { Meta } from '../csf';
import { parameters } from '../parameters';
import { storyFiles } from '../storySource';
import { createCatalogue } from './Catalogue';
import { SAVED_STATE_KEY, type CatalogueStorage } from './savedState';
import type { StoryFile } from './storyIndex';

/**
 * Takes the first file whose path ends in the suffix. The throw makes a moved or renamed file fail
 * by its name, not later as an undefined module.
 */
const realFile = (suffix: string): StoryFile => {
  const file = storyFiles.find((candidate) => candidate.path.endsWith(suffix));
  if (!file) throw new Error(`no story file ${suffix}`);
  return file;
};

// A story file of the test's own: its args are drawn as text, so the test reads what arrived.
function Probe(props: Record<string, unknown>) {
  return <Text testID="probe">{JSON.stringify(props)}</Text>;
}
/**
 * The four args cover different editors: a colour with its swatch, a day, a number and JSON.
 */
const probeMeta: Meta = {
  title: 'Test/Probe',
  component: Probe,
  args: { backgroundColor: '#FFFFFF', referenceDate: '2024-10-31', width: 300, dataset: [1] },
  decorators: [(Story) => <Story />],
};
/**
 * Throws while it is being drawn, so the file still loads and is listed like the others.
 */
function Broken(): never {
  throw new Error('The widget fell over');
}
const brokenMeta: Meta = {
  title: 'Test/Broken',
  component: Broken,
  decorators: [(Story) => <Story />],
};
const testFiles: StoryFile[] = [
  { path: './Probe.stories.tsx', module: { default: probeMeta, Default: {} } },
  {
    path: './Broken.stories.tsx',
    module: { default: brokenMeta, Default: {} },
  },
];

/**
 * With `kept` the storage starts filled, as after an earlier run; without it `getItem` gives null,
 * as on a first start. The returned `kept()` parses what is stored at the time of the call, or
 * gives an empty object when nothing is.
 */
function memoryStorage(kept?: object) {
  const items = new Map<string, string>(kept ? [[SAVED_STATE_KEY, JSON.stringify(kept)]] : []);
  const storage: CatalogueStorage = {
    getItem: jest.fn(async (key: string) => items.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => void items.set(key, value)),
  };
  return { storage, kept: () => JSON.parse(items.get(SAVED_STATE_KEY) ?? '{}') };
}

/**
 * The catalogue draws a blank view until the storage has answered, so the helper waits for the
 * canvas; a query made straight after `render` would find nothing.
 */
async function renderCatalogue(files: StoryFile[], kept?: object) {
  const memory = memoryStorage(kept);
  const Catalogue = createCatalogue({ files, parameters, storage: memory.storage });
  render(<Catalogue />);
  await screen.findByTestId('story_canvas');
  return memory;
}

/**
 * The toggle also closes the list, so it is pressed only when the list is not open already. After
 * a start without a kept story the list is open from the beginning.
 */
const openStory = (title: string, name: string) => {
  if (!screen.queryByTestId('story_list')) fireEvent.press(screen.getByTestId('story_list_toggle'));
  fireEvent.press(screen.getByRole('button', { name: `${title}: ${name}` }));
};

describe('the catalogue', () => {
  // Runs after a failed test too, so fake timers never leak into the next one.
  afterEach(() => jest.useRealTimers());

  it('lists the stories by title, shows the chosen one and keeps it for the next start', async () => {
    const memory = await renderCatalogue([realFile('Button/index.stories.tsx'), ...testFiles]);
    const list = screen.getByTestId('story_list');
    expect(
      within(list)
        .getAllByRole('heading')
        .map((heading) => heading.props.children),
    ).toEqual(['Components/Button', 'Test/Broken', 'Test/Probe']);
    expect(within(list).getAllByRole('button')).toHaveLength(12);

    openStory('Components/Button', 'Secondary Small');
    expect(screen.queryByTestId('story_list')).toBeNull();
    expect(screen.getByText('Press me')).toBeTruthy();
    // Lets pending promises settle, so that the write is in the map before it is read.
    await act(async () => undefined);
    // The id is built on the export's name, `SecondarySmall`, while the list shows it as
    // "Secondary Small".
    expect(memory.kept()).toEqual({ storyId: 'Components/Button/SecondarySmall', panel: null });
  });

  it('starts on the kept story with the kept panel', async () => {
    await renderCatalogue(testFiles, { storyId: 'Test/Probe/Default', panel: 'controls' });
    expect(screen.queryByTestId('story_list')).toBeNull();
    expect(screen.getByTestId('panel_controls')).toBeTruthy();
    expect(screen.getByTestId('probe')).toBeTruthy();
  });

  it("writes the button's presses to the action log, and none of a disabled button", async () => {
    await renderCatalogue([realFile('Button/index.stories.tsx')]);
    openStory('Components/Button', 'Primary Large');
    fireEvent.press(screen.getByRole('button', { name: 'Press me' }));
    fireEvent.press(screen.getByRole('button', { name: 'Press me' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Actions (2)' }));
    expect(screen.getAllByTestId('action_log_entry')).toHaveLength(2);
    expect(screen.getAllByText('pressed the button')).toHaveLength(2);

    // Choosing a story empties the log, so the two earlier entries are gone. The log panel is
    // still open here, so zero entries means that the disabled button wrote none.
    openStory('Components/Button', 'Disabled');
    fireEvent.press(screen.getByRole('button', { name: 'Press me' }));
    expect(screen.queryAllByTestId('action_log_entry')).toHaveLength(0);
    expect(screen.getByRole('tab', { name: 'Actions' })).toBeTruthy();
  });

  it("edits the story's args with the editor of each, and resets them", async () => {
    await renderCatalogue([realFile('Button/index.stories.tsx'), ...testFiles]);
    openStory('Components/Button', 'Disabled');
    fireEvent.press(screen.getByRole('tab', { name: 'Controls' }));
    fireEvent.changeText(screen.getByLabelText('children'), 'Charge now');
    expect(screen.getByRole('button', { name: 'Charge now' })).toBeTruthy();
    // The edit turns `disabled` off, so the next press counts. The reset then brings back the
    // story's own args but leaves the log alone, which is why the tab still says "Actions (1)".
    fireEvent(screen.getByRole('switch', { name: 'disabled' }), 'valueChange', false);
    fireEvent.press(screen.getByRole('button', { name: 'Charge now' }));
    fireEvent.press(screen.getByRole('button', { name: 'Reset the args' }));
    expect(screen.getByRole('button', { name: 'Press me' })).toBeTruthy();
    expect(screen.getByLabelText('children').props.value).toBe('Press me');
    fireEvent.press(screen.getByRole('tab', { name: 'Actions (1)' }));
    expect(screen.getByText('pressed the button')).toBeTruthy();

    // The open panel (the action log here) stays open from story to story.
    openStory('Test/Probe', 'Default');
    expect(screen.getByTestId('panel_actions')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Controls' }));
    // A function, since each edit draws the probe anew and the args must be read again.
    const shown = () => JSON.parse(String(screen.getByTestId('probe').props.children));
    // The swatch is hidden from accessibility, and the query skips such elements unless told
    // otherwise.
    expect(
      screen.getByTestId('control_backgroundColor_swatch', { includeHiddenElements: true }),
    ).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('backgroundColor'), '#000000');
    fireEvent.changeText(screen.getByLabelText('referenceDate'), '2024-11-01');
    fireEvent.changeText(screen.getByLabelText('width'), '250');
    fireEvent.changeText(screen.getByLabelText('dataset'), '[1, 2]');
    // The typed texts arrive as values of the arg's type: `250` as a number and `[1, 2]` as an
    // array.
    expect(shown()).toEqual({
      backgroundColor: '#000000',
      referenceDate: '2024-11-01',
      width: 250,
      dataset: [1, 2],
    });
    // A value that does not read is shown as an error and not applied.
    fireEvent.changeText(screen.getByLabelText('referenceDate'), '2024-13-01');
    // Month 13 and `wide` both fail to read, so each field shows its own hint while the probe
    // keeps the day and the 250 applied before.
    fireEvent.changeText(screen.getByLabelText('width'), 'wide');
    expect(screen.getByText('Not a day (yyyy-MM-dd)')).toBeTruthy();
    expect(screen.getByText('Not a number')).toBeTruthy();
    expect(shown()).toMatchObject({ referenceDate: '2024-11-01', width: 250 });
  });

  it('shows the error of a story that fails, and goes on', async () => {
    // React reports a component's error on the console as well; the spies keep that expected noise
    // out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderCatalogue(testFiles);
    openStory('Test/Broken', 'Default');
    expect(screen.getByText('This story could not be drawn.')).toBeTruthy();
    expect(screen.getByText('The widget fell over')).toBeTruthy();
    // The failure must stay with its own story: the next one is drawn as usual.
    openStory('Test/Probe', 'Default');
    expect(screen.getByTestId('probe')).toBeTruthy();
    jest.restoreAllMocks();
  });

  it("ends a story's timers when it is left", async () => {
    // Installed before the render, so that timers set from then on are counted.
    jest.useFakeTimers();
    await renderCatalogue([realFile('Stories/InfoModal.stories.tsx'), ...testFiles]);
    openStory('Components/InfoModal', 'Info Modal');
    // Other timers may already be pending, so the test compares with this count instead of zero.
    // The press must add exactly one; leaving the story must remove it, and may end others of that
    // story too.
    const before = jest.getTimerCount();
    fireEvent.press(screen.getByRole('button', { name: 'Open while loading for 3 sec' }));
    expect(jest.getTimerCount()).toBe(before + 1);
    openStory('Test/Probe', 'Default');
    expect(jest.getTimerCount()).toBeLessThanOrEqual(before);
  });
});
