/*
 * Shows one KPI in a modal whose interval, mode and data belong to the caller; only the picker's
 * open state and the measured chart width live here. The mode, reference date, zone and series
 * give the chart's start and end, and presses on the stepper or picker go back through the
 * caller's callbacks, which return as new props. Loading replaces the header's texts with
 * skeletons, and an error removes the interval footer but keeps the chart, which offers the
 * reload. Closing also resets the picker and restarts the interval.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo, useState, type ComponentType, type ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { useBooleanState } from '@/hooks/useBooleanState';
import { TestIDs } from '@/constants/TestIDs';
import {
  Chart,
  ChartMode,
  ChartUnitPlacement,
  colorSchemeMap,
  formatWithUnit,
  getChartRange,
  IntervalChangeType,
  type ChartDataPoint,
  type ChartType,
  type KpiColorScheme,
} from '../KpiCharts';
import type { InfoDrawerIcon } from '../InfoDrawer';
import { kpiGradient } from '../KpiCard';
import { Modal } from '../Modal';
import { CustomText } from '../Text';
import { TextSkeleton } from '../TextSkeleton';
import { ChartFooter } from './ChartFooter';
import { Flyout } from '../Flyout/Flyout';
import { InfoFooter } from './InfoFooter';
import { colors, radii, rem, spacing } from '@/theme';

export type KpiModalProps = {
  /**
   * While false, the chart and the info strip are not mounted, so a drawer left open doesn't
   * survive hiding the modal.
   */
  isVisible: boolean;
  onClose: () => void;
  colorScheme: KpiColorScheme;
  Icon: InfoDrawerIcon;
  title: ReactNode;
  /**
   * The interval's total as ready text; nothing here parses or rounds it.
   */
  subTitle: string;
  /**
   * Set to false when `subTitle` already carries its unit, as in "-£5.00"; `unit` then reaches
   * only the chart.
   */
  formatSubTitle?: boolean;
  headerInfo?: ReactNode;
  data: readonly ChartDataPoint[];
  /**
   * The extra series count towards the chart range as well as being drawn: To Date starts at the
   * earliest item of any of the three.
   */
  data2?: readonly ChartDataPoint[];
  data3?: readonly ChartDataPoint[];
  keys?: readonly string[];
  unit: string;
  unitPlacement?: ChartUnitPlacement;
  setChartMode: (mode: ChartMode) => void;
  chartMode: ChartMode;
  chartType: ChartType;
  /**
   * Can't be null, so a caller whose interval has no date yet passes an empty string.
   */
  referenceDate: string;
  onChangeInterval: (type: IntervalChangeType) => void;
  isLoading: boolean;
  isError: boolean;
  timezone?: string | null;
  infoMessage?: string;
  infoDrawerTitle?: string;
  infoDrawerSubtitle?: string;
  InfoDrawerChildren?: ComponentType;
  refetch: () => void;
  /**
   * Goes on the view inside the header box, not on the `Modal` itself.
   */
  testID?: string;
  // The dialogue's name; a text `title` names it without one.
  accessibilityLabel?: string;
};

// The labels of the mode picker, in display order.
export const KPI_MODAL_MODES: readonly ChartMode[] = [
  ChartMode.Month,
  ChartMode.Year,
  ChartMode.ToDate,
];

const SKELETON_COLOR = colors.gray['0_03'];

// The detail of a KPI: gradient header with the interval's total, the chart, the interval
// stepper with the mode picker and the strip that opens the explanation drawer.
export function KpiModal({
  isVisible,
  onClose,
  colorScheme,
  Icon,
  title,
  subTitle,
  formatSubTitle = true,
  headerInfo,
  data,
  data2,
  data3,
  keys,
  unit,
  unitPlacement = ChartUnitPlacement.Prefixed,
  setChartMode,
  chartMode,
  chartType,
  referenceDate,
  onChangeInterval,
  isLoading,
  isError,
  timezone,
  infoMessage,
  infoDrawerTitle,
  infoDrawerSubtitle,
  InfoDrawerChildren,
  refetch,
  testID,
  accessibilityLabel,
}: KpiModalProps) {
  // Measured once, when the modal is made.
  const [chartWidth] = useState(() => Dimensions.get('window').width - 64);
  // Shared by two siblings: the button in `ChartFooter` opens the picker, and the `Flyout` at the
  // end of the box shows it.
  const picker = useBooleanState(false);
  // The header and the info strip both take this object, so it is rebuilt only when the scheme
  // changes.
  const gradient = useMemo(() => kpiGradient(colorSchemeMap[colorScheme].gradient), [colorScheme]);
  // The array of series is built inside the callback and its members are listed one by one as
  // dependencies; a new array in that list would differ on each render and defeat the memo.
  // Callers gain from it only if they pass stable arrays: a literal `data={[]}` recomputes the
  // range each time they render.
  const { start, end } = useMemo(
    () => getChartRange(chartMode, referenceDate, timezone, [data, data2, data3]),
    [chartMode, referenceDate, timezone, data, data2, data3],
  );
  // With "12.30", a suffixed "kWh" gives "12.30kWh" and a prefixed "£" gives "£12.30".
  const headerText = formatSubTitle ? formatWithUnit(subTitle, unit, unitPlacement) : subTitle;

  // The component can stay mounted while hidden, so its state would outlive the closing. Without
  // the two resets, a modal left on April with the picker open would come back that way instead of
  // at the current interval with the picker shut.
  const close = () => {
    onClose();
    picker.setStateFalse();
    onChangeInterval(IntervalChangeType.Restart);
  };

  // The flyout hands back the pressed label as plain text. The cast holds because the labels are
  // the `ChartMode` values of `KPI_MODAL_MODES`; adding any other text there would pass it on as a
  // mode. The label isn't compared with `chartMode`, so picking the current mode still calls the
  // setter.
  const pickMode = (label: string) => {
    setChartMode(label as ChartMode);
    picker.setStateFalse();
  };

  return (
    <Modal
      visible={isVisible}
      onBackdropPress={close}
      style={styles.modal}
      scrollable
      accessibilityLabel={accessibilityLabel ?? (typeof title === 'string' ? title : undefined)}
    >
      <View style={styles.box} testID={TestIDs.KPI_MODAL_HEADER}>
        <View testID={testID}>
          <LinearGradient {...gradient} style={styles.header}>
            <View style={styles.icon}>
              <Icon width={56} height={56} />
            </View>
            {isLoading ? (
              <View style={styles.skeletons} testID={TestIDs.KPI_MODAL_HEADER_LOADING}>
                <TextSkeleton width={54} height={17} backgroundColor={SKELETON_COLOR} />
                <View style={styles.skeletonGap} />
                <TextSkeleton width={70} height={23} backgroundColor={SKELETON_COLOR} />
              </View>
            ) : (
              <View style={styles.titles}>
                {typeof title === 'string' ? (
                  <CustomText category="body-l-bold" headingLevel={2} style={styles.white}>
                    {title}
                  </CustomText>
                ) : (
                  title
                )}
                <CustomText
                  category="h3"
                  accessibilityRole="text"
                  style={styles.white}
                  testID={TestIDs.KPI_MODAL_TOTAL}
                >
                  {headerText}
                </CustomText>
              </View>
            )}
            {headerInfo ? <View style={styles.headerInfo}>{headerInfo}</View> : null}
          </LinearGradient>
          <View style={styles.body}>
            {!isLoading && !isError && infoMessage ? (
              <>
                <CustomText category="body-s" style={styles.infoMessage}>
                  {infoMessage}
                </CustomText>
                <View style={styles.infoLine} />
              </>
            ) : null}
            {isVisible ? (
              <Chart
                width={chartWidth}
                mode={chartMode}
                type={chartType}
                data={data}
                data2={data2}
                data3={data3}
                keys={keys}
                unit={unit}
                unitPlacement={unitPlacement}
                colors={colorSchemeMap[colorScheme].colors}
                start={start}
                end={end}
                isLoading={isLoading}
                isError={isError}
                timezone={timezone}
                refetch={refetch}
              />
            ) : null}
            {!isError ? (
              <>
                <View style={styles.footerLine} />
                <ChartFooter
                  chartMode={chartMode}
                  referenceDate={referenceDate}
                  onChangeInterval={onChangeInterval}
                  isLoading={isLoading}
                  showDropdown={picker.setStateTrue}
                  isDropdownOpen={picker.state}
                />
              </>
            ) : null}
            {isVisible ? (
              <InfoFooter
                Icon={Icon}
                linearGradientProps={gradient}
                drawerTitle={infoDrawerTitle}
                drawerSubtitle={infoDrawerSubtitle}
                DrawerChildren={InfoDrawerChildren}
              />
            ) : null}
          </View>
        </View>
        <Flyout
          accessibilityLabel="Chart period"
          isVisible={picker.state}
          labels={KPI_MODAL_MODES}
          selectedLabel={chartMode}
          onSelectLabel={pickMode}
          style={styles.flyout}
        />
      </View>
    </Modal>
  );
}

/**
 * The box clips its content so that the gradient header and the body follow its rounded corners.
 * `headerInfo` takes the rest of the header row and pushes its content to the bottom right, beside
 * the titles.
 */
const styles = StyleSheet.create({
  modal: { margin: spacing.l },
  box: { width: '100%', borderRadius: radii.l, overflow: 'hidden' },
  header: { height: 95, padding: spacing.l, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 56, height: 56, justifyContent: 'center' },
  skeletons: { marginLeft: spacing.l, alignSelf: 'flex-start', marginTop: spacing.s },
  skeletonGap: { height: rem(0.75) },
  titles: { marginLeft: spacing.l },
  white: { color: colors.gray[0] },
  headerInfo: { flex: 1, alignSelf: 'flex-end', alignItems: 'flex-end' },
  body: { backgroundColor: colors.gray[300] },
  infoMessage: {
    color: colors.gray[0],
    marginVertical: spacing.m,
    marginHorizontal: spacing.l,
  },
  infoLine: { height: 1, backgroundColor: colors.gray[250], marginHorizontal: spacing.l },
  footerLine: {
    height: 1,
    backgroundColor: colors.gray[250],
    marginTop: spacing.xl,
    marginBottom: spacing.l,
    marginHorizontal: spacing.l,
  },
  flyout: { bottom: 115, right: 25 },
});
