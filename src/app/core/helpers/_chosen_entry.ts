import { Platform, type AccessibilityRole, type ViewProps } from 'react-native';

type ChosenEntryProps = Pick<
  ViewProps,
  'accessibilityRole' | 'role' | 'aria-selected' | 'aria-checked'
>;

/**
 * An entry chosen among others (a chip, a dropdown's row). TalkBack reads the selected state
 * of the entry's own role. The browser's buttons and menu items carry no such state (and may
 * not carry `aria-selected`), so there the entry takes a role that does: a tab or a list box's
 * option (selected), or a menu's radio item (checked).
 */
export function chosenEntry(
  chosen: boolean,
  phoneRole: AccessibilityRole,
  webRole: 'tab' | 'option' | 'menuitemradio',
): ChosenEntryProps {
  if (Platform.OS !== 'web') return { accessibilityRole: phoneRole, 'aria-selected': chosen };
  // React Native's roles lack some of these; react-native-web writes a role as given.
  const role = webRole as ViewProps['role'];
  return webRole === 'menuitemradio'
    ? { role, 'aria-checked': chosen }
    : { role, 'aria-selected': chosen };
}

/** Around such entries in the browser: the role their own role needs above it, and its name. */
export function chosenEntryGroup(
  webRole: 'tablist' | 'listbox',
  name?: string,
): Pick<ViewProps, 'role' | 'aria-label'> {
  if (Platform.OS !== 'web') return {};
  return { role: webRole as ViewProps['role'], 'aria-label': name };
}
