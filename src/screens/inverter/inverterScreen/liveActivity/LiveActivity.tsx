/*
 * Draws the live energy flow from four power figures: generation at the top, the hub below it,
 * then connectors to battery, home and grid. The rules module turns the figures into flags, labels
 * and a spoken summary; the drawings module supplies the shapes. One flag per flow decides its
 * line, its icon and whether an arrow is drawn, so these agree with each other. The connectors and
 * the outputs share one row width, which keeps each line above its cell.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Loading } from '@/components/Loaders';
import { CustomText } from '@/components/Text';
import { TestIDs } from '@/constants/TestIDs';
import {
  Arrow,
  BatteryIcon,
  GenerationIcon,
  GridIcon,
  HomeIcon,
  Hub,
  OUTPUT_LINE_HEIGHT,
  SIDE_LINE_WIDTH,
  SideLine,
  VerticalLine,
} from './liveActivityDrawings';
import {
  getGenerationLabel,
  getLiveActivitySummary,
  getLiveFlowFlags,
  getOutputLabel,
  isOutputArrowTurned,
  type LiveFlows,
} from './liveActivityRules';
import { colors, rem, spacing } from '@/theme';

export type LiveActivityProps = LiveFlows & { loading: boolean };

// The outputs stand in 64 px cells, 59 px apart: their centres lie 123 px apart.
const CELL = 64;
/**
 * SideLine's path is drawn with ends at x = 6 and x = 129, which are 123 apart. CELL plus GAP must
 * keep that sum, or the battery and grid lines miss their cells.
 */
const GAP = 59;
/**
 * 3 * 64 + 2 * 59 = 310. The outputs row comes to the same width, so both rows centre alike.
 */
const ROW_WIDTH = 3 * CELL + 2 * GAP;
const GENERATION_LINE_HEIGHT = 86;

function Output({
  name,
  text,
  active,
  Icon,
}: {
  /**
   * Part of the test ids: "battery" gives live_activity_battery, live_activity_battery_value and,
   * while active, live_activity_battery_icon_active.
   */
  name: string;
  text: string | undefined;
  active: boolean;
  Icon: typeof BatteryIcon;
}) {
  return (
    <View style={styles.cell} testID={`live_activity_${name}`}>
      <Icon active={active} testID={`live_activity_${name}_icon${active ? '_active' : ''}`} />
      <CustomText
        category={active ? 'body-m-bold' : 'body-m'}
        style={active ? styles.white : styles.grey}
        testID={`live_activity_${name}_value`}
      >
        {getOutputLabel(text, active)}
      </CustomText>
    </View>
  );
}

/**
 * Direction comes from the figure's text, and the same result names the arrow's test id, so id and
 * drawing agree.
 */
const arrowTowards = (text: string | undefined) => (isOutputArrowTurned(text) ? 'down' : 'up');

// The present energy flow: whether the panels generate, and which way power runs between the
// hub and the battery, the home and the grid.
export function LiveActivity({
  generatingKW,
  homeKW,
  batteriesKW,
  gridKW,
  loading,
}: LiveActivityProps) {
  // Called before the loading return, because a hook must run on every render.
  const { width } = useWindowDimensions();
  if (loading) {
    return (
      <View style={[styles.box, { width }]} testID={TestIDs.LIVE_ACTIVITY}>
        <Loading style={styles.loading} />
      </View>
    );
  }
  // Flags and summary get the same four figures, so the picture and its spoken label tell one
  // state.
  const flags = getLiveFlowFlags({ generatingKW, homeKW, batteriesKW, gridKW });
  // One image with its summary: the arrows alone do not say which way the power flows.
  const summary = getLiveActivitySummary({ generatingKW, homeKW, batteriesKW, gridKW });
  return (
    <View
      style={[styles.box, { width }]}
      testID={TestIDs.LIVE_ACTIVITY}
      role="img"
      accessibilityLabel={`Live activity: ${summary}`}
    >
      <CustomText category="body-s" style={styles.white}>
        Live activity
      </CustomText>
      <View style={styles.generation} testID={TestIDs.LIVE_ACTIVITY_GENERATION}>
        <GenerationIcon active={flags.generating} />
        <View>
          <CustomText category="body-s" style={styles.grey}>
            {flags.generating ? 'Generating' : 'Not generating'}
          </CustomText>
          <CustomText
            category="h3"
            style={styles.white}
            testID={TestIDs.LIVE_ACTIVITY_GENERATION_VALUE}
          >
            {getGenerationLabel(generatingKW, flags.generating)}
          </CustomText>
        </View>
      </View>
      <View style={styles.generationLine}>
        <VerticalLine active={flags.generating} height={GENERATION_LINE_HEIGHT} />
        {flags.generating ? (
          <Arrow
            towards="down"
            style={styles.generationArrow}
            testID={TestIDs.LIVE_ACTIVITY_GENERATION_ARROW}
          />
        ) : null}
      </View>
      <View style={styles.hub}>
        <Hub active={flags.hub} />
      </View>
      <View style={styles.lines}>
        <View style={styles.batteryLine}>
          <SideLine active={flags.battery} side="left" />
          {flags.battery ? (
            <Arrow
              towards={arrowTowards(batteriesKW)}
              style={styles.batteryArrow}
              testID={`live_activity_battery_arrow_${arrowTowards(batteriesKW)}`}
            />
          ) : null}
        </View>
        <View style={styles.homeLine}>
          <VerticalLine active={flags.home} height={OUTPUT_LINE_HEIGHT} />
          {flags.home ? (
            <Arrow
              towards={arrowTowards(homeKW)}
              style={styles.homeArrow}
              testID={`live_activity_home_arrow_${arrowTowards(homeKW)}`}
            />
          ) : null}
        </View>
        <View style={styles.gridLine}>
          <SideLine active={flags.grid} side="right" />
          {flags.grid ? (
            <Arrow
              towards={arrowTowards(gridKW)}
              style={styles.gridArrow}
              testID={`live_activity_grid_arrow_${arrowTowards(gridKW)}`}
            />
          ) : null}
        </View>
      </View>
      <View style={styles.outputs}>
        <Output name="battery" text={batteriesKW} active={flags.battery} Icon={BatteryIcon} />
        <Output name="home" text={homeKW} active={flags.home} Icon={HomeIcon} />
        <Output name="grid" text={gridKW} active={flags.grid} Icon={GridIcon} />
      </View>
    </View>
  );
}

/**
 * 310 / 2 = 155, the x where the home line and the inner ends of both side lines meet.
 */
const centre = ROW_WIDTH / 2;
/**
 * Connector boxes are placed by the line inside them, which ends 6 px from the box's edge. The
 * battery box starts at 64 / 2 - 6 = 26, so its outer end is at 32, the cell's centre, and its
 * inner end at 26 + 129 = 155. The grid box starts at 149 and its line ends at 149 + 129 = 278,
 * the third cell's centre. Arrows are 6 wide, so an offset of 3 centres them on the line.
 */
const styles = StyleSheet.create({
  box: { height: 360, alignItems: 'center', justifyContent: 'center' },
  loading: { width: rem(12), height: rem(12) },
  white: { color: colors.gray[0] },
  grey: { color: colors.gray[200] },
  generation: { flexDirection: 'row', alignItems: 'center', gap: spacing.m, marginTop: spacing.s },
  generationLine: { width: 12, height: GENERATION_LINE_HEIGHT, marginTop: spacing.xs },
  generationArrow: { top: 38, left: 3 },
  hub: { marginTop: rem(-6.625), marginBottom: rem(-6.625), zIndex: 1 },
  lines: { width: ROW_WIDTH, height: OUTPUT_LINE_HEIGHT },
  batteryLine: { position: 'absolute', left: CELL / 2 - 6, width: SIDE_LINE_WIDTH },
  batteryArrow: { top: 42, left: 3 },
  homeLine: { position: 'absolute', left: centre - 6, width: 12 },
  homeArrow: { top: 38, left: 3 },
  gridLine: { position: 'absolute', left: centre - 6, width: SIDE_LINE_WIDTH },
  gridArrow: { top: 42, right: 3 },
  outputs: { flexDirection: 'row', gap: GAP },
  cell: { width: CELL, height: CELL, alignItems: 'center' },
});
