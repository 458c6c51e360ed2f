import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useAtomValue } from 'jotai';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Badge, IconButton, useTheme } from 'react-native-paper';

import { localCartProvider } from '@/app/di/global_providers/local_cart_provider/_local_cart_provider';
import { useAppRouter } from '@/app/routes/_app_router_provider';
import { CartListRoute } from '@/app/routes/route_classes/_purchase_routes';
import { useT } from '@/i18n/strings.g';
import { removeRoutesNamed } from '@/app/routes/_remove_routes_named';
import { useOwnTexts } from '@/i18n/_own_texts';

const ICON = 24;

/** The badge's text: the number of cart lines, capped at "999+". */
export function cartBadgeText(itemCount: number): string {
  return itemCount > 999 ? '999+' : String(itemCount);
}

/**
 * The app-bar cart icon: a spinner while the cart loads, "!" while its error stands or its lines
 * are not known, else the number of lines. A tap opens the cart screen once, on top of everything else.
 */
export function CartButton() {
  const t = useT();
  const own = useOwnTexts();
  const theme = useTheme();
  const router = useAppRouter();
  const cart = useAtomValue(localCartProvider);

  const badge = cart.isLoading
    ? null
    : cart.error !== null || !cart.linesKnown
      ? '!'
      : cartBadgeText(cart.itemCount);
  const title = t.pages.cartList.title;
  const label =
    badge === null ? title : badge === '!' ? `${title}, !` : `${title}, ${badge} ${t.common.items}`;

  const openCart = () => {
    removeRoutesNamed(router, CartListRoute.routeName)
      .then(() => router.push(new CartListRoute()))
      .catch((error: unknown) => {
        if (__DEV__) console.warn('Could not open the cart', error);
      });
  };

  return (
    <View>
      <IconButton
        testID="cart-button"
        accessibilityLabel={label}
        aria-busy={cart.isLoading}
        onPress={openCart}
        // 40 dp drawn, 48 dp to touch.
        hitSlop={4}
        icon={() => (
          <View style={styles.box}>
            {cart.isLoading ? (
              <ActivityIndicator
                size={ICON - 4}
                testID="cart-button-spinner"
                accessibilityLabel={own.loading}
              />
            ) : (
              <MaterialCommunityIcons
                name="cart-outline"
                size={ICON}
                color={theme.colors.onSurface}
              />
            )}
          </View>
        )}
      />
      {badge === null ? null : (
        // Beside the button, not in it: the button clips what it holds to its circle. The
        // button's label already says the count.
        <View style={styles.badgeAnchor} pointerEvents="none" aria-hidden>
          <Badge
            size={BADGE}
            testID="cart-badge"
            style={[styles.badge, { backgroundColor: theme.colors.primary }]}
          >
            {badge}
          </Badge>
        </View>
      )}
    </View>
  );
}

// Where the icon sits in the button: its margin and padding around the icon.
const ICON_INSET = 6 + 8;
const BADGE = 16;

const styles = StyleSheet.create({
  box: { width: ICON, height: ICON, alignItems: 'center', justifyContent: 'center' },
  // Over the icon's top end corner, as before.
  badgeAnchor: { position: 'absolute', top: ICON_INSET - 6, end: ICON_INSET - 10 },
  badge: { color: '#FFFFFF' },
});
