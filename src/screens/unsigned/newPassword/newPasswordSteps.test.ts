/*
 * Drives the pure reducer with event lists, without rendering the screen. Both the normal path and
 * events that arrive at the wrong step are covered.
 */
import {
  initialNewPasswordState,
  newPasswordReducer,
  NewPasswordStep,
  primaryTitle,
  type NewPasswordEvent,
} from './newPasswordSteps';

/**
 * Folds the events from left to right over the initial state, so each test starts afresh and run()
 * with no events would return the initial state itself.
 */
const run = (...events: NewPasswordEvent[]) =>
  events.reduce(newPasswordReducer, initialNewPasswordState);

describe('newPasswordReducer', () => {
  it('opens on the intro with "Continue"', () => {
    expect(initialNewPasswordState.step).toBe(NewPasswordStep.INTRO);
    expect(primaryTitle(NewPasswordStep.INTRO)).toBe('Continue');
    expect(primaryTitle(NewPasswordStep.FORM)).toBe('Reset password');
    expect(primaryTitle(NewPasswordStep.SUCCESS)).toBe('Continue');
  });

  it('goes intro → form → success and keeps the password and the token for the sign-in', () => {
    const state = run(
      { type: 'next' },
      { type: 'submit', newPassword: 'Permanent1!' },
      { type: 'accepted', accessToken: 'jwt' },
    );
    // toEqual compares the whole state, so a field added to it must be added here too.
    expect(state).toEqual({
      step: NewPasswordStep.SUCCESS,
      newPassword: 'Permanent1!',
      accessToken: 'jwt',
      loading: false,
      error: false,
    });
  });

  it('shows the overlay while the answer is pending, and a refusal keeps the form with the error box', () => {
    const pending = run({ type: 'next' }, { type: 'submit', newPassword: 'Permanent1!' });
    expect(pending).toMatchObject({ step: NewPasswordStep.FORM, loading: true, error: false });
    // Continues from the pending state rather than from the start, since a refusal counts only on
    // the form step.
    const refused = newPasswordReducer(pending, { type: 'refused' });
    expect(refused).toMatchObject({ step: NewPasswordStep.FORM, loading: false, error: true });
    // A new submit first removes the box, then shows the overlay again.
    expect(
      newPasswordReducer(refused, { type: 'submit', newPassword: 'Other1234!' }),
    ).toMatchObject({
      step: NewPasswordStep.FORM,
      loading: true,
      error: false,
      newPassword: 'Other1234!',
    });
  });

  it('never runs backwards or skips the form', () => {
    const success = run(
      { type: 'next' },
      { type: 'submit', newPassword: 'Permanent1!' },
      { type: 'accepted', accessToken: 'jwt' },
    );
    // toBe checks for the same object, not an equal one: an ignored event returns the state it was
    // given, which lets useReducer skip needless updates.
    expect(newPasswordReducer(success, { type: 'refused' })).toBe(success);
    expect(newPasswordReducer(success, { type: 'next' })).toBe(success);
    // An acceptance before the form is open is dropped along with its token, so the success step
    // cannot be reached from the intro.
    expect(run({ type: 'accepted', accessToken: 'jwt' }).step).toBe(NewPasswordStep.INTRO);
    expect(run({ type: 'submit', newPassword: 'x' })).toBe(initialNewPasswordState);
  });
});
