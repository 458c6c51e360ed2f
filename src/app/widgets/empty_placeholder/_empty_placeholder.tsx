import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { TavikAppImages } from '@/app/core/static/images/_app_images';
import { AppPicture } from '@/app/widgets/app_picture/_app_picture';
import { useInLocaleDirection } from '@/i18n/use_in_locale_direction';

export interface EmptyPlaceholderProps {
  /** Shown in its text form: a failed load's error reads "Exception: …". */
  readonly message: unknown;
  /** Without it the button is drawn disabled. */
  readonly onPressed?: () => void;
  readonly buttonLabel: string;
  readonly imageSize?: number;
}

/** The face of a section with nothing to show or that failed to load. */
export function EmptyPlaceholder({
  message,
  onPressed,
  buttonLabel,
  imageSize = 120,
}: EmptyPlaceholderProps) {
  const inLocaleDirection = useInLocaleDirection();
  return (
    <View style={styles.centre}>
      <View style={styles.column}>
        <AppPicture
          source={TavikAppImages.emptyPlaceholder}
          width={imageSize}
          height={imageSize}
          contentFit="contain"
        />
        <View style={styles.gap} />
        <Text variant="bodyMedium" style={styles.message}>
          {inLocaleDirection(String(message))}
        </Text>
        {/* Drawn 40 high; the touch reaches 48. */}
        <Button mode="text" compact disabled={!onPressed} onPress={onPressed} hitSlop={4}>
          {buttonLabel}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  // Never wider than its box: a narrow rail wraps the message instead of cutting it.
  column: { alignItems: 'center', maxWidth: '100%', paddingHorizontal: 4 },
  gap: { height: 8 },
  message: { textAlign: 'center' },
});
