/*
 * Demonstrates the flyout as a colour picker: a button opens it, and the chosen label colours a
 * swatch. TestComponent holds both the visibility and the selection, and the flyout reports a
 * choice through its callback. An outer Pressable round the whole panel closes it.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Meta, StoryObj } from '@/catalogue/csf';
import { widthFrame } from '@/catalogue/frames';
import { Flyout } from '@/components/Flyout';
import { ChevronIcon } from '@/components/Icons';
import { CustomText } from '@/components/Text';
import { colors, radii, rem, spacing } from '@/theme';

/**
 * Kept outside the component so the flyout gets the same array on every render.
 */
const LABELS = ['Red', 'Green', 'Blue'];

/**
 * Any label other than Red or Green gets the blue, so a new entry in LABELS needs its own case
 * here.
 */
function swatchColour(label: string): string {
  if (label === 'Red') return colors.brand;
  if (label === 'Green') return colors.semantic.success;
  return colors.blue[1];
}

function TestComponent() {
  const [shown, setShown] = useState(false);
  const [selected, setSelected] = useState('Red');
  // The button's press is handled by the inner Pressable and doesn't reach the outer one; if it
  // did, the outer setShown(false) would undo the opening.
  return (
    // A press that no control inside takes hides the flyout.
    <Pressable onPress={() => setShown(false)} accessible={false} focusable={false}>
      <View style={styles.panel}>
        <View style={[styles.swatch, { backgroundColor: swatchColour(selected) }]} />
        <View style={styles.anchor}>
          <Pressable
            role="button"
            accessibilityLabel={`Colour: ${selected}`}
            aria-expanded={shown}
            onPress={() => setShown((value) => !value)}
            style={styles.button}
          >
            <CustomText>{selected}</CustomText>
            <ChevronIcon width={12} height={12} color={colors.gray[225]} />
          </Pressable>
          <Flyout
            isVisible={shown}
            labels={LABELS}
            selectedLabel={selected}
            accessibilityLabel="Colour"
            onSelectLabel={(label) => {
              // Choosing the label that is already selected changes nothing here, but the flyout
              // still closes.
              setSelected(label);
              // Visibility is held here, so shown would stay true after a choice without this.
              setShown(false);
            }}
            style={styles.flyout}
          />
        </View>
      </View>
    </Pressable>
  );
}

const meta: Meta = {
  title: 'Components/Flyout',
  component: TestComponent,
  decorators: [widthFrame(300)],
};
export default meta;

export const Default: StoryObj = {};

/**
 * zIndex on the anchor puts the button and flyout above their siblings in the panel, and the
 * bottom padding leaves room below the button.
 */
const styles = StyleSheet.create({
  panel: {
    width: '100%',
    backgroundColor: colors.gray[225],
    padding: spacing.l,
    paddingBottom: rem(17.5),
    alignItems: 'center',
    gap: spacing.l,
  },
  swatch: { width: 50, height: 50, borderRadius: radii.l },
  anchor: { zIndex: 1 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.s,
    backgroundColor: colors.gray[0],
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.s,
    borderRadius: radii.m,
  },
  flyout: { top: 0, right: 0 },
});
