export const NewPasswordStep = {
  INTRO: 'intro',
  FORM: 'form',
  SUCCESS: 'success',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the kind type shares the table's name
export type NewPasswordStep = (typeof NewPasswordStep)[keyof typeof NewPasswordStep];

export type NewPasswordState = {
  step: NewPasswordStep;
  newPassword: string;
  accessToken: string;
  loading: boolean;
  error: boolean;
};

export type NewPasswordEvent =
  | { type: 'next' }
  | { type: 'submit'; newPassword: string }
  | { type: 'accepted'; accessToken: string }
  | { type: 'refused' };

export const initialNewPasswordState: NewPasswordState = {
  step: NewPasswordStep.INTRO,
  newPassword: '',
  accessToken: '',
  loading: false,
  error: false,
};

/**
 * The steps of the new-password challenge run one way: the intro's button opens the form, a
 * submit clears the error and shows the overlay, the pool's answer either gives the success step
 * with its token or brings the form back with the error box.
 */
export function newPasswordReducer(
  state: NewPasswordState,
  event: NewPasswordEvent,
): NewPasswordState {
  switch (event.type) {
    case 'next':
      return state.step === NewPasswordStep.INTRO
        ? { ...state, step: NewPasswordStep.FORM }
        : state;
    case 'submit':
      return state.step === NewPasswordStep.FORM
        ? { ...state, error: false, newPassword: event.newPassword, loading: true }
        : state;
    case 'accepted':
      return state.step === NewPasswordStep.FORM
        ? {
            ...state,
            accessToken: event.accessToken,
            step: NewPasswordStep.SUCCESS,
            loading: false,
          }
        : state;
    case 'refused':
      return state.step === NewPasswordStep.FORM
        ? { ...state, loading: false, error: true }
        : state;
  }
}

export function primaryTitle(step: NewPasswordStep): string {
  return step === NewPasswordStep.FORM ? 'Reset password' : 'Continue';
}
