import { useEffect } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { CoolLoader } from './_cool_loader';
import { ModalBarrierLayer } from './_modal_barrier_layer';
import { RootOverlay } from './_root_overlay';

const spinnerImage = require('./assets/shapes/loading_spinner.png');

function LoadingLayer() {
  const theme = useTheme();
  // The layer blocks the back action as it blocks touches.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);
  return (
    <ModalBarrierLayer color="rgba(0, 0, 0, 0.5)" testID="loading-overlay-barrier">
      <View pointerEvents="none">
        <CoolLoader image={spinnerImage} color={theme.colors.primary} size={50} />
        <View style={styles.gap} />
      </View>
    </ModalBarrierLayer>
  );
}

/** Runs the action behind a blocking loading layer; the layer goes whatever the outcome. */
export async function showAsyncLoadingOverlay<T>(action: () => Promise<T>): Promise<T> {
  const entry = RootOverlay.insert(() => <LoadingLayer />);
  try {
    return await action();
  } finally {
    entry.remove();
  }
}

const styles = StyleSheet.create({
  gap: { width: 8, height: 8 },
});
