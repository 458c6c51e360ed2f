/*
 * Drives the product grid through its route against a fake backend, checking both what the screen
 * shows and the exact query strings it sends. Most tests open the grid, press chips or sheet
 * buttons by role and name, and then compare the recorded requests. The last group also rebuilds
 * the route from the page's history entry, to prove that the chosen filter and title outlive the
 * page. For that, the address modules are replaced by their web variants.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SEEDED_TOKEN } from '@test/fake_backend/fixtures';
import { setUpFakeBackend } from '@test/fake_backend/set_up_fake_backend';
import { renderScreen } from '@test/render_screen';
import { settle } from '@test/settle';
import { ProductGridViewListType } from '@/app/core/helpers/types/_enums';
import { ProductCategoryModel } from '@/app/data/model/product/_product_category_model';
import { pageAt } from '@/app/routes/address/_address_pages.web';
import { shownPageEntry } from '@/app/routes/address/_history_entry.web';
import { ProductGridRoute } from '@/app/routes/route_classes/_catalogue_routes';

// Axios is loaded from its CommonJS Node build by explicit path, whatever entry module resolution
// would otherwise pick.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
// The address bar is the browser's: what the grid keeps reaches its history entry.
jest.mock('@/app/routes/address/_address_bar', () =>
  jest.requireActual('@/app/routes/address/_address_bar.web'),
);
// Pages met again as the browser meets them, by its rules for a page without its value.
jest.mock('@/app/routes/address/_reload_rules', () =>
  jest.requireActual('@/app/routes/address/_reload_rules.web'),
);
// Page ids come from the web variant too, so that they match the web address modules used above
// and by meetAgain.
jest.mock('@/app/routes/address/_page_ids', () =>
  jest.requireActual('@/app/routes/address/_page_ids.web'),
);

const backend = setUpFakeBackend();

/**
 * The id must match the backend's category, as the tests expect it in the query as category_id=1.
 */
const medicines = new ProductCategoryModel({ id: 1, name: 'Medicines' });
// The home tab below asks for its own strip first; the grid's requests carry the filter keys.
const gridQueries = (path: string) =>
  backend
    .requests('GET', path)
    .map((r) => r.query)
    .filter((q) => q.includes('category_id'));

/**
 * Settles before returning, so a test starts after the first round of work. Passing a token opens
 * the grid as a customer; leaving it out opens it as a guest.
 */
async function open(route: ProductGridRoute, token?: string) {
  const view = await renderScreen(route, { backend, token });
  await settle();
  return view;
}

const vitamins = new ProductCategoryModel({ id: 2, name: 'Vitamins' });

/** The grid as a reload, Back or Forward meets it: from what its history entry kept. */
async function meetAgain(view: Awaited<ReturnType<typeof open>>) {
  // The entry has to be read while the old page is still shown, since the replace below puts
  // another page in its place.
  const entry = shownPageEntry(view.router);
  expect(entry?.routeName).toBe('ProductGridRoute');
  const route = pageAt('/client/product-grid', entry)!;
  // Counted before the replace, so that the wait below recognises the new page's request. If two
  // had been sent, the wait demands a third and no fourth.
  const asked = gridQueries('/products').length;
  act(() => {
    void view.router.replace(route);
  });
  await waitFor(() => expect(gridQueries('/products').length).toBe(asked + 1));
  await settle();
  return gridQueries('/products').at(-1);
}

/**
 * Finds the control by role as well as name, because a chip is a tab while the sheet's choices and
 * Apply are buttons.
 */
const press = async (name: string, role: 'button' | 'tab' | 'radio' = 'button') => {
  await act(async () => {
    fireEvent.press(screen.getByRole(role, { name }));
  });
  await settle();
};

test('opened with a category: the default title, its chip selected, only its products', async () => {
  await open(new ProductGridRoute({ category: medicines }));
  expect(screen.getByRole('header', { name: 'Product List' })).toBeOnTheScreen();
  expect(await screen.findByText('Paracetamol 500 mg')).toBeOnTheScreen();
  expect(screen.getByRole('tab', { name: 'Medicines' })).toBeSelected();
  expect(screen.queryByText('Vitamin C 1000 mg')).toBeNull();
  // A filter that is not set is still sent, as a bare key without a value. Comparing the whole
  // array also proves that opening with a category makes one request, not an unfiltered one first.
  expect(gridQueries('/products')).toEqual(['page=1&category_id=1&manufacturer_id&unit_id&search']);
});

test('the sheet’s choice stays with a chip switch; Apply sends one page 1; the chip cleared keeps the rest', async () => {
  await open(new ProductGridRoute({ appbarTitle: 'Available Items' }));
  expect(screen.getByRole('header', { name: 'Available Items' })).toBeOnTheScreen();
  await screen.findByText('Paracetamol 500 mg');

  await press('Filter By');
  await screen.findByRole('button', { name: 'Square Pharmaceuticals' });
  await press('Square Pharmaceuticals');
  await press('Apply');
  // Two entries in total: the opening request and one for Apply. Picking the manufacturer inside
  // the sheet sends nothing by itself.
  await waitFor(() =>
    expect(gridQueries('/products')).toEqual([
      'page=1&category_id&manufacturer_id&unit_id&search',
      'page=1&category_id&manufacturer_id=1&unit_id&search',
    ]),
  );

  await press('Vitamins', 'tab');
  expect(await screen.findByText('Vitamin C 1000 mg')).toBeOnTheScreen();
  expect(screen.getByRole('tab', { name: 'Vitamins' })).toBeSelected();
  await press('Vitamins', 'tab');
  // Four requests by now: opening, Apply, chip on and chip off. The slice below looks at the last
  // two, where manufacturer_id=1 stays while category_id goes from 2 to empty.
  await waitFor(() => expect(gridQueries('/products')).toHaveLength(4));
  expect(gridQueries('/products').slice(2)).toEqual([
    'page=1&category_id=2&manufacturer_id=1&unit_id&search',
    'page=1&category_id&manufacturer_id=1&unit_id&search',
  ]);
  expect(screen.getByRole('tab', { name: 'Vitamins' })).not.toBeSelected();
});

test('a guest’s "buy again" asks without a party id', async () => {
  await open(new ProductGridRoute({ listType: ProductGridViewListType.buyAgain }));
  await waitFor(() => expect(gridQueries('/purchased-products')).toHaveLength(1));
  // For a guest party_id is present but empty, which shows that the list is requested without
  // waiting for a sign-in.
  expect(gridQueries('/purchased-products')[0]).toBe(
    'page=1&party_id&category_id&manufacturer_id&unit_id&search',
  );
});

test('a customer’s recently browsed list shows their history; "+" is not held back by stock', async () => {
  // Set before the grid opens, so that the first cart read already returns 120.
  backend().records<{ qty: number }>('carts')[0]!.qty = 120;
  await open(
    new ProductGridRoute({ listType: ProductGridViewListType.recentlyBrowsed }),
    SEEDED_TOKEN,
  );
  expect(await screen.findByText('Vitamin C 1000 mg')).toBeOnTheScreen();
  // Waited for separately from the product name, since the quantity comes from the cart and the
  // name from the product list.
  expect(await screen.findByText('120')).toBeOnTheScreen();
  expect(screen.getByLabelText('Increase quantity')).toBeEnabled();
  // Unlike the purchased list, this one carries no party_id key, even for a signed-in customer.
  expect(gridQueries('/browsed-products')).toEqual([
    'page=1&category_id&manufacturer_id&unit_id&search',
  ]);
});

test('a failed chip bar shows its error and retries; the grid keeps working', async () => {
  // The scripted failure is used up by the first load, so pressing Try Again below gets the real
  // categories.
  backend().script('GET', '/categories', { status: 500, body: { message: 'No categories' } });
  await open(new ProductGridRoute());
  expect(await screen.findByText('Exception: No categories')).toBeOnTheScreen();
  expect(screen.getByText('Paracetamol 500 mg')).toBeOnTheScreen();
  await press('Try Again');
  expect(await screen.findByRole('tab', { name: 'Medicines' })).toBeOnTheScreen();
});

// Both cases start from a grid opened with Vitamins, so the route's own category differs from the
// final choice. A page rebuilt from its original arguments alone would fail either one.
test.each([
  {
    done: 'another chip and a manufacturer chosen',
    choose: async () => {
      await press('Medicines', 'tab');
      await press('Filter By');
      await screen.findByRole('button', { name: 'Square Pharmaceuticals' });
      await press('Square Pharmaceuticals');
      await press('Apply');
    },
    selected: ['Medicines'],
    query: 'page=1&category_id=1&manufacturer_id=1&unit_id&search',
  },
  {
    done: 'the chip of its category cleared',
    // Vitamins is already selected on opening, so one press clears it.
    choose: () => press('Vitamins', 'tab'),
    selected: [],
    query: 'page=1&category_id&manufacturer_id&unit_id&search',
  },
])('met again after $done, the grid keeps them', async ({ choose, selected, query }) => {
  const view = await open(new ProductGridRoute({ category: vitamins, appbarTitle: 'Offers' }));
  await screen.findByText('Vitamin C 1000 mg');
  await choose();

  // Checks the request of the rebuilt page, which must carry the kept filter from its very first
  // page.
  expect(await meetAgain(view)).toBe(query);
  expect(screen.getByRole('header', { name: 'Offers' })).toBeOnTheScreen();
  // The chips must have arrived before the count below: with none loaded, the cleared case would
  // pass without proving anything.
  await screen.findByRole('tab', { name: 'Vitamins' });
  // The count together with the names shows that exactly the expected chips are selected, and none
  // besides.
  expect(screen.queryAllByRole('tab', { selected: true })).toHaveLength(selected.length);
  for (const name of selected) expect(screen.getByRole('tab', { name })).toBeSelected();
});
