// What the sign-in screen reads of a refusal of the identity service.
export type SignInRefusal =
  { code?: unknown; name?: unknown; message?: unknown } | null | undefined;

export const SpecialError = {
  AttemptLimitExceeded: 'attemptLimitExceeded',
  InvalidCredentials: 'invalidCredentials',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the kind type shares the table's name
export type SpecialError = (typeof SpecialError)[keyof typeof SpecialError];

// Why the last session ended, told by the sign-in screen's error box.
export const ACCOUNT_DELETED_MESSAGE =
  'This account no longer exists. To use Korvo again, ask your household for a new invitation.';

// The texts of the refusals the sign-in screen tells apart.
export function mapSpecialErrors(error: SpecialError): string {
  switch (error) {
    case SpecialError.AttemptLimitExceeded:
      return 'Attempt limit exceeded, please try again after some time.';
    case SpecialError.InvalidCredentials:
      return 'Either your email or password is incorrect. Please try again.';
  }
}

/**
 * The special error for a refused sign-in, first match wins: too many attempts (by the message,
 * whatever the code), then an unknown user or a wrong password. Anything else (a failed connection
 * too) is none: the screen shows its general error box.
 */
export function classifySignInError(error: SignInRefusal): SpecialError | null {
  if (error?.message === 'Password attempts exceeded') return SpecialError.AttemptLimitExceeded;
  if (error?.code === 'UserNotFoundException' || error?.code === 'NotAuthorizedException') {
    return SpecialError.InvalidCredentials;
  }
  return null;
}
