import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

// Every stack of the app: no header bar and no swipe-back gesture.
export const stackScreenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
};
