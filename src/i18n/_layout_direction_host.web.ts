import { I18nManager } from 'react-native';

import type { LayoutDirectionHost } from './_layout_direction_host_type';

const listeners = new Set<() => void>();
const isRTL = () => document.documentElement.dir === 'rtl';

// react-native-web's I18nManager always answers left to right; the libraries that lay out by
// it (react-native-paper's texts, menus and search bar) read the page's direction instead.
const constants = I18nManager.getConstants();
I18nManager.getConstants = () => ({ ...constants, isRTL: isRTL() });

/**
 * In the browser the direction turns the layout at once. There is nothing to reload: the
 * browser has no I18nManager direction to read back, and reloading the page would start the
 * switch over and over. The page's `dir` keeps the scroll bars and the pop-ups drawn outside
 * the app's root on the same side; the root view follows through `subscribeToLayoutDirection`.
 */
export const platformLayoutDirectionHost: LayoutDirectionHost = {
  isRTL,
  setRTL: (rightToLeft) => {
    document.documentElement.dir = rightToLeft ? 'rtl' : 'ltr';
    for (const listener of listeners) listener();
  },
  reload: async () => {},
  // Screen readers pick their voice, and the browser its fonts, by the page's language.
  setLanguage: (tag) => {
    document.documentElement.lang = tag;
  },
};

/** Calls `listener` after each change of direction; returns the unsubscribe. */
export function subscribeToLayoutDirection(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
