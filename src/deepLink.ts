import * as Linking from 'expo-linking';

// The console line written for the link the app was opened with.
export function deepLinkLogLine(url: string): string {
  const { hostname, path, queryParams } = Linking.parse(url);
  return `Linked to app with hostname: ${hostname}, path: ${path} and data: ${JSON.stringify(queryParams)}`;
}
