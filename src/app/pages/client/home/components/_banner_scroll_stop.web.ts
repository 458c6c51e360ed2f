import {
  keyboardScrollStop,
  type KeyboardScrollStop,
} from '@/app/core/helpers/_keyboard_scroll_stop';
import { useBrowserTexts } from '@/i18n/_browser_texts.web';

/** The carousel as a stop of the browser's keyboard, named in the language on screen. */
export function useBannerScrollStop(): KeyboardScrollStop {
  return keyboardScrollStop(useBrowserTexts().banners);
}
