import { RootOverlay, type OverlayEntryHandle } from './_root_overlay';

/** A page shows one sheet at a time, and one dialog at a time above it or above the page. */
export type LayerKind = 'sheet' | 'dialog';

interface OpenLayer {
  readonly kind: LayerKind;
  readonly page: string | undefined;
  readonly entry: OverlayEntryHandle;
  /** True from the moment it starts to close. */
  readonly leaving: () => boolean;
}

let open: readonly OpenLayer[] = [];

/**
 * Whether a sheet or dialog may open now. A second of a kind asked for while the first still
 * stands on the page on top can only come from a tap that reached its opener before the first
 * was drawn (two taps in one frame, or one while it slides in): opening it too would let the
 * customer write twice. One on its way out, or of a page below (a sheet standing aside for a
 * page pushed above it), does not count.
 */
export function mayOpenLayer(kind: LayerKind): boolean {
  open = open.filter((layer) => layer.entry.mounted);
  const page = RootOverlay.pageOnTop;
  return !open.some((layer) => layer.kind === kind && layer.page === page && !layer.leaving());
}

/** Notes a sheet or dialog just inserted, until it leaves the overlay. */
export function noteOpenLayer(
  kind: LayerKind,
  entry: OverlayEntryHandle,
  leaving: () => boolean,
): void {
  open = [
    ...open.filter((layer) => layer.entry.mounted),
    { kind, page: RootOverlay.pageOnTop, entry, leaving },
  ];
}
