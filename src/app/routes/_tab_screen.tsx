import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface TabScreenProps {
  readonly routeName: string;
  /** The key of the tab's page in the tab navigator. */
  readonly pageKey: string;
  readonly children: ReactNode;
}

/**
 * A tab's screen on the phone: the tab as it is. There a tab opens by its tap alone, and the tap
 * on the orders tab makes sure of the customer first. A session that ends while the orders tab
 * is open shows no dialog, and its orders stay until a refresh. The phone has no Back or Forward
 * to meet a tab by (see `_tab_screen.web.tsx` for the browser's).
 */
export function TabScreen({ children }: TabScreenProps) {
  return <View style={styles.body}>{children}</View>;
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
