import { NavigationContext } from '@react-navigation/native';
import { useStore } from 'jotai';
import { useCallback, useContext, useEffect } from 'react';

import { LocalCartNotifier } from '@/app/di/global_providers/local_cart_provider/_local_cart_provider';

/**
 * For a screen that draws cart quantities: while the cart's lines are not known, reads them
 * as the screen opens and each time it comes back into view, joining a read under way. Called
 * once per screen, so its parts (strips that remount among them) ask nothing of their own.
 * Returns the same read for the screen's pull.
 */
export function useReadCartIfUnknown(): () => Promise<void> {
  const ref = useStore();
  const navigation = useContext(NavigationContext);
  const readIfUnknown = useCallback(
    // Its failure shows as the cart's own error: the badge, the cart screen's face.
    () =>
      LocalCartNotifier.of(ref)
        .readIfUnknown()
        .catch(() => undefined),
    [ref],
  );
  useEffect(() => {
    // Outside a navigator (a part drawn alone) the screen is in view as long as it stands.
    let focused = navigation?.isFocused() ?? true;
    if (focused) void readIfUnknown();
    if (!navigation) return;
    const offFocus = navigation.addListener('focus', () => {
      if (focused) return;
      focused = true;
      void readIfUnknown();
    });
    const offBlur = navigation.addListener('blur', () => {
      focused = false;
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, readIfUnknown]);
  return readIfUnknown;
}
