import type { FieldValues } from 'react-hook-form';

import { FormInput, type FormInputProps } from './FormInput';
import { useEye } from './useEye';

export type PasswordInputProps<T extends FieldValues = FieldValues> = Omit<
  FormInputProps<T>,
  'secureTextEntry' | 'accessoryRight' | 'accessoryRightOnPress'
> & {
  // "password": the kept password (autofill and content type "password"); "newPassword": a
  // password being chosen (content type "newPassword").
  autofill?: 'password' | 'newPassword';
};

const autofillProps = {
  password: { autoComplete: 'password', textContentType: 'password' },
  newPassword: { textContentType: 'newPassword' },
} as const;

/**
 * A password field of a form: the text hidden, with its own eye icon that shows and hides it;
 * no autocorrection, no automatic capitals, autofill marked important. Other props are
 * `FormInput`'s and win over these.
 */
export function PasswordInput<T extends FieldValues = FieldValues>({
  autofill = 'password',
  ...props
}: PasswordInputProps<T>) {
  const [secure, renderEyeIcon, toggleEye] = useEye();
  return (
    <FormInput<T>
      secureTextEntry={secure}
      accessoryRight={renderEyeIcon}
      accessoryRightOnPress={toggleEye}
      autoCorrect={false}
      autoCapitalize="none"
      importantForAutofill="yes"
      {...autofillProps[autofill]}
      {...props}
    />
  );
}
