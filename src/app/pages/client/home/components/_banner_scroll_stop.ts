import type { KeyboardScrollStop } from '@/app/core/helpers/_keyboard_scroll_stop';

/**
 * The carousel as a stop of the browser's keyboard (see `_banner_scroll_stop.web.ts`): none on
 * the phone, whose screen readers scroll it by their own gestures.
 */
export function useBannerScrollStop(): KeyboardScrollStop {
  return {};
}
