/*
 * Renders the legend and compares its captions, in display order, for the price mode and for
 * another mode.
 */
import { render, screen } from '@testing-library/react-native';

import { ChartLegend } from './ChartLegend';

/**
 * The pattern matches text with at least one character, so every caption is collected.
 */
const captions = () => screen.queryAllByText(/./).map((node) => node.props.children);

describe('ChartLegend', () => {
  it('names the price classes, with the solar key when asked', () => {
    render(<ChartLegend chartMode="price" isDarkMode shouldIncludeSolar />);
    expect(captions()).toEqual(['Cheap', 'Medium', 'Expensive', 'Solar window']);
  });

  it('names the CO2 levels in any other mode', () => {
    render(<ChartLegend chartMode="co2" />);
    expect(captions()).toEqual(['Low', 'Medium', 'High']);
  });
});
