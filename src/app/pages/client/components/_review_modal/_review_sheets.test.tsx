/*
 * Exercises the two review sheets through what a user sees and presses. The review sheet is
 * rendered alone in the app shell with mock callbacks, so its tests check what `onSubmit`
 * receives. The selector is opened over the real home screen against the fake backend, so its
 * tests also cover the request, the paging list and the promise that the sheet resolves. Orders
 * must be seeded before the selector is opened, because opening it loads the first page.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { OrderModel } from '@/app/data/model/order/_order_model';
import type { ReviewModel } from '@/app/data/model/review/_review_model';
import { HomeRoute } from '@/app/routes/route_classes/_home_routes';
import type { OrderRow } from '@test/fake_backend/endpoints/orders';
import { SEEDED_TOKEN } from '@test/fake_backend/fixtures';
import { setUpFakeBackend } from '@test/fake_backend/set_up_fake_backend';
import { renderInAppShell } from '@test/render_in_app_shell';
import { renderScreen } from '@test/render_screen';
import { settle } from '@test/settle';
import { spokenStops } from '@test/a11y/talkback';
import type { ItemToReview } from './_item_to_review';
import { ReviewModal } from './_review_modal';
import { showReviewProductSelectorModal } from './show_review_sheets';

// Replaces axios with its Node CommonJS build for this suite. Jest's Babel transform lifts this
// call above the imports, so modules that import axios get this build.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const backend = setUpFakeBackend();

/**
 * The three ids differ within each item, so a mix-up of product, sale and line ids would show in
 * the expected values.
 */
const items: ItemToReview[] = [
  { productId: 101, saleId: 1, toReviewId: 11 },
  { productId: 104, saleId: 1, toReviewId: 12 },
  { productId: 105, saleId: 2, toReviewId: 13 },
];

/** What `onSubmit` got, as plain fields. */
const sent = (onSubmit: jest.Mock) =>
  (onSubmit.mock.calls as [ReviewModel[]][]).map(([reviews]) =>
    reviews.map((r) => ({
      id: r.id,
      product: r.product?.id,
      rating: r.rating,
      comment: r.comment,
    })),
  );

describe('the review sheet', () => {
  // `onSubmit` resolves at once, so a submit run ends without the test having to release it.
  function renderSheet(given: ItemToReview[] = items) {
    const onSubmit = jest.fn(() => Promise.resolve());
    const onClose = jest.fn();
    renderInAppShell(<ReviewModal items={given} onSubmit={onSubmit} onClose={onClose} />);
    return { onSubmit, onClose };
  }
  const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));

  // The second case is spaces only: it shows that the required check looks at more than the text's
  // length.
  test.each([[''], ['   ']])(
    'a blank message (%j) shows the required error, nothing is handed over',
    async (text) => {
      const { onSubmit } = renderSheet();
      fireEvent.changeText(screen.getByLabelText('Write message...'), text);
      submit();
      // Waiting for the error first makes the next check meaningful, since validation has run by
      // then.
      expect(await screen.findByText('This field cannot be empty.')).toBeOnTheScreen();
      expect(onSubmit).not.toHaveBeenCalled();
    },
  );

  test('no star chosen: the reviews carry rating 0', async () => {
    const { onSubmit } = renderSheet(items.slice(0, 1));
    fireEvent.changeText(screen.getByLabelText('Write message...'), 'Fine');
    submit();
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    expect(sent(onSubmit)).toEqual([[{ id: 11, product: 101, rating: 0, comment: 'Fine' }]]);
  });

  test('three items give three reviews in their order, one rating and message for all', async () => {
    const { onSubmit, onClose } = renderSheet();
    const bar = screen.getByTestId('rating-bar');
    // Each action adds one star, so three of them take the rating from 0 to 3; the value is
    // checked before the form is submitted.
    for (let i = 0; i < 3; i++) {
      fireEvent(bar, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    }
    expect(bar).toHaveAccessibilityValue({ now: 3 });
    fireEvent.changeText(screen.getByLabelText('Write message...'), 'Good');
    submit();
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    expect(sent(onSubmit)).toEqual([
      [
        { id: 11, product: 101, rating: 3, comment: 'Good' },
        { id: 12, product: 104, rating: 3, comment: 'Good' },
        { id: 13, product: 105, rating: 3, comment: 'Good' },
      ],
    ]);
    // It never closes itself.
    expect(onClose).not.toHaveBeenCalled();
    // Close is the sheet's one call to `onClose` here, which the count of 1 confirms after the
    // submit above left it at 0.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('the selector sheet', () => {
  // Months count from 0 in `Date`, so this is 1 June 2024.
  const order = new OrderModel({ id: 7, orderDate: new Date(2024, 5, 1) });
  const names = [
    'Paracetamol 500 mg',
    'Baby Diapers Size 3',
    'Vitamin C 1000 mg',
    'Digital Thermometer',
  ];

  /** Order 7: delivered, with four lines awaiting a review unless `reviewed`. */
  function seedOrder(reviewed = false) {
    const orders = backend().records<OrderRow>('orders');
    // Copies the first order for the fields that do not matter here, so the fixtures must hold at
    // least one. Only the id and the lines are replaced.
    orders.push({
      ...orders[0]!,
      id: 7,
      details: [101, 104, 103, 105].map((productId, index) => ({
        id: 70 + index,
        product_id: productId,
        quantities: 1,
        price: 1,
        review_status: reviewed ? 1 : 0,
      })),
    });
  }

  async function openSelector() {
    await renderScreen(new HomeRoute(), { backend, token: SEEDED_TOKEN });
    // The starting value is there for the type checker, which cannot tell that the callback passed
    // to `act` assigns the variable.
    let result: Promise<ItemToReview[] | undefined> = Promise.resolve(undefined);
    act(() => {
      result = showReviewProductSelectorModal(order);
    });
    // Returning only once the title shows lets the tests query the sheet straight away.
    expect(await screen.findByText('Select Review Items')).toBeOnTheScreen();
    // Wrapped: an async function returning the promise itself would wait for the sheet.
    return { result };
  }
  /** The sheet's rows are drawn once a line shows in it (the home page has strips too). */
  const loaded = () => screen.findByRole('checkbox', { name: 'Digital Thermometer' });
  const selectAll = () => screen.getByRole('checkbox', { name: 'Select All' });
  const box = (name: string) => screen.getByRole('checkbox', { name });
  const apply = () => fireEvent.press(screen.getByRole('button', { name: 'Apply' }));

  test('select-all over 4 loaded with 2 chosen is mixed; a tap clears them, the next ticks all 4', async () => {
    seedOrder();
    const { result } = await openSelector();
    await loaded();
    // The order's id travels as `sale_id`, next to the customer's party id, and the first load
    // asks for page 1.
    expect(backend.requests('GET', '/review-not-given')[0]?.query).toBe(
      'page=1&party_id=7&sale_id=7&perPage=10',
    );
    expect(selectAll()).not.toBeChecked();
    // Ticked out of list order, 72 before 70, so that the final result can tell a cleared and
    // refilled selection from one that kept these two.
    fireEvent.press(box(names[2]!));
    fireEvent.press(box(names[0]!));
    expect(selectAll()).toBePartiallyChecked();
    fireEvent.press(selectAll());
    for (const name of names) expect(box(name)).not.toBeChecked();
    fireEvent.press(selectAll());
    expect(selectAll()).toBeChecked();
    apply();
    // List order, not tick order: the mixed tap dropped 72 and 70, and the next tap added all four
    // lines afresh.
    expect((await result)?.map((item) => item.toReviewId)).toEqual([70, 71, 72, 73]);
  });

  test('each row is one checkbox named by its item, ticked by a tap anywhere on it', async () => {
    seedOrder();
    await openSelector();
    await loaded();
    // The search is kept to the sheet's list, because the home screen behind it can show the same
    // product names.
    const list = screen.getByTestId('paged-view');
    // Each name is heard once, as the row's checkbox.
    const rows = () =>
      spokenStops(list).filter((stop) => names.some((name) => stop.includes(name)));
    // Exact equality also rules out a second stop for a name, such as the card's own text being
    // read apart from its row.
    expect(rows()).toEqual(names.map((name) => `${name}, checkbox`));
    fireEvent.press(within(list).getByText('Digital Thermometer'));
    expect(box('Digital Thermometer')).toBeChecked();
    expect(rows()[3]).toBe('Digital Thermometer, checkbox [checked]');
  });

  test('the chosen items survive a refresh, in the order they were ticked', async () => {
    seedOrder();
    const { result } = await openSelector();
    await loaded();
    fireEvent.press(box(names[3]!));
    // A tap on the row toggles it as its box does.
    fireEvent.press(within(screen.getByTestId('paged-view')).getByText(names[1]!));
    act(() => {
      // Calls the refresh handler directly in place of a pull gesture.
      screen.getByTestId('paged-view').props.refreshControl.props.onRefresh();
    });
    // The second request proves that the list was fetched again, so the ticks below are not merely
    // left over from an unchanged list.
    await waitFor(() => expect(backend.requests('GET', '/review-not-given')).toHaveLength(2));
    await loaded();
    expect(box(names[3]!)).toBeChecked();
    expect(box(names[1]!)).toBeChecked();
    apply();
    expect(await result).toEqual([
      { productId: 105, saleId: 7, toReviewId: 73 },
      { productId: 104, saleId: 7, toReviewId: 71 },
    ]);
  });

  test('nothing left to review: the empty face, select-all unticked, and Apply’s error', async () => {
    // With each line marked as reviewed the backend has nothing to list, which leads to the empty
    // face.
    seedOrder(true);
    const { result } = await openSelector();
    expect(await screen.findByText('No items found')).toBeOnTheScreen();
    expect(selectAll()).not.toBeChecked();
    // Nothing has been ticked so far, so the error comes from Apply's validation and not from
    // touching the field.
    apply();
    expect(
      await screen.findByText('Please select at least one product to review'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // The failed Apply did not resolve the sheet; closing it does, with no items.
    expect(await result).toBeUndefined();
  });

  test('closing the sheet gives none', async () => {
    seedOrder();
    const { result } = await openSelector();
    await loaded();
    // One item is ticked first, to show that closing discards the selection instead of handing it
    // over.
    fireEvent.press(box(names[0]!));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(await result).toBeUndefined();
    await settle();
  });
});
