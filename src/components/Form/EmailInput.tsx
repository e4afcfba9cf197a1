import type { FieldValues } from 'react-hook-form';

import { FormInput, type FormInputProps } from './FormInput';

export type EmailInputProps<T extends FieldValues = FieldValues> = FormInputProps<T>;

/**
 * An e-mail field of a form: an e-mail-shaped placeholder, the e-mail keyboard, no automatic
 * capitals, content type "username" with autofill marked important, and "next" on the return
 * key. It is named "Email" for assistive technology, since its placeholder is only an example.
 * Other props are `FormInput`'s and win over these.
 */
export function EmailInput<T extends FieldValues = FieldValues>(props: EmailInputProps<T>) {
  return (
    <FormInput<T>
      placeholder="name@example.com"
      accessibilityLabel="Email"
      keyboardType="email-address"
      autoCapitalize="none"
      textContentType="username"
      importantForAutofill="yes"
      returnKeyType="next"
      {...props}
    />
  );
}
