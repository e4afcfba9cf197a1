import { useContext, type ReactNode } from 'react';
import { Platform, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

// Keeps the toasts clear of the screen's rounded corners and home indicator on iOS, as far as the
// stack (standing `bottomOffset` above the bottom) reaches into them. Android draws the stack as it
// stands.
export function ToastSafeArea({
  bottomOffset,
  children,
}: {
  bottomOffset: number;
  children: ReactNode;
}) {
  const insets = useContext(SafeAreaInsetsContext);
  const padding =
    Platform.OS === 'ios' && insets
      ? {
          paddingLeft: insets.left,
          paddingRight: insets.right,
          paddingBottom: Math.max(0, insets.bottom - bottomOffset),
        }
      : null;
  return <View style={padding}>{children}</View>;
}
