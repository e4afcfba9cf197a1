/*
 * Renders the card and the loader and reads widths, colours and test ids back from the flattened
 * styles of the output. The card's tests cover its width fallback, its text styles and the swap to
 * skeletons; the loader's test counts its blocks.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { HistoryKpiCard } from '.';
import { InfoIcon } from '../Icons';
import { Loader } from '../Loader';
import { colors } from '@/theme';

/**
 * The card's outer view is the root of the JSON tree, so its style holds the resolved width.
 */
const cardWidth = (json: unknown) =>
  StyleSheet.flatten((json as { props: { style: ViewStyle } }).props.style).width;

describe('HistoryKpiCard', () => {
  // 0 is falsy and falls back to 168, just as undefined does.
  it.each([
    [undefined, 168],
    [0, 168],
    [173, 173],
  ])('with customCardWidth %s is %d wide', (customCardWidth, width) => {
    const { toJSON } = render(
      <HistoryKpiCard value="12" text="Charges" customCardWidth={customCardWidth} />,
    );
    expect(cardWidth(toJSON())).toBe(width);
  });

  it('shows the value in white "h3" and the text in gray 100', () => {
    render(<HistoryKpiCard value="$42.10" text="Total saved" Icon={InfoIcon} testId="total" />);
    expect(StyleSheet.flatten(screen.getByTestId('total').props.style)).toMatchObject({
      color: colors.gray[0],
      fontSize: 32,
    });
    expect(StyleSheet.flatten(screen.getByText('Total saved').props.style).color).toBe(
      colors.gray[100],
    );
  });

  it('while loading shows two skeletons and neither value nor text', () => {
    render(<HistoryKpiCard value="12" text="Charges" isLoading loaderTestId="loader" />);
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByText('12')).toBeNull();
    expect(screen.queryByText('Charges')).toBeNull();
    // Host elements have a string type; without that check a component passing the same style down
    // could be counted as well.
    const bars = screen.UNSAFE_root.findAll(
      (n) =>
        typeof n.type === 'string' &&
        StyleSheet.flatten(n.props.style)?.backgroundColor === colors.gray['0_03'],
    );
    expect(bars.map((n) => StyleSheet.flatten(n.props.style).width)).toEqual([73, 54]);
  });
});

describe('Loader', () => {
  it('carries its default test id on the first block only', () => {
    render(<Loader />);
    expect(screen.getAllByTestId('electric_vehicle_charge_history_screen_loader')).toHaveLength(1);
    // Blocks have no id of their own to search by, except the first, so their gap of 12 identifies
    // them.
    const blocks = screen.UNSAFE_root.findAll(
      (n) => typeof n.type === 'string' && StyleSheet.flatten(n.props.style)?.gap === 12,
    );
    expect(blocks).toHaveLength(3);
    expect(blocks[0].props.testID).toBe('electric_vehicle_charge_history_screen_loader');
  });
});
