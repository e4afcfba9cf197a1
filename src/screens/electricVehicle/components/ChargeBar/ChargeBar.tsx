/*
 * Paints a vehicle's charge as a single SVG. getChargeBarGeometry works out the positions, the
 * label and the charging state from the props, and the component turns them into shapes, leaving
 * out the target, fill, bolt or trip marker when the geometry gives none. The charging state also
 * picks the colour shared by the target and the fill. getChargeBarSummary puts the same facts into
 * words for screen readers, so a change to what is drawn may need a change there too.
 */
import { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, G, Line, LinearGradient, Path, Rect, Stop, Text } from 'react-native-svg';

import { TestIDs } from '@/constants/TestIDs';
import { ChargingState } from '@/devices';
import { useLocalization } from '@/utils/useLocalization';
import { ChargeBarLoader } from './ChargeBarLoader';
import {
  CAP_DIAMETER,
  getChargeBarGeometry,
  getChargeBarSummary,
  LABEL_COLUMN_WIDTH,
  TRACK_TOP,
  type TrackShape,
} from './chargeBarGeometry';
import { colors, gradients, spacing } from '@/theme';

type Maybe<T> = T | null | undefined;

/**
 * The props typed Maybe get no default in ChargeBar, so null and undefined both reach the geometry
 * or the distance conversion. The others fall back to defaults, which apply to undefined only.
 */
export type ChargeBarProps = {
  width?: number;
  height?: number;
  maxCharge?: number;
  tripCharge?: number;
  currentCharge?: Maybe<number>;
  scheduledCharge?: Maybe<number>;
  taskType?: Maybe<string>;
  isCharging?: boolean;
  paddingHorizontal?: number;
  range?: Maybe<number>;
  loading?: boolean;
};

/**
 * SVG text is placed by its baseline, not its top. At 48, the large percentage stands 7 units
 * above the bottom edge of the default height of 55.
 */
const LABEL_BASELINE = 10;
const CHARGE_BASELINE = 48;
const LABEL_FONT = { fontFamily: 'fira-regular', fontSize: 11 };

// A lightning bolt about 11 wide and 20 high, drawn from its box's top left corner.
const BOLT_PATH = 'M7 0 0 11.5h4.6L3.6 20 11 7.8H6.3L7 0z';

/**
 * Boosting has its own colour and any other state is green. ChargeBar does not call this for
 * Scheduled, which takes the gradient instead.
 */
function solidColour(state: ChargingState): string {
  return state === ChargingState.Boosting ? colors.brand : colors.green[1];
}

/**
 * The track, the target and the fill share this shape, so they line up on the same top and height.
 * A corner radius of half the height makes the ends round.
 */
function TrackRect({
  shape,
  fill,
  opacity = 1,
}: {
  shape: TrackShape;
  fill: string;
  opacity?: number;
}) {
  return (
    <Rect
      x={shape.x}
      y={TRACK_TOP}
      width={shape.width}
      height={CAP_DIAMETER}
      rx={CAP_DIAMETER / 2}
      ry={CAP_DIAMETER / 2}
      fill={fill}
      opacity={opacity}
    />
  );
}

// The vehicle's charge: its range, the charge as a large percentage, and a track with the
// current charge, the task's target and the trip marker, coloured by how the car charges.
export function ChargeBar({
  width = 0,
  height = 55,
  maxCharge = 100,
  tripCharge = 85,
  currentCharge,
  scheduledCharge,
  taskType,
  isCharging = false,
  paddingHorizontal = 0,
  range,
  loading = false,
}: ChargeBarProps) {
  const { getLocalDistance } = useLocalization();
  // The id differs per bar, so two bars on one screen do not use each other's gradient. React's
  // generated ids can contain colons, which are removed because the id is used inside a url(#…)
  // reference.
  const gradientId = `charge-bar-${useId().replace(/:/g, '')}`;
  // This return has to stay below the hooks: React needs the same hooks in the same order when
  // loading switches between true and false.
  if (loading) return <ChargeBarLoader width={width} />;

  const geometry = getChargeBarGeometry({
    width,
    maxCharge,
    tripCharge,
    currentCharge,
    scheduledCharge,
    taskType,
    isCharging,
    paddingHorizontal,
  });
  // Used twice, for the drawn range label and for the spoken summary, so both name the same
  // distance and unit.
  const [distance, unit] = getLocalDistance(range);
  // The target and the fill both take this paint; the target is told apart by its opacity of 0.25.
  const shapeFill =
    geometry.chargingState === ChargingState.Scheduled
      ? `url(#${gradientId})`
      : solidColour(geometry.chargingState);

  // Later SVG elements cover earlier ones, so the order is part of the design: track, target,
  // fill, bolt, then the dashed trip line across them. The background rectangle stays outside the
  // shifted group and spans the full width, while the geometry's x values count from the end of
  // the left side space. The trip label and its line depend on the same tripX, so they appear
  // together, the label centred over the line.
  return (
    // One image with its summary: the drawing's texts alone do not say how full the car is.
    <View
      style={styles.frame}
      testID={TestIDs.ELECTRIC_VEHICLE_SCREEN_CHARGE_BAR}
      role="img"
      accessibilityLabel={getChargeBarSummary({
        chargeLabel: geometry.chargeLabel,
        chargingState: geometry.chargingState,
        scheduledCharge,
        tripCharge,
        rangeText: `${distance}${unit}`,
      })}
    >
      <Svg width={width} height={height}>
        <Defs>
          {/* Over each shape's own width, from blue 1 on the left. */}
          <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor={gradients.blueTorquoise[0]} stopOpacity={1} />
            <Stop offset="1" stopColor={gradients.blueTorquoise[1]} stopOpacity={1} />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width={width} height={height} fill={colors.gray[300]} />
        {/* Everything stands after the side space. */}
        <G transform={`translate(${paddingHorizontal}, 0)`}>
          <Text x={0} y={LABEL_BASELINE} fill={colors.gray[0]} {...LABEL_FONT}>
            {`${distance}${unit}`}
          </Text>
          <Text
            x={0}
            y={CHARGE_BASELINE}
            fill={colors.gray[0]}
            fontFamily="fira-condensed-bold"
            fontSize={44}
            testID={TestIDs.ELECTRIC_VEHICLE_SCREEN_CHARGE_BAR_CURRENT_CHARGE}
          >
            {geometry.chargeLabel}
          </Text>
          <Text x={LABEL_COLUMN_WIDTH} y={LABEL_BASELINE} fill={colors.gray[0]} {...LABEL_FONT}>
            Current charge
          </Text>
          {geometry.tripX !== null ? (
            <Text
              x={geometry.tripX}
              y={LABEL_BASELINE}
              fill={colors.gray[0]}
              textAnchor="middle"
              {...LABEL_FONT}
            >
              Trip
            </Text>
          ) : null}
          <TrackRect shape={geometry.track} fill={colors.gray[400]} />
          {geometry.target ? (
            <TrackRect shape={geometry.target} fill={shapeFill} opacity={0.25} />
          ) : null}
          {geometry.fill ? (
            <TrackRect shape={geometry.fill} fill={shapeFill} opacity={geometry.fill.opacity} />
          ) : null}
          {geometry.bolt ? (
            <Path
              d={BOLT_PATH}
              fill={colors.gray[400]}
              transform={`translate(${geometry.bolt.x}, ${geometry.bolt.y})`}
            />
          ) : null}
          {geometry.tripX !== null ? (
            <Line
              x1={geometry.tripX}
              y1={TRACK_TOP}
              x2={geometry.tripX}
              y2={TRACK_TOP + CAP_DIAMETER}
              stroke={colors.gray[0]}
              strokeOpacity={0.4}
              strokeWidth={1}
              strokeDasharray="1 1"
            />
          ) : null}
        </G>
      </Svg>
    </View>
  );
}

/**
 * The same gray as the SVG's background rectangle, so the frame and the drawing look like one
 * surface even where the view is wider than the drawing.
 */
const styles = StyleSheet.create({
  frame: { marginTop: spacing.l, marginBottom: spacing.s, backgroundColor: colors.gray[300] },
});
