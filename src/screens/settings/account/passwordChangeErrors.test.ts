/*
 * Checks how an error from the identity pool is turned into what the password form shows. The
 * cases run from errors with a message only, through errors with a code as well, to no error
 * object at all.
 */
import { FORM_ERROR_DEFAULT_MESSAGE } from '@/components/Form';
import { passwordChangeOutcome } from './passwordChangeErrors';

/**
 * Builds an Error that also carries a code, as the mapping reads both properties.
 */
const refusal = (message: string, code?: string) => Object.assign(new Error(message), { code });

// Messages are compared exactly: the lower-case variant without its full stop gets the general
// message, not wrongCurrent.
it.each([
  ['Incorrect username or password.', { kind: 'wrongCurrent' }],
  [
    'Attempt limit exceeded, please try after some time.',
    { kind: 'formMessage', message: 'Attempt limit exceeded, please try after some time.' },
  ],
  [
    'Password did not conform with policy',
    { kind: 'formMessage', message: FORM_ERROR_DEFAULT_MESSAGE },
  ],
  ['incorrect username or password', { kind: 'formMessage', message: FORM_ERROR_DEFAULT_MESSAGE }],
])('the pool refusing with %p shows %p', (message, outcome) => {
  expect(passwordChangeOutcome(new Error(message))).toEqual(outcome);
});

// For the local pool's answer, code and message must both match; each of the last two rows has
// only one of them right and falls through.
it.each([
  // A real pool's wrong current password, and the local pool's own answer for it.
  ['NotAuthorizedException', 'Incorrect username or password.', { kind: 'wrongCurrent' }],
  ['InvalidPasswordException', 'Invalid password', { kind: 'wrongCurrent' }],
  // The same code for a new password outside a real pool's policy is no wrong current password.
  [
    'InvalidPasswordException',
    'Password did not conform with policy: Password not long enough',
    { kind: 'formMessage', message: FORM_ERROR_DEFAULT_MESSAGE },
  ],
  [
    'NetworkError',
    'Invalid password',
    { kind: 'formMessage', message: FORM_ERROR_DEFAULT_MESSAGE },
  ],
])('the pool refusing with %s %p shows %p', (code, message, outcome) => {
  expect(passwordChangeOutcome(refusal(message, code))).toEqual(outcome);
});

it('a refusal without a message shows the general message', () => {
  // Without the mapping's fallback to an empty object, reading message from null would throw.
  expect(passwordChangeOutcome(null)).toEqual({
    kind: 'formMessage',
    message: FORM_ERROR_DEFAULT_MESSAGE,
  });
});
