import type { NativeEventSubscription } from 'react-native';

/**
 * The browser's Back for the layers. While a layer listens, Back closes it first, as the
 * phone's back does: the page stays where it was and the navigator never hears of the step.
 * Forward, which the phone lacks, does nothing while a layer listens, unless that layer lets it
 * pass (`passesForward`). With no layer listening,
 * Back and Forward leave the page as usual.
 *
 * Escape is the keyboard's Back for the layer on top: the same listeners hear it, so a layer
 * closes as Back closes it, and one that refuses Back (the loading layer) refuses it too.
 * With no layer listening it does nothing: it never leaves a page.
 */

interface Listener {
  readonly back: () => boolean;
  readonly passesForward: () => boolean;
}

const listeners: Listener[] = [];

export interface LayerBackOptions {
  /**
   * Whether a Forward goes on to the page ahead while this layer is the newest to listen: a
   * layer that stood aside for that page (a payment's status) lets it be met again.
   */
  readonly passesForward?: () => boolean;
}

export function onLayerBack(
  back: () => boolean,
  { passesForward = () => false }: LayerBackOptions = {},
): NativeEventSubscription {
  const listener: Listener = { back, passesForward };
  listeners.push(listener);
  return {
    remove() {
      const index = listeners.lastIndexOf(listener);
      if (index >= 0) listeners.splice(index, 1);
    },
  };
}

/** The newest listener first, as on the phone; false when none took it. */
function pressBack(): boolean {
  for (const listener of [...listeners].reverse()) if (listener.back()) return true;
  return false;
}

interface NavigateEvent {
  readonly navigationType: string;
  readonly userInitiated: boolean;
  readonly destination: { readonly index: number };
}
interface NavigationHistory {
  readonly currentEntry: { readonly index: number } | null;
  addEventListener(type: 'navigate', listener: (event: NavigateEvent) => void): void;
}

/** A step through the history the customer took: how far back (below zero for Forward). */
interface Traversal {
  readonly steps: number;
}

// Only the browser's navigation history tells the customer's Back from the navigator's own
// steps (a page popped by the app); without it the browser's Back stays as it was.
let traversal: Traversal | undefined;
const navigation = (window as { navigation?: NavigationHistory }).navigation;
navigation?.addEventListener('navigate', (event) => {
  const from = navigation.currentEntry?.index;
  traversal =
    event.navigationType === 'traverse' && event.userInitiated && from !== undefined
      ? { steps: from - event.destination.index }
      : undefined;
});

// Set while the layer's own entry is being gone back to, and while a Back no layer took
// goes on to the navigator.
let step: 'idle' | 'returning' | 'passing' = 'idle';
// The customer's step being undone: how far back it went, below zero for a Forward.
let taken = 0;

// Before the navigator's own listener (capture runs first at the window), so that a step
// taken for a layer never reaches it.
window.addEventListener(
  'popstate',
  (event) => {
    const customers = traversal;
    traversal = undefined;
    if (step === 'passing') {
      step = 'idle';
      return;
    }
    if (step === 'returning') {
      // Back on the page's own entry: now the layer hears a Back. A Forward is only undone:
      // no layer hears it (the phone has no Forward), and the page stays under its layers.
      event.stopImmediatePropagation();
      step = 'idle';
      if (taken > 0 && !pressBack()) {
        step = 'passing';
        window.history.go(-taken);
      }
      return;
    }
    if (!customers || customers.steps === 0 || listeners.length === 0) return;
    if (customers.steps < 0 && listeners.at(-1)!.passesForward()) return;
    // The browser has already moved off the page's entry: go back to it first, so that the
    // address and the navigator stay with the page whatever the layer does.
    event.stopImmediatePropagation();
    taken = customers.steps;
    step = 'returning';
    window.history.go(customers.steps);
  },
  { capture: true },
);

/** Escape alone, with no other key held, and not ending a composition. */
function isEscape(event: KeyboardEvent): boolean {
  return (
    event.key === 'Escape' &&
    !event.isComposing &&
    !event.altKey &&
    !event.ctrlKey &&
    !event.metaKey &&
    !event.shiftKey
  );
}

// Set from an Escape a layer took until the key comes up: react-native-paper's menu closes
// itself as Escape comes up, which would close a menu below the layer that took it.
let escapeTaken = false;

function onKeyDown(event: KeyboardEvent): void {
  if (!isEscape(event) || listeners.length === 0) return;
  // Held down, the key closes one layer, as one press of Back does.
  if (!event.repeat && !pressBack()) return;
  event.preventDefault();
  event.stopPropagation();
  escapeTaken = true;
}

function onKeyUp(event: KeyboardEvent): void {
  if (event.key !== 'Escape' || !escapeTaken) return;
  escapeTaken = false;
  event.stopPropagation();
}

/**
 * Hears Escape in a window of its own: a frame of the page's origin, whose keys never reach
 * the page while it has the focus. Called again for each document the frame loads.
 */
export function hearEscapeIn(target: Window): void {
  target.addEventListener('keydown', onKeyDown, { capture: true });
  target.addEventListener('keyup', onKeyUp, { capture: true });
}

// At the window, before any view's own handling of the key.
hearEscapeIn(window);
