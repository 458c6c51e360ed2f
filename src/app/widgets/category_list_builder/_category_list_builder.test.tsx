/*
 * Renders the category list in the app shell and checks how entries are marked, what a tap reports
 * and what the loading and empty faces hold. Three shared categories feed the tests, one of them
 * without a name to reach the fallback text. Selection is read through the accessibility state or
 * the style, and the tests that concern both layouts run once per scroll direction.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInAppShellSettled } from '@test/render_in_app_shell';
import { ProductCategoryModel } from '@/app/data/model/product/_product_category_model';
import { CategoryListBuilder } from './_category_list_builder';

const pain = new ProductCategoryModel({ id: 1, name: 'Pain Relief' });
const vitamins = new ProductCategoryModel({ id: 2, name: 'Vitamins' });
const nameless = new ProductCategoryModel({ id: 3 });

test.each(['horizontal', 'vertical'] as const)(
  'the %s list marks the selected entry by id and reports taps',
  async (scrollDirection) => {
    const onChanged = jest.fn();
    await renderInAppShellSettled(
      <CategoryListBuilder
        scrollDirection={scrollDirection}
        items={[pain, vitamins, nameless]}
        // Another object with the same id counts as the same category.
        selected={new ProductCategoryModel({ id: 1 })}
        onChanged={onChanged}
      />,
    );

    expect(screen.getByRole('button', { name: 'Pain Relief', selected: true })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Vitamins', selected: false })).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Pain Relief'));
    fireEvent.press(screen.getByText('Vitamins'));
    // The selected entry reports undefined, which means "clear the choice"; the other reports its
    // own item. The list keeps no selection itself, so id 1 is still the selected one at the
    // second tap.
    expect(onChanged.mock.calls).toEqual([[undefined], [vitamins]]);
  },
);

test('a category without a name shows N/A', async () => {
  await renderInAppShellSettled(
    <CategoryListBuilder scrollDirection="horizontal" items={[nameless]} />,
  );

  expect(screen.getByText('N/A')).toBeOnTheScreen();
});

test('the selected entry has the tint and the start line', async () => {
  await renderInAppShellSettled(
    <CategoryListBuilder scrollDirection="vertical" items={[pain, vitamins]} selected={pain} />,
  );

  expect(screen.getByRole('button', { name: 'Pain Relief' })).toHaveStyle({
    backgroundColor: 'rgba(4, 156, 138, 0.15)',
    borderStartWidth: 3,
  });
  expect(screen.getByRole('button', { name: 'Vitamins' })).not.toHaveStyle({
    borderStartWidth: 3,
  });
});

test.each(['horizontal', 'vertical'] as const)(
  'the %s loading face is empty categories under a skeleton, none selected',
  async (scrollDirection) => {
    await renderInAppShellSettled(
      <CategoryListBuilder.loading scrollDirection={scrollDirection} />,
    );

    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    // The placeholders are hidden from accessibility under the skeleton, hence the flag. The list
    // may draw only part of its ten entries, so the exact count is left open.
    expect(screen.getAllByText('N/A', { includeHiddenElements: true }).length).toBeGreaterThan(1);
    expect(
      screen.queryAllByRole('button', { selected: true, includeHiddenElements: true }),
    ).toHaveLength(0);
  },
);

test('an empty horizontal list keeps its 100 high strip', async () => {
  await renderInAppShellSettled(<CategoryListBuilder scrollDirection="horizontal" items={[]} />);

  // The height belongs to the box around the list, so it holds with no entries to give the strip a
  // size.
  expect(screen.getByTestId('category-list-box')).toHaveStyle({ height: 100 });
  expect(screen.queryByRole('button')).toBeNull();
});
