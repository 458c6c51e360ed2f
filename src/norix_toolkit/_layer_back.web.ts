import type { NativeEventSubscription } from 'react-native';

/**
 * The browser's Back for the layers. While a layer listens, Back closes it first, as the
 * phone's back does: the page stays where it was and the navigator never hears of the step.
 * With no layer listening, Back leaves the page as usual.
 */

const listeners: (() => boolean)[] = [];

export function onLayerBack(listener: () => boolean): NativeEventSubscription {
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
  for (const listener of [...listeners].reverse()) if (listener()) return true;
  return false;
}

interface TraversalEvent {
  readonly navigationType: string;
  readonly destination: { readonly index: number };
}
interface NavigationHistory {
  readonly currentEntry: { readonly index: number } | null;
  addEventListener(type: 'navigate', listener: (event: TraversalEvent) => void): void;
}

// The steps from the entry the browser is on to the one it is leaving: 1 for Back. Where the
// browser tells (its navigation history), a Forward is told apart and undone as well.
let stepsBack: number | undefined;
const navigation = (window as { navigation?: NavigationHistory }).navigation;
navigation?.addEventListener('navigate', (event) => {
  const from = navigation.currentEntry?.index;
  if (event.navigationType === 'traverse' && from !== undefined) {
    stepsBack = from - event.destination.index;
  }
});

type Step = 'idle' | 'returning' | 'passing';
let step: Step = 'idle';
// The step the browser took, to take it again when no layer answers.
let taken = -1;

// Before the navigator's own listener (capture runs first at the window), so that a step
// taken for a layer never reaches it.
window.addEventListener(
  'popstate',
  (event) => {
    const back = stepsBack || 1;
    stepsBack = undefined;
    if (step === 'passing') {
      step = 'idle';
      return;
    }
    if (step === 'returning') {
      // Back on the page's own entry: now the layer hears the Back.
      event.stopImmediatePropagation();
      step = 'idle';
      if (!pressBack()) {
        step = 'passing';
        window.history.go(taken);
      }
      return;
    }
    if (listeners.length === 0) return;
    // The browser has already moved off the page's entry: go back to it first, so that the
    // address and the navigator stay with the page whatever the layer does.
    event.stopImmediatePropagation();
    taken = -back;
    step = 'returning';
    window.history.go(back);
  },
  { capture: true },
);
