import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

export interface ModalBarrierLayerProps {
  /** The barrier's colour, such as black at 54 %. */
  readonly color: string;
  readonly testID?: string;
  /** Without it a tap on the barrier closes nothing; touches never reach the screen below. */
  readonly onBarrierPress?: () => void;
  readonly children?: ReactNode;
}

/** A barrier over the whole screen with its content centred above it. */
export function ModalBarrierLayer({
  color,
  testID,
  onBarrierPress,
  children,
}: ModalBarrierLayerProps) {
  return (
    <View style={StyleSheet.absoluteFill} accessibilityViewIsModal>
      <Pressable
        testID={testID}
        accessible={false}
        style={[StyleSheet.absoluteFill, { backgroundColor: color }]}
        onPress={onBarrierPress}
      />
      <View style={styles.centre} pointerEvents="box-none">
        {children}
      </View>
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
