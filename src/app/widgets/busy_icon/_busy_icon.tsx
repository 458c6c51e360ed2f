import { ActivityIndicator } from 'react-native-paper';

import { useOwnTexts } from '@/i18n/_own_texts';

function BusySpinner({ size, color }: { size: number; color: string }) {
  const own = useOwnTexts();
  return <ActivityIndicator size={size} color={color} accessibilityLabel={own.loading} />;
}

/**
 * A busy button's spinner, drawn where the kit's own `loading` spinner goes, but named for
 * screen readers: `<Button icon={busyIcon(busy)} …>`.
 */
export function busyIcon(busy: boolean) {
  return busy ? BusySpinner : undefined;
}
