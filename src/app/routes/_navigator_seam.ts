import type {
  NavigationAction,
  NavigationContainerRef,
  ParamListBase,
} from '@react-navigation/native';

/** An action for one navigator on screen, named by its state's key. */
export type NavigatorAction = NavigationAction & { readonly target: string };

export type Navigator = NavigationContainerRef<ParamListBase>;

export interface SendOptions {
  /**
   * The page shown gives its history entry to what the action shows, even where the action
   * walks back: a page a guest must not meet again by Back (one behind the sign-in) leaves no
   * entry of its own.
   */
  readonly inPlace?: boolean;
}

/**
 * Every navigation the app takes reaches the navigator here. The phone has no history of
 * addresses to keep in step, so the action goes straight to the navigator (see
 * `_navigator_seam.web.ts` for the browser's). Settles with whether the action was applied.
 */
export function sendToNavigator(
  navigator: Navigator,
  action: NavigatorAction,
  _options?: SendOptions,
): Promise<boolean> {
  navigator.dispatch(action);
  return Promise.resolve(true);
}
