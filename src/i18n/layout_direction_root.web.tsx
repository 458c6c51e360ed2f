import { useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import {
  platformLayoutDirectionHost,
  subscribeToLayoutDirection,
} from './_layout_direction_host.web';

/**
 * The app's outermost view in the layout direction. react-native-web mirrors start/end styles,
 * row order and text alignment below a view that carries `dir`, as the phone does below
 * I18nManager's direction.
 */
export function LayoutDirectionRoot({ children }: { children: ReactNode }) {
  const rightToLeft = useSyncExternalStore(
    subscribeToLayoutDirection,
    platformLayoutDirectionHost.isRTL,
  );
  // `dir` is react-native-web's own prop; React Native's types do not list it.
  const direction = { dir: rightToLeft ? 'rtl' : 'ltr' } as ViewProps;
  return (
    <View style={styles.fill} {...direction}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
