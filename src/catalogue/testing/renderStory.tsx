import { render } from '@testing-library/react-native';

import { StoryCanvas } from '../harness/StoryCanvas';
import { storyArgs } from '../harness/storyArgs';
import { storiesOfFile, type StoryModule } from '../harness/storyIndex';

/**
 * Draws one story of a story file as the catalogue does: its file's decorator around its
 * component with the merged args; action calls go to `log`.
 */
export function renderStory(
  module: StoryModule,
  exportName: string,
  log: (action: string, callArgs: unknown[]) => void = () => undefined,
) {
  const entry = storiesOfFile({ path: 'test', module }).find(
    (candidate) => candidate.exportName === exportName,
  );
  if (!entry) throw new Error(`The file has no story ${exportName}`);
  const args = storyArgs(entry.meta.args, entry.story.args, undefined, entry.meta.argTypes, log);
  return render(<StoryCanvas entry={entry} args={args} />);
}
