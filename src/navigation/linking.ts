import type { LinkingOptions, ParamListBase } from '@react-navigation/native';
import * as Linking from 'expo-linking';

// The app's own address for "/", built from its URL scheme; a build without a scheme (the unit
// tests) accepts no link.
function appPrefixes(): string[] {
  try {
    return [Linking.createURL('/')];
  } catch {
    return [];
  }
}

// The app's own address is the one accepted link prefix. No path names a screen: a link opens
// the app on the screen it would show anyway (the root only logs it).
export const linking: LinkingOptions<ParamListBase> = {
  prefixes: appPrefixes(),
  config: { screens: {} },
  getStateFromPath: () => undefined,
};
