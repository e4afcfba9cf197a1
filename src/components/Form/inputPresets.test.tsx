/*
 * Renders the e-mail and password presets together in one form and checks the props that reach the
 * native inputs. Two things are at stake: that a preset's defaults arrive along with what the
 * caller adds, and that the eye icon switches the password between hidden and shown.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';

import { TestIDs } from '@/constants/TestIDs';
import { EmailInput } from './EmailInput';
import { Form } from './Form';
import { PasswordInput, type PasswordInputProps } from './PasswordInput';

type Fields = { email: string; password: string };

/**
 * The form control goes to `Form` alone; neither field is handed one. An undefined `autofill` is
 * passed on as such, so PasswordInput's own default of "password" applies.
 */
function SignInFields({ autofill }: Pick<PasswordInputProps<Fields>, 'autofill'>) {
  const { control } = useForm<Fields>({ defaultValues: { email: '', password: '' } });
  return (
    <Form control={control}>
      <EmailInput<Fields> name="email" autoComplete="username" testID="email" />
      <PasswordInput<Fields> name="password" autofill={autofill} testID="password" />
    </Form>
  );
}

describe('form input presets', () => {
  it('sets up an e-mail field, keeping what the screen adds', () => {
    render(<SignInFields />);
    // `autoComplete` comes from the caller, while the other expected values are not set in the
    // harness and must come from the preset or the form.
    expect(screen.getByTestId('email').props).toMatchObject({
      placeholder: 'name@example.com',
      keyboardType: 'email-address',
      autoCapitalize: 'none',
      autoComplete: 'username',
      textContentType: 'username',
      importantForAutofill: 'yes',
      returnKeyType: 'next',
    });
    // Its placeholder is an example address; its name says what it holds.
    expect(screen.getByLabelText('Email')).toBe(screen.getByTestId('email'));
  });

  it.each([
    [undefined, { autoComplete: 'password', textContentType: 'password' }],
    ['newPassword', { textContentType: 'newPassword' }],
  ] as const)('hides a password (autofill %s) until its eye is pressed', (autofill, kind) => {
    render(<SignInFields autofill={autofill} />);
    // A function rather than a stored element, so that the check after the press reads the props
    // of the new render.
    const field = () => screen.getByTestId('password');
    expect(field().props).toMatchObject({
      secureTextEntry: true,
      autoCorrect: false,
      autoCapitalize: 'none',
      importantForAutofill: 'yes',
      ...kind,
    });
    // `toMatchObject` ignores keys it is not given, so a leftover `autoComplete` on a new password
    // would pass above; this line rules it out.
    if (autofill === 'newPassword') expect(field().props.autoComplete).toBeUndefined();
    fireEvent.press(screen.getByTestId(TestIDs.EYE_ICON));
    expect(field().props.secureTextEntry).toBe(false);
    expect(screen.getByTestId(TestIDs.EYE_OFF_ICON)).toBeOnTheScreen();
  });
});
