import { atom } from 'jotai';

import { sharedPrefsProvider } from '@/app/di/global_providers/shared_prefs/_shared_prefs_provider';

export type ThemeMode = 'system' | 'light' | 'dark';

const themeModes: readonly ThemeMode[] = ['system', 'light', 'dark'];

/** The stored theme mode; nothing in the app writes it, and an unknown name reads as system. */
export const appThemeProvider = atom<ThemeMode>((get) => {
  const stored = get(sharedPrefsProvider).getString('theme_mode');
  return themeModes.find((mode) => mode === stored) ?? 'system';
});
