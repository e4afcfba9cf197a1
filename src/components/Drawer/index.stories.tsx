/*
 * A catalogue entry with a button that opens the drawer. The wrapper holds `visible`, which the
 * drawer does not change itself: a backdrop tap first slides the card down, and `onBackdropPress`
 * then sets the state to false.
 */
import { useState } from 'react';

import type { Meta, StoryObj } from '@/catalogue/csf';
import { FILLER_PARAGRAPH } from '@/catalogue/demo/fillerText';
import { widthFrame } from '@/catalogue/frames';
import { Button } from '@/components/Button';
import { CustomText } from '@/components/Text';
import { Drawer } from '.';

function TestComponent() {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <Button onPress={() => setVisible(true)}>Show drawer</Button>
      <Drawer
        visible={visible}
        onBackdropPress={() => setVisible(false)}
        accessibilityLabel="Drawer"
      >
        <CustomText>{FILLER_PARAGRAPH}</CustomText>
      </Drawer>
    </>
  );
}

const meta: Meta = {
  title: 'Components/Drawer',
  component: TestComponent,
  decorators: [widthFrame(300)],
};
export default meta;

export const Drawers: StoryObj = {};
