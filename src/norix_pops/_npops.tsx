import type { ReactNode } from 'react';

import { ModalBarrierLayer } from '@/norix_toolkit/_modal_barrier_layer';
import { RootOverlay, type OverlayEntryHandle } from '@/norix_toolkit/_root_overlay';
import { Completer } from './_completer';

/** What the kit needs of the root navigator: whether it is built. */
export interface NavigatorKey {
  isReady(): boolean;
}

export interface OverlayConfig {
  readonly builder: () => ReactNode;
}

interface PopRecord {
  readonly completer?: Completer<unknown>;
  readonly entry: OverlayEntryHandle;
}

/** Pop-ups known by a text id, drawn above every screen without a screen's context. */
export class NPops {
  private static readonly app = new NPops();

  private navigatorKey: NavigatorKey | undefined;
  private readonly records = new Map<string, PopRecord>();
  private initialised = false;

  static get instance(): NPops {
    return NPops.app;
  }

  /** Hands the kit the root navigator's key; the first key stays. Returns the app unchanged. */
  static init<App>(app: App, navigatorKey: NavigatorKey): App {
    NPops.app.initialise(navigatorKey);
    return app;
  }

  initialise(navigatorKey: NavigatorKey): void {
    if (this.initialised) return;
    this.navigatorKey = navigatorKey;
    this.initialised = true;
  }

  show(id: string, config: OverlayConfig, completer?: Completer<unknown>): void {
    if (!this.initialised || !this.navigatorKey || !this.navigatorKey.isReady()) {
      throw new Error('NPops is not initialized. Call init() first.');
    }
    if (this.records.has(id)) this.dismiss(id);
    // About the device or the session, not a page: it stays whatever page is on top.
    const entry = RootOverlay.insert(config.builder, 'acrossPages');
    this.records.set(id, { completer, entry });
  }

  dismiss(id: string): void {
    const record = this.records.get(id);
    if (!record) return;
    this.records.delete(id);
    record.completer?.complete(undefined);
    try {
      record.entry.remove();
    } catch {
      // Already gone from the overlay.
    }
  }

  /** Dismisses every pop-up still open, as `dismiss` does each. */
  dismissAll(): void {
    for (const id of [...this.records.keys()]) this.dismiss(id);
  }

  isOverlayOpen(id: string): boolean {
    return this.records.has(id);
  }

  /** A modal dialog over a dimmed barrier; resolves (always with none) once it is dismissed. */
  showDialog<T>(builder: () => ReactNode, id: string): Promise<T | undefined> {
    const completer = new Completer<unknown>();
    this.show(
      id,
      {
        // Taps on the barrier are swallowed: it closes nothing.
        builder: () => (
          <ModalBarrierLayer color="rgba(0, 0, 0, 0.54)" testID="npops-barrier">
            {builder()}
          </ModalBarrierLayer>
        ),
      },
      completer,
    );
    return completer.promise as Promise<T | undefined>;
  }
}
