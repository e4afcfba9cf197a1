/*
 * Draws a carousel of three KPI cards with a switch for its loading state. The cards and their
 * loading counterpart are built from one list of gradients as the module loads, so they match in
 * number and order. Turning the switch changes only the `loading` prop.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Meta, StoryObj } from '@/catalogue/csf';
import { StorySwitch } from '@/catalogue/demo/StorySwitch';
import { widthFrame } from '@/catalogue/frames';
import { InfoIcon } from '@/components/Icons';
import { KpiCard } from '@/components/KpiCard';
import { KpiCarousel as Carousel } from '@/components/KpiCarousel';
import { KpiLoader } from '@/components/Loaders/KpiLoader';
import { ScrollView } from '@/components/ScrollView';
import { CustomText } from '@/components/Text';
import { colors, gradients } from '@/theme';

/**
 * Has to come before `Loader` and `KpiCards`: they read it while the module loads, and a `const`
 * cannot be read above its declaration.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  value: { color: colors.gray[0] },
});

// Made once, when the story file is loaded, and shared by every drawing of the story.
const GRADIENTS = [gradients.blue, gradients.orange, gradients.yellow];

/**
 * A ready element, not a component. The index can serve as key because the list never changes its
 * order or length.
 */
const Loader = (
  <View style={styles.row}>
    {GRADIENTS.map((gradient, index) => (
      <KpiLoader key={index} colors={gradient} Icon={InfoIcon} />
    ))}
  </View>
);

/**
 * The title counts from one, so index 0 gives "Test 1". It is also the key, which stays unique as
 * each index differs.
 */
const KpiCards = GRADIENTS.map((gradient, index) => {
  const title = `Test ${index + 1}`;
  return (
    <KpiCard
      key={title}
      title={title}
      gradient={gradient}
      Icon={InfoIcon}
      onPress={() => undefined}
      Value={<CustomText style={styles.value}>{title}</CustomText>}
    />
  );
});

function TestComponent() {
  const [loading, setLoading] = useState(false);
  return (
    <View>
      <StorySwitch label="isLoading:" value={loading} onValueChange={setLoading} />
      <ScrollView>
        <Carousel loading={loading} Loader={Loader} KpiCards={KpiCards} />
      </ScrollView>
    </View>
  );
}

const meta: Meta = {
  title: 'Components/KpiCarousel',
  component: TestComponent,
  decorators: [widthFrame(300)],
};
export default meta;

export const KpiCarousel: StoryObj = {};
