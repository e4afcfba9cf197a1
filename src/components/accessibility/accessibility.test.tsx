/*
 * Checks the helpers that describe controls and screens to assistive technology and the browser. A
 * test becomes a web test by replacing `Platform.OS`, which is put back after each test. Key
 * events are plain objects with just the fields listed in `KeyEvent`, and the title hook runs
 * inside a hand-made navigation context.
 */
import { NavigationContext } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Platform } from 'react-native';

import { checkedProps } from './selectionProps';
import { formatDocumentTitle, useDocumentTitle } from './useDocumentTitle';
import { webOnly } from './webProps';

// Also undoes replaced properties; without it, a test that calls `onWeb` would leave the later
// ones running as web.
afterEach(() => jest.restoreAllMocks());

/**
 * This works only while the helpers read `Platform.OS` when called; a value stored at import would
 * not see the change.
 */
function onWeb() {
  jest.replaceProperty(Platform, 'OS', 'web');
}

type KeyEvent = { key: string; target: unknown; currentTarget: unknown; preventDefault: jest.Mock };
/**
 * With `sameTarget` false, `target` and `currentTarget` are different objects, as when a key press
 * bubbles up from a child.
 */
const key = (name: string, sameTarget = true): KeyEvent => {
  const target = {};
  return {
    key: name,
    target,
    currentTarget: sameTarget ? target : {},
    preventDefault: jest.fn(),
  };
};

describe('webOnly', () => {
  it('hands its properties to the web build only', () => {
    // Runs before `onWeb`, so the same call is seen first on a phone platform and then on the web.
    expect(webOnly({ 'aria-invalid': true })).toEqual({});
    onWeb();
    expect(webOnly({ 'aria-invalid': true })).toEqual({ 'aria-invalid': true });
  });
});

describe('checkedProps', () => {
  it('gives the state both to phones and, as ARIA, to the web', () => {
    expect(checkedProps('radio', true)).toEqual({
      role: 'radio',
      accessibilityRole: 'radio',
      accessibilityState: { checked: true },
      'aria-checked': true,
    });
    // The unchecked state is written out as false rather than omitted, so a screen reader can
    // announce the switch as off.
    expect(checkedProps('switch', false, { disabled: true })).toEqual({
      role: 'switch',
      accessibilityRole: 'switch',
      accessibilityState: { checked: false, disabled: true },
      'aria-checked': false,
      'aria-disabled': true,
    });
  });

  it('presses a radio with Space on the web, but not from a key meant for a child', () => {
    onWeb();
    const onPress = jest.fn();
    const { onKeyDown } = checkedProps('radio', false, { onPress }) as unknown as {
      onKeyDown: (event: KeyEvent) => void;
    };
    const space = key(' ');
    onKeyDown(space);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The browser's default for Space is to scroll the page, so the handler has to cancel it.
    expect(space.preventDefault).toHaveBeenCalled();
    // Neither Enter nor a Space aimed at a child triggers a press, so the count stays at 1.
    onKeyDown(key('Enter'));
    onKeyDown(key(' ', false));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('gives a disabled control no key handler', () => {
    onWeb();
    // The web is active and `onPress` is given, as in the test above, so `disabled` is what
    // removes the handler.
    expect(checkedProps('radio', false, { onPress: jest.fn(), disabled: true })).not.toHaveProperty(
      'onKeyDown',
    );
  });
});

describe('document title', () => {
  // Options without a title and no options at all both fall back to the app name alone.
  it.each([
    [{ title: 'Login' }, 'Login | Korvo'],
    [{}, 'Korvo'],
    [undefined, 'Korvo'],
  ])('formats %j as %s', (options, expected) => {
    expect(formatDocumentTitle(options)).toBe(expected);
  });

  // A hook can run only inside a component, so this one calls it and renders nothing.
  function Titled({ title }: { title?: string }) {
    useDocumentTitle(title);
    return null;
  }

  it('sets the screen title as the screen option, and follows a new title', () => {
    const setOptions = jest.fn();
    // The cast lets a single mocked method stand in for the full navigation object.
    const navigation = { setOptions } as unknown as ComponentProps<
      typeof NavigationContext.Provider
    >['value'];
    const view = render(
      <NavigationContext.Provider value={navigation}>
        <Titled title="Tariffs" />
      </NavigationContext.Provider>,
    );
    expect(setOptions).toHaveBeenLastCalledWith({ title: 'Tariffs' });
    // The same tree is rendered again, so the mounted component gets a new title instead of being
    // mounted afresh.
    view.rerender(
      <NavigationContext.Provider value={navigation}>
        <Titled title="Select energy tariff" />
      </NavigationContext.Provider>,
    );
    expect(setOptions).toHaveBeenLastCalledWith({ title: 'Select energy tariff' });
  });

  it('does nothing without a title or outside a navigator', () => {
    const setOptions = jest.fn();
    const navigation = { setOptions } as unknown as ComponentProps<
      typeof NavigationContext.Provider
    >['value'];
    // Here a navigator is present but the title is not.
    render(
      <NavigationContext.Provider value={navigation}>
        <Titled />
      </NavigationContext.Provider>,
    );
    // The reverse case: a title with no navigation context around it must not throw.
    expect(() => render(<Titled title="Alone" />)).not.toThrow();
    expect(setOptions).not.toHaveBeenCalled();
  });
});
