/*
 * Provides a form field for local images and a tile for remote files. On the upload side a pick
 * flows from the document picker into local state, which the surrounding form validates and
 * onChanged reports. On the download side a HEAD request sent when the tile first shows supplies
 * the name and type, and a press then sends a GET, writes the bytes to disk and hands the saved
 * file to the owner. Both requests share one loading flag and one error, so a failure of either
 * replaces the tile with the error face.
 */
import axios, { type AxiosInstance } from 'axios';
import * as DocumentPicker from 'expo-document-picker';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Button, IconButton, Text, useTheme } from 'react-native-paper';

import { TavikApiConfig } from '@/app/core/config/_tavik_api_config';
import { LocalFile } from '@/app/core/helpers/types/_local_file';
import { localFileOfPicked } from '@/app/core/helpers/types/_picked_file';
import type { TavikTheme } from '@/app/core/theme/_app_theme';
import { ThemeDataColorExtension } from '@/app/core/theme/_theme_extensions';
import { saveDownload } from '@/app/data/services/_downloads';
import { useT } from '@/i18n/strings.g';
import { AppPicture } from '@/app/widgets/app_picture/_app_picture';
import { useFormField, type FormFieldValidator } from '@/app/widgets/form_wrapper/_form_wrapper';
import { InputDecorator, type InputDecoration } from '@/app/widgets/form_wrapper/_input_decorator';
import { useOwnTexts } from '@/i18n/_own_texts';
import { useScriptLine } from '@/app/core/theme/_app_theme';
import {
  extractFilename,
  isImageTypeLabel,
  mapContentTypeToDisplay,
  safeDownloadName,
} from './_file_metadata';

/** The kinds of file the field picks; only images so far. */
export type FileKind = 'image';

/**
 * Each field talks to file hosts with a client of its own: no base address, no session token,
 * and the backend client's timeout, so a stalled download ends as a failure.
 */
export function createFileFieldClient(): AxiosInstance {
  // eslint-disable-next-line import/no-named-as-default-member
  return axios.create({ timeout: TavikApiConfig.timeoutMs });
}

export interface FileUploadFieldProps {
  readonly decoration?: InputDecoration;
  readonly file?: LocalFile | null;
  readonly onChanged?: (file: LocalFile) => void;
  readonly validator?: FormFieldValidator<LocalFile | undefined>;
  readonly fileKind?: FileKind;
  readonly testID?: string;
}

export interface FileDownloadFieldProps {
  /** The file's full address. */
  readonly address: string;
  readonly onDownloaded?: (file: LocalFile) => void;
  readonly fileKind?: FileKind;
  /** Defaults to a client of the field's own. */
  readonly client?: AxiosInstance;
  readonly testID?: string;
}

/**
 * Typed as a full record, so adding a kind to FileKind does not compile until its picker type is
 * given here.
 */
const pickerTypes: Record<FileKind, string> = { image: 'image/*' };

interface PickedFile {
  readonly file: LocalFile;
  /** The name the customer knows the file by. */
  readonly name: string;
}

/** One picked file, or none when the picker was cancelled or answered anything else. */
async function pickFile(kind: FileKind): Promise<PickedFile | undefined> {
  try {
    const result = await DocumentPicker.getDocumentAsync({
      type: pickerTypes[kind],
      multiple: false,
      copyToCacheDirectory: true,
    });
    // The cancelled case is left first, before the assets are read.
    if (result.canceled) return undefined;
    const assets = result.assets ?? [];
    const [picked] = assets;
    // An answer with two files counts as no pick, not as the first of them, even though only one
    // was asked for. The same goes for an empty list or an entry without a uri.
    if (assets.length !== 1 || !picked?.uri) return undefined;
    const file = localFileOfPicked(picked);
    // The picker keeps its copy under a random name; the customer knows the file by its own.
    return { file, name: picked.name || file.name };
  } catch {
    // The picker's failures are silent: the field keeps its value.
    return undefined;
  }
}

/**
 * Keeps the file and its display name apart: the file is the form's value, the name is only drawn.
 * A file passed in from outside has no picker name, so its own name is shown until a pick replaces
 * it.
 */
function FileUploadFieldBuilder({
  decoration = {},
  file,
  onChanged,
  validator,
  fileKind = 'image',
  testID,
}: FileUploadFieldProps) {
  const t = useT();
  const theme = useTheme<TavikTheme>();
  const line = useScriptLine();
  // A null file becomes undefined, so the validator meets a single kind of empty. The prop only
  // seeds the state; passing another file later does not replace the value.
  const [value, setValue] = useState<LocalFile | undefined>(file ?? undefined);
  const [pickedName, setPickedName] = useState<string | undefined>(undefined);
  // The current value is handed over on each render, so validation judges the latest pick.
  const { errorText } = useFormField({ value, validator });
  // The own texts come after the spread and use ??, so they step in only for a label or hint that
  // is absent; an empty one that was passed in stays.
  const shown: InputDecoration = {
    ...decoration,
    labelText: decoration.labelText ?? t.form.uploadFile,
    hintText: decoration.hintText ?? t.form.noFileIsSelected,
  };

  const onPick = async () => {
    const picked = await pickFile(fileKind);
    // Leaving here keeps the value, the shown name and the owner as they were, which is how a
    // cancelled or failed pick preserves the earlier file.
    if (!picked) return;
    setValue(picked.file);
    setPickedName(picked.name);
    onChanged?.(picked.file);
  };

  return (
    <InputDecorator
      testID={testID}
      errorText={errorText}
      decoration={{
        ...shown,
        suffixIcon: (
          <Button
            mode="contained"
            icon="upload"
            buttonColor="#F3F3F3"
            textColor="#000000"
            style={styles.uploadButton}
            // Drawn 40 high inside the field; the touch reaches 48.
            hitSlop={4}
            onPress={() => void onPick()}
            accessibilityLabel={`${t.common.upload}: ${shown.labelText ?? ''}`}
          >
            {t.common.upload}
          </Button>
        ),
      }}
    >
      <Text
        numberOfLines={1}
        style={[
          line,
          { color: value ? undefined : ThemeDataColorExtension.secondaryTextColor(theme) },
        ]}
      >
        {value ? (pickedName ?? value.name) : shown.hintText}
      </Text>
    </InputDecorator>
  );
}

/**
 * These strings are drawn as they stand under the error title, so changing one changes what the
 * customer reads.
 */
type FetchError = 'Failed to load file metadata' | 'Failed to download file';

/**
 * Holds the state behind the download tile. The metadata request runs on first show and on retry,
 * the download on a press. Both begin by setting loading and clearing the error, and both check
 * `mounted` before touching state after a wait.
 */
function useFileDownloadFieldState({
  address,
  onDownloaded,
  client,
}: {
  readonly address: string;
  readonly onDownloaded?: (file: LocalFile) => void;
  readonly client: AxiosInstance;
}) {
  const [fileName, setFileName] = useState<string | undefined>(undefined);
  const [typeLabel, setTypeLabel] = useState<string | undefined>(undefined);
  // The name is fetched as soon as the face shows.
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<FetchError | undefined>(undefined);
  // Belongs to the latest metadata request only. The download is not given this signal, so leaving
  // the screen does not stop it.
  const cancelToken = useRef<AbortController | null>(null);
  const mounted = useRef(true);
  // Mirrors fileName outside of render, so a download reads the newest name even when called from
  // an older closure.
  const nameRef = useRef<string | undefined>(undefined);

  const fetchFileMetadata = async () => {
    const controller = new AbortController();
    cancelToken.current = controller;
    setLoading(true);
    // Clearing the error brings the normal tile back in its loading form, so the retry button is
    // gone while the new request runs.
    setError(undefined);
    try {
      // By default axios rejects any status outside 200 to 299, so a 404 ends in the catch below
      // like a lost connection.
      const response = await client.head(address, { signal: controller.signal });
      if (!mounted.current) return;
      const disposition = response.headers['content-disposition'] as string | undefined;
      const contentType = response.headers['content-type'] as string | undefined;
      // The header's name wins over the address. With filename="my scan.jpg" for /rx/scan.jpg the
      // result is "my scan.jpg"; with no such header it is "scan.jpg".
      const name = extractFilename(disposition, address);
      nameRef.current = name;
      setFileName(name);
      setTypeLabel(mapContentTypeToDisplay(contentType));
      setLoading(false);
    } catch {
      // The abort on leaving also arrives here as a rejection; this check keeps it from being
      // recorded as a failed load.
      if (!mounted.current) return;
      setError('Failed to load file metadata');
      setLoading(false);
    }
  };

  // A failure here shows the error face, whose retry sends the HEAD again and not the GET. The
  // download then needs a new press once the tile is back.
  const downloadFile = async () => {
    setLoading(true);
    setError(undefined);
    try {
      // The body is taken as raw bytes; read as text, an image or PDF would be damaged.
      const response = await client.get<ArrayBuffer>(address, { responseType: 'arraybuffer' });
      // The name may come from the remote host, so it is reduced before it reaches the disk:
      // "../../outside.pdf" is saved as "outside.pdf", and a missing name becomes
      // "downloaded_file".
      const saved = saveDownload(safeDownloadName(nameRef.current), response.data);
      // The file is written: the owner hears of it even when the face has gone meanwhile.
      onDownloaded?.(saved);
    } catch {
      if (mounted.current) setError('Failed to download file');
    } finally {
      // Runs after success and failure alike, so the button cannot stay disabled once the request
      // has ended.
      if (mounted.current) setLoading(false);
    }
  };

  useEffect(() => {
    // Set again here because React's strict mode runs cleanup and setup twice in development;
    // without it the flag would stay false after the first cleanup and nothing would load.
    mounted.current = true;
    // Starting in a microtask sets no state during the effect itself, and a tile that is gone by
    // then sends no request.
    void Promise.resolve().then(() => {
      if (mounted.current) return fetchFileMetadata();
    });
    // The two lines work together: the abort ends a running HEAD, and its rejection then finds the
    // flag false and sets no state.
    return () => {
      mounted.current = false;
      cancelToken.current?.abort();
    };
    // Fetched once when first shown; retries call it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { fileName, typeLabel, loading, error, fetchFileMetadata, downloadFile };
}

/**
 * Draws one of two tiles from the hook's state. The error face comes first and hides a name that
 * is already known; the name stays in state and returns when the error is cleared.
 */
function FileDownloadFieldBuilder({
  address,
  onDownloaded,
  client,
  testID,
}: FileDownloadFieldProps) {
  const t = useT();
  const own = useOwnTexts();
  const theme = useTheme<TavikTheme>();
  // The initializer runs once, so the tile keeps the same client across renders instead of making
  // a new one each time. A client passed in later is not taken up.
  const [ownClient] = useState(() => client ?? createFileFieldClient());
  const state = useFileDownloadFieldState({ address, onDownloaded, client: ownClient });
  const borderColor = ThemeDataColorExtension.secondaryborderColor(theme) ?? '#DADADA';

  if (state.error) {
    return (
      <View style={[styles.tile, { borderColor }]} testID={testID}>
        <View style={styles.texts}>
          <Text variant="titleMedium">Error loading file</Text>
          <Text variant="bodyMedium">{state.error}</Text>
        </View>
        <IconButton
          icon="refresh"
          iconColor={theme.colors.error}
          accessibilityLabel={t.common.retry}
          onPress={() => void state.fetchFileMetadata()}
        />
      </View>
    );
  }

  // Covers the time before the HEAD has answered. An answer without a content type gives the same
  // word, through mapContentTypeToDisplay.
  const label = state.typeLabel ?? 'Unknown';
  // The layers of the square are painted in the order written: thumbnail, light tint, button, then
  // the dark loading cover. Disabling the button while loading prevents a second GET and a
  // download before the name is known.
  return (
    <View style={[styles.tile, { borderColor }]} testID={testID}>
      <View style={styles.texts}>
        <Text variant="titleMedium" numberOfLines={1}>
          {state.fileName ?? 'File'}
        </Text>
        <Text variant="bodyMedium">{`${label} Format`}</Text>
      </View>
      <View style={styles.square}>
        {isImageTypeLabel(state.typeLabel) && (
          <AppPicture source={address} width={56} height={56} style={StyleSheet.absoluteFill} />
        )}
        <View style={[StyleSheet.absoluteFill, styles.faint]} />
        <IconButton
          mode="contained-tonal"
          icon="download"
          size={14}
          iconColor={theme.colors.primary}
          containerColor="#E0F5F1"
          disabled={state.loading}
          accessibilityLabel={own.download(state.fileName ?? 'File')}
          onPress={() => void state.downloadFile()}
          hitSlop={12}
          style={styles.download}
        />
        {state.loading && (
          <View style={[StyleSheet.absoluteFill, styles.dark]} testID="file-field-loading">
            <ActivityIndicator size="small" color="#FFFFFF" accessibilityLabel={own.loading} />
          </View>
        )}
      </View>
    </View>
  );
}

/** The app's file field: pick an image as a form value, or show and download a remote file. */
export const FileFormField = {
  upload: FileUploadFieldBuilder,
  download: FileDownloadFieldBuilder,
};

/**
 * The square's 56 by 56 matches the thumbnail and sets the size of the layers that fill it; its
 * hidden overflow cuts them to the rounded corners.
 */
const styles = StyleSheet.create({
  uploadButton: { borderRadius: 4, marginEnd: 6 },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderRadius: 4,
    paddingStart: 16,
    paddingEnd: 8,
    paddingVertical: 8,
    minHeight: 72,
  },
  texts: { flex: 1, marginEnd: 12 },
  square: {
    width: 56,
    height: 56,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: '#9E9E9E',
    alignItems: 'center',
    justifyContent: 'center',
  },
  faint: { backgroundColor: 'rgba(0, 0, 0, 0.1)' },
  dark: {
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  download: { margin: 0 },
});
