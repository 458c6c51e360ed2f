import { CommonActions, type NavigationState } from '@react-navigation/native';

import type { AppRouter } from './_app_router';

function isFullState(state: unknown): state is NavigationState {
  return (
    typeof state === 'object' &&
    state !== null &&
    Array.isArray((state as NavigationState).routes) &&
    typeof (state as NavigationState).key === 'string'
  );
}

/**
 * Takes every page of the given route name off the stacks that hold it; the others stay as they
 * are. Settles once the navigator has taken it.
 */
export function removeRoutesNamed(router: AppRouter, routeName: string): Promise<unknown> {
  const navigator = router.navigatorKey;
  if (!navigator.isReady()) return Promise.resolve();
  const removals: Promise<boolean>[] = [];
  const visit = (state: NavigationState) => {
    for (const route of state.routes) if (isFullState(route.state)) visit(route.state);
    if (state.type !== 'stack' || !state.routes.some((route) => route.name === routeName)) return;
    const routes = state.routes.filter((route) => route.name !== routeName);
    if (routes.length === 0) return;
    removals.push(
      router.send({
        ...CommonActions.reset({ ...state, routes, index: routes.length - 1 }),
        target: state.key,
      }),
    );
  };
  const root = navigator.getRootState();
  if (isFullState(root)) visit(root);
  return Promise.all(removals);
}
