import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import {
  BackHandler,
  Keyboard,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import WebView from 'react-native-webview';
import type {
  WebViewNavigation,
  WebViewNavigationEvent,
  WebViewProgressEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { RootOverlay } from '@/norix_toolkit/_root_overlay';
import { isSamePage, parseWebAddress } from '@/app/core/network/_web_address';

export const WEBVIEW_USER_AGENT =
  'Mozilla/5.0 (Linux; Android 10; Mobile) AppleWebKit/537.36 (KHTML, like Gecko) ' +
  'Chrome/91.0.4472.120 Mobile Safari/537.36';

const ALLOWED_SCHEMES: readonly string[] = ['http', 'https', 'about', 'data'];
// Every navigation goes to `shouldStartLoad`: the web view's default origin list would hand
// other schemes to the system (a tel: link would open the dialer) and refuse data: pages.
const EVERY_ORIGIN = ['*'];

export interface WebviewWindowProps {
  /** The address opened first. */
  readonly initialUrl: string;
  /** The end page: a page start on its scheme, host, port and path is reported. */
  readonly callbackUrl: string;
  /** Receives the end page's full address, query included, on every matching page start. */
  readonly onCallback?: (url: string) => void;
}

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
  return ALLOWED_SCHEMES.includes(parseWebAddress(request.url).scheme);
}

/** The sheet's own handle, given to the owner's callback action. */
export interface WebviewSheet {
  /** Closes the sheet; the caller of `showWebviewWindowModal` receives `result`. */
  close(result?: string): void;
}

export interface WebviewWindowModalOptions {
  readonly initialUrl: string;
  readonly callbackUrl: string;
  /** Runs on every page start at the end page; the owner decides whether to close the sheet. */
  readonly onCallback: (sheet: WebviewSheet, url: string) => void;
  /** A tap outside the sheet closes it without a result (default: the tap is swallowed). */
  readonly barrierDismissible?: boolean;
}

/**
 * Shows the window in a full-height sheet above every screen. The back action (a tap outside
 * too, when asked) or the owner closes it, once; the result is the value it was closed with,
 * none after the back action or the tap.
 */
export function showWebviewWindowModal(
  options: WebviewWindowModalOptions,
): Promise<string | undefined> {
  return new Promise((resolve) => {
    let closed = false;
    const sheet: WebviewSheet = {
      close(result) {
        if (closed) return;
        closed = true;
        entry.remove();
        resolve(result);
      },
    };
    const entry = RootOverlay.insert(() => (
      <WebviewSheetView
        initialUrl={options.initialUrl}
        callbackUrl={options.callbackUrl}
        onCallback={(url) => options.onCallback(sheet, url)}
        onBack={() => sheet.close()}
        onBarrierPress={options.barrierDismissible ? () => sheet.close() : undefined}
      />
    ));
  });
}

interface WebviewSheetViewProps extends WebviewWindowProps {
  readonly onBack: () => void;
  readonly onBarrierPress?: () => void;
}

function WebviewSheetView({
  initialUrl,
  callbackUrl,
  onCallback,
  onBack,
  onBarrierPress,
}: WebviewSheetViewProps) {
  const insets = useContext(SafeAreaInsetsContext);
  const keyboardHeight = useKeyboardHeight();

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onBack();
      return true;
    });
    return () => subscription.remove();
  }, [onBack]);

  return (
    <View style={styles.fill}>
      {/* Taps outside the sheet are taken; they close it only when the owner asked. */}
      <Pressable
        testID="webview-sheet-barrier"
        style={[StyleSheet.absoluteFill, styles.barrier]}
        accessible={false}
        onPress={onBarrierPress}
      />
      <View
        testID="webview-sheet"
        style={[styles.sheet, { marginTop: insets?.top ?? 0, marginBottom: insets?.bottom ?? 0 }]}
      >
        <WebviewWindow initialUrl={initialUrl} callbackUrl={callbackUrl} onCallback={onCallback} />
        <View testID="webview-keyboard-space" style={{ height: keyboardHeight }} />
      </View>
    </View>
  );
}

/** The on-screen keyboard's height while it is shown, else 0. */
function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setHeight(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  barrier: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: {
    flex: 1,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
});
