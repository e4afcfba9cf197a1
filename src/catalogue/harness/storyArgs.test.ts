/*
 * Checks how a story's args are put together from their layers, which of them become logging
 * functions, and how the arguments of a logged call are written as text. Tests that do not look at
 * logging pass a logger that does nothing.
 */
import { actionNames, describeCallArgs, storyArgs } from './storyArgs';

describe('storyArgs', () => {
  const noLog = () => undefined;

  it("overlays the file's args by the story's and the story's by the edits, prop by prop", () => {
    const args = storyArgs(
      { children: 'Press me', size: 'large', type: 'primary' },
      { size: 'medium', disabled: true },
      { disabled: false },
      undefined,
      noLog,
    );
    expect(args).toEqual({
      children: 'Press me',
      size: 'medium',
      type: 'primary',
      disabled: false,
    });
  });

  it("draws an empty story with the file's args alone", () => {
    expect(storyArgs({ title: 'Title' }, {}, undefined, undefined, noLog)).toEqual({
      title: 'Title',
    });
    expect(storyArgs(undefined, undefined, undefined, undefined, noLog)).toEqual({});
  });

  // Action args are set after the three layers are merged, so the function replaces both the
  // story's value and the edit. `size` has an arg type without an action, so no arg is created for
  // it.
  it('supplies each action arg as a function that writes its text to the log', () => {
    const log = jest.fn();
    const args = storyArgs(
      {},
      { onPress: 'a value the story gave' },
      { onPress: 'an edit' },
      { onPress: { action: 'pressed the button' }, size: {} },
      log,
    );
    expect(typeof args.onPress).toBe('function');
    (args.onPress as (...values: unknown[]) => void)({ nativeEvent: {} }, 2);
    expect(log).toHaveBeenCalledWith('pressed the button', [{ nativeEvent: {} }, 2]);
    expect(args).not.toHaveProperty('size');
  });

  it('names the action args', () => {
    expect(actionNames({ onPress: { action: 'pressed' }, size: {}, onClose: undefined })).toEqual([
      'onPress',
    ]);
  });
});

describe('describeCallArgs', () => {
  // The last row needs the `String` fallback, because `JSON.stringify(undefined)` returns
  // undefined and not a text.
  it.each([
    [[], ''],
    [[{ nativeEvent: { pageX: 3 }, target: {} }], '"[event]"'],
    [['07:45', 2], '"07:45", 2'],
    [[{ label: 'Red', inner: { nativeEvent: {} } }], '{"label":"Red","inner":"[event]"}'],
    [[() => undefined], '"[function]"'],
    [[undefined], 'undefined'],
  ])('writes %p as %s', (callArgs, text) => {
    expect(describeCallArgs(callArgs)).toBe(text);
  });

  it('survives values that cannot be written out', () => {
    const cyclic: Record<string, unknown> = {};
    // Describing a record that contains itself recurses until the stack overflows; the catch then
    // writes one "[value]" per argument.
    cyclic.self = cyclic;
    expect(describeCallArgs([cyclic])).toBe('[value]');
  });
});
