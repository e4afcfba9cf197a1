import { colors } from '@/theme';

export const ToastType = {
  Error: 'error',
  Warning: 'warning',
  Success: 'success',
  Info: 'info',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the kind type shares the table's name
export type ToastType = (typeof ToastType)[keyof typeof ToastType];

export type ToastColors = { background: string; border: string; text: string };

// Tinted card colours of each kind; the success text is green 2, darker than semantic success.
export const typeToColorMap: Record<ToastType, ToastColors> = {
  error: {
    background: colors.semantic.error_1,
    border: colors.semantic.error,
    text: colors.semantic.error,
  },
  warning: {
    background: colors.semantic.warning_1,
    border: colors.semantic.warning,
    text: colors.semantic.warning,
  },
  success: {
    background: colors.semantic.success_1,
    border: colors.semantic.success,
    text: colors.green[2],
  },
  info: {
    background: colors.semantic.info_1,
    border: colors.semantic.info,
    text: colors.semantic.info,
  },
};

// Colours of a kind; an unknown kind is drawn as "info".
export function colorsOfType(type: string): ToastColors {
  return typeToColorMap[type as ToastType] ?? typeToColorMap.info;
}
