// The programme's toast texts and the name the app shows for it.
export const PROGRAMME_NAME = 'Tidewell';

export const ENROLLED_MESSAGE = 'You successfully enrolled in the Tidewell program!';
export const LEFT_MESSAGE = 'You successfully left Tidewell program';
export const PROGRAMME_ERROR_MESSAGE =
  'Ops, something went wrong. Please, try again. If the problem persists, contact support.';
