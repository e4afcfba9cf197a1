/**
 * @jest-environment jsdom
 */
import { renderHook } from '@testing-library/react-native';

import { useKeyboardScrollable } from './keyboardScrollable.web';

// Lets the element's mutation observer answer.
const observed = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("a web scroll view's keyboard stop", () => {
  it('is there while nothing inside can take the focus, and follows what is added and removed', async () => {
    const { result } = renderHook(() => useKeyboardScrollable());
    const element = document.createElement('div');
    element.innerHTML = '<p>Only text</p>';
    // The returned reference is called by hand, as React would on mounting. It sets the stop
    // before it returns, so the first check needs no wait.
    result.current(element);
    expect(element.getAttribute('tabindex')).toBe('0');

    const button = document.createElement('button');
    element.appendChild(button);
    // Observer callbacks run as microtasks, ahead of this zero timeout, so the stop is up to date
    // by the next line.
    await observed();
    expect(element.hasAttribute('tabindex')).toBe(false);

    button.remove();
    await observed();
    expect(element.getAttribute('tabindex')).toBe('0');
  });

  it('draws nothing again when the reference is given, and lets the element go with it', async () => {
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      return useKeyboardScrollable();
    });
    const element = document.createElement('div');
    result.current(element);
    await observed();
    // A state set inside the reference would draw the hook again and make this 2.
    expect(renders).toBe(1);

    result.current(null);
    element.appendChild(document.createElement('button'));
    element.lastChild?.remove();
    // Takes off the stop set on attaching. Were the observer still connected, it would find
    // nothing focusable and put the 0 back.
    element.removeAttribute('tabindex');
    element.appendChild(document.createElement('p'));
    await observed();
    expect(element.hasAttribute('tabindex')).toBe(false);
  });
});
