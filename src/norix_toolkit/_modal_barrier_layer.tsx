import {
  createContext,
  useContext,
  useEffect,
  useRef,
  type ReactNode,
  type RefObject,
} from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type HostInstance,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { moveAccessibilityFocus } from './_layer_focus';
import { useOverlayEntryFocusTarget } from './_root_overlay';
import { touchOnly } from './_touch_only';

export interface ModalBarrierLayerProps {
  /** The barrier's colour, such as black at 54 %. */
  readonly color: string;
  readonly testID?: string;
  /** Without it a tap on the barrier closes nothing; touches never reach the screen below. */
  readonly onBarrierPress?: () => void;
  readonly children?: ReactNode;
}

/**
 * A barrier over the whole screen with its content centred above it. While it is drawn,
 * screen readers reach nothing below it (`accessibilityViewIsModal` is read by iOS only).
 */
export function ModalBarrierLayer({
  color,
  testID,
  onBarrierPress,
  children,
}: ModalBarrierLayerProps) {
  return (
    <View style={StyleSheet.absoluteFill} accessibilityViewIsModal>
      {/* The dialog's own buttons close it for screen readers; the barrier is for the eye. */}
      <Pressable
        testID={testID}
        {...touchOnly}
        style={[StyleSheet.absoluteFill, { backgroundColor: color }]}
        onPress={onBarrierPress}
      />
      <View style={styles.centre} pointerEvents="box-none">
        {children}
      </View>
    </View>
  );
}

/**
 * Whether the layer drawing the caller stands where it will stay: a sheet does once it has
 * slid in, a dialog at once.
 */
export const LayerStanding = createContext(true);

/**
 * Moves the screen reader's focus to `target` once the layer stands: into the layer, from the
 * page below that the layer hides. `target` must be a host view TalkBack can focus.
 */
export function useLayerFocus(target: RefObject<HostInstance | null>): void {
  const standing = useContext(LayerStanding);
  useOverlayEntryFocusTarget(target);
  useEffect(() => {
    if (standing && target.current) moveAccessibilityFocus(target.current);
  }, [target, standing]);
}

/**
 * Holds the first thing a dialog or sheet says (its title), where the focus moves on open.
 * The kit's texts hand their refs no host view, so the title is wrapped in one, read as one
 * stop; a sheet's title is a heading, the wrapper's role since the text inside is no stop.
 */
export function LayerFocus({
  header = false,
  style,
  children,
}: {
  readonly header?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}) {
  const ref = useRef<View>(null);
  useLayerFocus(ref);
  return (
    <View ref={ref} style={style} accessible accessibilityRole={header ? 'header' : undefined}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
