/*
 * Renders Table alone and checks its formatting, its empty state and the roles it carries on the
 * web. Costs are handed in already in minor units, and rows are read back through their test ID,
 * which the header row lacks.
 */
import { render, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { Table } from './Table';
import { TestIDs } from '@/constants/TestIDs';
import { colors } from '@/theme';

const rows = [
  { startTimeInclusive: '00:00', endTimeExclusive: '07:00', cost: 25.25 },
  { startTimeInclusive: '07:00', endTimeExclusive: '21:00', cost: 2.95 },
  { startTimeInclusive: '21:00', endTimeExclusive: '24:00', cost: -2.25 },
];

describe('Table', () => {
  // The ties show the rounding direction: 25.25 gives 25.3 and -2.25 gives -2.2, so halves go up,
  // not away from zero. 2.95 gives 3, without a trailing zero.
  it('shows each window with its rate to one decimal, rows alternating', () => {
    render(<Table data={rows} currency="AUD" />);
    expect(screen.getByText('kWh rate (¢)')).toBeTruthy();
    const shown = screen.getAllByTestId(TestIDs.TARIFF_TABLE_ROW);
    expect(
      shown.map((row) =>
        within(row)
          .queryAllByText(/./)
          .map((t) => t.props.children),
      ),
    ).toEqual([
      ['00:00', '07:00', '25.3'],
      ['07:00', '21:00', '3'],
      ['21:00', '24:00', '-2.2'],
    ]);
    expect(shown[0]).toHaveStyle({ backgroundColor: colors.gray[50] });
    expect(shown[1]).toHaveStyle({ backgroundColor: colors.gray[0] });
    expect(shown[2]).toHaveStyle({ backgroundColor: colors.gray[50] });
  });

  it('shows the header only without data', () => {
    render(<Table currency="GBP" />);
    expect(screen.getByText('kWh rate (p)')).toBeTruthy();
    expect(screen.queryAllByTestId(TestIDs.TARIFF_TABLE_ROW)).toHaveLength(0);
  });

  it('is a table on the web: a header row of column headers, then a row of cells per window', () => {
    // Set before rendering, because the roles are chosen from Platform.OS during render; elsewhere
    // the parts get no role at all.
    jest.replaceProperty(Platform, 'OS', 'web');
    render(<Table data={rows.slice(0, 1)} currency="AUD" />);
    expect(screen.getByTestId(TestIDs.TARIFF_TABLE_ROWS).props.role).toBe('table');
    expect(
      ['From', 'To', 'kWh rate (¢)'].map((header) => screen.getByText(header).props.role),
    ).toEqual(['columnheader', 'columnheader', 'columnheader']);
    // Only one window was passed, so a single data row is expected here.
    const [row] = screen.getAllByTestId(TestIDs.TARIFF_TABLE_ROW);
    expect(row.props.role).toBe('row');
    expect(
      ['00:00', '07:00', '25.3'].map((cell) => within(row).getByText(cell).props.role),
    ).toEqual(['cell', 'cell', 'cell']);
    jest.restoreAllMocks();
  });
});
