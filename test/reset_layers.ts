import { act } from '@testing-library/react-native';

import { NPops, type NavigatorKey } from '@/norix_pops/_npops';
import { closeSnackBar } from '@/norix_toolkit/_custom_snack_bar';
import { RootOverlay } from '@/norix_toolkit/_root_overlay';

/** The pop-up kit's hold on a navigator: the private fields of `NPops` in src/norix_pops/_npops.tsx. */
type HeldKey = { initialised: boolean; navigatorKey: NavigatorKey | undefined };

/**
 * The pop-up kit keeps the first navigator key it is given for the life of the process; each
 * test's app is a new one, so the kit forgets the last test's and takes the next key it gets.
 * Its interface cannot do it: `initialise` keeps the first key by design (the kit's own tests
 * hold it to that) and nothing lets a key go, so its two private fields are written here.
 */
function forgetNavigatorKey(): void {
  const pops = NPops.instance as unknown as HeldKey;
  if (typeof pops.initialised !== 'boolean') {
    throw new Error(
      'NPops (src/norix_pops/_npops.tsx) no longer holds its navigator key in the private ' +
        'fields `initialised` and `navigatorKey` that test/reset_layers.ts resets',
    );
  }
  pops.initialised = false;
  pops.navigatorKey = undefined;
}

/**
 * Closes every layer a test left: the pop-up kit's dialogs first, so their callers hear of
 * it, then the overlay's entries and the snack bar; the kit then forgets its navigator. The
 * Jest set-up runs it around each test.
 */
export function resetLayers(): void {
  act(() => {
    NPops.instance.dismissAll();
    RootOverlay.clear();
    closeSnackBar();
  });
  forgetNavigatorKey();
}
