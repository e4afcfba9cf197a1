/*
 * Pins how a sign-in refusal becomes an error kind and how that kind becomes the text on screen.
 * The table covers the order of the checks, the exact match on the limit message, and the inputs
 * that must yield null so that the general error box is used.
 */
import { classifySignInError, mapSpecialErrors, SpecialError } from './loginErrors';

describe('classifySignInError', () => {
  // The first row fits two rules: its code alone would give InvalidCredentials, but the message is
  // checked first and gives AttemptLimitExceeded. The row with a trailing full stop shows that the
  // message is compared whole, not searched.
  it.each([
    [
      'too many attempts, by message, even with the wrong-password code',
      {
        code: 'NotAuthorizedException',
        name: 'NotAuthorizedException',
        message: 'Password attempts exceeded',
      },
      SpecialError.AttemptLimitExceeded,
    ],
    [
      'too many attempts with any other code',
      { code: 'LimitExceededException', message: 'Password attempts exceeded' },
      SpecialError.AttemptLimitExceeded,
    ],
    [
      'a wrong password of a real pool',
      { code: 'NotAuthorizedException', message: 'Incorrect username or password.' },
      SpecialError.InvalidCredentials,
    ],
    [
      'an unknown user',
      { code: 'UserNotFoundException', message: 'User does not exist.' },
      SpecialError.InvalidCredentials,
    ],
    [
      'the local pool’s own wrong-password answer',
      { code: 'InvalidPasswordException', message: 'Invalid password' },
      null,
    ],
    [
      'a failed connection',
      { code: 'NetworkError', name: 'Error', message: 'Network error' },
      null,
    ],
    [
      'a message that only contains the limit text',
      { message: 'Password attempts exceeded.' },
      null,
    ],
    ['an error without fields', {}, null],
    ['no error at all', undefined, null],
  ])('%s', (_case, error, expected) => {
    expect(classifySignInError(error)).toBe(expected);
  });

  // The wording is repeated literally here, so changing a text means changing this test as well.
  it('gives the texts the screen shows', () => {
    expect(mapSpecialErrors(SpecialError.AttemptLimitExceeded)).toBe(
      'Attempt limit exceeded, please try again after some time.',
    );
    expect(mapSpecialErrors(SpecialError.InvalidCredentials)).toBe(
      'Either your email or password is incorrect. Please try again.',
    );
  });
});
