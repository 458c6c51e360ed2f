import {
  StackActions,
  StackRouter,
  TabRouter,
  type NavigationState,
  type RouterConfigOptions,
} from '@react-navigation/native';

import {
  focusedChain,
  focusedOf,
  nestedOf,
  pathOfRoutes,
  type AnyRoute,
  type AnyState,
  type Level,
} from './_navigation_state';
import { initialChildOf, locateRoute } from './_route_tree';
import { backInHistory, backInHistoryTo, type HistoryStep } from './address/_history_steps';
import type { Navigator, NavigatorAction, SendOptions } from './_navigator_seam';

/**
 * How an action walks back through the tab's history instead of reaching the navigator: one
 * entry back, as the browser's Back; or to the nearest entry at `path` (passing only entries at
 * the paths `over`, when given), then the pages `rest` opened above it.
 */
type Walk =
  | { readonly kind: 'back' }
  | {
      readonly kind: 'to';
      readonly path: string;
      readonly owner: string;
      readonly rest: readonly AnyRoute[];
      readonly over?: readonly string[];
    };

// The navigators' own routers: the bottom tabs go back to their first tab.
const stackRouter = StackRouter({});
const tabRouter = TabRouter({ backBehavior: 'firstRoute' });

/** The state the action leads the navigator to; none for an action it does not handle. */
function nextStateOf(state: NavigationState, action: NavigatorAction): AnyState | null {
  const options: RouterConfigOptions = {
    routeNames: state.routeNames,
    routeParamList: {},
    routeGetIdList: {},
  };
  if (state.type === 'stack') {
    return stackRouter.getStateForAction(state as never, action as never, options);
  }
  if (state.type === 'tab') {
    return tabRouter.getStateForAction(state as never, action as never, options);
  }
  return null;
}

/** The route with a navigator not drawn yet at the page its shell opens at, as the tree says. */
function opened(route: AnyRoute): AnyRoute {
  const nested = nestedOf(route);
  const focused = nested && focusedOf(nested);
  if (nested && focused) {
    const routes = nested.routes.map((child) => (child === focused ? opened(child) : child));
    return { ...route, state: { ...nested, routes } } as AnyRoute;
  }
  const node = locateRoute(route.name)?.node;
  const child = node && initialChildOf(node);
  return child
    ? ({ ...route, state: { routes: [opened({ name: child.name })] } } as AnyRoute)
    : route;
}

/**
 * A route of the next state as it will show: one whose params the action changed to name a
 * screen of its own navigator (a tab brought back at another tab) shows that screen, not the one
 * its navigator shows now; a navigator not drawn yet shows its first page.
 */
function asItWillShow(route: AnyRoute, shown: readonly AnyRoute[]): AnyRoute {
  const before = shown.find((candidate) => candidate.key === route.key);
  const screen = (route.params as { screen?: unknown } | undefined)?.screen;
  if (!before || before.params === route.params || typeof screen !== 'string') {
    return opened(route);
  }
  return { ...route, state: undefined };
}

const isOneStepBack = (action: NavigatorAction) =>
  action.type === 'GO_BACK' ||
  (action.type === 'POP' && ((action.payload as { count?: number } | undefined)?.count ?? 1) === 1);

/**
 * The walk back the action takes, when it takes one: where the focused navigator's history
 * shrinks, where a tab shown before comes back, and where a page goes back to one by its name
 * or a stack is made anew at a page that the navigator does not hold below (after a reload it
 * holds only home under the page, while the tab's history may hold it).
 */
function walkOf(levels: readonly Level[], at: number, action: NavigatorAction): Walk | undefined {
  const { owner, state: shown } = levels[at]!;
  const next = nextStateOf(shown, action);
  const shownTop = focusedOf(shown);
  const nextTop = next && focusedOf(next);
  // The page on screen stays: nothing goes back.
  if (!next || !shownTop || !nextTop || nextTop.key === shownTop.key) return undefined;
  const above = levels.slice(0, at).map((level) => focusedOf(level.state));
  const to = (route: AnyRoute, rest: readonly AnyRoute[] = []): Walk & { kind: 'to' } => ({
    kind: 'to',
    path: pathOfRoutes([...above, asItWillShow(route, shown.routes)]),
    owner,
    rest,
  });
  if (shown.type === 'tab') {
    const before = (shown.history ?? []).slice(0, -1) as { key?: string }[];
    if (!before.some((entry) => entry.key === nextTop.key)) return undefined;
    // Only tabs lie between a tab and one shown before it; a page below a tab was typed over.
    const over = shown.routes.map((route) => pathOfRoutes([...above, route]));
    return { ...to(nextTop), over };
  }
  const shownPages = shown.routes.slice(0, shown.index + 1);
  const nextPages = next.routes.slice(0, (next.index ?? next.routes.length - 1) + 1);
  let kept = 0;
  while (
    kept < Math.min(nextPages.length, shownPages.length) &&
    nextPages[kept]!.key !== undefined &&
    nextPages[kept]!.key === shownPages[kept]!.key
  ) {
    kept++;
  }
  if (nextPages.length >= shownPages.length) {
    // Back by name, or a stack made anew, to a page the navigator does not hold below.
    const anew = action.type === 'RESET' && kept === 0;
    return action.type === 'POP_TO' || anew ? to(nextTop) : undefined;
  }
  // Pages taken off the top: the page's own Back goes where the browser's does, the entry
  // below knowing better than a navigator rebuilt by a reload what lay there.
  if (kept === nextPages.length) return isOneStepBack(action) ? { kind: 'back' } : to(nextTop);
  // A stack made anew goes back to its page's entry, and nothing is left to open.
  if (kept === 0) return to(nextTop);
  // Pages taken off and others opened (the new password above the sign-in): back to the last
  // page kept, then the others open above it, in new entries.
  return to(shownPages[kept - 1]!, nextPages.slice(kept));
}

function walkFor(navigator: Navigator, action: NavigatorAction): Walk | undefined {
  if (!navigator.isReady()) return undefined;
  const levels = focusedChain(navigator);
  const at = levels.findIndex(({ state }) => state.key === action.target);
  return at === -1 ? undefined : walkOf(levels, at, action);
}

function currentPath(navigator: Navigator): string {
  const root = navigator.getRootState();
  return pathOfRoutes(root ? [focusedOf(root)] : []);
}

// A turn of the event loop: what the browser's step set going (React Navigation's handling of
// the entry met, a render) has run by then.
const aTurn = () => new Promise<void>((done) => setTimeout(done, 0));

/** Whether the navigator's state has changed since the step began; `next` settles at a change. */
function watchState(navigator: Navigator) {
  let changed = false;
  let hear: () => void = () => undefined;
  const next = new Promise<void>((done) => (hear = done));
  const stop = navigator.addListener('state', () => {
    changed = true;
    hear();
  });
  return { changed: () => changed, next, stop };
}

/**
 * Waits for the navigator to show the entry the browser reached, then opens what is left of the
 * walk. False when the browser dropped the step, or the navigator did not follow it: nothing of
 * the action is applied then.
 */
async function follow(
  navigator: Navigator,
  walk: Walk,
  step: HistoryStep,
  watch: ReturnType<typeof watchState>,
): Promise<boolean> {
  try {
    if (!(await step.committed)) return false;
    // Never for ever: once the browser is done, the navigator has had its chance.
    if (!watch.changed()) await Promise.race([watch.next, step.finished.then(aTurn)]);
    const there = watch.changed() && (walk.kind === 'back' || currentPath(navigator) === walk.path);
    if (!there) return false;
  } finally {
    watch.stop();
  }
  // After React Navigation has written the entry reached, so that what opens next (the rest of
  // the walk, a page the caller opens then) takes a new one.
  await aTurn();
  if (walk.kind === 'back' || walk.rest.length === 0) return true;
  const level = focusedChain(navigator).find(({ owner }) => owner === walk.owner);
  if (!level || level.state.type !== 'stack') return false;
  for (const route of walk.rest) {
    navigator.dispatch({
      ...StackActions.push(route.name, route.params as object | undefined),
      target: level.state.key,
    });
  }
  return true;
}

/**
 * Every navigation the app takes reaches the navigator here. In the browser the tab's history
 * must stay in step with the pages: where the action walks back (see `walkOf`), the browser
 * goes back to the nearest of the app's entries that holds the page, as Back would, and the
 * navigator follows it there; only then is the rest of the action applied. React Navigation's
 * own linking would rewrite the current entry instead whenever its record of the entries below
 * is gone, as after a reload. Elsewhere, without such an entry, and where the caller leaves
 * the entries to the linking (`inPlace`), the navigator takes the action and the linking
 * writes its entry. Settles with whether the action was applied.
 */
export function sendToNavigator(
  navigator: Navigator,
  action: NavigatorAction,
  { inPlace = false }: SendOptions = {},
): Promise<boolean> {
  const walk = inPlace ? undefined : walkFor(navigator, action);
  if (walk) {
    const watch = watchState(navigator);
    const step = walk.kind === 'back' ? backInHistory() : backInHistoryTo(walk.path, walk.over);
    if (step) return follow(navigator, walk, step, watch);
    watch.stop();
  }
  navigator.dispatch(action);
  return Promise.resolve(true);
}
