import type { HostInstance } from 'react-native';

/**
 * Where a view stands while layers are open: below the top layer (hidden, out of reach),
 * the top layer itself, or open to all (nothing covers it).
 */
export type LayerPlace = 'below' | 'top' | 'open';

/**
 * A ref that makes the view modal in the browser (see `_layer_modality.web.ts`). On the phone
 * the overlay hides what lies below with `importantForAccessibility`, so there is none.
 */
export function layerPlaceRef(
  _place: LayerPlace,
): ((node: HostInstance | null) => void) | undefined {
  return undefined;
}

/**
 * Takes a closing layer's views out of the browser's reach (see `_layer_modality.web.ts`); on
 * the phone the closing layer takes no touches and the overlay gives the page back instead.
 */
export function unreachWhileClosing(_node: HostInstance | null): void {}

/** Moves the browser's keyboard focus; the phone has none to move. */
export function moveKeyboardFocus(_target: HostInstance): void {}

/**
 * What a view needs to hear a control activated from the keyboard (Enter, Space, ArrowDown on
 * a combobox), so that the focus goes back to it when the layer it opened closes: nothing on
 * the phone.
 */
export function keyActivationWatch(_note: (event: object) => void): object {
  return {};
}
