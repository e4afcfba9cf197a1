export { Icon } from './Icon';
export { generateStyles, Toast, type ToastProps } from './Toast';
export { colorsOfType, ToastType, typeToColorMap, type ToastColors } from './ToastType';
export { TOAST_DURATION_MS, ToastWrapper } from './ToastWrapper';
export { GENERAL_ERROR_MESSAGE, loadingErrorMessage, useToasts, type Toasts } from './useToasts';
