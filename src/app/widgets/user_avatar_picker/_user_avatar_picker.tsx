import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ImageContentFit } from 'expo-image';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from 'react-native-paper';

import { DynamicFileType } from '@/app/core/helpers/types/_dynamic_file_type';
import { TavikAppImages } from '@/app/core/static/images/_app_images';
import { AppPicture } from '@/app/widgets/app_picture/_app_picture';
import {
  cameraIconName,
  showImagePickerDialog,
} from '@/app/widgets/image_picker/_image_picker_dialog';
import { useOwnTexts } from '@/i18n/_own_texts';

export interface UserAvatarPickerProps {
  readonly image?: DynamicFileType | null;
  readonly onChanged?: (image: DynamicFileType | undefined) => void;
  readonly fit?: ImageContentFit;
  /** Shape, colour and border of the avatar; its size comes from the layout around it. */
  readonly decoration?: StyleProp<ViewStyle>;
  readonly size?: number;
}

/** The customer's avatar with a camera badge that picks a new picture. */
export function UserAvatarPicker({
  image,
  onChanged,
  fit = 'cover',
  decoration,
  size = 96,
}: UserAvatarPickerProps) {
  const theme = useTheme();
  const own = useOwnTexts();
  const local = image?.localFile;
  const remote = image?.remote;

  const onBadge = async () => {
    const files = await showImagePickerDialog();
    const first = files?.[0];
    onChanged?.(first ? DynamicFileType.local(first) : undefined);
  };

  return (
    <View style={{ width: size, height: size }}>
      <View style={[styles.avatar, { width: size, height: size }, decoration]}>
        {local ? (
          <Image
            testID="avatar-local"
            accessibilityLabel=""
            source={{ uri: local.path }}
            contentFit={fit}
            style={StyleSheet.absoluteFill}
          />
        ) : (
          <AppPicture
            source={remote ?? TavikAppImages.imagePlaceholder}
            width={size}
            height={size}
            contentFit={fit}
          />
        )}
      </View>
      <Pressable
        onPress={() => void onBadge()}
        accessibilityRole="button"
        accessibilityLabel={own.changePicture}
        hitSlop={8}
        style={[styles.badge, { borderColor: theme.colors.primary }]}
      >
        <MaterialCommunityIcons name={cameraIconName} size={18} color={theme.colors.primary} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  avatar: { borderRadius: 999, overflow: 'hidden' },
  badge: {
    position: 'absolute',
    end: -6,
    bottom: -6,
    width: 34,
    height: 34,
    borderRadius: 17,
    borderWidth: 1.5,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
