/*
 * Supplies what a paged list shows in place of items or below them. PagedView picks a face from
 * its paging status: the first-page and empty faces fill the empty list, the new-page ones stand
 * in its footer. The faces hold no state; the error faces take the error and a retry callback from
 * the list.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button, Text } from 'react-native-paper';

import { useT } from '@/i18n/strings.g';
import { useOwnTexts } from '@/i18n/_own_texts';
import { useInLocaleDirection } from '@/i18n/use_in_locale_direction';

/** The error's text form ("Exception: …" for the app's error), in the locale's direction. */
function ErrorText({ error }: { error: unknown }) {
  const inLocaleDirection = useInLocaleDirection();
  // String() accepts whatever was thrown, an Error or not.
  return <Text style={styles.centredText}>{inLocaleDirection(String(error))}</Text>;
}

/** The paged list's own faces: first page loading, failing or empty, and its footer. */
export const PagedListFaces = {
  // The faces are rendered as components, never called as plain functions, because they use hooks.
  FirstPageProgress() {
    const own = useOwnTexts();
    return (
      <View style={styles.centre} testID="paged-first-page-progress">
        <ActivityIndicator accessibilityLabel={own.loading} />
      </View>
    );
  },

  // Only the button retries here, while in the footer the whole face is pressable.
  FirstPageError({ error, onTryAgain }: { error: unknown; onTryAgain: () => void }) {
    const t = useT();
    const own = useOwnTexts();
    return (
      <View style={styles.centre}>
        <Text variant="titleMedium" style={styles.centredText}>
          {own.listFailed}
        </Text>
        <ErrorText error={error} />
        <Button mode="contained" onPress={onTryAgain} style={styles.gap} hitSlop={4}>
          {t.action.tryAgain}
        </Button>
      </View>
    );
  },

  // Takes no callback: an empty list is a successful answer, with nothing to retry.
  NoItemsFound() {
    const own = useOwnTexts();
    return (
      <View style={styles.centre}>
        <Text variant="titleMedium" style={styles.centredText}>
          {own.noItemsFound}
        </Text>
        <Text style={styles.centredText}>{own.listEmpty}</Text>
      </View>
    );
  },

  NewPageProgress() {
    const own = useOwnTexts();
    return (
      <View style={styles.footer} testID="paged-new-page-progress">
        <ActivityIndicator accessibilityLabel={own.loading} />
      </View>
    );
  },

  // Drawn under the items already loaded, so it stays small and leaves them in view.
  NewPageError({ error, onTryAgain }: { error: unknown; onTryAgain: () => void }) {
    const own = useOwnTexts();
    return (
      <Pressable accessibilityRole="button" onPress={onTryAgain} style={styles.footer}>
        <ErrorText error={error} />
        <Text style={styles.centredText}>{own.listFailedTapToRetry}</Text>
      </Pressable>
    );
  },
};

/**
 * The centre style grows to fill the list, which works because PagedView lets its content grow
 * while there are no items. The footer's minimum height keeps the retry easy to tap.
 */
const styles = StyleSheet.create({
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 8 },
  centredText: { textAlign: 'center' },
  gap: { marginTop: 8 },
  footer: { alignItems: 'center', justifyContent: 'center', padding: 16, minHeight: 48 },
});
