import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { ActivityIndicator, Appbar, Button, IconButton, Text, useTheme } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ShippingAddressModel } from '@/app/data/model/shipping_address/_shipping_address_model';
import { TavikAppTheme, type TavikTheme } from '@/app/core/theme/_app_theme';
import { interFont } from '@/app/core/theme/_fonts';
import { useAppRouter } from '@/app/routes/_app_router_provider';
import { useTextEditingValue } from '@/app/widgets/form_wrapper/_text_editing_controller';
import { AppMapView } from '@/app/widgets/map_view/_map_view';
import { isRightToLeft } from '@/i18n/layout_direction';
import { useT } from '@/i18n/strings.g';
import { Completer } from '@/norix_pops/_completer';
import { onLayerBack } from '@/norix_toolkit/_layer_back';
import { useLayerFocus } from '@/norix_toolkit/_modal_barrier_layer';
import { RootOverlay } from '@/norix_toolkit/_root_overlay';
import { useOwnTexts } from '@/i18n/_own_texts';
import { useMapPickerWindowState } from './use_map_picker_window_state';

const BLUR_GRACE_MS = 250;

export interface MapPickerWindowProps {
  /** Only its latitude and longitude are read. */
  readonly address: ShippingAddressModel;
  /** Closes the page, with the picked address or none. */
  readonly close: (result?: ShippingAddressModel) => void;
}

/** A full-screen map on which the customer fixes an address's position. */
export function MapPickerWindow({ address, close }: MapPickerWindowProps) {
  const t = useT();
  const own = useOwnTexts();
  const theme = useTheme<TavikTheme>();
  const state = useMapPickerWindowState(address, close);
  const search = useTextEditingValue(state.searchController);
  const { appBar: bar, backButton } = theme.tavik ?? TavikAppTheme.lightTheme.tavik;
  const input = useRef<TextInput>(null);
  // The picker covers the page: the focus starts at its search field.
  useLayerFocus(input);
  // In a browser the field loses the focus before a suggestion's press starts; the list
  // stays a moment so the press lands. On the phone a tap on it keeps the focus.
  const choosing = useRef(false);
  const blurTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(blurTimer.current), []);

  useEffect(() => {
    // The system back closes the picker without a choice, not the page below it.
    const subscription = onLayerBack(() => {
      close();
      return true;
    });
    return () => subscription.remove();
  }, [close]);
  // A page that goes away with the app's root still settles whoever awaits it.
  useEffect(() => () => close(), [close]);
  // Drawn above the navigator, the picker belongs to the page it was opened on: once another
  // page is on top (the app navigated by itself, e.g. to sign-in), it closes with nothing.
  const router = useAppRouter();
  useEffect(() => {
    const navigator = router.navigatorKey;
    const openedOn = navigator.isReady() ? navigator.getCurrentRoute()?.key : undefined;
    return navigator.addListener('state', () => {
      if (navigator.getCurrentRoute()?.key !== openedOn) close();
    });
  }, [router, close]);

  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.page}>
      <Appbar.Header style={{ backgroundColor: bar.backgroundColor }}>
        <IconButton
          icon={isRightToLeft(t.$meta.locale) ? 'arrow-right' : 'arrow-left'}
          size={20}
          accessibilityLabel={own.back}
          style={[styles.back, { backgroundColor: backButton.backgroundColor }]}
          onPress={() => close()}
        />
        <View style={styles.searchBox}>
          <TextInput
            ref={input}
            value={search.text}
            selection={search.selection}
            onChangeText={(text) => state.searchController.setText(text)}
            onSelectionChange={(event) =>
              state.searchController.setValue({
                text: state.searchController.text,
                selection: event.nativeEvent.selection,
              })
            }
            onFocus={() => {
              clearTimeout(blurTimer.current);
              state.setSearchFocused(true);
            }}
            onBlur={() => {
              clearTimeout(blurTimer.current);
              blurTimer.current = setTimeout(() => {
                if (!choosing.current) state.setSearchFocused(false);
              }, BLUR_GRACE_MS);
            }}
            placeholder={t.form.searchLocation}
            accessibilityLabel={t.form.searchLocation}
            placeholderTextColor="#8A8A8A"
            returnKeyType="search"
            style={styles.searchInput}
          />
          <MaterialCommunityIcons
            name="magnify"
            size={18}
            color={theme.colors.primary}
            style={styles.searchIcon}
            aria-hidden
          />
        </View>
      </Appbar.Header>
      <View style={styles.body}>
        {state.cameraPosition ? (
          <AppMapView
            initialCamera={state.cameraPosition}
            marker={state.marker ?? null}
            showsMyLocation={state.locationGranted}
            onMapCreated={state._onMapCreated}
            onTap={(point) => void state._onMapTap(point)}
          />
        ) : (
          <View style={styles.centre}>
            <ActivityIndicator accessibilityLabel={own.loading} />
          </View>
        )}
        {state.shownSuggestions.length > 0 ? (
          <View style={styles.suggestions} role="list">
            {state.shownSuggestions.map((suggestion) => (
              <View key={suggestion.placeId} role="listitem">
                <Pressable
                  accessibilityRole="button"
                  onPressIn={() => (choosing.current = true)}
                  onPressOut={() => {
                    choosing.current = false;
                    // A press let go elsewhere leaves no list behind; a finished one has its tap first.
                    requestAnimationFrame(() => {
                      if (!input.current?.isFocused()) state.setSearchFocused(false);
                    });
                  }}
                  onPress={() => {
                    input.current?.blur();
                    void state._onSuggestionTap(suggestion);
                  }}
                  style={styles.suggestion}
                >
                  <Text numberOfLines={2}>{suggestion.description}</Text>
                </Pressable>
              </View>
            ))}
          </View>
        ) : null}
        <View style={styles.band}>
          <Button
            mode="contained"
            disabled={state.pickedPlace === undefined}
            onPress={() => state._onContinue()}
            contentStyle={styles.buttonContent}
          >
            {t.common.continue_}
          </Button>
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * Opens the picker above every page and settles with the picked address, or none when it
 * was closed with back. It closes once, however often it is asked to.
 */
export function showMapPickerWindow(
  address: ShippingAddressModel,
): Promise<ShippingAddressModel | undefined> {
  const completer = new Completer<ShippingAddressModel | undefined>();
  let closed = false;
  const close = (result?: ShippingAddressModel) => {
    if (closed) return;
    closed = true;
    entry.remove();
    completer.complete(result);
  };
  const entry = RootOverlay.insert(() => <MapPickerWindow address={address} close={close} />, {
    whenPageGone: () => close(),
  });
  return completer.promise;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  back: { marginStart: 8 },
  searchBox: {
    flex: 1,
    height: 40,
    marginEnd: 12,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 100,
    borderWidth: 1,
    borderColor: '#DADADA',
    backgroundColor: '#FFFFFF',
    paddingStart: 14,
    paddingEnd: 10,
  },
  searchInput: {
    ...interFont(),
    flex: 1,
    height: 40,
    fontSize: 14,
    paddingVertical: 0,
    color: '#1A1C1E',
  },
  searchIcon: { marginStart: 6 },
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  suggestions: {
    position: 'absolute',
    top: 0,
    start: 12,
    end: 12,
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    elevation: 4,
    paddingVertical: 4,
  },
  suggestion: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 14 },
  band: {
    position: 'absolute',
    start: 16,
    end: 16,
    bottom: 16,
    backgroundColor: '#E0E0E0',
    borderRadius: 12,
    padding: 8,
  },
  buttonContent: { minHeight: 48 },
});
