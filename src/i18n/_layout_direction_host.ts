import { reloadAppAsync } from 'expo';
import { I18nManager } from 'react-native';

import type { LayoutDirectionHost } from './_layout_direction_host_type';

export const platformLayoutDirectionHost: LayoutDirectionHost = {
  isRTL: () => I18nManager.isRTL,
  setRTL: (rightToLeft) => {
    I18nManager.allowRTL(rightToLeft);
    I18nManager.forceRTL(rightToLeft);
  },
  reload: () => reloadAppAsync('Layout direction changed with the language'),
  // TalkBack speaks in the app's locale already; the phone has no page language to set.
  setLanguage: () => {},
};
