export { Form, type FormErrors, type FormProps } from './Form';
export { FormError, FORM_ERROR_DEFAULT_MESSAGE, type FormErrorProps } from './FormError';
export { EmailInput, type EmailInputProps } from './EmailInput';
export { FormInput, type FormInputProps } from './FormInput';
export { PasswordInput, type PasswordInputProps } from './PasswordInput';
export { INPUT_CHAR_LIMIT, TextArea, clipToCharLimit, type TextAreaProps } from './TextArea';
export { useEye, type RenderEyeIcon } from './useEye';
export type { AccessoryIconProps } from './EyeIcons';
export {
  emailPattern,
  passwordMinLength,
  passwordPattern,
  validationMessages,
  validationRules,
  type FieldRules,
  type ValidationTable,
} from './validationRules';
