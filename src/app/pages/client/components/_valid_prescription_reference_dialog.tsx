/*
 * Loads the shop settings behind a loading overlay and shows their prescription guidance in a
 * modal dialog. The async function at the end is the entry point: it reads the settings provider,
 * checks that the caller's screen is still there, and then waits until the dialog is closed. The
 * dialog component only draws the model it is given and reports closing through onClose, filling
 * gaps in the model with fallbacks. A failed load ends in an error snack bar, so callers need no
 * error handling of their own for it.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Button, IconButton, Text, useTheme } from 'react-native-paper';

import {
  PrescriptionModalModel,
  type Description,
} from '@/app/data/model/app_settings/_prescription_modal_model';
import { appSettingsProvider } from '@/app/data/repository/user/_user_repo';
import type { ProviderRef } from '@/app/core/state/provider_ref';
import { ThemeDataColorExtension } from '@/app/core/theme/_theme_extensions';
import { AppPicture } from '@/app/widgets/app_picture/_app_picture';
import { showModalDialog } from '@/app/widgets/dialogs/_show_modal_dialog';
import { useT } from '@/i18n/strings.g';
import { CustomOverlayType, showCustomSnackBar } from '@/norix_toolkit/_custom_snack_bar';
import { showAsyncLoadingOverlay } from '@/norix_toolkit/_loading_overlay';
import { LayerFocus } from '@/norix_toolkit/_modal_barrier_layer';
import { useOwnTexts } from '@/i18n/_own_texts';

/**
 * Used for the side margins and, doubled, for the height limit: in a window 800 high the dialog
 * grows to at most 800 - 2 * 16 = 768.
 */
const EDGE_INSET = 16;

export interface ValidPrescriptionReferenceDialogProps {
  readonly data: PrescriptionModalModel;
  readonly onClose: () => void;
}

/** What the shop says a valid prescription must show. */
export function ValidPrescriptionReferenceDialog({
  data,
  onClose,
}: ValidPrescriptionReferenceDialogProps) {
  const t = useT();
  const own = useOwnTexts();
  const theme = useTheme();
  // Read through the hook so that the height limit follows a rotation or a resized window.
  const { height } = useWindowDimensions();
  const borderColor = ThemeDataColorExtension.secondaryborderColor(theme) ?? '#DADADA';
  const secondaryText = ThemeDataColorExtension.secondaryTextColor(theme);
  // Missing sections become empty lists and empty strings here, so the layout below can decide
  // what to draw by length or by comparison with '' alone.
  const bodyBlocks = data.body?.description ?? [];
  const footerBlocks = data.footer?.description ?? [];
  const bodyTitle = data.body?.title ?? '';
  const note = data.footer?.note ?? '';

  // The title bar and the button box sit outside the ScrollView, so both ways to close stay in
  // view however long the guidance is. The body title is nested in the check for body blocks,
  // which means a title without blocks is not drawn. The divider belongs to that branch too.
  return (
    <View style={[styles.dialog, { maxHeight: height - 2 * EDGE_INSET }]}>
      <View style={[styles.titleBar, { borderBottomColor: borderColor }]}>
        <LayerFocus style={styles.grow}>
          <Text variant="bodyLarge" style={styles.title}>
            {data.modalTitle ?? 'Prescription Required'}
          </Text>
        </LayerFocus>
        <IconButton icon="close" accessibilityLabel={own.close} hitSlop={4} onPress={onClose} />
      </View>
      <ScrollView style={styles.scroll}>
        <View style={styles.padded}>
          {data.header.length > 0 ? (
            <>
              <View style={styles.headerItems}>
                {data.header.map((item, index) => (
                  <View key={index} style={styles.headerItem}>
                    <AppPicture source={item.image} width={35} height={35} contentFit="contain" />
                    <View style={styles.gap8} />
                    <Text variant="bodySmall" style={styles.headerTitle}>
                      {item.title ?? ''}
                    </Text>
                  </View>
                ))}
              </View>
              <View style={styles.gap12} />
            </>
          ) : null}
          {bodyBlocks.length > 0 ? (
            <>
              {bodyTitle !== '' ? (
                <>
                  <View style={styles.titledLine}>
                    <View style={[styles.line, { backgroundColor: borderColor }]} />
                    <Text variant="bodyMedium" style={[styles.lineTitle, { color: secondaryText }]}>
                      {bodyTitle}
                    </Text>
                    <View style={[styles.line, { backgroundColor: borderColor }]} />
                  </View>
                  <View style={styles.gap8} />
                </>
              ) : null}
              <DescriptionBlocks blocks={bodyBlocks} />
              <View style={styles.divider}>
                <View style={[styles.dividerLine, { backgroundColor: borderColor }]} />
              </View>
            </>
          ) : null}
          {footerBlocks.length > 0 ? <DescriptionBlocks blocks={footerBlocks} /> : null}
        </View>
        {note !== '' ? (
          <View style={styles.noteBand}>
            <Text variant="bodySmall" style={styles.note}>
              {note}
            </Text>
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.buttonBox}>
        <Button mode="contained" contentStyle={styles.buttonContent} onPress={onClose}>
          {data.actionButtonText ?? t.common.thikhai}
        </Button>
      </View>
    </View>
  );
}

/**
 * Shared by the body and the footer. A block without a title still renders an empty text and its
 * gap, so its bullets keep the same offset as in titled blocks. The index serves as key because
 * the rows hold no state.
 */
function DescriptionBlocks({ blocks }: { blocks: readonly Description[] }) {
  return (
    <View style={styles.blocks}>
      {blocks.map((block, index) => (
        <View key={index}>
          <Text variant="bodyMedium" style={styles.blockTitle}>
            {block.title ?? ''}
          </Text>
          <View style={styles.gap8} />
          {block.bulletPoints.map((point, pointIndex) => (
            <Text key={pointIndex} variant="bodyMedium" style={styles.bullet}>
              {`• ${point}`}
            </Text>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * A caller that passes no isMounted counts as still present, so the outcome is shown to it in
 * every case.
 */
export interface ShowValidPrescriptionOptions {
  /** Whether the caller's screen is still there; nothing is shown once it is gone. */
  readonly isMounted?: () => boolean;
}

/** Loads the shop settings behind the loading overlay, then shows their prescription guidance. */
export async function showValidPrescriptionReferenceDialog(
  ref: ProviderRef,
  { isMounted = () => true }: ShowValidPrescriptionOptions = {},
): Promise<void> {
  // The try spans both the load and the dialog, so an error from either reaches the snack bar
  // instead of rejecting the returned promise.
  try {
    // Promise.resolve accepts a ready value as well as a pending one, so settings that are already
    // loaded take the same path as a first load.
    const settings = await showAsyncLoadingOverlay(() =>
      Promise.resolve(ref.get(appSettingsProvider)),
    );
    // Checked after the wait, because the user may have left the screen while the settings were
    // loading.
    if (!isMounted()) return;
    // Without guidance a blank model is shown. Its header must still be a list, since the dialog
    // reads the header's length without a check.
    const guidance = settings.prescriptionModal ?? new PrescriptionModalModel();
    // A tap outside does not close the dialog, which leaves the close icon and the action button;
    // both go through onClose. Awaiting it keeps the caller's promise pending until then.
    await showModalDialog<void>(
      (close) => <ValidPrescriptionReferenceDialog data={guidance} onClose={() => close()} />,
      { barrierDismissible: false },
    );
  } catch (error) {
    // The same rule holds for failures: an error bar would otherwise appear over whatever screen
    // came next.
    if (!isMounted()) return;
    showCustomSnackBar(String(error), { customSnackBarType: CustomOverlayType.error });
  }
}

/**
 * The scroll area has flexGrow 0 and flexShrink 1: short guidance keeps the dialog small, while
 * long guidance shrinks the area to fit the height limit and scrolls. The padded box aligns its
 * children to the start, so full-width rows need their own alignSelf 'stretch'. Header items wrap:
 * three in a row take 3 * 74 + 2 * 16 = 254.
 */
const styles = StyleSheet.create({
  dialog: {
    alignSelf: 'stretch',
    marginHorizontal: EDGE_INSET,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
  },
  titleBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: 16,
    borderBottomWidth: 1,
  },
  grow: { flex: 1 },
  title: { fontWeight: '600' },
  scroll: { flexGrow: 0, flexShrink: 1 },
  padded: { padding: 16, alignItems: 'flex-start' },
  headerItems: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 16,
  },
  headerItem: { width: 74, alignItems: 'center' },
  headerTitle: { textAlign: 'center', fontWeight: '500' },
  titledLine: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', gap: 8 },
  line: { flex: 1, height: 1 },
  lineTitle: {},
  blocks: { alignSelf: 'stretch', gap: 24 },
  blockTitle: { fontWeight: '600' },
  bullet: { paddingStart: 16 },
  divider: { alignSelf: 'stretch', height: 40, justifyContent: 'center' },
  dividerLine: { height: 1 },
  noteBand: { backgroundColor: '#F3F3F3', paddingHorizontal: 16, paddingVertical: 10 },
  note: { textAlign: 'center', fontStyle: 'italic', fontWeight: '500' },
  buttonBox: { padding: 16 },
  buttonContent: { minHeight: 48 },
  gap8: { height: 8 },
  gap12: { height: 12 },
});
