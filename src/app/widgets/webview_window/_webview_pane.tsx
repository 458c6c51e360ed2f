import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import WebView from 'react-native-webview';
import type {
  WebViewNavigation,
  WebViewNavigationEvent,
  WebViewProgressEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { isSamePage, parseWebAddress } from '@/app/core/network/_web_address';
import { WEBVIEW_USER_AGENT, type WebviewWindowProps } from './_webview_props';

export { WEBVIEW_USER_AGENT, type WebviewWindowProps } from './_webview_props';

const ALLOWED_SCHEMES: readonly string[] = ['http', 'https', 'about', 'data'];
// Every navigation goes to `shouldStartLoad`: the web view's default origin list would hand
// other schemes to the system (a tel: link would open the dialer) and refuse data: pages.
const EVERY_ORIGIN = ['*'];

/** The in-app browser pane: follows web navigations only and reports the end page. */
export function WebviewWindow({ initialUrl, callbackUrl, onCallback }: WebviewWindowProps) {
  const {
    webViewController,
    refreshing,
    atTop,
    refresh,
    endRefreshing,
    onLoadStart,
    onLoadProgress,
    onScroll,
  } = useWebviewWindowState(callbackUrl, onCallback);
  // The page takes the input focus as the window opens, and TalkBack's focus follows it
  // there, off the page the window hides (TalkBack moves to a view that reports focus).
  useEffect(() => {
    webViewController.current?.requestFocus();
  }, [webViewController]);
  // One source object for the window's life: a new one on every scroll would reload the page.
  const source = useMemo(() => ({ uri: initialUrl }), [initialUrl]);
  return (
    <ScrollView
      testID="webview-window"
      style={styles.fill}
      contentContainerStyle={styles.fill}
      // Android's web view has no pull-to-refresh of its own; pulling works only at the
      // page's top so that scrolling the page up is never taken for a reload.
      refreshControl={
        <RefreshControl refreshing={refreshing} enabled={atTop} onRefresh={refresh} />
      }
    >
      <WebView
        ref={webViewController}
        style={styles.fill}
        source={source}
        userAgent={WEBVIEW_USER_AGENT}
        originWhitelist={EVERY_ORIGIN}
        onShouldStartLoadWithRequest={shouldStartLoad}
        onLoadStart={onLoadStart}
        onLoadEnd={endRefreshing}
        onLoadProgress={onLoadProgress}
        onScroll={onScroll}
      />
    </ScrollView>
  );
}

function useWebviewWindowState(callbackUrl: string, onCallback?: (url: string) => void) {
  const webViewController = useRef<WebView>(null);
  const [refreshing, setRefreshing] = useState(false);
  const [atTop, setAtTop] = useState(true);
  const callbackRef = useRef(onCallback);
  useEffect(() => {
    callbackRef.current = onCallback;
  }, [onCallback]);

  const endRefreshing = useCallback(() => setRefreshing(false), []);

  const refresh = useCallback(() => {
    setRefreshing(true);
    webViewController.current?.reload();
  }, []);

  const onLoadStart = useCallback(
    (event: WebViewNavigationEvent) => {
      const url = event.nativeEvent.url;
      if (!url) return;
      if (!isSamePage(url, callbackUrl)) return;
      try {
        callbackRef.current?.(url);
      } catch {
        // The owner's failure must not break the page; the page start is ignored.
      }
    },
    [callbackUrl],
  );

  const onLoadProgress = useCallback((event: WebViewProgressEvent) => {
    if (event.nativeEvent.progress >= 1) setRefreshing(false);
  }, []);

  const onScroll = useCallback((event: { nativeEvent: { contentOffset: { y: number } } }) => {
    setAtTop(event.nativeEvent.contentOffset.y <= 0);
  }, []);

  return {
    webViewController,
    refreshing,
    atTop,
    refresh,
    endRefreshing,
    onLoadStart,
    onLoadProgress,
    onScroll,
  };
}

// Telephone, mail and app links are cancelled silently; a navigation without address goes on.
function shouldStartLoad(request: WebViewNavigation): boolean {
  if (!request.url) return true;
  // An address that does not parse still has its scheme judged; the web view shows its error.
  const scheme =
    parseWebAddress(request.url)?.scheme ?? /^([a-z][a-z\d+.-]*):/i.exec(request.url)?.[1];
  return ALLOWED_SCHEMES.includes(scheme?.toLowerCase() ?? '');
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
