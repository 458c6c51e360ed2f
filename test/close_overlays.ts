import { act, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { RootOverlay } from '@/norix_toolkit/_root_overlay';
import { settle } from './settle';

/**
 * Closes the sheets and dialogs a test left open with the back button, one at a time (a
 * closed sheet may lead to another page first), and waits until they have left the app-wide
 * overlay, which outlives the rendered app. Call it at the end of a test that opens one.
 */
export async function closeOverlays(): Promise<void> {
  for (let round = 0; round < 10 && RootOverlay.size > 0; round++) {
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    await settle();
  }
  await waitFor(() => expect(RootOverlay.size).toBe(0));
}
