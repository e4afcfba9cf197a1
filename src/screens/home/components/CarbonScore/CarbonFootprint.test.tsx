/*
 * Renders the badge with the default thresholds and checks its three outcomes: a grade with its
 * drawer, a skeleton, and nothing at all.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TestIDs } from '@/constants/TestIDs';
import { defaultCo2Thresholds } from '@/grid/gridSignals';
import { CarbonFootprint } from './CarbonFootprint';

describe('CarbonFootprint', () => {
  it('shows the score after "This month" and explains it in a drawer', () => {
    // 217 g over 1 kWh gives 217 g per kWh, which the default thresholds grade as Fair, one gram
    // above the last Great value.
    render(
      <CarbonFootprint co2Footprint={217} consumption={1} co2Thresholds={defaultCo2Thresholds} />,
    );
    expect(screen.getByText('This month')).toBeTruthy();
    expect(screen.getByTestId(TestIDs.CARBON_SCORE)).toHaveTextContent('Fair');
    fireEvent.press(screen.getByTestId(TestIDs.CARBON_FOOTPRINT_LEAF));
    expect(screen.getByText('Understanding your carbon footprint')).toBeTruthy();
    expect(screen.getByText('148 Kg')).toBeTruthy();
  });

  // Neither render passes figures, so the score is undefined in both and isLoading alone decides
  // between the skeleton and an empty result.
  it('shows a skeleton while loading, and nothing once loaded without data', () => {
    const { rerender } = render(
      <CarbonFootprint co2Thresholds={defaultCo2Thresholds} isLoading hidePrefixText />,
    );
    expect(screen.getByTestId(TestIDs.CARBON_FOOTPRINT_LEAF)).toBeTruthy();
    expect(screen.queryByText('This month')).toBeNull();
    expect(screen.queryByTestId(TestIDs.CARBON_SCORE)).toBeNull();
    rerender(<CarbonFootprint co2Thresholds={defaultCo2Thresholds} isLoading={false} />);
    expect(screen.queryByTestId(TestIDs.CARBON_FOOTPRINT_LEAF)).toBeNull();
  });
});
