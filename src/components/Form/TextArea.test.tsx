/*
 * Exercises a free-text field through its rendered output and its clipping helper directly. The
 * harness plays the parent: typed text goes out through `onValueChange`, into state, and back in
 * as `value`, from which both the field and its counter are drawn. The helper's table then covers
 * cuts that fall before, inside and after an emoji.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { clipToCharLimit, INPUT_CHAR_LIMIT, TextArea } from './TextArea';

/**
 * TextArea holds no text itself, so without this state a change event would leave both the value
 * and the counter as they were.
 */
function Harness({ initial = '' }: { initial?: string }) {
  const [value, setValue] = useState(initial);
  return (
    <TextArea value={value} onValueChange={setValue} placeholder="Tell us more" testID="area" />
  );
}

describe('TextArea', () => {
  it('counts the text against the limit of 250', () => {
    render(<Harness />);
    expect(screen.getByText('0/250')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('area'), 'a'.repeat(37));
    expect(screen.getByText('37/250')).toBeOnTheScreen();
  });

  it('shows 0/250 with no value and the placeholder', () => {
    render(<TextArea placeholder="Tell us more" testID="area" />);
    expect(screen.getByText('0/250')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Tell us more')).toBeOnTheScreen();
  });

  it('takes no 251st character', () => {
    render(<Harness initial={'a'.repeat(250)} />);
    const input = screen.getByTestId('area');
    expect(input.props.maxLength).toBe(INPUT_CHAR_LIMIT);
    // The event calls the handler directly and `maxLength` does not shorten its text, so the cut
    // from 251 to 250 comes from `clipToCharLimit`.
    fireEvent.changeText(input, 'a'.repeat(251));
    expect(screen.getByTestId('area').props.value).toHaveLength(250);
    expect(screen.getByText('250/250')).toBeOnTheScreen();
  });

  it('never keeps half of an emoji at the limit', () => {
    render(<Harness />);
    // The emoji takes two units, 251 in all. The cut at 250 leaves its first half at the end,
    // which is dropped too, giving 249.
    fireEvent.changeText(screen.getByTestId('area'), `${'a'.repeat(249)}😀`);
    expect(screen.getByTestId('area').props.value).toBe('a'.repeat(249));
    expect(screen.getByText('249/250')).toBeOnTheScreen();
  });
});

describe('clipToCharLimit', () => {
  it.each([
    ['', ''],
    ['short', 'short'],
    [`${'a'.repeat(248)}😀`, `${'a'.repeat(248)}😀`],
    [`${'a'.repeat(249)}😀`, 'a'.repeat(249)],
    [`${'a'.repeat(248)}😀b`, `${'a'.repeat(248)}😀`],
    // A lone high surrogate left by the keyboard's own cut is dropped too.
    [`${'a'.repeat(249)}\ud83d`, 'a'.repeat(249)],
  ])('clips a text of %#', (text, expected) => {
    // With 248 letters the emoji ends exactly at unit 250 and stays whole. The empty text has no
    // last unit, so the surrogate comparison is false and it comes back unchanged.
    expect(clipToCharLimit(text)).toBe(expected);
  });
});
