/*
 * Draws the chart as a set of memoized layers with a tooltip on top, and turns a touch or an
 * accessibility step into that tooltip. `Chart` derives the scales and series from the data and
 * the size, then gives the same ones to the layers and to the tooltip lookup, so the tooltip sits
 * on the drawn line. Fingers and steps share one tooltip state through `showTooltipAt`. Both must
 * pass a position measured from the plot's left edge, not from the surface's.
 */
import type { DateTime } from 'luxon';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { Platform, View, type ViewStyle } from 'react-native';
import Svg, { G, type SvgProps } from 'react-native-svg';

import { getChartStepControlProps } from '@/components/KpiCharts/charts/chartStepControl';
import { useBooleanState } from '@/hooks/useBooleanState';
import { SolarWindows } from '@/components/SolarWindows';
import type { LinearScale } from './geometry/linearScale';
import { formatCharge, formatChartTime, formatRate } from './geometry/chartTexts';
import {
  getChargeScale,
  getForecastSeries,
  getMeasuredSeries,
  getPlotHeight,
  getRateScale,
  PLOT_TOP,
  type ValueScale,
} from './geometry/plotScales';
import { describeTaskChart } from './geometry/summary';
import { getPlotWidth } from './geometry/timeDomain';
import { getChargeStepPositions, getTooltipState } from './geometry/tooltipState';
import { AxisLine } from './parts/AxisLine';
import { Bars } from './parts/Bars';
import { ChargeLinePath } from './parts/ChargeLinePath';
import { ForecastLinePath } from './parts/ForecastLinePath';
import { ReadyAt } from './parts/ReadyAt';
import { TariffLinePath } from './parts/TariffLinePath';
import { Tooltip } from './parts/Tooltip';
import { XAxisLabels } from './parts/XAxisLabels';
import { YAxisLabels } from './parts/YAxisLabels';
import { usePlotTouch } from './usePlotTouch';
import type { ChargePoint, RatePoint, TimeSpan, TooltipState } from './vocabulary';
import { colors } from '@/theme';

// The plot stands 35 px right of its group, which itself stands 35 px in on the history chart and
// 17.5 px in on the schedule chart.
const PLOT_LEFT = 35;
/**
 * The tooltip's group is moved right but not down, unlike the layers' group, so the tooltip adds
 * the plot's top itself: a charge 75 px down a plot that starts at 30 is drawn at 105.
 */
const TOOLTIP_Y_OFFSET = PLOT_TOP;
// The charge labels end 35 px right of the plot.
const CHARGE_LABELS_FROM_RIGHT = 105;
// The drawing surface, found by tests and the benchmark (the app's table names no such element).
export const TASK_CHART_PLOT_TEST_ID = 'electric_vehicle_task_chart_plot';
/**
 * Not seen by the user: the tooltip is drawn only once shown, and a real state is set together
 * with showing it.
 */
const INITIAL_TOOLTIP: TooltipState = { x: 0, y: 0, stateOfCharge: '0%', timestamp: '00:00' };

/**
 * Width and height are plain numbers here because the layout calculates with them; the remaining
 * SVG props go on to the `Svg` element.
 */
export type ChartProps = Omit<SvgProps, 'width' | 'height'> & {
  width: number;
  height: number;
  /**
   * The domain is in epoch milliseconds. Equal ends mean that no time span is known: the time
   * labels are left out and the summary gets no domain.
   */
  xScale: LinearScale;
  tariffData?: readonly RatePoint[];
  chargeData?: readonly ChargePoint[];
  forecastData?: readonly ChargePoint[];
  /**
   * Drawn on the schedule chart only, though the summary receives them on both charts.
   */
  solarWindows?: readonly TimeSpan<DateTime>[];
  /**
   * Drawn as bars on the history chart only; the schedule chart passes them just to the summary.
   */
  chargeSegments: readonly TimeSpan<DateTime>[];
  readyAtTime?: DateTime | null;
  textColor?: string;
  taskDuration?: number | null;
  timezone?: string | null;
  isHistoryChart?: boolean;
  coinage: string;
  setScrollEnabled?: (enabled: boolean) => void;
};

/**
 * Either scale may be missing, and the layers that need it are then left out. As the component is
 * memoized, each array and scale must keep its identity between renders, or the layers redraw on
 * every move of the finger.
 */
type LayerProps = {
  width: number;
  plotWidth: number;
  plotHeight: number;
  xScale: LinearScale;
  rateScale?: ValueScale;
  chargeScale?: ValueScale;
  tariffData?: readonly RatePoint[];
  measuredSeries: readonly ChargePoint[];
  forecastSeries: readonly ChargePoint[];
  /**
   * The charge labels stand at `width - 105` inside the plot's group: at a width of 380 that is
   * 275, which is 35 px right of a 240 px plot.
   */
  showChargeLabels: boolean;
  solarWindows?: readonly TimeSpan<DateTime>[];
  chargeSegments: readonly TimeSpan<DateTime>[];
  readyAtTime?: DateTime | null;
  textColor: string;
  taskDuration?: number | null;
  timezone?: string | null;
  isHistoryChart: boolean;
  coinage: string;
};

// Everything but the tooltip: it redraws only when the data or the size change, not when the
// finger moves.
const PlotLayers = memo(function PlotLayers({
  width,
  plotWidth,
  plotHeight,
  xScale,
  rateScale,
  chargeScale,
  tariffData,
  measuredSeries,
  forecastSeries,
  showChargeLabels,
  solarWindows,
  chargeSegments,
  readyAtTime,
  textColor,
  taskDuration,
  timezone,
  isHistoryChart,
  coinage,
}: LayerProps) {
  // Memoized like the time formatter below, so the label parts get the same function until the
  // coinage or the zone changes.
  const rateLabel = useCallback((value: number) => formatRate(value, coinage), [coinage]);
  const timeLabel = useCallback((ms: number) => formatChartTime(ms, timezone), [timezone]);
  // Before a time domain is known (a past charge without windows) there are no times to show.
  const [first, last] = xScale.domain();
  const hasTimeSpan = first !== last;
  // The solar layer works in milliseconds, like the scale. Missing windows give an empty list
  // here, but the layer itself is drawn only when `solarWindows` was passed.
  const solarSpans = useMemo(
    () => (solarWindows ?? []).map((w) => ({ start: w.start.toMillis(), end: w.end.toMillis() })),
    [solarWindows],
  );
  // SVG paints in document order: the ready-at marker lies at the back, then come the labels and
  // bars, and the forecast, measured and tariff lines go over them in that order. The marker's
  // group is not moved down, because the marker spans the strip above the plot as well as the
  // plot.
  return (
    <>
      {readyAtTime ? (
        <G transform={`translate(${PLOT_LEFT} 0)`}>
          <ReadyAt
            xScale={xScale}
            timestamp={readyAtTime}
            topBarHeight={PLOT_TOP}
            height={PLOT_TOP + plotHeight}
            timezone={timezone}
          />
        </G>
      ) : null}
      <G transform={`translate(${PLOT_LEFT} ${PLOT_TOP})`}>
        {rateScale ? (
          <G transform="translate(-10 0)">
            <YAxisLabels
              scale={rateScale}
              yLabelFormatter={rateLabel}
              textAnchor="end"
              textColor={isHistoryChart ? textColor : colors.pink[1]}
            />
          </G>
        ) : null}
        {showChargeLabels ? (
          <G transform={`translate(${width - CHARGE_LABELS_FROM_RIGHT} 0)`}>
            <YAxisLabels
              scale={chargeScale}
              yLabelFormatter={formatCharge}
              textAnchor="end"
              textColor={colors.blue[1]}
            />
          </G>
        ) : null}
        <G transform={`translate(0 ${plotHeight})`}>
          <AxisLine width={plotWidth} />
          {isHistoryChart && chargeSegments.length > 0 ? (
            <Bars
              xScale={xScale}
              chargeSegments={chargeSegments}
              chartHeight={plotHeight}
              fill={colors.gray[100]}
            />
          ) : null}
          {hasTimeSpan ? (
            <XAxisLabels
              xScale={xScale}
              chartWidth={plotWidth}
              xLabelFormatter={timeLabel}
              textColor={textColor}
              taskDuration={taskDuration}
              timezone={timezone}
            />
          ) : null}
        </G>
        {!isHistoryChart && solarWindows ? (
          <SolarWindows xScale={xScale} solarWindows={solarSpans} height={plotHeight} />
        ) : null}
        {chargeScale && forecastSeries.length > 0 ? (
          <ForecastLinePath
            scale={chargeScale}
            xScale={xScale}
            chargeMeasurementData={forecastSeries}
          />
        ) : null}
        {chargeScale && measuredSeries.length > 0 ? (
          <ChargeLinePath
            scale={chargeScale}
            xScale={xScale}
            chargeMeasurementData={measuredSeries}
          />
        ) : null}
        {rateScale && tariffData ? (
          <TariffLinePath scale={rateScale} xScale={xScale} tariffData={tariffData} />
        ) : null}
      </G>
    </>
  );
});

// On the web the page must not scroll under a finger that moves on the chart.
const webNoTouchScroll = (Platform.OS === 'web' ? { touchAction: 'none' } : {}) as ViewStyle;

/**
 * The task chart's drawing: the tariff rate, the measured and forecast charge, the solar windows,
 * the ready-at marker and (history) the charge windows over the task's time domain. A finger on
 * it shows the charge and the time under it, and turns the page's scrolling off until lifted.
 */
export function Chart({
  width,
  height,
  xScale,
  tariffData,
  chargeData,
  forecastData,
  solarWindows,
  chargeSegments,
  readyAtTime,
  textColor = colors.gray[0],
  taskDuration,
  timezone,
  isHistoryChart = false,
  coinage,
  setScrollEnabled,
  ...svgProps
}: ChartProps) {
  // What is left after the margins: a surface of 380 by 220 gives a plot of 240 by 150.
  const plotHeight = getPlotHeight(height);
  const plotWidth = getPlotWidth(width);
  // Each finger move sets state and renders `Chart` again. The memoized scales and series let
  // `PlotLayers` skip that render.
  const rateScale = useMemo(() => getRateScale(tariffData, plotHeight), [tariffData, plotHeight]);
  // One scale for both lines, so a measured and a forecast charge of the same value lie at the
  // same height.
  const chargeScale = useMemo(
    () => getChargeScale(chargeData, forecastData, plotHeight),
    [chargeData, forecastData, plotHeight],
  );
  // Taken out as numbers, so the series below are rebuilt when an end really moves and not merely
  // because the scale is a new object.
  const [domainStart, domainEnd] = xScale.domain();
  // The line is led back to the domain start with its first charge: data that begins with 40 % at
  // 01:00 also reads 40 % at 00:00.
  const measuredSeries = useMemo(
    () => getMeasuredSeries(chargeData, domainStart),
    [chargeData, domainStart],
  );
  // The forecast is likewise led on to the domain end with its last charge.
  const forecastSeries = useMemo(
    () => getForecastSeries(forecastData, domainEnd),
    [forecastData, domainEnd],
  );
  // The drawing is moved right by this amount and the touch is moved back by it, so both must use
  // the same value.
  const outerLeft = isHistoryChart ? 35 : 17.5;

  const [tooltip, setTooltip] = useState<TooltipState>(INITIAL_TOOLTIP);
  const {
    state: isTooltipShown,
    setStateTrue: showTooltip,
    setStateFalse: hideTooltip,
  } = useBooleanState(false);
  // The tooltip at a place of the plot; false when there is no charge line to show.
  const showTooltipAt = (x: number) => {
    // `x` may lie outside the plot, as when a finger slides past an edge; the tooltip is then held
    // to the nearer end.
    const next = getTooltipState({
      x,
      plotWidth,
      xScale,
      chargeScale,
      measuredSeries,
      forecastSeries,
      timezone,
    });
    // Leaves the tooltip state untouched; the touch handler uses the false to skip its scroll
    // call.
    if (!next) return false;
    showTooltip();
    setTooltip(next);
    return true;
  };

  // The keyboard and screen readers step through the charge points, one tooltip each.
  const stepXs = useMemo(
    () => getChargeStepPositions(xScale, [...measuredSeries, ...forecastSeries]),
    [xScale, measuredSeries, forecastSeries],
  );
  // An index into `stepXs`, counted from 0; null means that no step is chosen.
  const [selectedStep, setSelectedStep] = useState<number | null>(null);
  // New data can leave fewer steps than before: index 4 in a list of three counts as no selection
  // instead of pointing past the end.
  const step = selectedStep !== null && selectedStep < stepXs.length ? selectedStep : null;

  const surface = useRef<View>(null);
  const touch = usePlotTouch(surface, {
    onStart: () => {
      // The finger takes over the shared tooltip, so a step chosen earlier must no longer be
      // announced as the current one.
      setSelectedStep(null);
      setScrollEnabled?.(false);
    },
    onTouch: (surfaceX) => {
      // From surface to plot position: on the schedule chart 142.5 - 17.5 - 35 = 90.
      if (showTooltipAt(surfaceX - outerLeft - PLOT_LEFT)) setScrollEnabled?.(false);
    },
    // Undoes both effects of a touch. The scroll setting belongs to the caller, so the page stays
    // locked if this step is missed.
    onRelease: () => {
      setScrollEnabled?.(true);
      hideTooltip();
    },
  });

  // Built from the data as passed in, not from the extended series, so the charges added at the
  // domain's ends are not read out as measurements. Memoized because each tooltip move renders the
  // chart again.
  const summary = useMemo(
    () =>
      describeTaskChart({
        domain: domainStart === domainEnd ? null : [domainStart, domainEnd],
        measured: chargeData ?? [],
        forecast: forecastData ?? [],
        tariffData,
        solarWindows,
        chargeSegments,
        readyAtTime,
        isHistoryChart,
        coinage,
        timezone,
      }),
    [
      domainStart,
      domainEnd,
      chargeData,
      forecastData,
      tariffData,
      solarWindows,
      chargeSegments,
      readyAtTime,
      isHistoryChart,
      coinage,
      timezone,
    ],
  );

  // With charge points the surface is a step control, without them a plain image with the summary.
  // The selected text is given only while the tooltip is visible, so the words match what is
  // drawn, such as "40% at 01:00".
  const accessibility =
    stepXs.length > 0
      ? getChartStepControlProps({
          summary,
          stepCount: stepXs.length,
          selectedStep: step,
          selectedText:
            step !== null && isTooltipShown
              ? `${tooltip.stateOfCharge} at ${tooltip.timestamp}`
              : undefined,
          onSelectStep: (next) => {
            setSelectedStep(next);
            // Step positions are already measured from the plot's left edge, so no offset is taken
            // off here.
            showTooltipAt(stepXs[next]);
          },
        })
      : { accessible: true, role: 'img' as const, accessibilityLabel: summary };

  // The view and the SVG have the same size, so a finger's pixels are the drawing's pixels. The
  // tooltip stands beside the memoized layers and after them: it can move without redrawing them
  // and is painted over them.
  return (
    <View
      ref={surface}
      testID={TASK_CHART_PLOT_TEST_ID}
      {...accessibility}
      style={[{ width, height }, webNoTouchScroll]}
      onLayout={touch.onLayout}
      {...touch.panHandlers}
    >
      <Svg width={width} height={height} {...svgProps}>
        <G transform={`translate(${outerLeft} 0)`}>
          <PlotLayers
            width={width}
            plotWidth={plotWidth}
            plotHeight={plotHeight}
            xScale={xScale}
            rateScale={rateScale}
            chargeScale={chargeScale}
            tariffData={tariffData}
            measuredSeries={measuredSeries}
            forecastSeries={forecastSeries}
            showChargeLabels={Boolean(chargeScale && chargeData && !isHistoryChart)}
            solarWindows={solarWindows}
            chargeSegments={chargeSegments}
            readyAtTime={readyAtTime}
            textColor={textColor}
            taskDuration={taskDuration}
            timezone={timezone}
            isHistoryChart={isHistoryChart}
            coinage={coinage}
          />
          {isTooltipShown ? (
            <G transform={`translate(${PLOT_LEFT} 0)`}>
              <Tooltip state={tooltip} chartHeight={plotHeight} yOffset={TOOLTIP_Y_OFFSET} />
            </G>
          ) : null}
        </G>
      </Svg>
    </View>
  );
}
