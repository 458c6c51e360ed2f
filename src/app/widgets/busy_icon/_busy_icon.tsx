import { ActivityIndicator } from 'react-native-paper';

function BusySpinner({ size, color }: { size: number; color: string }) {
  return <ActivityIndicator size={size} color={color} accessibilityLabel="Loading" />;
}

/**
 * A busy button's spinner, drawn where the kit's own `loading` spinner goes, but named for
 * screen readers: `<Button icon={busyIcon(busy)} …>`.
 */
export function busyIcon(busy: boolean) {
  return busy ? BusySpinner : undefined;
}
