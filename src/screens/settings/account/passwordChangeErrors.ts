import { FORM_ERROR_DEFAULT_MESSAGE } from '@/components/Form';

export const WRONG_CURRENT_PASSWORD = 'Your password is incorrect';
export const SAME_PASSWORD = 'New password should be different';

// The identity pool's words for a wrong current password and for too many attempts. The local
// pool of the demo says a wrong current password its own way (a real pool uses that code, with
// other words, only for a new password outside its policy).
const INCORRECT_PASSWORD = 'Incorrect username or password.';
const LOCAL_POOL_WRONG_PASSWORD = { code: 'InvalidPasswordException', message: 'Invalid password' };
const ATTEMPT_LIMIT = 'Attempt limit exceeded, please try after some time.';

export type PasswordChangeOutcome =
  { kind: 'wrongCurrent' } | { kind: 'formMessage'; message: string };

/**
 * What a refused password change shows, by the pool's message: a wrong current password under
 * its field, the attempt limit in the pool's own words, anything else the general message.
 */
export function passwordChangeOutcome(error: unknown): PasswordChangeOutcome {
  const { message, code } = (error ?? {}) as { message?: unknown; code?: unknown };
  if (message === INCORRECT_PASSWORD) return { kind: 'wrongCurrent' };
  if (code === LOCAL_POOL_WRONG_PASSWORD.code && message === LOCAL_POOL_WRONG_PASSWORD.message) {
    return { kind: 'wrongCurrent' };
  }
  if (message === ATTEMPT_LIMIT) return { kind: 'formMessage', message: ATTEMPT_LIMIT };
  return { kind: 'formMessage', message: FORM_ERROR_DEFAULT_MESSAGE };
}
