import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, {
  G,
  Line,
  Rect,
  Text as SvgText,
  type LineProps,
  type TextProps as SvgTextProps,
} from 'react-native-svg';

import { CustomText } from '../Text';
import {
  indexToClock,
  isBigTick,
  leadingNumber,
  roundHalfUp,
  rulerLabels,
  shouldReportRelease,
  valueRulerBounds,
} from './rulerModel';
import { TripMarker } from './TripMarker';
import { RulerValue } from './RulerValue';
import { useRulerStrip } from './useRulerStrip';
import { colors, rem, spacing } from '@/theme';

export const RulerMode = { Standard: 'STANDARD', Time: 'TIME' } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a constant table and its value type share the name
export type RulerMode = (typeof RulerMode)[keyof typeof RulerMode];

export type RulerLineProps = Pick<LineProps, 'stroke' | 'strokeWidth' | 'strokeOpacity'>;
export type RulerLabelProps = Pick<SvgTextProps, 'fill' | 'fontSize' | 'fontWeight' | 'opacity'>;

export type RulerProps = {
  /** Test identifier of the drawing surface. */
  rulerTestID?: string;
  /** N: ticks 0 … N − 1. */
  numberOfLines: number;
  /** B and S: tick i is big (longer, labelled) when i mod B = S; no big ticks for B = 0. */
  bigLinesAt?: number;
  bigLinesStartAt?: number;
  /** h: a small tick's height, px; big ticks are `bigLineHigher` × h. */
  lineHeight: number;
  bigLineHigher?: number;
  /** d: px between two ticks (one step of a drag). */
  linesDiff?: number;
  /** Attributes of every tick, or of tick i. */
  linePathProps?: RulerLineProps | ((index: number) => RulerLineProps);
  /** Added to big ticks after `linePathProps`. */
  bigLinePathProps?: RulerLineProps;
  selectorPathProps?: RulerLineProps;
  /** Standard mode: the label of big tick i ("40 %"); no labels without it. */
  bigLabel?: (index: number) => string;
  /** Attributes of a label, given its leading number (40 for "40 %", 7 for "07:30"). */
  labelsProps?: (leadingNumber: number) => RulerLabelProps;
  /** The whole index chosen at a release: the first release, then only a changed one. */
  onPrimaryValueChange: (value: number) => void;
  /** The fractional index under the selector at every move of a drag. */
  onSecondaryValueChange?: (value: number) => void;
  /** Index placed under the selector at first drawing and whenever it changes. */
  defaultValue?: number;
  /** W: the surface's width, px; the selector stands at W/2. */
  width: number;
  /** Line above the value. */
  title?: string;
  /** Value shown at first drawing and whenever it changes (a drag then shows its own). */
  primaryValue?: number | string;
  primaryValueUnit?: string;
  /** Line under the value (the mileage of a charge). */
  secondaryValue?: string;
  rulerMode?: RulerMode;
  /** True at touch-down, false at release: the owner stops its page scrolling meanwhile. */
  setIsRulerActive: (active: boolean) => void;
  /** The strip does not follow the finger (touch-down and release still report). */
  isDisabled?: boolean;
  /** Height of the drawing surface, px. */
  height?: number;
  valueColor?: string;
  /** Values up to `minValue` (when not 0) cannot be reached; never past the last tick. */
  minValue?: number;
};

type StripProps = Required<
  Pick<
    RulerProps,
    | 'numberOfLines'
    | 'bigLinesAt'
    | 'bigLinesStartAt'
    | 'lineHeight'
    | 'bigLineHigher'
    | 'linesDiff'
  >
> &
  Pick<RulerProps, 'linePathProps' | 'bigLinePathProps' | 'bigLabel' | 'labelsProps' | 'rulerMode'>;

// The ticks, labels and trip marker: drawn once per set of settings, not on every move, so a
// drag only moves the group they sit in.
const Strip = memo(function Strip({
  numberOfLines: N,
  bigLinesAt: B,
  bigLinesStartAt: S,
  lineHeight: h,
  bigLineHigher: k,
  linesDiff: d,
  linePathProps,
  bigLinePathProps,
  bigLabel,
  labelsProps,
  rulerMode,
}: StripProps) {
  const isTime = rulerMode === RulerMode.Time;
  const labels = rulerLabels({
    isTime,
    numberOfLines: N,
    bigLinesAt: B,
    bigLinesStartAt: S,
    linesDiff: d,
    bigLabel,
  });
  // The group stands h below the surface's top, so the tick base is the surface's y = 2h.
  const base = h;
  return (
    <>
      {/* Catches touches all along the strip. */}
      <Rect x={0} y={base - 1.5 * h} width={N * d} height={1.5 * h} fill="transparent" />
      {Array.from({ length: N }, (_, i) => {
        const big = isBigTick(i, B, S);
        const own = typeof linePathProps === 'function' ? linePathProps(i) : linePathProps;
        return (
          <Line
            key={i}
            x1={i * d}
            x2={i * d}
            y1={base}
            y2={base - (big ? k * h : h)}
            stroke="black"
            {...own}
            {...(big ? bigLinePathProps : null)}
          />
        );
      })}
      {labels.map((label) => (
        <SvgText
          key={`${label.x}`}
          x={label.x}
          y={base + 15}
          textAnchor="middle"
          fontSize={12}
          fontWeight={400}
          fontFamily="fira-regular"
          fill="black"
          {...labelsProps?.(leadingNumber(label.text))}
        >
          {label.text}
        </SvgText>
      ))}
      {isTime ? null : <TripMarker x={N * d - 170} y={-44} />}
    </>
  );
});

/**
 * The horizontal value picker: a strip of ticks slides under a fixed selector and the value under
 * it shows in large type, with a title above and a second line (the mileage) below. Standard mode
 * picks a whole number (tick i is i); Time mode a time of day in 5-minute steps (tick i is
 * i × 5 minutes after midnight). A release reports the snapped value; the arrow keys step it.
 */
export function Ruler({
  rulerTestID,
  numberOfLines,
  bigLinesAt = 0,
  bigLinesStartAt = 0,
  lineHeight,
  bigLineHigher = 1,
  linesDiff = 8,
  linePathProps,
  bigLinePathProps,
  selectorPathProps,
  bigLabel,
  labelsProps,
  onPrimaryValueChange,
  onSecondaryValueChange,
  defaultValue,
  width,
  title,
  primaryValue,
  primaryValueUnit,
  secondaryValue,
  rulerMode = RulerMode.Standard,
  setIsRulerActive,
  isDisabled = false,
  height = 135,
  valueColor = colors.gray[400],
  minValue,
}: RulerProps) {
  const isTime = rulerMode === RulerMode.Time;
  const bounds = useMemo(
    () => valueRulerBounds(width, linesDiff, numberOfLines, minValue),
    [width, linesDiff, numberOfLines, minValue],
  );
  const shownOf = (value: number) => (isTime ? indexToClock(value) : String(roundHalfUp(value)));
  const [shown, setShown] = useState(() =>
    primaryValue === undefined ? '' : String(primaryValue),
  );
  const lastReported = useRef<number | null>(null);

  const strip = useRulerStrip(bounds, defaultValue ?? 0, isDisabled, {
    onStart: () => setIsRulerActive(true),
    onMove: (value) => {
      setShown(shownOf(value));
      onSecondaryValueChange?.(value);
    },
    onSettle: (index, byKey) => {
      if (!byKey) setIsRulerActive(false);
      if (!shouldReportRelease(index, lastReported.current)) return;
      lastReported.current = index;
      setShown(shownOf(index));
      onPrimaryValueChange(index);
    },
  });

  // A new default moves the strip; a new shown value replaces the text.
  const { place } = strip;
  const placed = useRef(defaultValue);
  useEffect(() => {
    if (placed.current === defaultValue) return;
    placed.current = defaultValue;
    place(defaultValue ?? 0);
  }, [defaultValue, place]);
  const [lastPrimary, setLastPrimary] = useState(primaryValue);
  if (primaryValue !== lastPrimary) {
    setLastPrimary(primaryValue);
    setShown(primaryValue === undefined ? '' : String(primaryValue));
  }

  const h = lineHeight;
  const valueText = `${shown}${primaryValueUnit ? ` ${primaryValueUnit}` : ''}`;
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        {title ? <CustomText>{title}</CustomText> : null}
        <RulerValue value={shown} unit={primaryValueUnit} color={valueColor} />
        {secondaryValue ? (
          <CustomText>{secondaryValue}</CustomText>
        ) : (
          <View style={styles.spacer} />
        )}
      </View>
      <View
        testID={rulerTestID}
        style={{ width, height }}
        accessibilityLabel={title ?? 'Ruler'}
        aria-valuemin={bounds.lower}
        aria-valuemax={bounds.upper}
        aria-valuenow={roundHalfUp(strip.state.value)}
        aria-valuetext={valueText}
        aria-disabled={isDisabled}
        {...strip.controlProps}
      >
        <Svg width={width} height={height} pointerEvents="none">
          <G transform={`translate(${strip.state.offset} ${h})`}>
            <Strip
              numberOfLines={numberOfLines}
              bigLinesAt={bigLinesAt}
              bigLinesStartAt={bigLinesStartAt}
              lineHeight={h}
              bigLineHigher={bigLineHigher}
              linesDiff={linesDiff}
              linePathProps={linePathProps}
              bigLinePathProps={bigLinePathProps}
              bigLabel={bigLabel}
              labelsProps={labelsProps}
              rulerMode={rulerMode}
            />
          </G>
          <Line
            x1={width / 2}
            x2={width / 2}
            y1={2 * h}
            y2={0.2 * h}
            strokeWidth={3}
            stroke="black"
            {...selectorPathProps}
          />
        </Svg>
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
    paddingTop: spacing.l,
    // On the web a text selection would end the drag.
    userSelect: 'none',
  },
  header: { alignItems: 'center' },
  spacer: { height: 24 },
});
