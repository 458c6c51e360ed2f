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
   * In the browser, the action goes to the navigator even where it walks back, taking no step
   * through the tab's history: React Navigation's linking writes the entries as for any other
   * action. Where the history shrinks, it goes back to the entry it wrote for the page reached
   * in this document (else by as many entries as the history shrank) and shows that page there;
   * the page left stays ahead, for Forward or for what opens next to take its place (the
   * sign-in above the page below a guarded page a guest met). With no such entry, as after a
   * reload (it has written only the current one then), or where the history does not shrink,
   * the page reached takes the current entry: only then does the page shown give its entry
   * away.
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
