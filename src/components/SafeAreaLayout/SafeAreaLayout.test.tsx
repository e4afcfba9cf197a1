/*
 * Checks the safe-area padding at two levels: insetPaddings as a plain function returning a list
 * of styles, and SafeAreaLayout as rendered, where that list and the caller's style are flattened
 * into one. The order of the list matters only at the second level, because a later style replaces
 * an earlier one's padding.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { insetPaddings, SafeAreaLayout, type InsetSide, type Insets } from '.';

/**
 * The side insets are not zero, so applying them by mistake would show up in the exact
 * comparisons.
 */
const insets = (top: number, bottom: number): Insets => ({ top, bottom, left: 12, right: 12 });

/**
 * initialMetrics gives the provider its insets at once, without waiting for a native measurement
 * that does not come in a test.
 */
function withInsets(top: number, bottom: number, sides?: InsetSide | InsetSide[], style = {}) {
  render(
    <SafeAreaProvider
      initialMetrics={{
        insets: insets(top, bottom),
        frame: { x: 0, y: 0, width: 390, height: 844 },
      }}
    >
      <SafeAreaLayout insets={sides} style={style} testID="layout">
        <Text>content</Text>
      </SafeAreaLayout>
    </SafeAreaProvider>,
  );
  return StyleSheet.flatten(screen.getByTestId('layout').props.style);
}

describe('insetPaddings', () => {
  // The bottom padding is the inset less 10, so 34 gives 24, while 10, 4 and 0 all give 0. The top
  // padding of 10 that comes with it does not depend on the inset.
  it.each<[string, InsetSide | InsetSide[] | undefined, Insets, object[]]>([
    ['no sides', undefined, insets(47, 34), []],
    ['top', 'top', insets(47, 34), [{ paddingTop: 47 }]],
    ['bottom', 'bottom', insets(47, 34), [{ paddingBottom: 24, paddingTop: 10 }]],
    ['bottom inset of exactly 10', 'bottom', insets(0, 10), [{ paddingBottom: 0, paddingTop: 10 }]],
    ['bottom inset below 10', 'bottom', insets(0, 4), [{ paddingBottom: 0, paddingTop: 10 }]],
    ['no bottom inset', ['bottom'], insets(0, 0), [{ paddingBottom: 0, paddingTop: 10 }]],
    [
      'top then bottom',
      ['top', 'bottom'],
      insets(47, 34),
      [{ paddingTop: 47 }, { paddingBottom: 24, paddingTop: 10 }],
    ],
  ])('%s', (_, sides, given, expected) => {
    expect(insetPaddings(sides, given)).toEqual(expected);
  });
});

describe('SafeAreaLayout', () => {
  it('pads the top by the top inset and never applies the side insets', () => {
    const style = withInsets(47, 34, 'top');
    expect(style).toEqual({ paddingTop: 47 });
  });

  it('ends with a top padding of 10 for "top" followed by "bottom"', () => {
    // Both sides set paddingTop, and the later "bottom" replaces 47 with 10; in the opposite order
    // 47 would remain.
    expect(withInsets(47, 34, ['top', 'bottom'])).toEqual({ paddingTop: 10, paddingBottom: 24 });
  });

  it('never pads negatively with a small bottom inset', () => {
    expect(withInsets(0, 3, 'bottom').paddingBottom).toBe(0);
  });

  it("lets the caller's padding win", () => {
    expect(withInsets(47, 34, 'top', { paddingTop: 5 })).toEqual({ paddingTop: 5 });
  });

  it('falls back to a top inset of 20 without a safe-area context', () => {
    // Rendered without a provider, so the context value is null and FALLBACK_INSETS applies.
    render(<SafeAreaLayout insets="top" testID="layout" />);
    expect(StyleSheet.flatten(screen.getByTestId('layout').props.style)).toEqual({
      paddingTop: 20,
    });
  });

  it('is a class component named for styling', () => {
    expect(SafeAreaLayout.styledComponentName).toBe('SafeAreaLayout');
    // createInsets and renderComponent are arrow fields, set on each instance, so they do not
    // appear on the prototype.
    expect(Object.getOwnPropertyNames(SafeAreaLayout.prototype).sort()).toEqual([
      'constructor',
      'render',
    ]);
  });
});
