/*
 * Shows the icon link in the catalogue with controls for its props. `TestComponent` keeps weight,
 * icon side and size in state, each control writes one of them, and the next render passes all
 * three to the link. A press shows "Clicked" for a while, timed through `useStoryTimers`. The link
 * is imported as `Link` because the story export itself takes the name `IconLink`.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Meta, StoryObj } from '@/catalogue/csf';
import { CaptionedCheckbox } from '@/catalogue/demo/DemoControls';
import { StorySwitch } from '@/catalogue/demo/StorySwitch';
import { useStoryTimers } from '@/catalogue/demo/useStoryTimers';
import { widthFrame } from '@/catalogue/frames';
import { InfoIcon } from '@/components/Icons';
import { RadioButton, SelectableRow } from '@/components/RadioButton';
import { CustomText } from '@/components/Text';
import { IconLink as Link, type IconLinkProps } from '../IconLink';
import { spacing } from '@/theme';

/**
 * `LinkSize` is not exported, so the type is taken from the prop; `NonNullable` drops the
 * `undefined` that the optional prop adds.
 */
type Size = NonNullable<IconLinkProps['size']>;
const SIZES: readonly Size[] = ['XS', 'S', 'M'];

function TestComponent() {
  const later = useStoryTimers();
  // Starts bold, unlike the component, whose own default is regular; the size likewise starts at
  // XS here and at M there.
  const [isBold, setIsBold] = useState(true);
  const [iconPosition, setIconPosition] = useState<'left' | 'right'>('left');
  const [size, setSize] = useState<Size>('XS');
  const [clicked, setClicked] = useState(false);

  return (
    <View style={styles.column}>
      <CaptionedCheckbox caption="Bolt text:" value={isBold} onValueChange={setIsBold} />
      <StorySwitch
        offLabel="left"
        onLabel="right"
        accessibilityLabel="Icon on the right"
        value={iconPosition === 'right'}
        onValueChange={(right) => setIconPosition(right ? 'right' : 'left')}
      />
      <View style={styles.row} role="radiogroup" accessibilityLabel="Size">
        <CustomText>Size:</CustomText>
        {SIZES.map((choice) => (
          <SelectableRow
            key={choice}
            isSelected={choice === size}
            onPress={() => setSize(choice)}
            style={styles.row}
          >
            <RadioButton isSelected={choice === size} testID="" />
            <CustomText category="body-l">{choice}</CustomText>
          </SelectableRow>
        ))}
      </View>
      <Link
        Icon={InfoIcon}
        isBold={isBold}
        iconPosition={iconPosition}
        size={size}
        onPress={() => {
          setClicked(true);
          // Every press starts its own timer. With presses at 0 and 500 ms, the first timer hides
          // the text at 1000 ms, not 1500.
          later(() => setClicked(false), 1000);
        }}
      >
        Icon Link
      </Link>
      {clicked ? <CustomText>Clicked</CustomText> : null}
    </View>
  );
}

const meta: Meta = {
  title: 'Components/IconLink',
  component: TestComponent,
  decorators: [widthFrame(300)],
};
export default meta;

export const IconLink: StoryObj = {};

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: spacing.l },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.s },
});
