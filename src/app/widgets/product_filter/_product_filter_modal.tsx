/*
 * Shows a filter sheet with a category, a manufacturer and a unit section and turns its answer
 * into a new ProductFilterModel. showProductFilterModal makes one entry for each section from the
 * current filter, passes them to showFilterModalSheet and reads the answer back by the same keys.
 * Each section loads its own list through an async provider, takes the chosen record as
 * initialValue and reports a tap through onChanged, keeping no selection itself. Categories are
 * drawn as a row of radios, while manufacturers and units share FilterChips.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { chosenEntry, chosenEntryGroup } from '@/app/core/helpers/_chosen_entry';
import { interFont } from '@/app/core/theme/_fonts';
import { ThemeDataColorExtension } from '@/app/core/theme/_theme_extensions';
import { ProductCategoryModel } from '@/app/data/model/product/_product_category_model';
import { ProductFilterModel } from '@/app/data/model/product/_product_filter_model';
import type { ManufacturerModel, ProductUnitModel } from '@/app/data/model/product/_product_model';
import {
  categoryListProvider,
  manufacturersListProvider,
  unitsListProvider,
} from '@/app/data/repository/product/_product_repo';
import { AsyncValueView } from '@/app/widgets/async_value/_async_value_view';
import { useAsyncProvider } from '@/app/widgets/async_value/use_async_provider';
import { RadioMark } from '@/app/widgets/radio_mark/_radio_mark';
import {
  FilterModalData,
  showFilterModalSheet,
  type FilterSectionArgs,
} from '@/app/widgets/filter_modal/_filter_modal_sheet';

/**
 * The sheet sees its values only as this union, so the link between a key and its record type is
 * lost there and has to be restored by casts when the answer is read.
 */
type FilterValue = ProductCategoryModel | ManufacturerModel | ProductUnitModel;
/**
 * Each key is used twice, once to create its entry and once to read the answer, so both places
 * must change together.
 */
type FilterKey = 'category' | 'manufacturer' | 'unit';

/**
 * Compares through the record's own equals instead of by reference, so a choice from an earlier
 * load can match a newly loaded object. A missing value on either side gives false: with nothing
 * chosen, nothing is marked.
 */
function sameRecord(a: { equals(other: unknown): boolean } | undefined, b: unknown): boolean {
  return a !== undefined && b !== undefined && a.equals(b);
}

function SectionHeader({ title, gap }: { readonly title: string; readonly gap: number }) {
  return (
    <Text
      variant="bodyLarge"
      style={[interFont('600'), { marginBottom: gap }]}
      accessibilityRole="header"
    >
      {title}
    </Text>
  );
}

/**
 * The checked radio follows initialValue alone, so a tap shows only once the caller passes the new
 * value back in.
 */
function CategorySection({ initialValue, onChanged }: FilterSectionArgs<ProductCategoryModel>) {
  const theme = useTheme();
  const { value, reload } = useAsyncProvider(categoryListProvider);
  return (
    <View>
      <SectionHeader title="Product Type" gap={16} />
      <AsyncValueView
        value={value}
        onRetry={() => reload()}
        data={(categories) => {
          // "All" is a category without id: it equals every other "All".
          const entries = [new ProductCategoryModel({ name: 'All' }), ...categories];
          // The row scrolls sideways instead of wrapping, and the radiogroup sits inside the
          // scroll view so that it directly wraps the radios.
          return (
            <ScrollView horizontal showsHorizontalScrollIndicator={false}>
              <View style={styles.radioLine} accessibilityRole="radiogroup">
                {entries.map((category, index) => {
                  // With initialValue undefined no radio is checked, not even "All". Tapping "All"
                  // reports its record without id, not undefined, so the chosen category can be a
                  // record that has no id.
                  const checked = sameRecord(initialValue, category);
                  // One string serves as visible text and as screen-reader name. Only a null or
                  // undefined name becomes 'N/A'; an empty one stays empty.
                  const name = category.name ?? 'N/A';
                  return (
                    <Pressable
                      key={category.id ?? `all-${index}`}
                      onPress={() => onChanged(category)}
                      accessibilityRole="radio"
                      accessibilityLabel={name}
                      aria-checked={checked}
                      style={styles.radioEntry}
                    >
                      <RadioMark
                        value={String(category.id ?? 'all')}
                        checked={checked}
                        color={theme.colors.primary}
                      />
                      <Text
                        variant="bodyLarge"
                        style={[
                          styles.radioLabel,
                          { color: ThemeDataColorExtension.secondaryTextColor(theme) },
                        ]}
                      >
                        {name}
                      </Text>
                    </Pressable>
                  );
                })}
              </View>
            </ScrollView>
          );
        }}
      />
    </View>
  );
}

/**
 * A single choice that can be taken back: with A chosen, a tap on B reports B, and a tap on A
 * reports undefined. T needs nothing but equals, which lets records of different shapes share
 * these chips.
 */
function FilterChips<T extends { equals(other: unknown): boolean }>({
  name,
  items,
  label,
  selected,
  onChanged,
}: {
  /** The section's title, which names the chips as one group. */
  readonly name: string;
  readonly items: readonly T[];
  /**
   * Runs twice for each chip on every render, for the accessible name and for the text, so it
   * should be cheap and give the same result both times.
   */
  readonly label: (item: T) => string;
  /**
   * Undefined leaves every chip unmarked.
   */
  readonly selected: T | undefined;
  /**
   * Undefined means the chosen chip was tapped again and the section has no value now.
   */
  readonly onChanged: (value: T | undefined) => void;
}) {
  const theme = useTheme();
  // The 'listbox' given here and the 'option' given for each chip belong together, since ARIA
  // expects options inside a listbox. Change one only with the other.
  return (
    <View style={styles.chips} {...chosenEntryGroup('listbox', name)}>
      {items.map((item, index) => {
        // Worked out for each item separately, so two items that both equal the selected record
        // would both be marked.
        const isSelected = sameRecord(selected, item);
        const colour = isSelected
          ? theme.colors.primary
          : ThemeDataColorExtension.secondaryTextColor(theme);
        // Text and border share the primary colour when selected but take different theme colours
        // otherwise, hence two separate choices.
        const border = isSelected
          ? theme.colors.primary
          : ThemeDataColorExtension.secondaryborderColor(theme);
        // The key is the position because T promises no id. A chip therefore belongs to its place
        // in items, not to its record.
        return (
          <Pressable
            key={index}
            onPress={() => onChanged(isSelected ? undefined : item)}
            accessibilityLabel={label(item)}
            {...chosenEntry(isSelected, 'button', 'option')}
            style={[styles.chip, { borderColor: border }]}
          >
            <Text variant="bodyMedium" style={{ color: colour }}>
              {label(item)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

function ManufacturerSection({ initialValue, onChanged }: FilterSectionArgs<ManufacturerModel>) {
  const { value, reload } = useAsyncProvider(manufacturersListProvider);
  // Used for the visible header and for the name of the chip group, so sighted and screen-reader
  // users get the same title.
  const title = 'Manufacturer';
  return (
    <View>
      <SectionHeader title={title} gap={8} />
      <AsyncValueView
        value={value}
        onRetry={() => reload()}
        data={(manufacturers) => (
          <FilterChips
            name={title}
            items={manufacturers}
            label={(m) => m.name ?? 'N/A'}
            selected={initialValue}
            onChanged={onChanged}
          />
        )}
      />
    </View>
  );
}

/**
 * Takes the same path as the manufacturers, but the label comes from unitName. A unit without one
 * shows as 'N/A' and can still be chosen, as the whole record is reported and not its label.
 */
function UnitSection({ initialValue, onChanged }: FilterSectionArgs<ProductUnitModel>) {
  const { value, reload } = useAsyncProvider(unitsListProvider);
  const title = 'Unit';
  return (
    <View>
      <SectionHeader title={title} gap={8} />
      <AsyncValueView
        value={value}
        onRetry={() => reload()}
        data={(units) => (
          <FilterChips
            name={title}
            items={units}
            label={(u) => u.unitName ?? 'N/A'}
            selected={initialValue}
            onChanged={onChanged}
          />
        )}
      />
    </View>
  );
}

/**
 * The catalogue filter sheet. "Apply" gives the chosen values, "Reset" a filter with nothing
 * chosen, and closing the sheet keeps the filter the customer had.
 */
export async function showProductFilterModal(
  current?: ProductFilterModel | null,
): Promise<ProductFilterModel> {
  // Each section is typed by its own record; the sheet holds them side by side.
  const entries = [
    FilterModalData.custom<FilterKey, ProductCategoryModel>(
      'category',
      current?.category,
      (args) => <CategorySection {...args} />,
    ),
    FilterModalData.custom<FilterKey, ManufacturerModel>(
      'manufacturer',
      current?.manufacturer,
      (args) => <ManufacturerSection {...args} />,
    ),
    FilterModalData.custom<FilterKey, ProductUnitModel>('unit', current?.unit, (args) => (
      <UnitSection {...args} />
    )),
  ] as unknown as FilterModalData<FilterKey, FilterValue>[];

  // Undefined is the one answer that means "keep the old filter". An answer without any values is
  // still an answer and replaces it.
  const answer = await showFilterModalSheet(entries);
  // Builds a new model even when nothing changed, so the caller gets neither null nor the object
  // it passed in. If current was null or undefined, all three fields are undefined.
  if (answer === undefined) {
    return new ProductFilterModel({
      category: current?.category,
      manufacturer: current?.manufacturer,
      unit: current?.unit,
    });
  }
  // A key without a value reads as undefined, which leaves that part of the filter open. The casts
  // are not checked at run time: each must name the record type its entry was created with above.
  return new ProductFilterModel({
    category: answer.get('category') as ProductCategoryModel | undefined,
    manufacturer: answer.get('manufacturer') as ManufacturerModel | undefined,
    unit: answer.get('unit') as ProductUnitModel | undefined,
  });
}

/**
 * Wrapped chip rows need no rowGap, because the vertical margins of 5 already put 10 between them.
 * marginStart keeps the label's gap next to the mark in right-to-left layouts too.
 */
const styles = StyleSheet.create({
  radioLine: { flexDirection: 'row', gap: 20 },
  radioEntry: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  radioLabel: { marginStart: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 8, rowGap: 0 },
  chip: {
    minHeight: 38,
    paddingHorizontal: 16,
    borderWidth: 1,
    borderRadius: 8,
    justifyContent: 'center',
    // The chip's own tap area: 38 high, 48 with the space around it.
    marginVertical: 5,
  },
});
