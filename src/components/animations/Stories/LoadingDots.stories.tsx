/*
 * Previews the loading dots above a radio group that switches their animation. The chosen kind is
 * the only state: pressing a row sets it, and the redraw passes it to the dots and marks the
 * matching row.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Meta, StoryObj } from '@/catalogue/csf';
import { widthFrame } from '@/catalogue/frames';
import { LoadingDots as Dots, type DotAnimation } from '@/components/LoadingDots';
import { RadioButton, SelectableRow } from '@/components/RadioButton';
import { CustomText } from '@/components/Text';
import { colors, spacing } from '@/theme';

/**
 * The type rejects a misspelt kind, but not a missing one: a kind added to DotAnimation has to be
 * listed here by hand to get a row.
 */
const KINDS: readonly DotAnimation[] = ['pulse', 'elastic', 'flashing', 'typing', 'ping'];

function TestComponent() {
  // The first value has to be among KINDS, or no row starts out selected.
  const [animation, setAnimation] = useState<DotAnimation>('pulse');
  return (
    <View>
      <Dots animation={animation} dots={8} color={colors.brand} size={16} spacing={8} delay={100} />
      <View role="radiogroup" accessibilityLabel="Animation" style={styles.kinds}>
        {KINDS.map((kind) => (
          <SelectableRow
            key={kind}
            isSelected={kind === animation}
            onPress={() => setAnimation(kind)}
            style={styles.kind}
          >
            <RadioButton isSelected={kind === animation} testID="" />
            <CustomText category="body-l">{kind}</CustomText>
          </SelectableRow>
        ))}
      </View>
    </View>
  );
}

const meta: Meta = {
  title: 'Components/Animations',
  component: TestComponent,
  decorators: [widthFrame(300)],
};
export default meta;

export const LoadingDots: StoryObj = {};

const styles = StyleSheet.create({
  kinds: { marginTop: spacing.l, gap: spacing.s },
  kind: { flexDirection: 'row', alignItems: 'center', gap: spacing.m },
});
