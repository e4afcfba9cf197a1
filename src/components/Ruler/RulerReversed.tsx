import type { DateTime } from 'luxon';
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { G, Line, Rect, Text as SvgText } from 'react-native-svg';

import { DEFAULT_TIMEZONE } from '@/utils/dates';
import { CustomText } from '../Text';
import type { RulerLabelProps, RulerLineProps } from './Ruler';
import { getStrokeColorReversed } from './rulerColors';
import { isBigTick, roundHalfUp, type RulerLabel } from './rulerModel';
import {
  dayWord,
  indexOfTime,
  timeAtIndex,
  timeRulerBounds,
  timeRulerFrame,
  timeRulerLabels,
} from './timeRulerFrame';
import { RulerValue } from './RulerValue';
import { useRulerStrip } from './useRulerStrip';
import { TripMarker } from './TripMarker';
import { colors, rem, spacing } from '@/theme';

export type RulerReversedProps = {
  /** Test identifier of the drawing surface. */
  rulerTestID?: string;
  /** B and S: tick i is big when i mod B = S; no big ticks for B = 0. */
  bigLinesAt?: number;
  bigLinesStartAt?: number;
  /** h: a small tick's length, px; big ticks are `bigLineHigher` × h. */
  lineHeight: number;
  bigLineHigher?: number;
  /** d: px between two ticks (5 minutes). */
  linesDiff?: number;
  bigLinePathProps?: RulerLineProps;
  selectorPathProps?: RulerLineProps;
  /** Labels of the big ticks when `isTime` is false; no labels without it. */
  bigLabel?: (index: number) => string;
  labelsProps?: RulerLabelProps;
  /** The date-time chosen at a release, unless it is `defaultDate` itself. */
  onValueChange: (dateTime: DateTime) => void;
  /** The first selection and strip position, and again whenever it changes. */
  defaultDate: DateTime;
  /** W: the surface's width, px. */
  width: number;
  /** First line under the strip. */
  title?: string;
  /** Shown and placed under the selector at first drawing and whenever it changes. */
  primaryValue?: DateTime | null;
  primaryValueUnit?: string;
  /** Text of a date-time; "--:--" by default. */
  getDisplayValue?: (dateTime: DateTime) => string;
  /** Last line under the strip. */
  secondaryValue?: string;
  /** Half-hour time labels (true), or `bigLabel` labels with the trip marker (false). */
  isTime?: boolean;
  /** Zone of now, of the labels and of "Today". */
  timezone?: string;
  /** True at touch-down and every move, false at release. */
  setIsRulerActive: (active: boolean) => void;
  /** The strip does not follow the finger. */
  isDisabled?: boolean;
  valueColor?: string;
};

const SURFACE_HEIGHT = 150;
const noDisplay = () => '--:--';

type ReversedStripProps = {
  lineCount: number;
  nowIndex: number;
  labels: RulerLabel[];
  B: number;
  S: number;
  h: number;
  k: number;
  d: number;
  bigLinePathProps?: RulerLineProps;
  labelsProps?: RulerLabelProps;
  showTrip: boolean;
};

// The hanging ticks and their labels, drawn once: a drag only moves their group.
const ReversedStrip = memo(function ReversedStrip({
  lineCount,
  nowIndex,
  labels,
  B,
  S,
  h,
  k,
  d,
  bigLinePathProps,
  labelsProps,
  showTrip,
}: ReversedStripProps) {
  return (
    <>
      <Rect x={0} y={h} width={lineCount * d} height={1.5 * h} fill="transparent" />
      {Array.from({ length: lineCount }, (_, i) => {
        const big = isBigTick(i, B, S);
        return (
          <Line
            key={i}
            x1={i * d}
            x2={i * d}
            y1={h}
            y2={h + (big ? k * h : h)}
            strokeWidth={i === nowIndex ? 2 : 1}
            stroke={getStrokeColorReversed(i, nowIndex)}
            {...(big ? bigLinePathProps : null)}
          />
        );
      })}
      {labels.map((label) => (
        <SvgText
          key={`${label.x}`}
          x={label.x}
          y={h - 10}
          textAnchor="middle"
          fontSize={12}
          fontWeight={400}
          fontFamily="fira-regular"
          fill="black"
          {...labelsProps}
        >
          {label.text}
        </SvgText>
      ))}
      {showTrip ? <TripMarker x={lineCount * d - 170} y={-45} /> : null}
    </>
  );
});

/**
 * Picks a date-time in 5-minute steps within the 24 hours after now, in the household's zone.
 * Ticks hang from a top line; the ticks before now are light and the tick of now green. The
 * chosen time shows below the strip with "Today" or "Tomorrow". Every release reports, except
 * one at `defaultDate` itself; a release never picks a time before the earliest choosable tick.
 */
export function RulerReversed({
  rulerTestID,
  bigLinesAt = 0,
  bigLinesStartAt = 0,
  lineHeight: h,
  bigLineHigher = 1,
  linesDiff = 8,
  bigLinePathProps,
  selectorPathProps,
  bigLabel,
  labelsProps,
  onValueChange,
  defaultDate,
  width,
  title,
  primaryValue,
  primaryValueUnit,
  getDisplayValue = noDisplay,
  secondaryValue,
  isTime = false,
  timezone = DEFAULT_TIMEZONE,
  setIsRulerActive,
  isDisabled = false,
  valueColor = colors.gray[400],
}: RulerReversedProps) {
  // The frame is fixed when the ruler is first drawn; it does not advance while it stays.
  const [frame] = useState(() => timeRulerFrame(Date.now(), timezone));
  const bounds = useMemo(() => timeRulerBounds(frame, width, linesDiff), [frame, width, linesDiff]);
  const startAt = primaryValue ?? defaultDate;
  const [shown, setShown] = useState(() => (primaryValue ? getDisplayValue(primaryValue) : ''));
  const selection = useRef<DateTime>(defaultDate);

  const strip = useRulerStrip(bounds, indexOfTime(frame, startAt), isDisabled, {
    onStart: () => setIsRulerActive(true),
    onMove: (value) => {
      setIsRulerActive(true);
      setShown(getDisplayValue(timeAtIndex(frame, value)));
    },
    onSettle: (index, byKey) => {
      const chosen = timeAtIndex(frame, index);
      setShown(getDisplayValue(chosen));
      selection.current = chosen;
      if (!byKey) setIsRulerActive(false);
      if (chosen.toMillis() !== defaultDate.toMillis()) onValueChange(chosen);
    },
  });

  // A new default becomes the selection and moves the strip; a new primary value then decides
  // what shows and where the strip stands.
  const { place } = strip;
  const placedFor = useRef({
    defaultMs: defaultDate.toMillis(),
    primaryMs: primaryValue?.toMillis(),
  });
  useEffect(() => {
    const defaultMs = defaultDate.toMillis();
    const primaryMs = primaryValue?.toMillis();
    const last = placedFor.current;
    if (last.defaultMs === defaultMs && last.primaryMs === primaryMs) return;
    placedFor.current = { defaultMs, primaryMs };
    if (last.defaultMs !== defaultMs) {
      selection.current = defaultDate;
      place(indexOfTime(frame, defaultDate));
    }
    if (primaryValue) place(indexOfTime(frame, primaryValue));
  }, [defaultDate, primaryValue, frame, place]);
  const primaryMs = primaryValue?.toMillis();
  const [shownFor, setShownFor] = useState(primaryMs);
  if (primaryMs !== shownFor) {
    setShownFor(primaryMs);
    if (primaryValue) setShown(getDisplayValue(primaryValue));
  }

  const labels = useMemo(
    () =>
      isTime
        ? timeRulerLabels(frame, bigLinesAt, bigLinesStartAt, linesDiff)
        : Array.from({ length: frame.lineCount }, (_, i) => i)
            .filter((i) => bigLabel && isBigTick(i, bigLinesAt, bigLinesStartAt))
            .map((i) => ({ text: bigLabel?.(i) ?? '', x: i * linesDiff })),
    [isTime, frame, bigLinesAt, bigLinesStartAt, linesDiff, bigLabel],
  );

  const underSelector = timeAtIndex(frame, strip.state.value);
  const day = dayWord(frame, underSelector);
  return (
    <View style={styles.card}>
      <View
        testID={rulerTestID}
        style={{ width, height: SURFACE_HEIGHT }}
        accessibilityLabel={title ?? 'Time'}
        aria-valuemin={bounds.lower}
        aria-valuemax={bounds.upper}
        aria-valuenow={roundHalfUp(strip.state.value)}
        aria-valuetext={`${shown} ${day}`}
        aria-disabled={isDisabled}
        {...strip.controlProps}
      >
        <Svg width={width} height={SURFACE_HEIGHT} pointerEvents="none">
          <G transform={`translate(${strip.state.offset} 0)`}>
            <ReversedStrip
              lineCount={frame.lineCount}
              nowIndex={frame.nowIndex}
              labels={labels}
              B={bigLinesAt}
              S={bigLinesStartAt}
              h={h}
              k={bigLineHigher}
              d={linesDiff}
              bigLinePathProps={bigLinePathProps}
              labelsProps={labelsProps}
              showTrip={!isTime}
            />
          </G>
          <Line
            x1={width / 2}
            x2={width / 2}
            y1={2.8 * h}
            y2={h}
            strokeWidth={3}
            stroke="black"
            {...selectorPathProps}
          />
        </Svg>
      </View>
      <View style={styles.footer}>
        {title ? <CustomText>{title}</CustomText> : null}
        <RulerValue value={shown} unit={primaryValueUnit} color={valueColor} />
        <CustomText category="body-l">{day}</CustomText>
        {secondaryValue ? <CustomText>{secondaryValue}</CustomText> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.gray[0],
    borderRadius: rem(2.25),
    alignItems: 'center',
    overflow: 'hidden',
    // On the web a text selection would end the drag.
    userSelect: 'none',
  },
  footer: { alignItems: 'center', paddingBottom: spacing.l },
});
