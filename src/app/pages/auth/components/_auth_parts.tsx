/*
 * Shared building blocks for the account screens: a scrolling form body, a heading, two filled
 * buttons, a divider and a link style. They hold no state; text, press handlers and busy flags
 * come from the caller, while colours and button sizes come mostly from the theme. The
 * forgot-password screen nests the heading, its phone field and the submit button inside the body,
 * whose column spaces them.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text, useTheme } from 'react-native-paper';

import { TavikAppSvgIcons } from '@/app/core/static/images/_app_images';
import type { TavikTheme } from '@/app/core/theme/_app_theme';
import { ThemeDataColorExtension } from '@/app/core/theme/_theme_extensions';
import { AppPicture } from '@/app/widgets/app_picture/_app_picture';
import { unfocusPrimary } from '@/norix_toolkit/_spacing';
import { busyIcon } from '@/app/widgets/busy_icon/_busy_icon';

/** The scrolling body of an account form; a tap outside the fields closes the keyboard. */
export function AuthFormBody({ children }: { readonly children: ReactNode }) {
  // With "handled", a tap on a button inside the form reaches that button while the keyboard is
  // open, instead of being spent on closing the keyboard.
  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={styles.body}
      keyboardShouldPersistTaps="handled"
    >
      {unfocusPrimary(<View style={styles.column}>{children}</View>)}
    </ScrollView>
  );
}

/** The heading and its subtitle above a form. */
export function AuthHeading({
  title,
  subtitle,
  weight = '600',
}: {
  readonly title: string;
  /**
   * Only undefined leaves the line out; an empty string still draws an empty text that takes up
   * space.
   */
  readonly subtitle?: string;
  readonly weight?: '600' | '700';
}) {
  const theme = useTheme<TavikTheme>();
  return (
    <View style={styles.heading}>
      <Text variant="headlineSmall" style={{ fontWeight: weight }} accessibilityRole="header">
        {title}
      </Text>
      {subtitle !== undefined && (
        <Text
          variant="bodyMedium"
          style={{ color: ThemeDataColorExtension.secondaryTextColor(theme) }}
        >
          {subtitle}
        </Text>
      )}
    </View>
  );
}

/** The form's filled button; drawn busy while its run is under way. */
export function AuthSubmitButton({
  label,
  onPress,
  busy = false,
}: {
  readonly label: string;
  readonly onPress: () => void;
  /**
   * Changes the icon only: the button still accepts presses while busy, so the caller's onPress
   * has to cope with a second one.
   */
  readonly busy?: boolean;
}) {
  const { buttons } = useTheme<TavikTheme>().tavik;
  return (
    <Button
      mode="contained"
      onPress={onPress}
      icon={busyIcon(busy)}
      style={{ borderRadius: buttons.borderRadius }}
      contentStyle={{ minHeight: buttons.height }}
    >
      {label}
    </Button>
  );
}

/** A text between two rules: "Or sign in with". */
export function OrDivider({ text }: { readonly text: string }) {
  const theme = useTheme<TavikTheme>();
  // Both rules flex equally, so the text stays centred whatever its length. The grey applies when
  // the theme gives no border colour.
  const rule = [
    styles.rule,
    { backgroundColor: ThemeDataColorExtension.secondaryborderColor(theme) ?? '#DADADA' },
  ];
  return (
    <View style={styles.divider}>
      <View style={rule} />
      <Text
        variant="bodySmall"
        style={{ color: ThemeDataColorExtension.secondaryTextColor(theme) }}
      >
        {text}
      </Text>
      <View style={rule} />
    </View>
  );
}

/** The social sign-in button: light grey with black text and the provider's mark. */
export function GoogleButton({
  label,
  onPress,
  busy = false,
}: {
  readonly label: string;
  readonly onPress: () => void;
  /**
   * Disables the button, unlike the busy flag of AuthSubmitButton, and leaves the icon as it is.
   */
  readonly busy?: boolean;
}) {
  const { buttons } = useTheme<TavikTheme>().tavik;
  return (
    <Button
      mode="contained"
      onPress={onPress}
      disabled={busy}
      buttonColor="#F0F3F6"
      textColor="#000000"
      icon={() => <AppPicture source={TavikAppSvgIcons.google} width={24} height={24} />}
      style={{ borderRadius: buttons.borderRadius }}
      contentStyle={{ minHeight: buttons.height }}
    >
      {label}
    </Button>
  );
}

/** Styles of the tappable part of a navigator line ("Sign Up", "Login"). */
export function useLinkSpanStyle() {
  const theme = useTheme<TavikTheme>();
  // Without "as const" the weight would widen to string, which a text style's fontWeight does not
  // accept.
  return { color: theme.colors.primary, fontWeight: '600' as const };
}

/**
 * The column's gap adds to the heading's bottom margin: 16 + 8 = 24 between the heading and the
 * first field, 16 between the others.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { flexGrow: 1, padding: 16 },
  column: { gap: 16 },
  heading: { gap: 6, marginBottom: 8 },
  divider: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  rule: { flex: 1, height: 1 },
});
