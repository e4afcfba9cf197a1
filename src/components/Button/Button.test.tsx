/*
 * Checks the button at two levels. The style function is called directly with partial looks, its
 * layers are flattened, and the final colours and sizes are compared, which covers many
 * combinations without rendering. The component is then rendered to check what the style function
 * cannot show: the press callbacks, the pressed state, the disabled state and the place of the
 * caller's style.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Button, ButtonType, getButtonStyles, type ButtonLook } from '.';
import { colors } from '@/theme';

const { gray, brand, brand_disabled } = colors;

/**
 * Fills in a complete look, so each case names only what differs from a large, enabled, unpressed
 * primary button. The spread comes last so that the case's values win over these defaults.
 */
function look(partial: Partial<ButtonLook>): ButtonLook {
  return {
    type: ButtonType.Primary,
    size: 'large',
    isReversed: false,
    isAccented: false,
    disabled: false,
    pressed: false,
    ...partial,
  };
}

/**
 * Merges the layers as React Native does, with later entries winning and false or undefined ones
 * skipped. The tests therefore see the resulting style and not the number or order of the layers.
 */
function flat(partial: Partial<ButtonLook>) {
  const { box, label } = getButtonStyles(look(partial));
  return { box: StyleSheet.flatten(box), label: StyleSheet.flatten(label) };
}

describe('ButtonType', () => {
  it('has the two kinds', () => {
    expect(ButtonType).toEqual({ Primary: 'primary', Secondary: 'secondary' });
  });
});

describe('button layers', () => {
  it.each([
    ['large', { borderRadius: 16, height: 60, minWidth: 88 }, undefined],
    ['medium', { borderRadius: 8, height: 48, minWidth: 88 }, 16],
    ['small', { borderRadius: 8, height: 32, minWidth: 40 }, 12],
  ] as const)('the %s size', (size, box, padding) => {
    // The large size sets no horizontal padding, hence the undefined in its row. The width of 100%
    // comes from the base layer and holds for every size.
    const { box: style } = flat({ size });
    expect(style).toMatchObject({ ...box, width: '100%', alignItems: 'center' });
    expect(style.paddingHorizontal).toBe(padding);
  });

  // [case, look, box background, box border, label colour]
  it.each<[string, Partial<ButtonLook>, string | undefined, string | undefined, string]>([
    ['primary', {}, gray[400], undefined, gray[0]],
    ['primary pressed', { pressed: true }, gray[200], undefined, gray[0]],
    ['primary disabled', { disabled: true }, gray[100], undefined, gray[0]],
    ['primary reversed', { isReversed: true }, gray[0], undefined, gray[400]],
    [
      'primary reversed pressed',
      { isReversed: true, pressed: true },
      gray[0],
      undefined,
      gray[200],
    ],
    [
      'primary reversed disabled',
      { isReversed: true, disabled: true },
      gray[100],
      undefined,
      gray[0],
    ],
    ['primary accented', { isAccented: true }, gray[400], undefined, brand],
    ['primary accented pressed', { isAccented: true, pressed: true }, gray[400], undefined, brand],
    [
      'primary accented disabled',
      { isAccented: true, disabled: true },
      gray[400],
      undefined,
      brand_disabled,
    ],
    [
      'primary accented reversed',
      { isAccented: true, isReversed: true },
      brand,
      undefined,
      gray[0],
    ],
    [
      'primary accented reversed pressed',
      { isAccented: true, isReversed: true, pressed: true },
      brand,
      undefined,
      gray[0],
    ],
    [
      'primary accented reversed disabled',
      { isAccented: true, isReversed: true, disabled: true },
      brand,
      undefined,
      gray[0],
    ],
    ['secondary', { type: 'secondary' }, gray[0], gray[400], gray[400]],
    ['secondary pressed', { type: 'secondary', pressed: true }, gray[0], gray[200], gray[200]],
    ['secondary disabled', { type: 'secondary', disabled: true }, gray[0], gray[100], gray[100]],
    [
      'secondary reversed',
      { type: 'secondary', isReversed: true },
      'transparent',
      gray[0],
      gray[0],
    ],
    [
      'secondary reversed disabled',
      { type: 'secondary', isReversed: true, disabled: true },
      'transparent',
      gray[100],
      gray[100],
    ],
    [
      'secondary reversed pressed',
      { type: 'secondary', isReversed: true, pressed: true },
      'transparent',
      gray[200],
      gray[200],
    ],
    ['secondary accented', { type: 'secondary', isAccented: true }, gray[0], gray[400], brand],
    [
      'secondary accented disabled',
      { type: 'secondary', isAccented: true, disabled: true },
      gray[0],
      gray[100],
      brand_disabled,
    ],
    [
      'secondary accented reversed',
      { type: 'secondary', isAccented: true, isReversed: true },
      'transparent',
      gray[0],
      gray[0],
    ],
  ])('%s', (_, partial, background, border, labelColor) => {
    // In 'secondary accented disabled', for example, the box border goes from gray 400 to gray 100
    // and no accent layer exists for it, while the label goes from gray 400 through gray 100 to
    // brand_disabled.
    const { box, label } = flat(partial);
    expect(box.backgroundColor).toBe(background);
    // A primary box has no border layer at all, so its colour is expected to be undefined, not
    // transparent.
    expect(box.borderColor).toBe(border);
    // The disabled and pressed layers change only the border colour, so the width of 2 from the
    // secondary layer must survive in those states.
    expect(box.borderWidth).toBe(partial.type === 'secondary' ? 2 : undefined);
    expect(label).toMatchObject({ color: labelColor, fontFamily: 'fira-condensed-bold' });
  });

  it('never applies the pressed layers to a disabled button', () => {
    // Gray 100 is the disabled background; gray 200 here would mean that the pressed layer had
    // been added on top.
    expect(flat({ disabled: true, pressed: true }).box.backgroundColor).toBe(gray[100]);
  });
});

describe('Button', () => {
  it('draws the default large primary button and calls onPress on a press', () => {
    const onPress = jest.fn();
    render(
      <Button onPress={onPress} testID="btn">
        Continue
      </Button>,
    );
    const button = screen.getByTestId('btn');
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({
      backgroundColor: gray[400],
      height: 60,
      width: '100%',
      borderRadius: 16,
    });
    // getByRole throws when several elements match, so this also proves that the label inside,
    // which has the role "text", does not count as a second button.
    expect(screen.getByRole('button')).toBeTruthy();
    // The font size and line height come from the "h5" category of CustomText, as the button's own
    // label layers set neither. The colour and font come from those layers.
    expect(StyleSheet.flatten(screen.getByText('Continue').props.style)).toMatchObject({
      color: gray[0],
      fontFamily: 'fira-condensed-bold',
      fontSize: 20,
      lineHeight: 28,
      textAlign: 'center',
    });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // A reversed primary button keeps its gray 0 background while pressed, so the press shows only
  // in the label: gray 400 at rest, gray 200 while held. This makes the label the right place to
  // look.
  it('follows the pressed state while a finger is down', () => {
    render(
      <Button testID="btn" isReversed>
        Go
      </Button>,
    );
    fireEvent(screen.getByTestId('btn'), 'pressIn');
    expect(StyleSheet.flatten(screen.getByText('Go').props.style).color).toBe(gray[200]);
    fireEvent(screen.getByTestId('btn'), 'pressOut');
    expect(StyleSheet.flatten(screen.getByText('Go').props.style).color).toBe(gray[400]);
  });

  it.each([ButtonType.Primary, ButtonType.Secondary])(
    'ignores presses when disabled (%s)',
    (type) => {
      const onPress = jest.fn();
      render(
        <Button type={type} disabled onPress={onPress} testID="btn">
          Save
        </Button>,
      );
      // Neither a full press nor a bare pressIn may reach the callback, and the disabled state
      // must also be reported to assistive technology.
      fireEvent.press(screen.getByTestId('btn'));
      fireEvent(screen.getByTestId('btn'), 'pressIn');
      expect(onPress).not.toHaveBeenCalled();
      expect(screen.getByTestId('btn').props.accessibilityState).toMatchObject({ disabled: true });
    },
  );

  // Width and background are both set by the button's own layers as well, so the caller's values
  // show up only if its style follows them in the list.
  it("puts the caller's style last", () => {
    render(
      <Button testID="btn" style={{ width: 120, backgroundColor: 'red' }}>
        Go
      </Button>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('btn').props.style)).toMatchObject({
      width: 120,
      backgroundColor: 'red',
    });
  });
});
