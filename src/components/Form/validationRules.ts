import type { FieldValues, RegisterOptions } from 'react-hook-form';

/** The shortest password the password policy accepts. */
export const passwordMinLength = 10;

/**
 * At least ten characters, only A-Z, a-z, 0-9 and @$!%*?&. , with at least one
 * lowercase letter, one uppercase letter, one digit and one of those signs.
 */
export const passwordPattern =
  /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d)(?=.*[@$!%*?&.])[A-Za-z\d@$!%*?&.]{10,}$/;

/**
 * At most 254 characters: a local part (dot-separated runs without brackets, separators,
 * quotes or spaces, or a quoted text without markup, line breaks or "@"), one "@", and a
 * domain: an IPv4 address in square brackets, or labels ending in one of at least two letters.
 * The stand-in server takes invitations by the same rule.
 */
export const emailPattern =
  /^(?=.{1,254}$)(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|("[^"<>@\\\r\n]+"))@((\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export const validationMessages = {
  newPassword: `Your new password must have at least ${passwordMinLength} characters and should include a number, an uppercase letter, a lowercase letter, and a special character.`,
} as const;

const PASSWORD_REQUIRED = 'Password is required';
const PASSWORD_NOT_MET = 'Your password does not meet the requirements';

/** The rules of a field, in the form-state library's vocabulary. */
export type FieldRules = Omit<
  RegisterOptions<FieldValues, string>,
  'valueAsNumber' | 'valueAsDate' | 'setValueAs' | 'disabled'
>;

export type ValidationTable = Record<string, FieldRules>;

export const validationRules = {
  username: { required: 'Username is required' },
  email: {
    required: 'Email is required',
    pattern: { value: emailPattern, message: 'Invalid email address' },
  },
  password: {
    required: PASSWORD_REQUIRED,
    pattern: { value: passwordPattern, message: validationMessages.newPassword },
  },
  passwordLogin: { required: PASSWORD_REQUIRED },
  invitationCode: { required: 'Invitation code is required' },
  smartcarUsername: { required: 'Username is required' },
  smartcarPassword: { required: PASSWORD_REQUIRED },
  changePasswordCurrent: { required: PASSWORD_REQUIRED },
  changePasswordNew: {
    required: PASSWORD_REQUIRED,
    pattern: { value: passwordPattern, message: PASSWORD_NOT_MET },
  },
  changePasswordConfirm: {
    required: PASSWORD_REQUIRED,
    validate: (value: unknown, values: FieldValues) =>
      value === values.changePasswordNew || 'Both passwords must match.',
  },
  resetPassword: {
    required: PASSWORD_REQUIRED,
    pattern: { value: passwordPattern, message: PASSWORD_NOT_MET },
  },
} satisfies ValidationTable;
