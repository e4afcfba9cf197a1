/*
 * Shows the list loader in the catalogue with a slider that sets how many items it draws, inside a
 * scroll view so that a long list can be reached.
 */
import { useState } from 'react';

import type { Meta, StoryObj } from '@/catalogue/csf';
import { LabelledSlider } from '@/catalogue/demo/DemoControls';
import { fullHeight, widthFrame } from '@/catalogue/frames';
import { ListLoader as Loader } from '@/components/ListLoader';
import { ScrollView } from '@/components/ScrollView';
import { StyleSheet } from 'react-native';

function TestComponent() {
  // Starts at 3 and moves in whole steps from 0, an empty list, up to 20; loaderStories.test.tsx
  // relies on this start value.
  const [numberOfItems, setNumberOfItems] = useState(3);
  return (
    <ScrollView style={styles.fill}>
      <LabelledSlider
        caption="Number of items"
        shown={numberOfItems}
        value={numberOfItems}
        minimumValue={0}
        maximumValue={20}
        step={1}
        onValueChange={setNumberOfItems}
      />
      <Loader numberOfItems={numberOfItems} />
    </ScrollView>
  );
}

const meta: Meta = {
  title: 'Components/Loaders',
  component: TestComponent,
  decorators: [widthFrame(300)],
};
export default meta;

export const ListLoader: StoryObj = {};

const styles = StyleSheet.create({ fill: fullHeight });
