/*
 * Renders the product strip in the app shell and checks its entries, its callbacks and its loading
 * face. `entriesSeen` scrolls through the strip and collects texts at each stop, so the result
 * does not depend on every entry being rendered at once. The tests about entries compare that
 * list, while those about counters work on the cards found without scrolling.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderInAppShellSettled } from '@test/render_in_app_shell';
import { ProductModel, ProductUnitModel } from '@/app/data/model/product/_product_model';
import { HorizontalItemListBuilder } from './_horizontal_item_list_builder';

/** Scrolls the strip in steps and gathers the entry texts seen, in order. */
async function entriesSeen(hidden = false): Promise<string[]> {
  const seen: string[] = [];
  const gather = () => {
    // The anchored pattern picks entry names only and leaves out other texts such as the strip's
    // label.
    for (const node of screen.queryAllByText(/^(Product \d|View All|N\/A)$/, {
      includeHiddenElements: hidden,
    })) {
      const text = String(node.props.children);
      // An entry can still be rendered at the next stop, so names are kept once. "N/A" is the text
      // of every blank card and may repeat.
      if (!seen.includes(text) || text === 'N/A') seen.push(text);
    }
  };
  gather();
  // Steps of one 400-wide viewport; the last offset, 2000, plus 400 reaches the content's end at
  // 2400.
  for (const x of [400, 800, 1200, 1600, 2000]) {
    // The async `act` lets updates caused by the scroll finish before the texts are gathered
    // again.
    await act(async () => {
      fireEvent.scroll(
        screen.getByTestId('horizontal-item-list', { includeHiddenElements: hidden }),
        {
          nativeEvent: {
            contentOffset: { x, y: 0 },
            contentSize: { width: 2400, height: 217 },
            layoutMeasurement: { width: 400, height: 217 },
          },
        },
      );
    });
    gather();
  }
  return seen;
}

/**
 * A stock of 2 matters below: a quantity of 2 is already at the cap.
 */
const products = [1, 2, 3, 4].map(
  (id) =>
    new ProductModel({
      id,
      name: `Product ${id}`,
      originalPrice: 10 * id,
      availableStock: 2,
      unit: new ProductUnitModel({ id: 1, unitName: 'Strip' }),
    }),
);

test('a strip of 4 products with onViewAll has 5 entries, the last being "View All"', async () => {
  const onViewAll = jest.fn();
  await renderInAppShellSettled(
    <HorizontalItemListBuilder label="Strip" items={products} onViewAll={onViewAll} />,
  );

  expect(await entriesSeen()).toEqual([
    'Product 1',
    'Product 2',
    'Product 3',
    'Product 4',
    'View All',
  ]);
  fireEvent.press(screen.getByRole('button', { name: 'View All' }));
  expect(onViewAll).toHaveBeenCalledTimes(1);
});

test('without onViewAll the strip has only its 4 products', async () => {
  await renderInAppShellSettled(<HorizontalItemListBuilder label="Strip" items={products} />);

  expect(await entriesSeen()).toEqual(['Product 1', 'Product 2', 'Product 3', 'Product 4']);
});

test('cards report taps and asked quantities with their product', async () => {
  const onTap = jest.fn();
  const onChanged = jest.fn();
  await renderInAppShellSettled(
    <HorizontalItemListBuilder
      label="Strip"
      items={products}
      onTap={onTap}
      quantityOf={(product) => (product.id === 2 ? 2 : undefined)}
      onChanged={onChanged}
    />,
  );

  // Product 1 has no quantity and offers "Add to cart"; product 2 stands at 2 and shows the full
  // counter.
  const [first, second] = screen.getAllByTestId('horizontal-item-card');
  fireEvent.press(within(first!).getByRole('button', { name: 'Product 1' }));
  fireEvent.press(within(first!).getByLabelText('Add to cart'));
  // The stock caps the counter.
  expect(within(second!).getByLabelText('Increase quantity')).toBeDisabled();
  fireEvent.press(within(second!).getByLabelText('Decrease quantity'));

  expect(onTap).toHaveBeenCalledWith(products[0]);
  // The callback receives the quantity asked for, not the difference: none plus one gives 1, and 2
  // minus one gives 1.
  expect(onChanged.mock.calls).toEqual([
    [products[0], 1],
    [products[1], 1],
  ]);
});

test('without onChanged and quantityOf every counter is a disabled plus', async () => {
  await renderInAppShellSettled(<HorizontalItemListBuilder label="Strip" items={products} />);

  const pluses = screen.getAllByLabelText('Add to cart');
  expect(pluses.length).toBeGreaterThan(0);
  for (const plus of pluses) expect(plus).toBeDisabled();
  // Without a quantity there is nothing to take away, so no card has a minus.
  expect(screen.queryByLabelText('Decrease quantity')).toBeNull();
});

test('the loading face is blank cards under a skeleton, without "View All"', async () => {
  await renderInAppShellSettled(<HorizontalItemListBuilder.loading label="Strip" />);

  expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  // Passing `true` also finds cards that are hidden from accessibility.
  const seen = await entriesSeen(true);
  expect(seen.length).toBeGreaterThan(0);
  // The set folds the repeated blanks into one, so a single "View All" or product name would fail
  // the comparison.
  expect(new Set(seen)).toEqual(new Set(['N/A']));
});
