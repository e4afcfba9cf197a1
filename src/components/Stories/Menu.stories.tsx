import { useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';

import type { Meta, StoryObj } from '@/catalogue/csf';
import { StorySwitch } from '@/catalogue/demo/StorySwitch';
import { fullHeight, widthFrame } from '@/catalogue/frames';
import { InfoIcon, WarningIcon } from '@/components/Icons';
import { Menu as MenuList, type MenuItemRecord } from '@/components/Menu';
import { ScrollView } from '@/components/ScrollView';
import { CustomText } from '@/components/Text';

// As far in as the rows' titles.
const componentInset = { paddingHorizontal: 16, paddingBottom: 16, gap: 4 } as const;

const ITEMS: MenuItemRecord[] = [
  { title: 'Item with accessoryLeft', accessoryLeft: <InfoIcon /> },
  { title: 'Item with accessoryRight', accessoryRight: () => <WarningIcon /> },
  { title: 'Disabled item', disabled: true },
  { title: 'Item with subtitle', subtitle: 'subtitle text' },
  { title: 'Item with info', info: 'info text' },
  {
    title: 'Item with component',
    // A row that holds a component draws it edge to edge (it is made for pictures): the
    // component sets itself in from the card's edges.
    component: (
      <View style={componentInset}>
        <CustomText>Some component</CustomText>
        <InfoIcon />
      </View>
    ),
    isContainingImage: true,
  },
  { title: 'Simple item' },
].map((item) => ({ ...item, titleCategory: 'body-l-bold' as const }));

function TestComponent() {
  const [isSeparatedItems, setIsSeparatedItems] = useState(false);
  const { height } = useWindowDimensions();
  return (
    <View>
      <StorySwitch
        label="isSeparatedItems:"
        value={isSeparatedItems}
        onValueChange={setIsSeparatedItems}
      />
      <ScrollView style={[styles.scroll, { maxHeight: height * 0.75 }]}>
        <MenuList isSeparatedItems={isSeparatedItems} items={ITEMS} />
      </ScrollView>
    </View>
  );
}

const meta: Meta = {
  title: 'Components/Menu',
  component: TestComponent,
  decorators: [widthFrame(300)],
};
export default meta;

export const Menu: StoryObj = {};

const styles = EStyleSheet.create({
  scroll: { ...fullHeight, width: '100%', marginTop: '1rem' },
});
