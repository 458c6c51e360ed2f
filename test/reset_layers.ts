import { act } from '@testing-library/react-native';

import { NPops } from '@/norix_pops/_npops';
import { closeSnackBar } from '@/norix_toolkit/_custom_snack_bar';
import { RootOverlay } from '@/norix_toolkit/_root_overlay';

/**
 * Closes every layer a test left: the pop-up kit's dialogs first, so their callers hear of
 * it, then the overlay's entries and the snack bar. The Jest set-up runs it around each test.
 */
export function resetLayers(): void {
  act(() => {
    NPops.instance.dismissAll();
    RootOverlay.clear();
    closeSnackBar();
  });
}
