import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Divider } from 'react-native-paper';

import { useT } from '@/i18n/strings.g';
import {
  showModalBottomSheet,
  type CloseSheet,
} from '@/app/widgets/modal_sheet/_show_modal_bottom_sheet';
import { SimpleResponsiveGridRow } from './_simple_responsive_grid';
import { SheetHeader } from '@/app/widgets/modal_sheet/_sheet_header';

export interface FilterSectionArgs<V> {
  /** The section's current value in the sheet. */
  readonly initialValue: V | undefined;
  readonly onChanged: (value: V | undefined) => void;
}

/**
 * One section of the filter sheet. The builder returns the section's element; sections that
 * watch providers are components of their own, so the builder only creates them.
 */
export class FilterModalData<K, V> {
  constructor(
    readonly key: K,
    readonly initialValue: V | undefined,
    readonly builder: (args: FilterSectionArgs<V>) => ReactNode,
    readonly span: number,
  ) {}

  /** A section over the full row. */
  static custom<K, V>(
    key: K,
    initialValue: V | undefined,
    builder: (args: FilterSectionArgs<V>) => ReactNode,
  ): FilterModalData<K, V> {
    return new FilterModalData(key, initialValue, builder, 12);
  }
}

/** The sheet's answer: every key with its value, in the order of the sections. */
export type FilterValueMap<K, V> = Map<K, V | undefined>;

function initialValues<K, V>(entries: readonly FilterModalData<K, V>[]): FilterValueMap<K, V> {
  const values: FilterValueMap<K, V> = new Map();
  for (const entry of entries) values.set(entry.key, entry.initialValue);
  return values;
}

function FilterBottomModalSheet<K, V>({
  entries,
  close,
}: {
  readonly entries: readonly FilterModalData<K, V>[];
  readonly close: CloseSheet<FilterValueMap<K, V>>;
}) {
  const t = useT();
  const [values, setValues] = useState(() => initialValues(entries));

  const onChanged = (key: K) => (value: V | undefined) =>
    setValues((current) => new Map(current).set(key, value));

  return (
    <View style={styles.sheet}>
      <SheetHeader
        title={t.common.filterBy}
        onClose={() => close(undefined)}
        titleVariant="bodyLarge"
        bold
        style={styles.header}
      />
      <Divider />
      <View style={styles.sections}>
        <SimpleResponsiveGridRow
          columns={entries.map((entry) => ({
            span: entry.span,
            child: (
              <View key={String(entry.key)}>
                {entry.builder({
                  initialValue: values.get(entry.key),
                  onChanged: onChanged(entry.key),
                })}
              </View>
            ),
          }))}
        />
      </View>
      <View style={styles.buttons}>
        <Button
          mode="outlined"
          style={styles.button}
          contentStyle={styles.buttonContent}
          onPress={() => close(new Map())}
        >
          {t.common.reset}
        </Button>
        <Button
          mode="contained"
          style={styles.button}
          contentStyle={styles.buttonContent}
          onPress={() => close(new Map(values))}
        >
          {t.common.apply}
        </Button>
      </View>
    </View>
  );
}

/**
 * Opens the filter sheet. Completes with the values after "Apply", an empty map after
 * "Reset", and none after the close button or back. Neither a drag nor a tap outside closes it.
 */
export function showFilterModalSheet<K, V>(
  entries: readonly FilterModalData<K, V>[],
): Promise<FilterValueMap<K, V> | undefined> {
  return showModalBottomSheet<FilterValueMap<K, V>>(
    (close) => <FilterBottomModalSheet entries={entries} close={close} />,
    { isDismissible: false, enableDrag: false, backgroundColor: '#FFFFFF' },
  );
}

const styles = StyleSheet.create({
  sheet: { width: '100%' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: 16,
    paddingEnd: 4,
    paddingVertical: 4,
  },
  sections: { padding: 16 },
  buttons: { flexDirection: 'row', gap: 16, padding: 20 },
  button: { flex: 1 },
  buttonContent: { height: 50 },
});
