/*
 * Renders Menu and MenuItem with the native testing library and reads the results back as
 * flattened styles, text props and accessibility props. The Menu cases build their rows through a
 * shared helper that numbers test ids from row_0, so a row is looked up by its place in the list.
 * Expected sizes are written as plain numbers, so a change to the spacing scale shows up here as
 * well as a change to the row itself. The MenuItem cases pass props straight to one row, without
 * the defaults that Menu adds.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Menu, MenuItem, type MenuItemRecord } from '.';
import { colors } from '@/theme';

/**
 * The row's style is a nested array; flattening merges it with later entries winning, so a test
 * sees the value that finally applies.
 */
const rowStyle = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * Gives top left radius, bottom left radius and top margin, in that order; the right corners are
 * not read.
 */
const corners = (testID: string) => {
  const s = rowStyle(testID);
  return [s.borderTopLeftRadius, s.borderBottomLeftRadius, s.marginTop];
};

/**
 * Overrides are matched by index. Past the end of `extra` the spread gets undefined and adds
 * nothing, so a short list is enough.
 */
const items = (count: number, extra: Partial<MenuItemRecord>[] = []): MenuItemRecord[] =>
  Array.from({ length: count }, (_, i) => ({
    title: `Row ${i}`,
    btnTestID: `row_${i}`,
    ...extra[i],
  }));

describe('Menu', () => {
  // Each expected row is [top radius, bottom radius, top margin]. In the separated list row 0 is
  // told it is not separated, which keeps its margin at 0, yet it gets both radius flags: [8, 8,
  // 0]. Rows 1 and 2 get the separated flag, hence [8, 8, 16].
  it.each<[string, boolean, number, [number, number, number][]]>([
    [
      'grouped, three rows',
      false,
      3,
      [
        [8, 0, 0],
        [0, 0, 0],
        [0, 8, 0],
      ],
    ],
    ['grouped, one row', false, 1, [[8, 8, 0]]],
    [
      'separated, three rows',
      true,
      3,
      [
        [8, 8, 0],
        [8, 8, 16],
        [8, 8, 16],
      ],
    ],
    ['separated, one row', true, 1, [[8, 8, 0]]],
  ])('%s: corners and top margins', (_, isSeparatedItems, count, expected) => {
    render(<Menu items={items(count)} isSeparatedItems={isSeparatedItems} />);
    expected.forEach((row, i) => expect(corners(`row_${i}`)).toEqual(row));
  });

  it('counts hidden items for the rounding', () => {
    // Row 1 is the only one drawn, but its index is neither 0 nor the last index 2, so it keeps
    // square corners.
    render(<Menu items={items(3, [{ notShow: true }, {}, { notShow: true }])} />);
    expect(screen.queryByTestId('row_0')).toBeNull();
    expect(corners('row_1')).toEqual([0, 0, 0]);
  });

  it('leaves hair-line gaps and a gray 200 chevron by default', () => {
    render(<Menu items={items(2)} />);
    expect(rowStyle('row_0').marginBottom).toBe(1);
    // Colour and width together pick out the chevrons; two matches mean one per row.
    expect(screen.UNSAFE_getAllByProps({ color: colors.gray[200], width: 24 })).toHaveLength(2);
  });

  it('shows no chevron when the accessory returns nothing, and keeps an own viewStyle', () => {
    // Menu falls back to its chevron only when `accessoryRight` itself is null or undefined, so a
    // function returning null leaves the place empty. The item's `viewStyle` replaces the default
    // one as a whole, so the margin is 8 and not 1.
    render(
      <Menu
        items={items(1, [
          { accessoryRight: () => null, viewStyle: { marginBottom: 8 }, info: 'kWh' },
        ])}
      />,
    );
    expect(screen.UNSAFE_queryAllByProps({ color: colors.gray[200], width: 24 })).toHaveLength(0);
    expect(rowStyle('row_0').marginBottom).toBe(8);
    expect(screen.getByText('kWh').props.numberOfLines).toBe(1);
  });
});

describe('MenuItem', () => {
  it('calls onPress with the press event', () => {
    const onPress = jest.fn();
    render(<MenuItem title="Account" btnTestID="row" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('row'), { nativeEvent: {} });
    expect(onPress).toHaveBeenCalledWith({ nativeEvent: {} });
    // The title doubles as the test id of its text element.
    expect(screen.getByTestId('Account')).toBeTruthy();
  });

  it('is drawn at half opacity and ignores presses when disabled', () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    render(
      <MenuItem
        title="Remove"
        btnTestID="row"
        disabled
        onPress={onPress}
        onLongPress={onLongPress}
      />,
    );
    fireEvent.press(screen.getByTestId('row'));
    fireEvent(screen.getByTestId('row'), 'longPress');
    expect(onPress).not.toHaveBeenCalled();
    expect(onLongPress).not.toHaveBeenCalled();
    expect(rowStyle('row').opacity).toBe(0.5);
  });

  // Expected values are matched partially, so each case names just the paddings it is about; the
  // minimum height and background must hold in all three.
  it.each([
    ['plain', {}, { paddingVertical: 16, paddingLeft: 0, paddingRight: 16 }],
    ['with a left accessory', { accessoryLeft: <Text>i</Text> }, { paddingLeft: 16 }],
    ['containing an image', { isContainingImage: true }, { paddingVertical: 0, paddingRight: 0 }],
  ])('paddings %s', (_, props, expected) => {
    render(<MenuItem title="T" btnTestID="row" {...props} />);
    expect(rowStyle('row')).toMatchObject({
      minHeight: 80,
      backgroundColor: colors.gray[0],
      ...expected,
    });
  });

  it('draws the subtitle on one line in gray 225 and never cuts the title', () => {
    // The title's own style adds a colour without losing the font size of 18 that comes from the
    // default category.
    render(<MenuItem title="A long title" subtitle="Sub" titleStyle={{ color: colors.brand }} />);
    const subtitle = screen.getByText('Sub');
    expect(subtitle.props.numberOfLines).toBe(1);
    expect(StyleSheet.flatten(subtitle.props.style).color).toBe(colors.gray[225]);
    const title = screen.getByText('A long title');
    expect(title.props.numberOfLines).toBeUndefined();
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({
      color: colors.brand,
      fontSize: 18,
    });
  });
});

describe('MenuItem for assistive technology', () => {
  it('is a button when it has an action, and no control when it only shows a value', () => {
    // A disabled row with an action must keep its button role and report the disabled state, while
    // a row without handlers gets no role and no focus.
    render(
      <>
        <MenuItem title="Account" btnTestID="account" onPress={jest.fn()} disabled />
        <MenuItem title="Version" btnTestID="version" info="1.0.0" />
      </>,
    );
    const account = screen.getByRole('button', { name: 'Account' });
    expect(account.props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByTestId('version').props.accessibilityRole).toBeUndefined();
    expect(screen.getByTestId('version').props.focusable).toBe(false);
  });
});
