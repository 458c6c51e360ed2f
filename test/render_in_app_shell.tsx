import { render, type RenderOptions } from '@testing-library/react-native';
import { Provider as JotaiProvider } from 'jotai';
import type { ReactElement, ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import { TavikAppTheme } from '@/app/core/theme/_app_theme';
import { paperSettings } from '@/app/core/theme/_paper_icon';
import { createProviderContainer, type ProviderRef } from '@/app/core/state/provider_ref';
import { TranslationProvider } from '@/i18n/strings.g';
import { settle } from './settle';

/** A component under the app's theme, texts and a provider container of the test's choice. */
export function renderInAppShell(
  ui: ReactElement,
  { ref = createProviderContainer(), ...options }: { ref?: ProviderRef } & RenderOptions = {},
) {
  function Shell({ children }: { children: ReactNode }) {
    return (
      <JotaiProvider store={ref}>
        <PaperProvider theme={TavikAppTheme.lightTheme} settings={paperSettings}>
          <TranslationProvider>{children}</TranslationProvider>
        </PaperProvider>
      </JotaiProvider>
    );
  }
  return { ref, ...render(ui, { wrapper: Shell, ...options }) };
}

/** As `renderInAppShell`, then lets the lists finish the layout passes they schedule. */
export async function renderInAppShellSettled(
  ui: ReactElement,
  options: { ref?: ProviderRef } & RenderOptions = {},
) {
  const view = renderInAppShell(ui, options);
  await settle();
  return view;
}
