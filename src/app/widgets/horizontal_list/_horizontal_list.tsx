import { FlashList, type FlashListProps } from '@shopify/flash-list';

/** A list that may scroll across; on the phone FlashList lays it out in the app's direction. */
export function DirectedFlashList<T>(props: FlashListProps<T>) {
  return <FlashList {...props} />;
}
