import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import * as ImagePicker from 'expo-image-picker';
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';

import type { LocalFile } from '@/app/core/helpers/types/_local_file';
import { localFileOfPicked } from '@/app/core/helpers/types/_picked_file';
import { interFont } from '@/app/core/theme/_fonts';
import { useT, type Translations } from '@/i18n/strings.g';
import { showModalDialog, type CloseDialog } from '@/app/widgets/dialogs/_show_modal_dialog';
import { withOpacity } from '@/app/core/theme/_with_opacity';
import { useLayerClosing } from '@/norix_toolkit/_layer_closing';
import { LayerFocus } from '@/norix_toolkit/_modal_barrier_layer';
import { useOwnTexts } from '@/i18n/_own_texts';

/** The same camera icon is on the dialog and on the avatar's badge. */
export const cameraIconName = 'camera';

/** The two choices of the picker dialog, in their order. */
export class ImagePickerType {
  static readonly gallery = new ImagePickerType('gallery', 'image-multiple', '#FFC107');
  static readonly camera = new ImagePickerType('camera', cameraIconName, '#F44336');
  static readonly values = [ImagePickerType.gallery, ImagePickerType.camera] as const;

  private constructor(
    readonly name: 'gallery' | 'camera',
    readonly icon: 'image-multiple' | typeof cameraIconName,
    readonly color: string,
  ) {}

  label(t: Translations): string {
    switch (this.name) {
      case 'gallery':
        return t.common.gallery;
      case 'camera':
        return t.common.camera;
    }
  }

  toString(): string {
    return `_ImagePickerType.${this.name}`;
  }
}

/** The picture of one source, none when the customer cancelled; a failure throws. */
async function takePicture(type: ImagePickerType): Promise<LocalFile | undefined> {
  const options: ImagePicker.ImagePickerOptions = {
    mediaTypes: ['images'],
    allowsMultipleSelection: false,
    quality: 1,
    exif: true,
  };
  let result: ImagePicker.ImagePickerResult;
  switch (type.name) {
    case 'gallery':
      result = await ImagePicker.launchImageLibraryAsync(options);
      break;
    case 'camera': {
      const permission = await ImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) throw new Error('Camera permission denied');
      result = await ImagePicker.launchCameraAsync({
        ...options,
        cameraType: ImagePicker.CameraType.back,
      });
      break;
    }
  }
  if (result.canceled) return undefined;
  const [asset] = result.assets;
  return asset
    ? localFileOfPicked({ uri: asset.uri, name: asset.fileName, file: asset.file })
    : undefined;
}

function ImagePickerDialog({ close }: { readonly close: CloseDialog<LocalFile[]> }) {
  const t = useT();
  const own = useOwnTexts();
  const closing = useLayerClosing();
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  const onChoice = async (type: ImagePickerType) => {
    // A tap that arrives as the dialog goes opens no camera or gallery.
    if (closing()) return;
    try {
      const picture = await takePicture(type);
      // A cancelled picker leaves the dialog open for another choice.
      if (picture && shown.current) close([picture]);
    } catch {
      if (shown.current) close(undefined);
    }
  };

  return (
    <View style={styles.dialog} accessibilityRole="alert">
      <View style={styles.header}>
        <LayerFocus style={styles.title}>
          <Text variant="bodyLarge" style={interFont('500')}>
            {t.common.selectOption}
          </Text>
        </LayerFocus>
        <IconButton icon="close" onPress={() => close(undefined)} accessibilityLabel={own.close} />
      </View>
      <View style={styles.choices}>
        {ImagePickerType.values.map((type) => (
          <Pressable
            key={type.name}
            onPress={() => void onChoice(type)}
            accessibilityRole="button"
            accessibilityLabel={type.label(t)}
            style={styles.choice}
          >
            <View style={[styles.iconBox, { backgroundColor: withOpacity(type.color, 0.15) }]}>
              <MaterialCommunityIcons name={type.icon} size={28} color={type.color} />
            </View>
            <Text variant="bodyMedium" style={styles.choiceLabel}>
              {type.label(t)}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/** Asks for a gallery or camera picture; a list of the one picture, or none. */
export function showImagePickerDialog(): Promise<LocalFile[] | undefined> {
  return showModalDialog<LocalFile[]>((close) => <ImagePickerDialog close={close} />);
}

const styles = StyleSheet.create({
  dialog: {
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    paddingStart: 20,
    paddingEnd: 8,
    paddingTop: 8,
    paddingBottom: 20,
    marginHorizontal: 40,
    minWidth: 280,
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  choices: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 20,
    marginTop: 16,
    paddingEnd: 12,
  },
  choice: { borderRadius: 6, alignItems: 'center', padding: 8, minWidth: 80, minHeight: 48 },
  iconBox: {
    width: 56,
    height: 56,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  choiceLabel: { marginTop: 8 },
});
