import { CommonActions, StackActions } from '@react-navigation/native';

import type { AppRouter } from '@/app/routes/_app_router';
import { focusedChain } from '@/app/routes/_navigation_state';
import { TABS_HOME_ROUTE } from '@/app/routes/_route_tree';
import { SignInRoute } from '@/app/routes/route_classes/_auth_routes';

/**
 * A page behind the sign-in guard that the browser rebuilt (Back, Forward) for a customer
 * who is not signed in: it goes (a tab gives way to the tabs' home), and the sign-in screen
 * opens, as the guard does.
 */
export async function signInInstead(router: AppRouter, pageKey: string): Promise<void> {
  await router.whenReady();
  const level = focusedChain(router.navigatorKey).find(
    ({ state }) => state.routes.at(state.index)?.key === pageKey,
  );
  // Left meanwhile: whatever the customer went to stays.
  if (!level) return;
  let left = true;
  if (level.state.type === 'stack' && level.state.index > 0) {
    // Its entry goes to the page below, so that Back from the sign-in does not meet it again.
    left = await router.send(
      { ...StackActions.pop(), source: pageKey, target: level.state.key },
      { inPlace: true },
    );
  } else if (level.state.type === 'tab') {
    left = await router.send({
      ...CommonActions.navigate(TABS_HOME_ROUTE),
      target: level.state.key,
    });
  }
  if (left) await router.push(new SignInRoute());
}
