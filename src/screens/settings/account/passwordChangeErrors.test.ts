import { FORM_ERROR_DEFAULT_MESSAGE } from '@/components/Form';
import { passwordChangeOutcome } from './passwordChangeErrors';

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

it('a refusal without a message shows the general message', () => {
  expect(passwordChangeOutcome(null)).toEqual({
    kind: 'formMessage',
    message: FORM_ERROR_DEFAULT_MESSAGE,
  });
});
