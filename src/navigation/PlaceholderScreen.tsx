import { useRoute } from '@react-navigation/native';

import { Screen } from '@/components/Screen';

// Stands in for a screen whose feature has not been built yet: a plain screen titled with its
// route name (or the given title), so each route of a stack can be opened and seen.
export function PlaceholderScreen({ title }: { title?: string }) {
  const route = useRoute();
  return <Screen topNavigation={{ title: title ?? route.name, screenTestID: route.name }} />;
}
