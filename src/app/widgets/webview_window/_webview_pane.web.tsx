import { useCallback, useEffect, useRef, type SyntheticEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import { isSamePage } from '@/app/core/network/_web_address';
import { useBrowserTexts } from '@/i18n/_browser_texts.web';
import { hearEscapeIn } from '@/norix_toolkit/_layer_back.web';
import type { WebviewWindowProps } from './_webview_props';

interface FrameNavigateEvent extends Event {
  readonly navigationType: string;
  readonly formData: FormData | null;
  readonly destination: { readonly url: string };
}

/**
 * Makes the page's own link steps replace its entry instead of adding one. A frame's steps go
 * into the browser's history: the first Back would then step the page back, hidden under the
 * window (or, once the window has gone, do nothing at all), rather than close the window as
 * the phone's back does. A form sent by POST still adds its entry: it cannot be sent again
 * in place.
 */
function keepOneEntry(frameWindow: Window): void {
  const navigation = (frameWindow as { navigation?: EventTarget }).navigation;
  navigation?.addEventListener('navigate', (event) => {
    const step = event as FrameNavigateEvent;
    if (step.navigationType !== 'push' || !step.cancelable || step.formData) return;
    step.preventDefault();
    frameWindow.location.replace(step.destination.url);
  });
}

export { WEBVIEW_USER_AGENT, type WebviewWindowProps } from './_webview_props';

/**
 * The in-app browser pane of the browser preview: a same-origin frame. The parent hears of a
 * frame's new page only once it has loaded, so the end page is reported then rather than at its
 * start; pages of another origin cannot be read and are never reported.
 */
export function WebviewWindow({ initialUrl, callbackUrl, onCallback }: WebviewWindowProps) {
  const texts = useBrowserTexts();
  const callbackRef = useRef(onCallback);
  useEffect(() => {
    callbackRef.current = onCallback;
  }, [onCallback]);

  const onLoad = useCallback(
    (event: SyntheticEvent<HTMLIFrameElement>) => {
      let url: string | undefined;
      try {
        const frameWindow = event.currentTarget.contentWindow;
        url = frameWindow?.location.href;
        if (frameWindow) {
          keepOneEntry(frameWindow);
          // The page has the focus: Escape pressed in it closes the window, as Back does.
          hearEscapeIn(frameWindow);
        }
      } catch {
        return;
      }
      if (!url || !isSamePage(url, callbackUrl)) return;
      try {
        callbackRef.current?.(url);
      } catch {
        // The owner's failure must not break the page; the page start is ignored.
      }
    },
    [callbackUrl],
  );

  // The page takes the keyboard's focus as the window opens, as the phone's web view takes
  // the input focus: the first Tab goes into the page, not to what the window hides.
  const frame = useRef<HTMLIFrameElement>(null);
  useEffect(() => {
    frame.current?.focus({ preventScroll: true });
  }, []);

  return (
    <View testID="webview-window" style={styles.fill}>
      <iframe
        ref={frame}
        title={texts.webPage}
        src={initialUrl}
        onLoad={onLoad}
        style={frameStyle}
      />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%' } as const;

const styles = StyleSheet.create({ fill: { flex: 1 } });
