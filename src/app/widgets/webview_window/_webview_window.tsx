import { useContext, useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useKeyboardHeight } from '@/app/core/helpers/mixins/use_keyboard_height';
import { onLayerBack } from '@/norix_toolkit/_layer_back';
import { RootOverlay } from '@/norix_toolkit/_root_overlay';
import { touchOnly } from '@/norix_toolkit/_touch_only';
import { WebviewWindow, type WebviewWindowProps } from './_webview_pane';

export { WEBVIEW_USER_AGENT, WebviewWindow, type WebviewWindowProps } from './_webview_pane';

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
    const entry = RootOverlay.insert(
      () => (
        <WebviewSheetView
          initialUrl={options.initialUrl}
          callbackUrl={options.callbackUrl}
          onCallback={(url) => options.onCallback(sheet, url)}
          onBack={() => sheet.close()}
          onBarrierPress={options.barrierDismissible ? () => sheet.close() : undefined}
        />
      ),
      // A payment may be under way in it: its outcome still arrives after the page has gone.
      'acrossPages',
    );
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
    const subscription = onLayerBack(() => {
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
        {...touchOnly}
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
