import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { TavikApiConfig } from '@/app/core/config/_tavik_api_config';
import { AppEvent, AppEventKind, appEventProvider } from '@/app/core/state/_app_event_provider';
import { AuthStateChangeEvent } from '@/app/data/repository/user/_user_repo';
import { LocalCartNotifier } from '@/app/di/global_providers/local_cart_provider/_local_cart_provider';
import { MyWalletRoute } from '@/app/routes/route_classes/_account_routes';
import { AuthUserNotifer } from '@/app/di/global_providers/user_provider/_user_provider';
import { setUpFakeBackend } from '@test/fake_backend/set_up_fake_backend';
import { SEEDED_TOKEN } from '@test/fake_backend/fixtures';
import { pageAnswer } from '@test/fake_backend/endpoints/_kit';
import { payInWebView } from '@test/fake_backend/pay_in_web_view';
import { renderScreen, type RenderedScreen } from '@test/render_screen';
import { settle } from '@test/settle';
import { closeOverlays } from '@test/close_overlays';
import { webviewStandin } from '@test/standins/webview';

// The placeholder prints the props it was given as text, which is how a test below can look for
// "isSuccess: true". Jest lifts this call above the imports, so the factory fetches what it needs
// itself instead of using an imported name.
jest.mock('@/app/pages/client/payment_status/payment_status_view', () =>
  jest
    .requireActual('@test/placeholder_screens')
    .placeholderModule('PaymentStatusView', 'PaymentStatusRoute'),
);

// Code that imports axios gets its Node CommonJS build, which Jest can load without transforming
// ES modules.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

/**
 * Called as a function it gives the fake's records and scripted answers, while its requests method
 * reads what was sent. Exact counts below, such as one wallet request after opening, need a log
 * that starts empty for each test.
 */
const backend = setUpFakeBackend();

const walletGets = () => backend.requests('GET', '/wallet-transactions');
/**
 * The query form returns an empty list instead of throwing, so a wait can poll the length while
 * the table is still loading.
 */
const rows = () => screen.queryAllByTestId('paginated-table-row');
/**
 * The pattern also matches empty text, so a blank date cell stays in the list as '' and the
 * positions of the other cells hold.
 */
const rowTexts = (row: ReturnType<typeof rows>[number]) =>
  within(row)
    .queryAllByText(/.*/)
    .map((node) => node.props.children as string);

/**
 * Returns only when both the balance and the three seeded rows are shown. The customer and the
 * first history page have then been read, and a test can count requests from a known point.
 */
async function openWallet(): Promise<RenderedScreen> {
  const view = await renderScreen(new MyWalletRoute(), { backend, token: SEEDED_TOKEN });
  expect(await screen.findByText('৳12.50')).toBeOnTheScreen();
  await waitFor(() => expect(rows().length).toBe(3));
  return view;
}

/**
 * Needs the wallet on the screen already, as the button belongs to the balance card.
 */
async function openSheet() {
  fireEvent.press(screen.getByRole('button', { name: 'Deposit' }));
  expect(await screen.findByText('Add Deposit to Wallet')).toBeOnTheScreen();
}

// A closed sheet leaves the overlay after its closing slide.
const sheetGone = () =>
  waitFor(() => expect(screen.queryByText('Add Deposit to Wallet')).not.toBeOnTheScreen());

const amountField = () => screen.getByPlaceholderText('Ex: 300');
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));

/**
 * Returns the address the payment page was opened with. Expecting exactly one web view also fails
 * the test if a single press were to open two.
 */
async function submitAmount(text: string) {
  fireEvent.changeText(amountField(), text);
  submit();
  await waitFor(() => expect(webviewStandin.mounted).toHaveLength(1));
  return (webviewStandin.last.props.source as { uri: string }).uri;
}

test('opens with the balance and the history of every kind: one page-1 request', async () => {
  await openWallet();
  expect(screen.getByText('Total Balance')).toBeOnTheScreen();
  expect(screen.getByText('Transaction History')).toBeOnTheScreen();
  // With no kind chosen the type key is still sent, but without a value.
  expect(walletGets().map((r) => r.query)).toEqual(['page=1&type']);
  expect(rowTexts(rows()[0]!)).toEqual(['10 Apr 2024', '06:00 PM', 'loyalty_point', '$10']);
  // A spent amount has its minus sign before the currency sign.
  expect(rowTexts(rows()[1]!)).toContain('-$17.50');
});

test('the "Amount" header stands at the end, over its amounts', async () => {
  await openWallet();
  const header = screen.getByTestId('paginated-table-header');
  // A paragraph is aligned by its outermost text: the alignment of a text nested in it is lost.
  let paragraph = within(header).getByText('Amount');
  // Climbs to the root and keeps the last node of the same type, which is the outermost text;
  // stopping at the first match would test a nested style that has no effect on the layout.
  for (let at = paragraph.parent; at; at = at.parent)
    if (at.type === paragraph.type) paragraph = at;
  expect(paragraph).toHaveStyle({ textAlign: 'right' });
  // The other header is the counter-check: the alignment belongs to the amount column alone.
  expect(within(header).getByText('Date & Time')).not.toHaveStyle({ textAlign: 'right' });
});

test('a row without a date, a type or an amount shows empty dates and "N/A"', async () => {
  // Scripted before the render because the first page is requested as the screen opens. openWallet
  // cannot be used here, since it waits for three rows.
  backend().script('GET', '/wallet-transactions', {
    body: pageAnswer([{ id: 9, amount: null, type: null, created_at: null }], 1, 10, 'Wallet'),
  });
  await renderScreen(new MyWalletRoute(), { backend, token: SEEDED_TOKEN });
  await waitFor(() => expect(rows().length).toBe(1));
  // A missing amount must read "N/A" and not as a zero, which would look like a real transaction.
  expect(rowTexts(rows()[0]!)).toEqual(['', '', 'N/A', 'N/A']);
});

test('the filter: a new kind asks for page 1 of it, the same kind asks nothing', async () => {
  await openWallet();
  // Settling after each choice gives an unwanted request time to reach the log, so the comparison
  // at the end would catch it.
  const choose = async (label: string) => {
    fireEvent.press(screen.getByRole('combobox'));
    fireEvent.press(await screen.findByRole('menuitem', { name: label }));
    await settle();
  };

  await choose('Deposit');
  await waitFor(() => expect(rows().length).toBe(1));
  // Choosing the current kind again must add nothing: one opening and four choices leave only four
  // requests in the log.
  await choose('Deposit');
  await choose('Loyalty Point');
  await waitFor(() =>
    expect(rows().map(rowTexts)).toEqual([expect.arrayContaining(['loyalty_point'])]),
  );
  // Going back to every kind sends the same query as the opening did, so a cleared filter leaves
  // no trace of the last kind.
  await choose('All Transaction');
  await waitFor(() => expect(rows().length).toBe(3));

  expect(walletGets().map((r) => r.query)).toEqual([
    'page=1&type',
    'page=1&type=deposit',
    'page=1&type=loyalty_point',
    'page=1&type',
  ]);
});

test('the filter shows screen readers its kind as its value, and the chosen kind as selected', async () => {
  await openWallet();
  const filter = () => screen.getByRole('combobox', { name: 'Transaction History' });
  // Opens the menu and leaves it open, returning each label with its selected state. The press on
  // "Deposit" below relies on that open menu.
  const kinds = async () => {
    fireEvent.press(filter());
    await screen.findByRole('menu');
    return screen
      .getAllByRole('menuitem')
      .map((item) => [
        within(item).getByText(/./).props.children,
        item.props.accessibilityState?.selected,
      ]);
  };
  expect(filter()).toHaveAccessibilityValue({ text: 'All Transaction' });
  expect(await kinds()).toEqual([
    ['All Transaction', true],
    ['Deposit', false],
    ['Loyalty Point', false],
  ]);
  fireEvent.press(screen.getByRole('menuitem', { name: 'Deposit' }));
  await settle();
  // Choosing a kind has shut the menu, so the field is read first and kinds then opens it again to
  // see the selection moved.
  expect(filter()).toHaveAccessibilityValue({ text: 'Deposit' });
  expect((await kinds()).map(([, selected]) => selected)).toEqual([false, true, false]);
  await closeOverlays();
});

describe('the recharge sheet', () => {
  test('quick amounts read 100, 200, 300, 500; typing 300 outlines the third', async () => {
    await openWallet();
    await openSheet();
    // All four carry the plain test id only while the field is empty; once one matches the amount,
    // its id changes and this list gets shorter.
    expect(
      screen.getAllByTestId('quick-amount').map((b) => within(b).getByText(/৳/).props.children),
    ).toEqual(['৳100', '৳200', '৳300', '৳500']);

    fireEvent.changeText(amountField(), '300');
    expect(within(screen.getByTestId('quick-amount-chosen')).getByText('৳300')).toBeOnTheScreen();

    // Pressing a quick amount replaces the typed 300, so the field and the outline must both move
    // to 500.
    fireEvent.press(screen.getByText('৳500'));
    expect(amountField().props.value).toBe('500');
    expect(within(screen.getByTestId('quick-amount-chosen')).getByText('৳500')).toBeOnTheScreen();
    await closeOverlays();
  });

  test.each([
    ['300.50', 'amount=300.5'],
    ['300', 'amount=300'],
  ])('%s goes out as %s', async (typed, expected) => {
    await openWallet();
    await openSheet();
    const uri = await submitAmount(typed);
    // The whole address is compared, so an extra or reordered parameter fails too. In the first
    // case 300.50 loses its last zero, because the amount travels as a number.
    expect(uri).toBe(
      `${TavikApiConfig.origin}/generate-payment/deposit?user_id=1&${expected}&platform=app`,
    );
    // The one read is from opening the wallet: going to the payment page does not load the
    // customer again.
    expect(backend.requests('GET', '/profile')).toHaveLength(1);
    await closeOverlays();
  });

  // The payment page gets the amount as the number's text: it must be the text typed.
  test.each<[string, string]>([
    ['9999999999999999', 'refused'],
    ['9007199254740993', 'refused'],
    ['9999999999999998', '9999999999999998'],
    ['9999999999999.99', '9999999999999.99'],
    // The field takes 16 characters: the last "9" never lands.
    ['99999999999999.99', '99999999999999.9'],
    ['0012.50', '12.5'],
  ])('typed %s, the payment page gets: %s', async (typed, sent) => {
    // Whole numbers above 9007199254740992 are exact only when even, up to twice that value. So
    // 9007199254740993 would become ...992 and 9999999999999999 would become 10000000000000000,
    // and both are refused, while 9999999999999998 is kept as typed.
    await openWallet();
    await openSheet();
    if (sent !== 'refused') {
      // The closing "&" is part of the match, so a longer number that merely begins with the
      // expected digits does not pass.
      expect(await submitAmount(typed)).toContain(`&amount=${sent}&`);
    } else {
      fireEvent.changeText(amountField(), typed);
      submit();
      expect(await screen.findByText('Enter a number with fewer digits.')).toBeOnTheScreen();
      // Without this wait the next check could pass simply because a web view had not had time to
      // mount.
      await settle();
      expect(webviewStandin.mounted).toHaveLength(0);
    }
    await closeOverlays();
  });

  // The %j prints the value as JSON, so the empty text appears as "" in the test's name. It gets
  // the same message as a zero.
  test.each(['0', '', '0.00'])('%j is refused and opens no payment page', async (typed) => {
    await openWallet();
    await openSheet();
    fireEvent.changeText(amountField(), typed);
    submit();
    expect(await screen.findByText('Enter a number greater than 0.')).toBeOnTheScreen();
    await settle();
    expect(webviewStandin.mounted).toHaveLength(0);
    await closeOverlays();
  });

  test('a paid top-up: the sheet closes once the status page is left, with the new balance', async () => {
    const view = await openWallet();
    await openSheet();
    const profileBefore = backend.requests('GET', '/profile').length;
    await submitAmount('300');
    await settle();
    // Still the request from the opening: submitting an amount must not reload the history before
    // anything is paid.
    expect(walletGets()).toHaveLength(1);

    await act(async () => {
      await payInWebView();
    });
    await waitFor(() => expect(view.router.currentPath()).toBe('/client/payment-status'));
    expect(screen.getByText('isSuccess: true')).toBeOnTheScreen();
    // The sheet stands aside while the status page shows.
    expect(screen.queryByText('Add Deposit to Wallet')).toBeNull();
    // The reload belongs to leaving the status page, so while that page shows the customer has not
    // been read again.
    expect(backend.requests('GET', '/profile')).toHaveLength(profileBefore);

    fireEvent.press(screen.getByLabelText('Back'));

    // The seeded 12.50 plus the 300 paid.
    expect(await screen.findByText('৳312.50')).toBeOnTheScreen();
    await sheetGone();
    await waitFor(() => expect(rows().length).toBe(4));
    expect(rowTexts(rows()[0]!)).toEqual(expect.arrayContaining(['deposit', '$300']));
    // Exactly one more read: the return from a payment must not load the customer twice.
    expect(backend.requests('GET', '/profile')).toHaveLength(profileBefore + 1);
    expect(walletGets().map((r) => r.query)).toEqual(['page=1&type', 'page=1&type']);
    await closeOverlays();
  });

  test('a failed payment leaves the sheet open with its amount', async () => {
    const view = await openWallet();
    await openSheet();
    await submitAmount('300');
    // Counted before the payment ends, so the check below measures only the reads made after the
    // failure.
    const profiles = backend.requests('GET', '/profile').length;
    webviewStandin.last.startPage(`${TavikApiConfig.origin}/order-status?status=failed`);
    await waitFor(() => expect(view.router.currentPath()).toBe('/client/payment-status'));

    // Leaves the status page with false as its result, where the paid test uses the Back button.
    // The act wrapper lets the state updates finish before the checks.
    act(() => {
      view.router.pop(false);
    });

    expect(await screen.findByText('Add Deposit to Wallet')).toBeOnTheScreen();
    expect(amountField().props.value).toBe('300');
    // The customer is read again, as the money may have been taken, and the history with them.
    await waitFor(() => expect(walletGets()).toHaveLength(2));
    expect(backend.requests('GET', '/profile')).toHaveLength(profiles + 1);
    await settle();
    // Nothing was taken: the balance stays on the page below the sheet.
    expect(screen.getByText('৳12.50', { includeHiddenElements: true })).toBeOnTheScreen();
    // Checked again after settling, so a late third request would be noticed.
    expect(walletGets()).toHaveLength(2);
    await closeOverlays();
  });

  // The payment page says failed, yet the money may have been taken: here it was.
  test.each<[string, object | undefined, string]>([
    ['read', undefined, '৳312.50'],
    ['failing to read', { status: 500, body: { message: 'Profile is down' } }, 'Try Again'],
  ])(
    'a failed payment, the customer %s again: the sheet stays, the card shows what the backend holds',
    async (_name, profileAnswer, shown) => {
      const view = await openWallet();
      await openSheet();
      await submitAmount('300');
      const profiles = backend.requests('GET', '/profile').length;
      // Changes the stored balance directly, without a payment call, so that the backend holds
      // 312.50 while the page reports a failure.
      backend().records<{ party: { wallet: number } }>('users')[0]!.party.wallet = 312.5;
      // Only the second case scripts an answer, and only after the wallet has loaded, so the
      // opening read succeeds and the one after the payment fails.
      if (profileAnswer) backend().script('GET', '/profile', profileAnswer);
      webviewStandin.last.startPage(`${TavikApiConfig.origin}/order-status?status=failed`);
      await waitFor(() => expect(view.router.currentPath()).toBe('/client/payment-status'));

      act(() => {
        view.router.pop(false);
      });

      expect(await screen.findByText('Add Deposit to Wallet')).toBeOnTheScreen();
      expect(await screen.findByText(shown, { includeHiddenElements: true })).toBeOnTheScreen();
      // Holds in both cases: when the new balance cannot be read, the card offers a retry rather
      // than keep a figure that may be out of date. Hidden elements are included because the card
      // lies below the sheet.
      expect(screen.queryByText('৳12.50', { includeHiddenElements: true })).toBeNull();
      expect(backend.requests('GET', '/profile')).toHaveLength(profiles + 1);
      expect(amountField().props.value).toBe('300');
      await closeOverlays();
    },
  );

  test('paid, but the customer fails to reload: still signed in, cart kept, the deposit listed, no old balance', async () => {
    const view = await openWallet();
    const cart = LocalCartNotifier.of(view.ref);
    // The cart loads on its own schedule. Without this wait the count could be taken as 0, and the
    // comparison at the end would prove nothing about keeping the lines.
    await waitFor(() => expect(cart.state.items.length).toBeGreaterThan(0));
    const lines = cart.state.items.length;
    await openSheet();
    await submitAmount('300');
    await act(async () => {
      await payInWebView();
    });
    await waitFor(() => expect(view.router.currentPath()).toBe('/client/payment-status'));
    // Set once the status page is up, so it meets the reload that follows leaving it.
    backend().script('GET', '/profile', { status: 500, body: { message: 'Profile is down' } });

    fireEvent.press(screen.getByLabelText('Back'));

    // The message may stand in more than one place at once, so one or more matches are accepted.
    expect((await screen.findAllByText('Exception: Profile is down')).length).toBeGreaterThan(0);
    await sheetGone();
    await waitFor(() => expect(rows().length).toBe(4));
    expect(rowTexts(rows()[0]!)).toEqual(expect.arrayContaining(['deposit', '$300']));
    await settle();
    // A failed reload keeps the last known customer, which is what holds the session, even though
    // the balance is no longer shown.
    expect(AuthUserNotifer.of(view.ref).valueOrNull?.name).toBe('Mina Rahman');
    expect(screen.queryByText('৳12.50')).toBeNull();
    expect(cart.state.items).toHaveLength(lines);

    // The card's own "Try Again" reads the balance the backend holds.
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    // The scripted failure has been used up by the first reload, so this read gets the real
    // record: 12.50 plus 300.
    expect(await screen.findByText('৳312.50')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Deposit' })).toBeOnTheScreen();
    await waitFor(() =>
      expect(screen.queryByText('Exception: Profile is down')).not.toBeOnTheScreen(),
    );
    await closeOverlays();
  });

  test('"Deposit" tapped twice opens one sheet', async () => {
    await openWallet();
    const deposit = screen.getByRole('button', { name: 'Deposit' });
    // Both presses are fired with no wait between them, so the second arrives before the first
    // sheet has been seen to open.
    fireEvent.press(deposit);
    fireEvent.press(deposit);
    expect(await screen.findByText('Add Deposit to Wallet')).toBeOnTheScreen();
    expect(screen.getAllByText('Add Deposit to Wallet')).toHaveLength(1);
    await closeOverlays();
  });
});

test('without a customer at the tap, "User not logged in." and no sheet', async () => {
  // Starts signed in with the wallet loaded, since the button must be on the screen before the
  // customer disappears.
  const view = await openWallet();
  // The session ends elsewhere while the wallet stays open.
  await act(async () => {
    // The event carries null for the user, and the screen is neither rendered again nor left, so
    // the tap meets a wallet with no customer behind it.
    view.ref
      .get(appEventProvider)
      .fire(new AppEvent(AppEventKind.authStateChange, new AuthStateChangeEvent(null)));
  });
  fireEvent.press(screen.getByRole('button', { name: 'Deposit' }));
  expect(await screen.findByText('User not logged in.')).toBeOnTheScreen();
  expect(screen.queryByText('Add Deposit to Wallet')).toBeNull();
});
