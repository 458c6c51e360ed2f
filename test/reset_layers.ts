import { act } from '@testing-library/react-native';

import { NPops, type NavigatorKey } from '@/norix_pops/_npops';
import { closeSnackBar } from '@/norix_toolkit/_custom_snack_bar';
import { RootOverlay } from '@/norix_toolkit/_root_overlay';

/** The pop-up kit's hold on a navigator, which its API only ever sets once. */
type HeldKey = { initialised: boolean; navigatorKey: NavigatorKey | undefined };

/**
 * The pop-up kit keeps the first navigator key it is given for the life of the process; each
 * test's app is a new one, so the kit forgets the last test's and takes the next key it gets.
 */
function forgetNavigatorKey(): void {
  const pops = NPops.instance as unknown as HeldKey;
  if (!('initialised' in pops)) {
    throw new Error('The pop-up kit no longer holds its key as the test set-up expects');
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
