import { render } from '@testing-library/react-native';

import type { Meta, StoryObj } from '../csf';
import { StoryCanvas } from '../harness/StoryCanvas';
import { storyArgs } from '../harness/storyArgs';
import { storiesOfFile, type StoryModule } from '../harness/storyIndex';

/**
 * Draws one story of a story file as the catalogue does: its file's decorator around its
 * component with the merged args; action calls go to `log`.
 */
export function renderStory(
  module: { default: Meta } & Record<string, StoryObj | Meta>,
  exportName: string,
  log: (action: string, callArgs: unknown[]) => void = () => undefined,
) {
  const entry = storiesOfFile({ path: 'test', module: module as StoryModule }).find(
    (candidate) => candidate.exportName === exportName,
  );
  if (!entry) throw new Error(`The file has no story ${exportName}`);
  const args = storyArgs(entry.meta.args, entry.story.args, undefined, entry.meta.argTypes, log);
  return render(<StoryCanvas entry={entry} args={args} />);
}
