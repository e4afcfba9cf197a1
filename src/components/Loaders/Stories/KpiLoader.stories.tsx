/*
 * Shows the KPI loader in the catalogue in a frame 300 wide, with a picker whose chosen scheme
 * looks up the gradient that the loader gets as its colours.
 */
import { StyleSheet, View } from 'react-native';

import type { Meta, StoryObj } from '@/catalogue/csf';
import { EnumerationPicker, useEnumerationPicker } from '@/catalogue/demo/EnumerationPicker';
import { widthFrame } from '@/catalogue/frames';
import { InfoIcon } from '@/components/Icons';
import { colorSchemeMap, KpiColorScheme } from '@/components/KpiCharts';
import { KpiLoader as Loader } from '../KpiLoader';
import { colors, spacing } from '@/theme';

function TestComponent() {
  // The loader and the picker read this same state, so choosing another scheme redraws the loader
  // with that scheme's gradient at once.
  const scheme = useEnumerationPicker(KpiColorScheme);
  return (
    <View>
      <Loader colors={colorSchemeMap[scheme.value].gradient} Icon={InfoIcon} />
      <EnumerationPicker caption="Color scheme:" picker={scheme} style={styles.picker} />
    </View>
  );
}

const meta: Meta = {
  title: 'Components/Loaders',
  component: TestComponent,
  decorators: [widthFrame(300)],
};
export default meta;

export const KpiLoader: StoryObj = {};

const styles = StyleSheet.create({
  // Above what follows, so the open list covers it.
  picker: { backgroundColor: colors.gray[0], marginVertical: spacing.l, zIndex: 1000 },
});
