export { RadioButton, type RadioButtonProps } from './RadioButton';
export { SelectableRow, type SelectableRowProps } from './SelectableRow';
