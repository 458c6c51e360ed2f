import type { LayoutDirectionHost } from './layout_direction';

/**
 * In the browser the page's `dir` turns the layout at once. There is nothing to reload: the
 * browser has no I18nManager direction to read back, and reloading the page would start the
 * switch over and over.
 */
export const platformLayoutDirectionHost: LayoutDirectionHost = {
  isRTL: () => document.documentElement.dir === 'rtl',
  setRTL: (rightToLeft) => {
    document.documentElement.dir = rightToLeft ? 'rtl' : 'ltr';
  },
  reload: async () => {},
};
