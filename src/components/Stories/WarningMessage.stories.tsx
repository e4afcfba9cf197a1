/*
 * Draws a warning message with a long filler text as its body, centred in a 300-wide frame, to
 * show how the body wraps; it has no state or controls.
 */
import { View } from 'react-native';

import type { Meta, StoryObj } from '@/catalogue/csf';
import { LONG_FILLER } from '@/catalogue/demo/fillerText';
import { widthFrame } from '@/catalogue/frames';
import { WarningMessage as Warning } from '@/components/WarningMessage';

function TestComponent() {
  return (
    <View style={{ alignItems: 'center' }}>
      <Warning title="Warning message" body={LONG_FILLER} />
    </View>
  );
}

const meta: Meta = {
  title: 'Components/WarningMessage',
  component: TestComponent,
  decorators: [widthFrame(300)],
};
export default meta;

export const WarningMessage: StoryObj = {};
