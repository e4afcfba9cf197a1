/*
 * Checks the validation table in two ways. Field rules run through a real react-hook-form
 * instance, so the order of its checks and the message it reports are tested along with the table.
 * The two patterns are also tested directly, where a row can isolate a single reason for
 * acceptance or rejection.
 */
import { renderHook } from '@testing-library/react-native';
import { useForm, type FieldValues } from 'react-hook-form';

import {
  emailPattern,
  passwordMinLength,
  passwordPattern,
  validationMessages,
  validationRules,
} from './validationRules';

/**
 * The table is declared with `satisfies`, which keeps its exact keys, so a misspelt field name in
 * a row is a type error.
 */
type RuleName = keyof typeof validationRules;

// Checks one value the way the screens' form state does: the field registered with
// its rules, the other fields holding `others`.
async function errorOf(name: RuleName, value: string, others: FieldValues = {}) {
  // No input is mounted; the value under test and its neighbours enter the form as default values.
  const { result } = renderHook(() =>
    useForm<FieldValues>({ mode: 'onChange', defaultValues: { ...others, [name]: value } }),
  );
  // Registration must come before `trigger`, which validates only fields the form knows.
  result.current.register(name, validationRules[name]);
  // Validation is asynchronous, so the error can be read only after this has been awaited.
  await result.current.trigger(name);
  const error = result.current.getFieldState(name).error;
  return error ? error.message : undefined;
}

/**
 * Repeated here because the rules module does not export this text.
 */
const REQUIREMENTS = 'Your password does not meet the requirements';

describe('validationRules', () => {
  it.each<[RuleName, string]>([
    ['username', 'Username is required'],
    ['email', 'Email is required'],
    ['password', 'Password is required'],
    ['passwordLogin', 'Password is required'],
    ['invitationCode', 'Invitation code is required'],
    ['smartcarUsername', 'Username is required'],
    ['smartcarPassword', 'Password is required'],
    ['changePasswordCurrent', 'Password is required'],
    ['changePasswordNew', 'Password is required'],
    ['changePasswordConfirm', 'Password is required'],
    ['resetPassword', 'Password is required'],
  ])('an empty %s gives "%s"', async (name, message) => {
    // `required` is checked before `pattern` and `validate`, so an empty e-mail reports the
    // missing value and not "Invalid email address".
    expect(await errorOf(name, '')).toBe(message);
  });

  it.each<[RuleName, string, string | undefined]>([
    ['email', 'someone@example', 'Invalid email address'],
    ['email', 'someone@example.com', undefined],
    ['password', 'short1!A', validationMessages.newPassword],
    ['password', 'Abcdefgh1!', undefined],
    ['changePasswordNew', 'abcdefgh1!', REQUIREMENTS],
    ['changePasswordNew', 'Abcdefgh1!', undefined],
    ['resetPassword', 'Abcdefgh12', REQUIREMENTS],
    ['resetPassword', 'Abcdefgh1!', undefined],
    // Fields without a further rule accept any non-empty text.
    ['passwordLogin', 'x', undefined],
    ['changePasswordCurrent', 'x', undefined],
    ['username', ' ', undefined],
  ])('%s of %p gives %p', async (name, value, message) => {
    // Rejected passwords each miss one condition: "short1!A" has every kind of character but only
    // 8 of them, "abcdefgh1!" has no capital, and "Abcdefgh12" has no sign. A single space counts
    // as non-empty for `required`.
    expect(await errorOf(name, value)).toBe(message);
  });

  it.each([
    ['Abcdefgh1!', undefined],
    ['abcdefgh1!', 'Both passwords must match.'],
    ['Abcdefgh1', 'Both passwords must match.'],
  ])('the confirmation %p of "Abcdefgh1!" gives %p', async (confirmation, message) => {
    // The confirmation is compared with the form's `changePasswordNew` value, so that field has to
    // be supplied. It has no pattern of its own: the 9-character "Abcdefgh1" gets the mismatch
    // message, not one about the policy.
    expect(
      await errorOf('changePasswordConfirm', confirmation, { changePasswordNew: 'Abcdefgh1!' }),
    ).toBe(message);
  });

  // The message takes its 10 from `passwordMinLength`, whereas `passwordPattern` carries its own
  // `{10,}`; a change of policy has to touch both, and the literal text here.
  it('states the minimum length in the new-password message', () => {
    expect(passwordMinLength).toBe(10);
    expect(validationMessages.newPassword).toBe(
      'Your new password must have at least 10 characters and should include a number, an uppercase letter, a lowercase letter, and a special character.',
    );
  });
});

describe('the password policy', () => {
  it.each([
    ['ten characters of every kind', 'Abcdefgh1!', true],
    ['longer values', 'Abcdefghijklmnop1!', true],
    ['each of the eight signs', 'Abcdefgh1@$!%*?&.', true],
    ['the sign first and the capital last', '.bcdefgh1A', true],
    ['nine characters of every kind', 'Abcdefg1!', false],
    ['no sign', 'Abcdefgh12', false],
    ['no digit', 'Abcdefghi!', false],
    ['no uppercase letter', 'abcdefgh1!', false],
    ['no lowercase letter', 'ABCDEFGH1!', false],
    ['a hash sign', 'Abcdefgh1#', false],
    ['a space', 'Abcdefg h1!', false],
    ['an accented letter', 'Abcdéfgh1!', false],
    ['a line break', 'Abcdefgh1!\n', false],
    ['an empty value', '', false],
  ])('%s: %p → %p', (_, value, accepted) => {
    // The lookaheads find each kind of character at any position, so order is free. The final
    // character class then limits the whole value, which is why a space, "é" or a trailing line
    // break fails even when all four kinds are present.
    expect(passwordPattern.test(value)).toBe(accepted);
  });
});

describe('the e-mail pattern', () => {
  // Dots in an unquoted local part must stand between non-empty runs, which rejects a leading,
  // trailing or doubled dot. Quoting admits a space, but still no angle brackets, line breaks or
  // "@".
  it.each([
    ['someone@example.com', true],
    ['first.last@mail.example.co.uk', true],
    ['first+tag@example.com', true],
    ['UPPER@EXAMPLE.COM', true],
    ['someone@my-host.io', true],
    ['someone@[192.168.0.1]', true],
    ['"quoted name"@example.com', true],
    ['someone@example.c', false],
    ['some one@example.com', false],
    ['someone@example', false],
    ['someone.@example.com', false],
    ['.someone@example.com', false],
    ['some..one@example.com', false],
    ['some(one)@example.com', false],
    ['someone@@example.com', false],
    ['someone@exa_mple.com', false],
    ['someone@example.c0m', false],
    ['someone@[192.168.0]', false],
    ['"line\nbreak"@example.com', false],
    ['<script>alert(1)</script>@x.io', false],
    ['javascript:alert(1)//@x.io', false],
    ['"<b>bold</b>"@example.com', false],
    ['"a@b"@example.com', false],
    [`${'a'.repeat(64)}@${'b'.repeat(185)}.com`, true],
    [`${'a'.repeat(64)}@${'b'.repeat(186)}.com`, false],
    ['someone@', false],
    ['@example.com', false],
    ['', false],
  ])('%p → %p', (value, accepted) => {
    // The long rows sit on either side of the length limit: 64 + 1 + 185 + 4 is 254 and passes,
    // while one more letter makes 255 and fails in the lookahead.
    expect(emailPattern.test(value)).toBe(accepted);
  });
});
