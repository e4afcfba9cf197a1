/*
 * Checks the empty chart state and the legend without figures by rendering them and counting what
 * appears. The dashes carry no test id, so they are found by their y and their height of 1, and
 * the expected counts repeat the component's 6 px arithmetic.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import Svg from 'react-native-svg';

import { TestIDs } from '@/constants/TestIDs';
import { InverterGenerationChartEmptyState } from './InverterGenerationChartEmptyState';
import { InverterGenerationChartLegend } from './InverterGenerationChartLegend';

const CHART_WIDTH = 342;
/**
 * One Rect can show up as several nodes with the same props. Host nodes are dropped by their
 * string type, and the index filter keeps one node per x, so that each dash counts once.
 */
const dashesAt = (y: number) =>
  screen.UNSAFE_root.findAll(
    (node) => node.props.y === y && node.props.height === 1 && typeof node.type !== 'string',
  ).filter(
    (node, index, all) => all.findIndex((other) => other.props.x === node.props.x) === index,
  );

function renderEmpty(props: { noData: boolean; zeroData: boolean; loading: boolean }) {
  render(
    <Svg width={CHART_WIDTH} height={100}>
      <InverterGenerationChartEmptyState {...props} chartHeight={92} chartWidth={CHART_WIDTH} />
    </Svg>,
  );
}

describe('the empty generation chart', () => {
  const fullRow = Math.floor(Dimensions.get('window').width / 6);
  // 342 / 2 - 56 leaves 115 px, and 115 / 6 floors to 19 dashes on each side, so the split row
  // holds 38.
  const side = Math.floor((CHART_WIDTH / 2 - 56) / 6);

  it('keeps both dotted rows whole while loading, without "No data"', () => {
    renderEmpty({ noData: true, zeroData: false, loading: true });
    expect(dashesAt(20)).toHaveLength(fullRow);
    expect(dashesAt(60)).toHaveLength(fullRow);
    expect(screen.queryByTestId(TestIDs.INVERTER_GENERATION_CHART_NO_DATA)).toBeNull();
  });

  it('splits the lower row round "No data" once loaded', () => {
    renderEmpty({ noData: true, zeroData: false, loading: false });
    expect(dashesAt(20)).toHaveLength(fullRow);
    expect(dashesAt(60)).toHaveLength(2 * side);
    expect(screen.getByTestId(TestIDs.INVERTER_GENERATION_CHART_NO_DATA)).toBeTruthy();
  });

  it('shows plain labels over placeholder bars in the legend without figures', () => {
    // The window ends at 9:59am and the legend runs an hour further, which gives slots at 6, 8 and
    // 10am, hence three placeholders. The 6am item has an icon, so three bars also show that
    // noData overrides it.
    const start = Date.parse('2026-12-23T06:00:00+11:00');
    render(
      <InverterGenerationChartLegend
        window={{ start, end: start + 4 * 3600_000 - 60_000 }}
        width={CHART_WIDTH}
        timezone="Australia/Sydney"
        weather={{
          hourlyWeatherItems: [{ timestamp: '2026-12-23T06:00:00+11:00', icon: 'CLEAR_SKY' }],
        }}
        noData
      />,
    );
    expect(screen.getByText('6am')).toBeTruthy();
    expect(screen.getByText('10am')).toBeTruthy();
    expect(screen.getAllByTestId(TestIDs.GENERATION_LEGEND_PLACEHOLDER)).toHaveLength(3);
    expect(screen.queryByTestId('generation_legend_current_slot')).toBeNull();
  });
});
