import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

/**
 * Names the screen it is drawn in after `title`; on the web the navigation root shows it as
 * the browser tab's title while the screen is focused. Outside a navigator it does nothing.
 * On phones the title is only a screen option: no header shows it.
 */
export function useDocumentTitle(title: string | undefined) {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (title && typeof navigation?.setOptions === 'function') navigation.setOptions({ title });
  }, [navigation, title]);
}

/** The browser tab's title for a screen's options. */
export function formatDocumentTitle(options: { title?: string } | undefined): string {
  return options?.title ? `${options.title} | Korvo` : 'Korvo';
}
