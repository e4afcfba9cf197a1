export { Button, type ButtonProps } from './Button';
export { ButtonType, getButtonStyles, type ButtonLook, type ButtonSize } from './buttonStyles';
