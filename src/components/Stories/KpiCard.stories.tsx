/*
 * Draws one KPI card whose gradient follows a picker of the colour schemes. The picker's state
 * lives in the hook's result, which is handed to the picker to change and read here to look up the
 * gradient.
 */
import { StyleSheet, View } from 'react-native';

import type { Meta, StoryObj } from '@/catalogue/csf';
import { EnumerationPicker, useEnumerationPicker } from '@/catalogue/demo/EnumerationPicker';
import { widthFrame } from '@/catalogue/frames';
import { InfoIcon } from '@/components/Icons';
import { KpiCard as Card } from '@/components/KpiCard';
import { colorSchemeMap, KpiColorScheme } from '@/components/KpiCharts';
import { CustomText } from '@/components/Text';
import { colors, spacing } from '@/theme';

function TestComponent() {
  // The chosen scheme is the key into `colorSchemeMap`. A scheme without an entry there would
  // throw while drawing, as `.gradient` is read straight from the result.
  const scheme = useEnumerationPicker(KpiColorScheme);
  return (
    <View>
      <EnumerationPicker caption="Color scheme:" picker={scheme} style={styles.picker} />
      <Card
        title="Test Kpi"
        Icon={InfoIcon}
        Value={<CustomText style={styles.value}>Value</CustomText>}
        onPress={() => undefined}
        gradient={colorSchemeMap[scheme.value].gradient}
      />
    </View>
  );
}

const meta: Meta = {
  title: 'Components/KpiCard',
  component: TestComponent,
  decorators: [widthFrame(300)],
};
export default meta;

export const KpiCard: StoryObj = {};

const styles = StyleSheet.create({
  // Drawn above the card, so the open list covers it.
  picker: { backgroundColor: colors.gray[0], zIndex: 1000, marginBottom: spacing.l },
  value: { color: colors.gray[0] },
});
