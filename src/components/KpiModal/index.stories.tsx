/*
 * Puts the KPI modal in the component catalogue behind a button, with pickers for its colour
 * scheme and chart type. The interval comes from the same hook the modal is built to work with, so
 * stepping and mode changes behave for real, while the three series are random samples and the
 * loading and error flags stay off.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Meta, StoryObj } from '@/catalogue/csf';
import { EnumerationPicker, useEnumerationPicker } from '@/catalogue/demo/EnumerationPicker';
import { FILLER_PARAGRAPH } from '@/catalogue/demo/fillerText';
import { widthFrame } from '@/catalogue/frames';
import { Button } from '@/components/Button';
import { InfoIcon } from '@/components/Icons';
import { ChartType, KpiColorScheme, useKpiModal } from '@/components/KpiCharts';
import { Column, Paragraph } from '@/components/KpiExplanations';
import { CustomText } from '@/components/Text';
import { useBooleanState } from '@/hooks/useBooleanState';
import { KpiModal as Modal } from '.';
import { dailySeriesThisYear } from './storySamples';
import { colors, spacing } from '@/theme';

/**
 * Given to both the interval hook and the modal, which must agree on where a day or month begins.
 */
const TIMEZONE = 'Europe/Prague';

/**
 * Filler for the header's right-hand slot, in the same light colour as the title so it reads on
 * the gradient.
 */
function HeaderInfo() {
  return (
    <View>
      <CustomText style={styles.mocked}>mocked</CustomText>
    </View>
  );
}

// Set in from the drawer's edges, as the app's own explanations are.
function InfoDrawerChildren() {
  return (
    <Column>
      <Paragraph>{FILLER_PARAGRAPH}</Paragraph>
    </Column>
  );
}

/**
 * Keeps the modal's open state and the picked enumeration values. The pickers sit outside the
 * modal, so a choice made there shows at the next opening. No `unitPlacement` is passed, so the
 * default prefix makes the total read "$0.30".
 */
function TestComponent() {
  const modal = useBooleanState(false);
  const scheme = useEnumerationPicker(KpiColorScheme);
  const chartType = useEnumerationPicker(ChartType);
  const { referenceDate, mode, updateChartMode, onChangeInterval } = useKpiModal({
    timezone: TIMEZONE,
  });
  // Drawn once per showing of the story: the modes and intervals work on the same points.
  const [series] = useState(() => [
    dailySeriesThisYear(),
    dailySeriesThisYear(),
    dailySeriesThisYear(),
  ]);

  return (
    <View>
      <Button onPress={modal.setStateTrue}>Show KPI modal</Button>
      <Modal
        isVisible={modal.state}
        onClose={modal.setStateFalse}
        colorScheme={scheme.value}
        Icon={InfoIcon}
        title="Kpi modal"
        subTitle="0.30"
        unit="$"
        headerInfo={<HeaderInfo />}
        data={series[0]}
        data2={series[1]}
        data3={series[2]}
        chartType={chartType.value}
        chartMode={mode}
        setChartMode={updateChartMode}
        referenceDate={referenceDate ?? ''}
        onChangeInterval={onChangeInterval}
        isLoading={false}
        isError={false}
        timezone={TIMEZONE}
        refetch={() => undefined}
        infoDrawerTitle="Drawer title"
        infoDrawerSubtitle="drawer subtitle"
        InfoDrawerChildren={InfoDrawerChildren}
      />
      <EnumerationPicker caption="Color scheme:" picker={scheme} style={styles.schemePicker} />
      <EnumerationPicker caption="Chart type:" picker={chartType} />
    </View>
  );
}

/**
 * The frame narrows the story to 300, while the modal's chart takes its width from the window.
 */
const meta: Meta = {
  title: 'Components/KpiModal',
  component: TestComponent,
  decorators: [widthFrame(300)],
};
export default meta;

/**
 * Needs no args, as the component in `meta` supplies them all. The export has the component's own
 * name, hence the import as `Modal`.
 */
export const KpiModal: StoryObj = {};

const styles = StyleSheet.create({
  mocked: { color: colors.gray[0] },
  // Above the chart-type picker, so its open list covers it.
  schemePicker: { backgroundColor: colors.gray[0], zIndex: 1000, marginVertical: spacing.l },
});
