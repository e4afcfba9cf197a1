import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The key of the screen shown: the focused route of the innermost navigator. */
export function focusedRouteKey(state: AnyState | undefined): string | undefined {
  let route = state?.routes[state.index ?? state.routes.length - 1];
  while (route?.state) {
    const inner: AnyState = route.state;
    route = inner.routes[inner.index ?? inner.routes.length - 1];
  }
  return route?.key;
}
