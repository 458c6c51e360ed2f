/*
 * Draws the address types as a wrapping row of radio buttons, each an icon in a tinted circle
 * above its translated label. It is controlled: the chosen type comes in as a prop, a press only
 * reports the type pressed, and the ring moves once the parent passes the new value back.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { ShippingAddressType, type ShippingAddressTypeName } from '@/app/core/helpers/types/_enums';
import { ThemeDataColorExtension } from '@/app/core/theme/_theme_extensions';
import { withOpacity } from '@/app/core/theme/_with_opacity';
import { useT } from '@/i18n/strings.g';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];
/**
 * Keyed by the type's name, not its label, so translations do not affect the icon. The Record type
 * makes a name without an icon a compile error.
 */
const typeIcons: Readonly<Record<ShippingAddressTypeName, IconName>> = {
  home: 'home-outline',
  office: 'office-building-outline',
  partner: 'handshake-outline',
  others: 'map-marker-outline',
};

/**
 * The chooser keeps no copy of the value. Pressing the type already chosen calls onChanged again,
 * so the handler must cope with a repeat.
 */
export interface AddressTypeChooserProps {
  readonly value: ShippingAddressType;
  readonly onChanged: (type: ShippingAddressType) => void;
}

/** The four address types as round badges; the chosen one is ringed in its colour. */
export function AddressTypeChooser({ value, onChanged }: AddressTypeChooserProps) {
  const t = useT();
  const theme = useTheme();
  return (
    <View style={styles.wrap} accessibilityRole="radiogroup">
      {ShippingAddressType.values.map((type) => {
        // Compared by identity: the value must be one of the instances in
        // ShippingAddressType.values, as an equal-looking copy would leave every badge unringed.
        const chosen = type === value;
        return (
          <Pressable
            key={type.name}
            accessibilityRole="radio"
            aria-checked={chosen}
            accessibilityLabel={type.label(t)}
            onPress={() => onChanged(type)}
            style={styles.item}
          >
            <View
              style={[
                styles.badge,
                { backgroundColor: withOpacity(type.color, 0.15) },
                chosen && { borderColor: type.color, borderWidth: 1.25 },
              ]}
            >
              <MaterialCommunityIcons name={typeIcons[type.name]} size={22} color={type.color} />
            </View>
            <Text
              variant="bodySmall"
              style={{
                color: chosen
                  ? theme.colors.onSurface
                  : ThemeDataColorExtension.secondaryTextColor(theme),
              }}
            >
              {type.label(t)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * A radius of 24 is half of the 48 side, which makes the badge a circle. The item's minimum width
 * equals the badge, while a longer label may widen it.
 */
const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 20 },
  item: { alignItems: 'center', gap: 6, minWidth: 48 },
  badge: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
