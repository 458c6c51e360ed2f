import { FlashList, type FlashListProps } from '@shopify/flash-list';
import { useSyncExternalStore } from 'react';
import { FlatList, I18nManager, type FlatListProps } from 'react-native';

import { subscribeToLayoutDirection } from '@/i18n/_layout_direction_host.web';

const isRTL = () => I18nManager.getConstants().isRTL;

/**
 * A list that may scroll across. In the browser FlashList places its cells from the left
 * whatever the direction, so a right-to-left strip would open at its last item; there the
 * strip is a FlatList, which the browser lays out from the start side.
 */
export function DirectedFlashList<T>(props: FlashListProps<T>) {
  const rightToLeft = useSyncExternalStore(subscribeToLayoutDirection, isRTL);
  if (rightToLeft && props.horizontal) {
    return <FlatList {...(props as unknown as FlatListProps<T>)} />;
  }
  return <FlashList {...props} />;
}
