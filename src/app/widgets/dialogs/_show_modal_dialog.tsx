import { useEffect, type ReactNode } from 'react';

import { Completer } from '@/norix_pops/_completer';
import { LayerClosingGate } from '@/norix_toolkit/_layer_closing';
import { onLayerBack } from '@/norix_toolkit/_layer_back';
import { ModalBarrierLayer } from '@/norix_toolkit/_modal_barrier_layer';
import { mayOpenLayer, noteOpenLayer } from '@/norix_toolkit/_one_layer_per_tap';
import { RootOverlay } from '@/norix_toolkit/_root_overlay';

/** Closes the dialog; its future completes with the value (none when not given). */
export type CloseDialog<T> = (result?: T) => void;

export interface ModalDialogOptions {
  /** A tap on the dimmed barrier closes the dialog without a value. */
  readonly barrierDismissible?: boolean;
  /** The back action closes the dialog without a value; otherwise back is swallowed. */
  readonly backDismissible?: boolean;
}

function DialogLayer({
  children,
  barrierDismissible,
  backDismissible,
  onDismiss,
  isClosing,
}: {
  children: ReactNode;
  barrierDismissible: boolean;
  backDismissible: boolean;
  onDismiss: () => void;
  isClosing: () => boolean;
}) {
  useEffect(() => {
    // Back never reaches the page below an open dialog.
    const subscription = onLayerBack(() => {
      if (backDismissible) onDismiss();
      return true;
    });
    return () => subscription.remove();
  }, [backDismissible, onDismiss]);
  // It leaves at once; what arrives before it is drawn gone acts no more.
  return (
    <LayerClosingGate isClosing={isClosing} closing={false}>
      <ModalBarrierLayer
        color="rgba(0, 0, 0, 0.54)"
        testID="dialog-barrier"
        onBarrierPress={barrierDismissible ? onDismiss : undefined}
      >
        {children}
      </ModalBarrierLayer>
    </LayerClosingGate>
  );
}

/**
 * A modal dialog above every screen; resolves with the value it was closed with. While another
 * dialog stands on the page, none opens and it resolves with none at once (a second tap).
 */
export function showModalDialog<T>(
  builder: (close: CloseDialog<T>) => ReactNode,
  { barrierDismissible = true, backDismissible = true }: ModalDialogOptions = {},
): Promise<T | undefined> {
  if (!mayOpenLayer('dialog')) return Promise.resolve(undefined);
  const completer = new Completer<T | undefined>();
  let closed = false;
  const close: CloseDialog<T> = (result) => {
    closed = true;
    entry.remove();
    completer.complete(result);
  };
  const dismiss = () => close(undefined);
  const entry = RootOverlay.insert(
    () => (
      <DialogLayer
        barrierDismissible={barrierDismissible}
        backDismissible={backDismissible}
        onDismiss={dismiss}
        isClosing={() => closed}
      >
        {builder(close)}
      </DialogLayer>
    ),
    { whenPageGone: dismiss },
  );
  noteOpenLayer('dialog', entry, () => closed);
  return completer.promise;
}
