/*
 * Draws a menu with one row for each kind of extra a row can carry, inside a scroll view limited
 * to part of the window's height. The rows are fixed data built at load, and a switch hands the
 * menu its `isSeparatedItems` flag.
 */
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Meta, StoryObj } from '@/catalogue/csf';
import { StorySwitch } from '@/catalogue/demo/StorySwitch';
import { fullHeight, widthFrame } from '@/catalogue/frames';
import { InfoIcon, WarningIcon } from '@/components/Icons';
import { Menu as MenuList, type MenuItemRecord } from '@/components/Menu';
import { ScrollView } from '@/components/ScrollView';
import { CustomText } from '@/components/Text';
import { spacing } from '@/theme';

// As far in as the rows' titles.
const componentInset = {
  paddingHorizontal: spacing.l,
  paddingBottom: spacing.l,
  gap: spacing.xs,
} as const;

/**
 * The closing `map` gives every row the same title style. It is spread in last, so a
 * `titleCategory` written on a single row here would be overwritten. The `as const` keeps the text
 * a literal type, which the record's type can then accept.
 */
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
  // Follows the window, so turning the device sets the limit anew: a height of 800 lets the list
  // grow to 600 before it scrolls.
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

/**
 * `fullHeight` is spread first, so the width and margin here win over keys of the same name in it.
 */
const styles = StyleSheet.create({
  scroll: { ...fullHeight, width: '100%', marginTop: spacing.s },
});
