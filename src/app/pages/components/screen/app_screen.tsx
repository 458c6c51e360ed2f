import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useReducer, useRef, type ReactNode, type RefObject } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { Appbar, IconButton, Text, useTheme } from 'react-native-paper';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { TavikAppTheme, type TavikTheme } from '@/app/core/theme/_app_theme';
import { useAppRouter } from '@/app/routes/_app_router_provider';
import { CartButton } from '@/app/widgets/cart_button/_cart_button';
import { isRightToLeft } from '@/i18n/layout_direction';
import { useT } from '@/i18n/strings.g';
import { registerPageTitle } from '@/norix_toolkit/_layer_focus';
import { useOwnTexts } from '@/i18n/_own_texts';

/**
 * Where the focus goes when a layer closes and what opened it is gone: the page's title, a
 * host view that is a stop. A page drawing its own title view hands it here.
 */
export function usePageTitle(title: RefObject<View | null>): void {
  const navigation = useContext(NavigationContext);
  useEffect(
    () => registerPageTitle(title, () => navigation?.isFocused() ?? true),
    [navigation, title],
  );
}

export interface AppScreenProps {
  /** The app bar's title. */
  readonly title?: string;
  /** Drawn in the title's place (a logo and name, a search field). */
  readonly titleView?: ReactNode;
  /** The app bar's height, when not the standard one. */
  readonly appBarHeight?: number;
  /** Draws the app bar (default true). */
  readonly appBar?: boolean;
  /** The cart button at the end of the app bar. */
  readonly showCartButton?: boolean;
  /** Draws the back button when the page can go back (default true); tabs have none. */
  readonly backButton?: boolean;
  /** Further app-bar actions, before the cart button. */
  readonly actions?: ReactNode;
  /** What the back button does; closing the page when absent. */
  readonly onBack?: () => void;
  /** Stays below the body, above the keyboard and the system bar. */
  readonly bottomBar?: ReactNode;
  readonly backgroundColor?: string;
  readonly children: ReactNode;
  readonly testID?: string;
}

/**
 * The page scaffold every screen uses: the app bar (title, a back button only when the
 * page can go back, an optional cart button), the body, an optional bottom bar, keyboard
 * avoidance and the safe area.
 */
export function AppScreen({
  title,
  titleView,
  appBarHeight,
  appBar = true,
  showCartButton = false,
  backButton: withBackButton = true,
  actions,
  onBack,
  bottomBar,
  backgroundColor,
  children,
  testID,
}: AppScreenProps) {
  const theme = useTheme<TavikTheme>();
  // Icon glyphs do not mirror with the layout: back points to the start side of the locale.
  const rightToLeft = isRightToLeft(useT().$meta.locale);
  const own = useOwnTexts();
  const router = useAppRouter();
  // Outside a navigator (a sheet, a test of a part) there is nothing to go back to.
  const navigation = useContext(NavigationContext);
  // A tab of the shell has no back button, whatever tab came before it.
  const isTab = navigation?.getState?.()?.type === 'tab';
  const canGoBack = !isTab && (navigation?.canGoBack() ?? false);
  // Read again whenever the page comes back on top: a page drawn while another stood above
  // it must not keep that page's back button.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => navigation?.addListener('focus', redraw), [navigation]);
  const titleRef = useRef<View>(null);
  usePageTitle(titleRef);
  // A part drawn outside the app's theme (a bare test) falls back to the app's light look.
  const { appBar: bar, backButton } = theme.tavik ?? TavikAppTheme.lightTheme.tavik;
  // With an app bar its own inset takes the top; without one the body does.
  const edges: Edge[] = appBar ? ['left', 'right', 'bottom'] : ['top', 'left', 'right', 'bottom'];

  return (
    <SafeAreaView
      testID={testID}
      edges={edges}
      style={[styles.page, { backgroundColor: backgroundColor ?? theme.colors.background }]}
    >
      {appBar ? (
        <Appbar.Header
          elevated={bar.elevation > 0}
          style={[
            { backgroundColor: bar.backgroundColor, shadowColor: bar.shadowColor },
            appBarHeight === undefined ? null : { height: appBarHeight },
          ]}
        >
          {withBackButton && canGoBack ? (
            <IconButton
              icon={rightToLeft ? 'arrow-right' : 'arrow-left'}
              size={20}
              accessibilityLabel={own.back}
              style={[styles.back, { backgroundColor: backButton.backgroundColor }]}
              onPress={onBack ?? (() => void router.maybePop())}
            />
          ) : null}
          {titleView !== undefined ? (
            <View style={styles.titleView}>{titleView}</View>
          ) : title ? (
            <Appbar.Content
              title={
                // A host view the focus can be moved to; the kit's text hands its ref none.
                <View ref={titleRef} accessible accessibilityRole="header">
                  <Text
                    variant="titleLarge"
                    numberOfLines={1}
                    style={[{ color: theme.colors.onSurface }, bar.titleStyle]}
                  >
                    {title}
                  </Text>
                </View>
              }
            />
          ) : (
            // No title: the bar keeps its spacing but has no empty heading to announce.
            <View style={styles.grow} />
          )}
          {actions}
          {showCartButton ? <CartButton /> : null}
        </Appbar.Header>
      ) : null}
      <KeyboardAvoidingView
        style={styles.grow}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <View style={styles.grow}>{children}</View>
        {bottomBar}
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  grow: { flex: 1 },
  back: { marginStart: 8 },
  titleView: { flex: 1, justifyContent: 'center', paddingHorizontal: 8 },
});
