import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { Provider as ContainerProvider, useAtomValue, useStore } from 'jotai';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TavikAppTheme } from './app/core/theme/_app_theme';
import { appThemeProvider } from './app/di/global_providers/app_theme/_app_theme_provider';
import type { ProviderRef } from './app/di/provider_ref';
import { SnackBarHost } from './norix_toolkit/_custom_snack_bar';
import { RootOverlayHost } from './norix_toolkit/_root_overlay';

/** Work that every build of the root starts and nobody awaits. */
export async function runPostDI(_ref: ProviderRef): Promise<void> {}

/** The application root: the routed app in the light theme, with the overlay hosts on top. */
export function TavikApp() {
  const ref = useStore();
  // Only the light theme exists, so every mode draws it.
  useAtomValue(appThemeProvider);
  useEffect(() => {
    void runPostDI(ref);
  });
  return (
    <PaperProvider theme={TavikAppTheme.lightTheme}>
      <BottomSheetModalProvider>
        <View style={styles.fill}>
          <Text>Curavel</Text>
        </View>
        <RootOverlayHost />
        <SnackBarHost />
      </BottomSheetModalProvider>
    </PaperProvider>
  );
}

/** The provider container above the app. */
export function TavikAppRoot({ container }: { container: ProviderRef }) {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <ContainerProvider store={container}>
          <TavikApp />
        </ContainerProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
