import { ErrorIcon, InfoIcon, SuccessIcon, WarningIcon } from '@/components/Icons';
import { colorsOfType, ToastType } from './ToastType';

// The icon of a toast kind, in the kind's text colour; any other value draws the info icon.
export function Icon({ type }: { type: ToastType | string }) {
  const color = colorsOfType(type).text;
  switch (type) {
    case ToastType.Error:
      return <ErrorIcon width={24} height={24} color={color} />;
    case ToastType.Warning:
      return <WarningIcon width={20} height={20} color={color} />;
    case ToastType.Success:
      return <SuccessIcon width={20} height={20} color={color} />;
    default:
      return <InfoIcon width={22} height={22} color={color} />;
  }
}
