import { useEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { CoolLoader } from './_cool_loader';
import { onLayerBack } from './_layer_back';
import { LayerFocus, ModalBarrierLayer } from './_modal_barrier_layer';
import { RootOverlay } from './_root_overlay';
import { useOwnTexts } from '@/i18n/_own_texts';

const spinnerImage = require('./assets/shapes/loading_spinner.png');

function LoadingLayer() {
  const theme = useTheme();
  const own = useOwnTexts();
  // The layer blocks the back action as it blocks touches.
  useEffect(() => {
    const subscription = onLayerBack(() => true);
    return () => subscription.remove();
  }, []);
  return (
    // Modal to screen readers as it blocks touches: a double tap of TalkBack clicks a view
    // directly, past any layer drawn over it, so the page below is hidden instead.
    <ModalBarrierLayer color="rgba(0, 0, 0, 0.5)" testID="loading-overlay-barrier">
      <View pointerEvents="none">
        <LayerFocus>
          {/* The browser reads a name only with a role that may carry one; the phone reads
              "Loading" from the name alone. */}
          <View
            role={Platform.OS === 'web' ? 'progressbar' : undefined}
            accessibilityLabel={own.loading}
          >
            <CoolLoader image={spinnerImage} color={theme.colors.primary} size={50} />
          </View>
          <View style={styles.gap} />
        </LayerFocus>
      </View>
    </ModalBarrierLayer>
  );
}

/** Runs the action behind a blocking loading layer; the layer goes whatever the outcome. */
export async function showAsyncLoadingOverlay<T>(action: () => Promise<T>): Promise<T> {
  // Its own action removes it; it goes with its page before that.
  const entry = RootOverlay.insert(() => <LoadingLayer />, 'removedWithPage');
  try {
    return await action();
  } finally {
    entry.remove();
  }
}

const styles = StyleSheet.create({
  gap: { width: 8, height: 8 },
});
