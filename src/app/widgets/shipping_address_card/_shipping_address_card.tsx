/*
 * Draws one address as a card and lets a single action decide how it can be used. The card takes
 * its colour, icon and label from the address type, and works out from `onAction` and `isSelected`
 * whether it is selectable and selected. It hands both answers to `Trailing`, so the box and the
 * end of the row agree. A selection tap is taken by the whole card, while the change link and the
 * menu take their own. The parent owns the selection; the one state kept here is whether the menu
 * is open.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState, type ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { IconButton, Menu, Text, useTheme } from 'react-native-paper';

import {
  DotMenuAction,
  ShippingAddressType,
  type ShippingAddressTypeName,
} from '@/app/core/helpers/types/_enums';
import type { ShippingAddressModel } from '@/app/data/model/shipping_address/_shipping_address_model';
import { ThemeDataColorExtension } from '@/app/core/theme/_theme_extensions';
import { useT } from '@/i18n/strings.g';
import { withOpacity } from '@/app/core/theme/_with_opacity';
import { OverlayMenu } from '@/app/widgets/overlay_menu/_overlay_menu';
import {
  Skeleton,
  SkeletonShade,
  skeletonTextStyle,
  useIsSkeleton,
} from '@/app/widgets/skeleton/_skeleton';

/** One address as its card shows it. */
export class ShippingAddressCardData {
  /**
   * Missing texts stay undefined here and become "N/A" when drawn, in the language of that moment.
   * An empty string is not replaced.
   */
  readonly name?: string;
  readonly phone?: string;
  readonly address?: string;
  /**
   * Required, because the card reads its colour, icon and label without a fallback.
   */
  readonly type: ShippingAddressType;
  /**
   * Read by the menu alone, to leave out "Make Default"; the card draws no mark for it.
   */
  readonly isDefault: boolean;

  constructor(fields: {
    readonly name?: string;
    readonly phone?: string;
    readonly address?: string;
    readonly type: ShippingAddressType;
    readonly isDefault?: boolean;
  }) {
    this.name = fields.name;
    this.phone = fields.phone;
    this.address = fields.address;
    this.type = fields.type;
    this.isDefault = fields.isDefault ?? false;
  }

  /** A saved address as its card shows it; none gives the card with "N/A" texts. */
  static fromAddress(address: ShippingAddressModel | undefined): ShippingAddressCardData {
    // Fields fall back one by one: an address without a phone keeps its name, and one without a
    // type becomes `others`.
    return new ShippingAddressCardData({
      name: address?.fullName,
      phone: address?.phoneNumber?.buildPhoneNumber,
      address: address?.address,
      type: address?.addressType ?? ShippingAddressType.others,
      isDefault: false,
    });
  }

  /** The sample drawn under the loading skeleton. */
  static readonly mock = new ShippingAddressCardData({
    name: 'John Doe',
    phone: '+1 555 0100 200',
    address: '221B Baker Street, London NW1 6XE',
    type: ShippingAddressType.home,
    isDefault: false,
  });
}

/** The card's one action, of one of three kinds: selection, the change link, or the menu. */
export type ShippingAddressCardOnAction<T> =
  | { readonly kind: 'select'; readonly onSelect: (value: T | undefined) => void }
  | { readonly kind: 'change'; readonly onChange: () => void }
  | { readonly kind: 'menu'; readonly onMenu: (action: DotMenuAction) => void };

/**
 * Builders for the union above, so callers need not write the `kind` tags by hand.
 */
export const ShippingAddressCardAction = {
  // `onSelect` receives the card's `value`, which is undefined when the card was given none.
  select<T>(onSelect: (value: T | undefined) => void): ShippingAddressCardOnAction<T> {
    return { kind: 'select', onSelect };
  },
  // `T` appears in neither this callback nor the menu's, so with nothing to infer it from it falls
  // back to `never`.
  change<T = never>(onChange: () => void): ShippingAddressCardOnAction<T> {
    return { kind: 'change', onChange };
  },
  menu<T = never>(onMenu: (action: DotMenuAction) => void): ShippingAddressCardOnAction<T> {
    return { kind: 'menu', onMenu };
  },
};

export interface ShippingAddressCardProps<T> {
  readonly data: ShippingAddressCardData;
  /**
   * Not drawn; it is handed back to `onSelect` so that one callback can serve a list of cards.
   */
  readonly value?: T;
  /** Given only on selectable cards. */
  readonly isSelected?: boolean;
  /**
   * Gives way to the selection mark and takes precedence over the menu.
   */
  readonly showChange?: boolean;
  readonly onAction?: ShippingAddressCardOnAction<T>;
}

/**
 * Taken from the icon component's own props, so a misspelt icon name fails to compile.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];
/**
 * The `Record` asks for an icon per type name: a name added to the enum without one here is a type
 * error.
 */
const typeIcons: Readonly<Record<ShippingAddressTypeName, IconName>> = {
  home: 'home-outline',
  office: 'office-building-outline',
  partner: 'handshake-outline',
  others: 'map-marker-outline',
};

/**
 * Fixed colours, which do not follow the theme.
 */
const UNSELECTED_BORDER = '#E6E6E6';
const EMPTY_CIRCLE = '#CCCCCC';
const CHANGE_COLOR = '#FF3D3D';

/** One shipping address with its type; shown, selectable, with a change link or a menu. */
export function ShippingAddressCard<T>({
  data,
  value,
  isSelected,
  showChange = false,
  onAction,
}: ShippingAddressCardProps<T>) {
  const t = useT();
  const theme = useTheme();
  // Read from the context around the card, which is how the same card serves as its own loading
  // face.
  const isSkeleton = useIsSkeleton();
  // Undefined outside a skeleton, so it changes nothing there. It has to come last in the style
  // lists below, or the colours before it would win over its transparent one and the letters would
  // show.
  const bone = skeletonTextStyle(isSkeleton);
  const secondary = { color: ThemeDataColorExtension.secondaryTextColor(theme) };
  const typeColor = data.type.color;
  // Tests for undefined, not for truth: `isSelected={false}` is a selectable card that is not
  // chosen, while leaving it out makes the card not selectable.
  const selectable = onAction?.kind === 'select' && isSelected !== undefined;
  // Stays false without a select action, so `isSelected` alone neither tints the box nor shows a
  // mark.
  const selected = selectable && isSelected === true;
  const na = t.common.notAvailable;

  // Both branches set the same two colours, and the border width is shared, so selecting a card
  // does not shift its layout.
  const box = [
    styles.box,
    selected
      ? { backgroundColor: withOpacity(typeColor, 0.08), borderColor: typeColor }
      : { backgroundColor: '#FFFFFF', borderColor: UNSELECTED_BORDER },
  ];

  // Built once because two different wrappers below may hold it.
  const content = (
    <>
      <View style={styles.listRow}>
        <SkeletonShade borderRadius={20}>
          <View style={[styles.badge, { backgroundColor: withOpacity(typeColor, 0.2) }]}>
            <MaterialCommunityIcons
              name={typeIcons[data.type.name]}
              size={20}
              color={typeColor}
              aria-hidden
            />
          </View>
        </SkeletonShade>
        <View style={styles.titles}>
          <Text variant="titleSmall" style={[styles.title, bone]}>
            {data.type.label(t)}
          </Text>
          <Text variant="bodySmall" style={[secondary, bone]}>
            {`${data.name ?? na}  ${data.phone ?? na}`}
          </Text>
        </View>
        <Trailing
          data={data}
          selectable={selectable}
          selected={selected}
          showChange={showChange}
          onAction={onAction}
        />
      </View>
      <Text variant="bodyMedium" style={[styles.address, secondary, bone]}>
        {data.address ?? na}
      </Text>
    </>
  );

  // `selectable` already implies the `kind`; testing it here also narrows the union so that
  // `onSelect` can be reached. The press is reported even when the card is selected, and nothing
  // changes on screen until the parent passes a new `isSelected`.
  if (selectable && onAction?.kind === 'select') {
    return (
      <Pressable
        style={box}
        onPress={() => onAction.onSelect(value)}
        accessibilityRole="radio"
        aria-checked={selected}
      >
        {content}
      </Pressable>
    );
  }
  // A plain box, so that the change link or the menu button inside is the one thing to tap.
  return <View style={box}>{content}</View>;
}

/**
 * Picks what ends the row, first match wins: selection mark, change link, menu button, nothing.
 */
function Trailing<T>({
  data,
  selectable,
  selected,
  showChange,
  onAction,
}: {
  data: ShippingAddressCardData;
  selectable: boolean;
  selected: boolean;
  showChange: boolean;
  onAction: ShippingAddressCardOnAction<T> | undefined;
}) {
  const t = useT();
  // Declared before the early returns: hooks must run in the same order on each render, even when
  // `selectable` or `showChange` changes.
  const [menuOpen, setMenuOpen] = useState(false);
  // The marks have no press handler; the card around them takes the tap.
  if (selectable) {
    return selected ? (
      <MaterialCommunityIcons
        testID="address-selected"
        name="check-circle"
        size={24}
        color={data.type.color}
      />
    ) : (
      <MaterialCommunityIcons
        testID="address-unselected"
        name="circle-outline"
        size={24}
        color={EMPTY_CIRCLE}
      />
    );
  }
  if (showChange) {
    return (
      <Pressable
        accessibilityRole="link"
        hitSlop={12}
        onPress={() => {
          // The link is drawn on `showChange` alone, so the kind is checked at the tap; with
          // another action, or none, the tap does nothing.
          if (onAction?.kind === 'change') onAction.onChange();
        }}
        style={styles.changeLink}
      >
        <Text variant="bodyMedium" style={styles.change}>
          {t.common.change}
        </Text>
      </Pressable>
    );
  }
  if (onAction?.kind === 'menu') {
    // Three entries, or two when the address is already the default.
    const actions = [
      ...(data.isDefault ? [] : [DotMenuAction.makeDefault]),
      DotMenuAction.edit,
      DotMenuAction.delete,
    ];
    return (
      <OverlayMenu
        visible={menuOpen}
        onDismiss={() => setMenuOpen(false)}
        accessibilityLabel={t.common.selectOption}
        anchor={
          <IconButton
            icon="dots-vertical"
            accessibilityLabel={t.common.selectOption}
            // The 40-point button reaches 48 with this.
            hitSlop={4}
            onPress={() => setMenuOpen(true)}
            style={styles.menuButton}
          />
        }
      >
        {actions.map((action) => (
          <Menu.Item
            key={action.name}
            title={action.label(t)}
            onPress={() => {
              // Closing is asked for before the callback runs, so one that throws does not leave
              // the menu open.
              setMenuOpen(false);
              onAction.onMenu(action);
            }}
          />
        ))}
      </OverlayMenu>
    );
  }
  return null;
}

/** The loading face: the sample card as a skeleton. */
ShippingAddressCard.loading = function ShippingAddressCardLoading() {
  // The sample gets no action, so no link or menu is drawn. `Skeleton` sets the context that turns
  // the texts into bones and shades the badge.
  return (
    <Skeleton>
      <ShippingAddressCard data={ShippingAddressCardData.mock} />
    </Skeleton>
  );
};

/**
 * The badge's radius is half its 40-point side, which makes a circle; the `SkeletonShade` around
 * it repeats the 20 so that its bone has the same outline. `titles` fills the free width and so
 * pushes the trailing part to the end.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 8, padding: 12 },
  listRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titles: { flex: 1, gap: 2 },
  title: { fontWeight: '600' },
  address: { marginTop: 8 },
  changeLink: { minHeight: 48, justifyContent: 'center' },
  change: { color: CHANGE_COLOR, fontWeight: '500' },
  menuButton: { margin: 0 },
});
