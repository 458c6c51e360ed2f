/*
 * Renders a form field that opens a menu of values under itself, and a variant of it fed by an
 * async value. The parent owns the choice: a press on a row or on the clear button goes through
 * `choose`, which closes the menu, marks the field as touched and reports the value, and the field
 * shows it once the parent passes it back as `value`. The async variant turns its three states
 * into the same field: with built items, inside a skeleton, or with the error as its validation
 * message.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useId, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { IconButton, Text, useTheme } from 'react-native-paper';

import { chosenEntry } from '@/app/core/helpers/_chosen_entry';
import type { AsyncValue } from '@/app/core/helpers/loadable';
import type { TavikTheme } from '@/app/core/theme/_app_theme';
import { useT } from '@/i18n/strings.g';
import { useInLocaleDirection } from '@/i18n/use_in_locale_direction';
import {
  useFormField,
  type AutovalidateMode,
  type FormFieldValidator,
} from '@/app/widgets/form_wrapper/_form_wrapper';
import { InputDecorator, type InputDecoration } from '@/app/widgets/form_wrapper/_input_decorator';
import { OverlayMenu } from '@/app/widgets/overlay_menu/_overlay_menu';
import { Skeleton } from '@/app/widgets/skeleton/_skeleton';
import { useScriptLine } from '@/app/core/theme/_app_theme';
import type { CustomDropdownMenuItem } from './_custom_dropdown_menu_item';

export interface CustomDropdownProps<T> {
  readonly decoration: InputDecoration;
  readonly autovalidateMode?: AutovalidateMode;
  /**
   * Null and undefined both mean that nothing is chosen; the validator receives undefined for
   * either.
   */
  readonly value?: T | null;
  readonly items?: readonly CustomDropdownMenuItem<T>[];
  /** Without it the field is disabled. */
  readonly onChanged?: (value: T | undefined) => void;
  readonly validator?: FormFieldValidator<T | undefined>;
  readonly testID?: string;
}

/** Records compare by their own `equals`; anything else by identity. */
export function dropdownValuesEqual(a: unknown, b: unknown): boolean {
  // Covers primitives, and undefined against undefined: an item whose value is undefined counts as
  // chosen while the field is empty. Null against undefined falls to the next line and is false.
  if (a === b) return true;
  if (a === null || a === undefined || b === null || b === undefined) return false;
  const equals = (a as { equals?: unknown }).equals;
  // Only `a` is asked, and the calls below pass the item's value as `a`. Two separate objects
  // without an `equals` method differ even when their fields match.
  return typeof equals === 'function' ? Boolean(equals.call(a, b)) : false;
}

/**
 * At 48 a row, 300 / 48 = 6.25: six rows fit whole, and a longer list scrolls.
 */
const menuMaxHeight = 300;
const itemHeight = 48;
/**
 * Used as a whole when the decoration brings no padding; the sides are not merged one by one.
 */
const defaultPadding = { start: 10, end: 8, top: 0, bottom: 0 };

/** A dropdown form field with the app's look. */
export function CustomDropdown<T>({
  decoration,
  autovalidateMode = 'disabled',
  value,
  items = [],
  onChanged,
  validator,
  testID,
}: CustomDropdownProps<T>) {
  const t = useT();
  const theme = useTheme<TavikTheme>();
  const line = useScriptLine();
  const [open, setOpen] = useState(false);
  // Ties the field to its menu: the same id goes to `aria-controls` and to the menu's `nativeID`.
  const menuId = useId();
  // Set by the first choice or clear and not reset afterwards; opening and dismissing the menu
  // leaves it false.
  const [interacted, setInteracted] = useState(false);
  // `??` replaces only null, so 0, false and an empty string stay real choices.
  const selected = value ?? undefined;
  const { errorText } = useFormField({
    value: selected,
    validator,
    autovalidateMode,
    interacted,
  });
  const enabled = onChanged !== undefined;
  // The first match wins. When no item matches a set value, the field falls back to the hint,
  // while the clear button still shows because it depends on `selected`.
  const selectedItem = items.find((item) => dropdownValuesEqual(item.value, selected));

  // Undefined is the clear path. Pressing the row that is already chosen reports its value again.
  const choose = (next: T | undefined) => {
    setOpen(false);
    setInteracted(true);
    onChanged?.(next);
  };

  const openMenu = () => {
    // The arrow icon calls this too and lies outside the `Pressable`, whose `disabled` does not
    // cover it.
    if (!enabled) return;
    setOpen(true);
  };

  // The order matters: an open menu shows the up arrow even when a value is set, so clearing is
  // offered only while the menu is closed. An icon given in the decoration replaces all three.
  const suffixIcon = open ? (
    <MaterialIcons
      name="keyboard-arrow-up"
      size={24}
      color={theme.colors.onSurface}
      style={styles.icon}
    />
  ) : selected !== undefined ? (
    <IconButton
      icon="close"
      size={14}
      iconColor="rgba(244, 67, 54, 0.75)"
      accessibilityLabel={t.common.clear}
      hitSlop={9}
      onPress={() => (enabled ? choose(undefined) : undefined)}
      style={styles.clear}
    />
  ) : (
    // A tap target for the eye only: screen readers open the menu through the field itself.
    <MaterialIcons
      onPress={openMenu}
      name="keyboard-arrow-down"
      size={24}
      color={theme.colors.onSurface}
      style={styles.icon}
      testID="dropdown-open-arrow"
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    />
  );

  // The decoration is spread first, so the padding and icon worked out here land on top of it,
  // each falling back only when the caller left it out.
  const field = (
    <InputDecorator
      decoration={{
        ...decoration,
        contentPadding: decoration.contentPadding ?? defaultPadding,
        suffixIcon: decoration.suffixIcon ?? suffixIcon,
      }}
      errorText={errorText}
      focused={open}
      disabled={!enabled}
      testID={testID}
    >
      <Pressable
        disabled={!enabled}
        onPress={openMenu}
        accessibilityRole="combobox"
        accessibilityLabel={decoration.labelText ?? decoration.hintText}
        accessibilityState={{ disabled: !enabled }}
        aria-expanded={open}
        // The browser links an open combobox to its menu; the phone's props have no such link.
        {...({ 'aria-controls': open ? menuId : undefined } as object)}
        // TalkBack's value; the browser reads a combobox's value from its text, and allows no
        // aria-valuetext on one.
        accessibilityValue={
          selectedItem?.accessibilityLabel ? { text: selectedItem.accessibilityLabel } : undefined
        }
        style={styles.face}
      >
        {selectedItem ? (
          <Text numberOfLines={1} ellipsizeMode="tail" style={line}>
            {selectedItem.label}
          </Text>
        ) : decoration.hintText ? (
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[theme.fonts.bodyLarge, styles.hint, { color: theme.tavik.input.hintColor }]}
          >
            {decoration.hintText}
          </Text>
        ) : null}
      </Pressable>
    </InputDecorator>
  );

  // `onDismiss` bypasses `choose`: leaving the menu without a choice reports nothing and does not
  // count as touching the field.
  return (
    <View>
      <OverlayMenu
        visible={open}
        onDismiss={() => setOpen(false)}
        anchor={field}
        anchorPosition="bottom"
        accessibilityLabel={decoration.labelText ?? decoration.hintText}
        nativeID={menuId}
      >
        <ScrollView style={{ maxHeight: menuMaxHeight }} testID="dropdown-menu">
          {items.map((item, index) => {
            // Each row with an equal value is marked, so duplicates light up together while the
            // field shows the label of the first.
            const isSelected = dropdownValuesEqual(item.value, selected);
            return (
              <Pressable
                key={index}
                onPress={() => choose(item.value)}
                accessibilityLabel={item.accessibilityLabel}
                {...chosenEntry(isSelected, 'menuitem', 'menuitemradio')}
                style={[styles.item, isSelected && { backgroundColor: 'rgba(4, 156, 138, 0.15)' }]}
              >
                {item.build(line)}
              </Pressable>
            );
          })}
        </ScrollView>
      </OverlayMenu>
    </View>
  );
}

export interface AsyncCustomDropdownProps<T, D> extends CustomDropdownProps<T> {
  readonly asyncItems: AsyncValue<D>;
  /**
   * Runs on each render that has data, so it should be cheap and free of side effects.
   */
  readonly itemsBuilder: (data: D) => readonly CustomDropdownMenuItem<T>[];
  readonly onRefresh?: () => void;
}

/** A dropdown over a list that loads: a skeleton while it loads, the error under it when it fails. */
export function AsyncCustomDropdown<T, D>({
  asyncItems,
  itemsBuilder,
  onRefresh,
  ...props
}: AsyncCustomDropdownProps<T, D>) {
  // The hooks stay above the switch so that each state calls the same ones in the same order.
  const t = useT();
  const theme = useTheme<TavikTheme>();
  const inLocaleDirection = useInLocaleDirection();
  switch (asyncItems.state) {
    case 'hasData':
      // `items` comes after the spread, so the built list wins over one passed in the props.
      return <CustomDropdown {...props} items={itemsBuilder(asyncItems.data)} />;
    // Without `onChanged` the field is disabled, and without `value` it shows the hint. The
    // skeleton is a different root element, so passing through this state mounts a new field and
    // drops its open and touched flags.
    case 'loading':
      return (
        <Skeleton>
          <CustomDropdown
            decoration={props.decoration}
            validator={props.validator}
            autovalidateMode="disabled"
            testID={props.testID}
          />
        </Skeleton>
      );
    // The validator ignores the value and returns the error text. The caller's `onChanged` is not
    // passed on, so the field itself is disabled and the refresh button takes the place of the
    // suffix icon.
    case 'hasError': {
      const message = inLocaleDirection(String(asyncItems.error));
      return (
        <CustomDropdown
          decoration={{
            ...props.decoration,
            suffixIcon: (
              <IconButton
                icon="refresh"
                iconColor={theme.colors.onSurface}
                accessibilityLabel={t.common.retry}
                hitSlop={4}
                onPress={onRefresh}
              />
            ),
          }}
          autovalidateMode="always"
          validator={() => message}
          testID={props.testID}
        />
      );
    }
  }
}

const styles = StyleSheet.create({
  icon: { marginEnd: 8 },
  clear: { margin: 0, marginEnd: 4 },
  hint: { fontWeight: '400' },
  item: { height: itemHeight, justifyContent: 'center' },
  face: { minHeight: 46, justifyContent: 'center' },
});
