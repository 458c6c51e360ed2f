import { useCallback, useEffect, useRef, useState } from 'react';

import { useIsMounted } from '@/app/core/helpers/mixins/use_is_mounted';
import { useLayerClosing } from '@/norix_toolkit/_layer_closing';

export interface SingleFlight<A extends unknown[]> {
  /**
   * Starts the handler unless a run is under way or the sheet or dialog it is drawn in has
   * started to close; a tap meanwhile is ignored.
   */
  readonly run: (...args: A) => void;
  /** True while a run is under way: the caller draws its button busy. */
  readonly busy: boolean;
}

/** A button's handler that runs once at a time, whatever the customer taps meanwhile. */
export function useSingleFlight<A extends unknown[]>(
  handler: (...args: A) => Promise<unknown>,
): SingleFlight<A> {
  const running = useRef(false);
  const isMounted = useIsMounted();
  const layerClosing = useLayerClosing();
  const latest = useRef(handler);
  const [busy, setBusy] = useState(false);
  useEffect(() => {
    latest.current = handler;
  });
  const run = useCallback(
    (...args: A) => {
      if (running.current || layerClosing()) return;
      running.current = true;
      setBusy(true);
      void (async () => {
        try {
          await latest.current(...args);
        } catch (error) {
          if (__DEV__) console.warn('A button handler failed', error);
        } finally {
          running.current = false;
          if (isMounted()) setBusy(false);
        }
      })();
    },
    [isMounted, layerClosing],
  );

  return { run, busy };
}
