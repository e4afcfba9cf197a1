/*
 * Shows the history card in its loading and loaded states and in both sizes, switched by two
 * controls. The card is drawn as the header of a list that has no rows.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { Meta, StoryObj } from '@/catalogue/csf';
import { CaptionedCheckbox } from '@/catalogue/demo/DemoControls';
import { StorySwitch } from '@/catalogue/demo/StorySwitch';
import { widthFrame } from '@/catalogue/frames';
import { HistoryKpiCard as Card } from '@/components/HistoryKpiCard';
import { InfoIcon } from '@/components/Icons';
import { spacing } from '@/theme';

function TestComponent() {
  // Starts as true, so the story opens on the loading state.
  const [isLoading, setIsLoading] = useState(true);
  // The size has two values but the switch is boolean, so it is converted both ways: 'large' is on
  // and 'small' is off.
  const [size, setSize] = useState<'small' | 'large'>('small');
  // FlatList draws its header even when data is empty, so the card appears while renderItem is
  // never called.
  return (
    <View style={styles.column}>
      <CaptionedCheckbox caption="isLoading" value={isLoading} onValueChange={setIsLoading} />
      <StorySwitch
        offLabel="small"
        onLabel="large"
        accessibilityLabel="Large card"
        value={size === 'large'}
        onValueChange={(large) => setSize(large ? 'large' : 'small')}
      />
      <FlatList
        data={[]}
        renderItem={() => null}
        showsVerticalScrollIndicator={false}
        bounces={false}
        ListHeaderComponent={
          <Card
            Icon={InfoIcon}
            value="23"
            text="History kpi mock"
            testId="test-id"
            loaderTestId="loader-test-id"
            isLoading={isLoading}
            size={size}
          />
        }
      />
    </View>
  );
}

const meta: Meta = {
  title: 'Components/HistoryKpiCard',
  component: TestComponent,
  decorators: [widthFrame(300)],
};
export default meta;

/**
 * The story uses the component's name, hence the import as Card.
 */
export const HistoryKpiCard: StoryObj = {};

const styles = StyleSheet.create({
  column: { gap: spacing.l },
});
