/*
 * Lays out a dialog card from top to bottom: optional image, title, description and a row of
 * actions. It keeps no state and closes nothing; the actions arrive as finished elements with
 * their own handlers, so whoever builds them decides what a press does. Background, corner radius
 * and side margin come from the theme's dialog values.
 */
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import type { TavikTheme } from '@/app/core/theme/_app_theme';
import { ThemeDataColorExtension } from '@/app/core/theme/_theme_extensions';
import { LayerFocus } from '@/norix_toolkit/_modal_barrier_layer';

export interface CommonDialogProps {
  readonly image?: ReactNode;
  /** Plain words or a rich text span. */
  readonly title: ReactNode;
  readonly description: ReactNode;
  /**
   * Drawn side by side in array order; an empty list leaves out the row. Keys are indexes, so the
   * order should stay the same between renders.
   */
  readonly actions?: readonly ReactNode[];
}

/** The one layout of every yes-or-no question and success message. */
export function CommonDialog({ image, title, description, actions = [] }: CommonDialogProps) {
  const theme = useTheme<TavikTheme>();
  const { dialog } = theme.tavik;
  return (
    <View
      accessibilityRole="alert"
      style={[
        styles.dialog,
        {
          backgroundColor: dialog.backgroundColor,
          borderRadius: dialog.borderRadius,
          marginHorizontal: dialog.inset,
        },
      ]}
    >
      {image !== undefined && image !== null ? <View style={styles.image}>{image}</View> : null}
      <LayerFocus>
        <Text variant="headlineSmall" style={styles.title}>
          {title}
        </Text>
      </LayerFocus>
      <View style={styles.gap} />
      <Text
        variant="bodyMedium"
        style={[styles.description, { color: ThemeDataColorExtension.secondaryTextColor(theme) }]}
      >
        {description}
      </Text>
      <View style={styles.gap} />
      {actions.length > 0 ? (
        <View style={styles.actions}>
          {actions.map((action, index) => (
            <Fragment key={index}>{action}</Fragment>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The gap of 12 and the row's top margin of 8 add up to 20 between description and buttons.
 */
const styles = StyleSheet.create({
  dialog: { padding: 20, alignSelf: 'stretch', alignItems: 'stretch' },
  image: { alignItems: 'center', marginBottom: 32 },
  title: { textAlign: 'center', fontWeight: '600' },
  gap: { height: 12 },
  description: { textAlign: 'center' },
  actions: { flexDirection: 'row', gap: 16, marginTop: 8 },
});
