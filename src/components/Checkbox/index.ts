export { Checkbox, type CheckboxProps } from './Checkbox';
export {
  CHECKBOX_DEFAULT_TINT,
  CheckboxControl,
  type CheckboxControlProps,
} from './CheckboxControl';
