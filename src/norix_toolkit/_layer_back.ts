import { BackHandler, type NativeEventSubscription } from 'react-native';

/**
 * Listens to the back action for a layer (a dialog, a sheet, the loading layer): the newest
 * listener hears it first, and one that answers true ends it. On the phone that is the system
 * back; in the browser it is the browser's Back (see `_layer_back.web.ts`).
 */
export interface LayerBackOptions {
  /** Read only by the browser, whose Forward the phone lacks (see `_layer_back.web.ts`). */
  readonly passesForward?: () => boolean;
}

export function onLayerBack(
  listener: () => boolean,
  _options?: LayerBackOptions,
): NativeEventSubscription {
  return BackHandler.addEventListener('hardwareBackPress', listener);
}
