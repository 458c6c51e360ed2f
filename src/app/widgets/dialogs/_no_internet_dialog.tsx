/*
 * Draws the offline card: a picture, the translated title and message, and one button that hands
 * the press to the caller. It keeps no state and does not test the connection, so retrying and
 * taking the card away are up to whoever renders it.
 */
import { StyleSheet, View } from 'react-native';
import { Button, Text, useTheme } from 'react-native-paper';

import { TavikAppImages } from '@/app/core/static/images/_app_images';
import { useT } from '@/i18n/strings.g';
import { AppPicture } from '@/app/widgets/app_picture/_app_picture';
import { LayerFocus } from '@/norix_toolkit/_modal_barrier_layer';

export interface NoInternetDialogProps {
  /**
   * Called on each press; the button does not wait for a retry to finish, so the handler can run
   * again meanwhile.
   */
  readonly onTryAgain: () => void;
}

/** Shown by the network guard while the device is offline; it never closes itself. */
export function NoInternetDialog({ onTryAgain }: NoInternetDialogProps) {
  const t = useT();
  const theme = useTheme();
  return (
    <View style={styles.dialog} accessibilityRole="alert">
      <AppPicture source={TavikAppImages.noInternet} width={124} height={124} />
      <View style={styles.gap8} />
      <LayerFocus style={styles.stretch}>
        <Text variant="titleMedium" style={styles.title}>
          {t.message.noInternet.title}
        </Text>
      </LayerFocus>
      <View style={styles.gap8} />
      <Text variant="bodyMedium" style={[styles.message, { color: theme.colors.secondary }]}>
        {t.message.noInternet.message}
      </Text>
      <View style={styles.gap16} />
      <Button
        mode="elevated"
        buttonColor="rgba(210, 210, 210, 0.5)"
        textColor="rgba(0, 0, 0, 0.87)"
        contentStyle={styles.buttonContent}
        onPress={onTryAgain}
      >
        {t.action.tryAgain}
      </Button>
    </View>
  );
}

/**
 * The card centres its children, so `stretch` gives the title's wrapper the full width in which
 * `textAlign` centres the words.
 */
const styles = StyleSheet.create({
  dialog: {
    alignSelf: 'stretch',
    alignItems: 'center',
    marginHorizontal: 24,
    paddingHorizontal: 24,
    paddingVertical: 16,
    borderRadius: 16,
    backgroundColor: '#FFFFFF',
  },
  stretch: { alignSelf: 'stretch' },
  gap8: { height: 8 },
  gap16: { height: 16 },
  title: { fontWeight: '600', textAlign: 'center' },
  message: { textAlign: 'center' },
  buttonContent: { minHeight: 48 },
});
