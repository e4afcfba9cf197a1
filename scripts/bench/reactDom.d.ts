// The little of React's DOM renderer that the browser benchmark uses (the app itself reaches it
// only through react-native-web, so it carries no types for it).
declare module 'react-dom' {
  export function flushSync(run: () => void): void;
}
declare module 'react-dom/client' {
  import type { ReactNode } from 'react';

  export function createRoot(container: Element): { render(node: ReactNode): void };
}
