import { StyleSheet, View } from 'react-native';
import { Button, Text, useTheme } from 'react-native-paper';

import { interFont } from '@/app/core/theme/_fonts';
import { ButtonStyleExt } from '@/app/core/theme/_button_style_ext';
import { useT } from '@/i18n/strings.g';

/** A section's title with its "View All" link. */
export function HomeSectionHeader({ title, onViewAll }: { title: string; onViewAll: () => void }) {
  const t = useT();
  const theme = useTheme();
  const slim = ButtonStyleExt.slimTextButton(theme);
  return (
    <View style={styles.row}>
      {/* The title in a box of its own: it keeps to the start side in both directions. */}
      <View style={styles.grow}>
        <Text variant="bodyLarge" style={interFont('600')} accessibilityRole="header">
          {title}
        </Text>
      </View>
      <Button
        {...slim}
        textColor="#6F6F6F"
        onPress={onViewAll}
        accessibilityLabel={`${t.common.viewAll}, ${title}`}
        hitSlop={8}
      >
        {t.common.viewAll}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, marginBottom: 8 },
  grow: { flex: 1, alignItems: 'flex-start' },
});
