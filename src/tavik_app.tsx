import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { Provider as ContainerProvider, useAtomValue, useStore } from 'jotai';
import { useEffect, useState } from 'react';
import { DefaultTheme, type Theme } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TavikAppTheme } from './app/core/theme/_app_theme';
import { INTER_FAMILY } from './app/core/theme/_fonts';
import { paperSettings } from './app/core/theme/_paper_icon';
import { appSettingsProvider } from './app/data/repository/user/_user_repo';
import { appThemeProvider } from './app/di/global_providers/app_theme/_app_theme_provider';
import { registerGlobalOverlayService } from './app/di/global_providers/global_overlay/_global_overlay_service';
import { CurrencyService } from './app/core/currency/_currency_service';
import { appLocaleProvider } from './app/di/global_providers/locale_provider/_locale_provider';
import type { ProviderRef } from './app/core/state/provider_ref';
import { AppNavigation } from './app/routes/_app_navigation';
import { appRouterProvider } from './app/routes/_app_router_provider';
import { LayoutDirectionRoot } from './i18n/layout_direction_root';
import { TranslationProvider, useTranslationProvider } from './i18n/strings.g';
import { NPops } from './norix_pops/_npops';
import { SnackBarHost } from './norix_toolkit/_custom_snack_bar';
import { BelowRootOverlay, RootOverlayHost } from './norix_toolkit/_root_overlay';

/** Work that every build of the root starts and nobody awaits. */
export async function runPostDI(ref: ProviderRef): Promise<void> {
  // Builds the language notifier, which restores the saved language without waiting.
  ref.get(appLocaleProvider);
  try {
    const settings = await ref.get(appSettingsProvider);
    const symbol = settings.currency?.symbol;
    if (symbol !== undefined) CurrencyService.updateSymbol(symbol);
  } catch {
    // Without the shop settings the symbol stays as it is.
  }
}

/** The application root: the routed app in the light theme, with the overlay hosts on top. */
export function TavikApp() {
  const ref = useStore();
  // Only the light theme exists, so every mode draws it.
  useAtomValue(appThemeProvider);
  const router = useAtomValue(appRouterProvider);
  // A new locale rebuilds the root, so the post-start work runs again with it, and the theme
  // gives its script's texts the lines their marks need.
  const { locale } = useTranslationProvider();
  const theme = TavikAppTheme.lightThemeFor(locale.languageCode);
  // The network and session guards start with the first navigation, so their hook goes in first.
  useState(() => registerGlobalOverlayService(ref));
  useEffect(() => {
    void runPostDI(ref);
  });
  return NPops.init(
    <PaperProvider theme={theme} settings={paperSettings}>
      <BottomSheetModalProvider>
        {/* Bars sit with the pages; pop-ups and the loading layer stand above them. */}
        <BelowRootOverlay>
          <AppNavigation theme={navigationTheme} />
          <SnackBarHost />
        </BelowRootOverlay>
        <RootOverlayHost />
      </BottomSheetModalProvider>
    </PaperProvider>,
    router.navigatorKey,
  );
}

// What React Navigation draws itself (the bottom bar's labels) is in the app's typeface too.
const navigationTheme: Theme = {
  ...DefaultTheme,
  fonts: {
    regular: { fontFamily: INTER_FAMILY, fontWeight: '400' },
    medium: { fontFamily: INTER_FAMILY, fontWeight: '500' },
    bold: { fontFamily: INTER_FAMILY, fontWeight: '600' },
    heavy: { fontFamily: INTER_FAMILY, fontWeight: '700' },
  },
  colors: {
    ...DefaultTheme.colors,
    primary: TavikAppTheme.lightTheme.colors.primary,
    background: TavikAppTheme.lightTheme.colors.background,
    card: TavikAppTheme.lightTheme.colors.surface,
    text: TavikAppTheme.lightTheme.colors.onSurface,
  },
};

/** The provider container above the app. */
export function TavikAppRoot({ container }: { container: ProviderRef }) {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <LayoutDirectionRoot>
        <SafeAreaProvider>
          <ContainerProvider store={container}>
            <TranslationProvider>
              <TavikApp />
            </TranslationProvider>
          </ContainerProvider>
        </SafeAreaProvider>
      </LayoutDirectionRoot>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
