/*
 * Shows the closable loader inside a modal that a button opens. One boolean drives the round trip:
 * the button sets it, the loader's close icon clears it, and a press on the backdrop leaves it as
 * it is.
 */
import { Button } from 'react-native';

import type { Meta, StoryObj } from '@/catalogue/csf';
import { widthFrame } from '@/catalogue/frames';
import { LoadingClosable as ClosableLoader } from '@/components/Loaders';
import { Modal } from '@/components/Modal';
import { useBooleanState } from '@/hooks/useBooleanState';

// The close icon is the only way out: the backdrop and the system's back action do nothing.
const stay = () => undefined;

function TestComponent() {
  // Starts false, so the story first shows the button with the modal closed.
  const { state: visible, setStateTrue: show, setStateFalse: hide } = useBooleanState(false);
  return (
    <>
      <Button title="Show LoadingClosable" onPress={show} />
      <Modal visible={visible} onBackdropPress={stay} accessibilityLabel="Loading">
        <ClosableLoader onPressClose={hide} />
      </Modal>
    </>
  );
}

const meta: Meta = {
  title: 'Components/Animations',
  component: TestComponent,
  decorators: [widthFrame(300)],
};
export default meta;

export const LoadingClosable: StoryObj = {};
