import { createContext, useContext, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

const LayerClosingContext = createContext<() => boolean>(() => false);

/**
 * Asks, when a control acts, whether the layer drawing it has started to close (a page's
 * controls: never). A press begun before the layer started to close still ends in its handler.
 */
export function useLayerClosing(): () => boolean {
  return useContext(LayerClosingContext);
}

interface ClickEvent {
  stopPropagation(): void;
}

/**
 * Holds a layer's content, which takes no input once the layer starts to close: touches go
 * past it once it is drawn closing, a screen reader's click stops at it at once (a double tap
 * clicks the focused view itself, past `pointerEvents`), and the controls asking
 * `useLayerClosing` refuse.
 */
export function LayerClosingGate({
  isClosing,
  closing,
  style,
  children,
}: {
  /** Read as input arrives: true from the moment the layer starts to close. */
  readonly isClosing: () => boolean;
  /** The same, as drawn; also true while the layer takes no touches for another reason. */
  readonly closing: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}) {
  // The click on its way down (Android's view config has the capture phase of `onClick`;
  // the types of View do not list it).
  const stopClicks = {
    onClickCapture: (event: ClickEvent) => {
      if (isClosing()) event.stopPropagation();
    },
  };
  return (
    <View
      style={style ?? StyleSheet.absoluteFill}
      pointerEvents={closing ? 'none' : 'box-none'}
      // Its touches toggle: a flattened view would re-parent the layer's views each time.
      collapsable={false}
      {...stopClicks}
    >
      <LayerClosingContext.Provider value={isClosing}>{children}</LayerClosingContext.Provider>
    </View>
  );
}
