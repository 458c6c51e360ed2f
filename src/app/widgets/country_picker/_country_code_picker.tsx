import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { useSpokenHint } from '@/app/core/helpers/_spoken_hint';
import type { TavikTheme } from '@/app/core/theme/_app_theme';
import { useOwnTexts } from '@/i18n/_own_texts';
import { CountryFlag } from './_country_flag';
import { countryList, type CountryEntry } from './_country_list';
import { showCountrySheet } from './_country_sheet';

export interface CountryCodePickerProps {
  readonly country?: CountryEntry | null;
  readonly onCountryChanged?: (country: CountryEntry) => void;
}

/** The whole country list of the picker. */
export const countryCodePickerElements: readonly CountryEntry[] = countryList;

/** Opens the country sheet; a sheet closed without a choice changes nothing. */
export async function handleCountrySheet(
  onCountryChanged: ((country: CountryEntry) => void) | undefined,
): Promise<void> {
  const picked = await showCountrySheet();
  if (picked) onCountryChanged?.(picked);
}

/** The dial-code prefix of a phone field; the caller keeps the chosen country. */
export function CountryCodePicker({ country, onCountryChanged }: CountryCodePickerProps) {
  const theme = useTheme<TavikTheme>();
  const own = useOwnTexts();
  const hint = useSpokenHint(own.opensCountryList);
  // For display only. The effect below reports the same entry, so the caller's state can catch up
  // with what is drawn: Afghanistan, +93, as the list is sorted by name.
  const shown = country ?? countryCodePickerElements[0];
  const hasCountry = country !== undefined && country !== null;

  // Without a country the first one reaches the caller after this frame, on every such build.
  useEffect(() => {
    // Once the caller passes the reported country back, this early return ends the reporting. A
    // caller that doesn't store it is told again after each render, because the effect has no
    // dependency list.
    if (hasCountry) return undefined;
    const first = countryCodePickerElements[0];
    if (!first) return undefined;
    const frame = requestAnimationFrame(() => onCountryChanged?.(first));
    // Runs before the next effect and on unmount, so a report still waiting for its frame is
    // dropped when a newer render brings a country or another callback.
    return () => cancelAnimationFrame(frame);
  });

  return (
    <Pressable
      onPress={() => void handleCountrySheet(onCountryChanged)}
      accessibilityRole="button"
      accessibilityLabel={shown ? own.countryCodeOf(shown.name, shown.dialCode) : own.countryCode}
      {...hint.props}
      style={[styles.face, { borderEndColor: theme.tavik.input.outlineColor }]}
    >
      <View style={styles.gap} />
      {shown && <CountryFlag country={shown} />}
      {shown?.dialCode ? (
        <Text style={[styles.dialCode, { color: theme.colors.onSurface }]}>{shown.dialCode}</Text>
      ) : null}
      <MaterialIcons name="arrow-drop-down" size={24} color={theme.colors.onSurface} />
      {hint.text}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  face: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    minHeight: 48,
    borderEndWidth: StyleSheet.hairlineWidth * 2,
    paddingEnd: 4,
  },
  gap: { width: 8 },
  dialCode: { fontSize: 15, marginStart: 6 },
});
