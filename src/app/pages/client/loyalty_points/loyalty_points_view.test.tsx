/*
 * Runs the loyalty points screen against a fake backend and checks both what is drawn and which
 * requests went out. The helpers open the screen, then the converter sheet, and the tests script
 * backend answers before the step that would trigger them. The first tests cover the history and
 * its signs. The rest follow conversions through validation, success, refusal, lost answers and
 * failed reloads. Many tests close the sheet or settle at the end, so that late answers do not
 * reach the next test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { appSettingsProvider } from '@/app/data/repository/user/_user_repo';
import { LocalCartNotifier } from '@/app/di/global_providers/local_cart_provider/_local_cart_provider';
import { AuthUserNotifer } from '@/app/di/global_providers/user_provider/_user_provider';
import { LoyaltyPointsRoute } from '@/app/routes/route_classes/_account_routes';
import { doubleTap } from '@test/a11y/talkback';
import { closeOverlays } from '@test/close_overlays';
import { pageAnswer } from '@test/fake_backend/endpoints/_kit';
import { appSettings } from '@test/fake_backend/endpoints/user';
import { SEEDED_TOKEN } from '@test/fake_backend/fixtures';
import { setUpFakeBackend } from '@test/fake_backend/set_up_fake_backend';
import { renderScreen, type RenderedScreen } from '@test/render_screen';
import { settle } from '@test/settle';

// Loads the Node build of axios, because these tests run in Node and not in the React Native
// runtime.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

/**
 * Called as a function it gives the fake server, to script answers or change records. Its requests
 * method lists what the app sent.
 */
const backend = setUpFakeBackend();
// The clock of a test that held it, back for the next test whatever happened.
afterEach(() => jest.useRealTimers());

/**
 * A query that finds nothing gives an empty list instead of throwing, so the waits can compare its
 * length.
 */
const rows = () => screen.queryAllByTestId('paginated-table-row');
/**
 * Collects a row's texts from left to right. The date cell contributes the first two, which is why
 * callers use slice(2) to keep the type and the points. The cast relies on each text having a
 * single string as its child.
 */
const cellTexts = (row: ReturnType<typeof rows>[number]) =>
  within(row)
    .queryAllByText(/.*/)
    .map((node) => node.props.children as string);
/**
 * Both this and conversions read the request log on each call, so a wait that calls them again
 * sees new requests.
 */
const loyaltyGets = () => backend.requests('GET', '/loyalty-transactions');
const conversions = () => backend.requests('POST', '/convert-points');

/**
 * Replaces the conversion rule and keeps the other settings. Call it before openLoyalty, since the
 * scripted answer has to be in place when the app reads its settings.
 */
function withRule(rule: Record<string, number>) {
  backend().script('GET', '/app-settings', {
    body: { data: { ...appSettings, point_configurations: rule } },
  });
}

/**
 * Waits for the card and then for at least one row. After it returns, the first page of the
 * history has been read, so tests can count further reads from there.
 */
async function openLoyalty(): Promise<RenderedScreen> {
  const view = await renderScreen(new LoyaltyPointsRoute(), { backend, token: SEEDED_TOKEN });
  expect(await screen.findByText('Total Points')).toBeOnTheScreen();
  await waitFor(() => expect(rows().length).toBeGreaterThan(0));
  return view;
}

/**
 * The page's button and the sheet's title share their text. The roles tell them apart: the button
 * is pressed, and the header proves that the sheet is open.
 */
async function openConverter() {
  fireEvent.press(screen.getByRole('button', { name: 'Convert to Currency' }));
  expect(await screen.findByRole('header', { name: 'Convert to Currency' })).toBeOnTheScreen();
}

/**
 * Looks for the placeholder because the table has a column titled "Point" as well, which a search
 * by text would also find.
 */
const pointsField = () => screen.getByPlaceholderText('Point');
const submitButton = () => screen.getByRole('button', { name: 'Submit' });
// A failed look in a wait prints what it got: an element or a list of them is printed with the
// whole app below and above it, seconds per look on a busy machine. These looks print little.
const sheetGone = () =>
  waitFor(() =>
    expect(screen.queryByRole('header', { name: 'Convert to Currency' })).not.toBeOnTheScreen(),
  );
/**
 * The seeded history has 2 rows, and a conversion that landed adds a third.
 */
const rowsShown = (count: number) => waitFor(() => expect(rows().length).toBe(count));

test('opens with the points and their history of the customer: one request', async () => {
  await openLoyalty();
  expect(screen.getByText('120')).toBeOnTheScreen();
  // One entry in the list means that opening reads the history once. The type filter is sent
  // without a value.
  expect(loyaltyGets().map((r) => r.query)).toEqual(['page=1&type&party_id=7']);
  // The rows agree with the total on the card: 220 earned less 100 converted leaves 120.
  expect(rows().map((row) => cellTexts(row).slice(2))).toEqual([
    ['converted', '-100'],
    ['earned', '+220'],
  ]);
});

test('the sign: "-" only for "converted", whatever the number\'s own sign', async () => {
  // The amount is null and the points carry the number, so the 200 shown below has to come from
  // the points.
  const row = (id: number, type: string | null, points: number) => ({
    id,
    amount: null,
    points,
    type,
    created_at: '2024-04-10T18:00:00.000000Z',
  });
  backend().script('GET', '/loyalty-transactions', {
    body: pageAnswer(
      [
        row(1, 'converted', 200),
        row(2, 'converted', -200),
        row(3, 'Converted', 200),
        row(4, 'earned', -200),
        row(5, null, 200),
      ],
      1,
      10,
      'Loyalty',
    ),
  });
  await openLoyalty();
  // The number's own sign is dropped: -200 shows as "-200" for "converted" and as "+200" for
  // "earned". The match is exact, so "Converted" with a capital gets a plus, and so does a row
  // without a type, which shows as N/A.
  expect(rows().map((r) => cellTexts(r).slice(2))).toEqual([
    ['converted', '-200'],
    ['converted', '-200'],
    ['Converted', '+200'],
    ['earned', '+200'],
    ['N/A', '+200'],
  ]);
});

// Tests that do not call withRule use the seeded rate, by which 100 points are worth 10.
describe('the converter', () => {
  test('rule 100 = 5: 250 points are worth 12.50; clearing shows 0', async () => {
    withRule({ point: 100, amount: 5, min_convert_point: 50 });
    await openLoyalty();
    await openConverter();
    fireEvent.changeText(pointsField(), '250');
    // 250 / 100 * 5 = 12.5, shown with two decimals. The pattern allows a currency sign in front
    // but no other digit, so 112.50 would not match.
    expect(await screen.findByText(/^\D*12\.50$/)).toBeOnTheScreen();
    fireEvent.changeText(pointsField(), '');
    // An empty field has no number and is worth 0. The pattern refuses amounts such as 10, where a
    // digit stands before the 0.
    expect(await screen.findByText(/^\D*0$/)).toBeOnTheScreen();
    await closeOverlays();
  });

  test.each([
    ['40', false],
    ['', false],
    ['0', false],
    ['50', true],
  ])('with a minimum of 50, %j is taken: %s', async (typed, taken) => {
    withRule({ point: 100, amount: 5, min_convert_point: 50 });
    // The fake backend checks its own least of 100; here the shop's least is 50, so it takes 50.
    backend().script('POST', '/convert-points', {
      body: { message: '50 points were added to your wallet.' },
    });
    await openLoyalty();
    await openConverter();
    fireEvent.changeText(pointsField(), typed);
    fireEvent.press(submitButton());
    // Gives a request time to go out, so that the check for no conversion below means something.
    await settle();
    if (taken) {
      await waitFor(() => expect(conversions()).toHaveLength(1));
      // The minimum itself is accepted, and 50 / 100 * 5 = 2.5 goes out as the amount.
      expect(conversions()[0]!.json).toEqual({ party_id: 7, points: 50, amount: 2.5 });
      // Settled here, so that nothing of this answer lands in a later test.
      await sheetGone();
    } else {
      // The empty field and 0 get the same message as 40, because the minimum rule comes first and
      // fails for all three.
      expect(screen.getByText('Minimum point to convert is 50')).toBeOnTheScreen();
      expect(conversions()).toHaveLength(0);
    }
    await closeOverlays();
  });

  test.each([
    ['0', 'Enter a number greater than 0.'],
    ['-5', 'Minimum point to convert is 0'],
    ['', 'Minimum point to convert is 0'],
  ])('with a minimum of 0, %j is refused with %j', async (typed, shown) => {
    // With a least of 0, the minimum rule still refuses -5 and an empty field. A typed 0 passes it
    // and is caught by the rule for positive numbers.
    withRule({ point: 100, amount: 5, min_convert_point: 0 });
    await openLoyalty();
    await openConverter();
    fireEvent.changeText(pointsField(), typed);
    fireEvent.press(submitButton());
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    await settle();
    expect(conversions()).toHaveLength(0);
    await closeOverlays();
  });

  // The points go out as a JSON number, whose text must be the one typed.
  test.each<[string, string]>([
    ['9999999999999999', 'refused'],
    ['9007199254740993', 'refused'],
    ['9999999999999998', '9999999999999998'],
    ['9999999999999.99', '9999999999999.99'],
    // The field takes 16 characters: the last "9" never lands.
    ['99999999999999.99', '99999999999999.9'],
    ['0150.50', '150.5'],
  ])('typed %s, the points sent: %s', async (typed, sent) => {
    withRule({ point: 100, amount: 5, min_convert_point: 50 });
    // A scripted success, because the figures typed here go far beyond the 120 points the customer
    // holds.
    backend().script('POST', '/convert-points', { body: { message: 'Points converted.' } });
    await openLoyalty();
    await openConverter();
    fireEvent.changeText(pointsField(), typed);
    fireEvent.press(submitButton());
    // A JavaScript number holds whole numbers exactly up to 9007199254740992. One more than that
    // would go out as 9007199254740992, and 9999999999999999 as 10000000000000000, so both are
    // refused. 9999999999999998 is even and has an exact double, so it is sent as typed.
    if (sent !== 'refused') {
      await waitFor(() => expect(conversions()).toHaveLength(1));
      // Checks the raw text, because parsing the body could round a wrong number into the expected
      // one. The comma marks the end of the number, so a longer one does not pass.
      expect(conversions()[0]!.rawBody).toContain(`"points":${sent},`);
      await sheetGone();
    } else {
      expect(await screen.findByText('Enter a number with fewer digits.')).toBeOnTheScreen();
      await settle();
      expect(conversions()).toHaveLength(0);
    }
    await closeOverlays();
  });

  test('a conversion: one POST, the customer reloaded, the table from page 1, the sheet closed', async () => {
    await openLoyalty();
    // Counted after the screen has loaded, so the difference at the end is the reload caused by
    // the conversion.
    const profiles = backend.requests('GET', '/profile').length;
    await openConverter();
    fireEvent.changeText(pointsField(), '100');
    expect(await screen.findByText(/^\D*10$/)).toBeOnTheScreen();
    // Held from before the first tap: the loading layer hides the sheet.
    const submit = submitButton();
    fireEvent.press(submit);
    // The second press comes while the first submit is running and must not send another POST.
    fireEvent.press(submit);

    // The card shows the balance read from the backend: 120 - 100 = 20.
    expect(await screen.findByText('20')).toBeOnTheScreen();
    await sheetGone();
    expect(conversions().map((r) => r.json)).toEqual([{ party_id: 7, points: 100, amount: 10 }]);
    expect(backend.requests('GET', '/profile')).toHaveLength(profiles + 1);
    await waitFor(() => expect(loyaltyGets()).toHaveLength(2));
    // The table starts again from page 1 instead of asking for the next page.
    expect(loyaltyGets()[1]!.query).toBe('page=1&type&party_id=7');
    // Compares the texts rather than the nodes, so a failure prints a short list.
    expect(screen.queryAllByText(/Exception/).map((node) => node.props.children)).toEqual([]);
  });

  // The points shown are 120; the backend took an earlier conversion of 100 meanwhile (its
  // answer was lost and the resend is the one refused).
  test.each<[string, object | undefined, string | null]>([
    ['read again', undefined, '20'],
    ['read again, failing', { status: 500, body: { message: 'Profile is down' } }, null],
  ])(
    'a refused conversion closes the sheet, shows the failure, and the points are %s',
    async (_name, profileAnswer, points) => {
      // A clear refusal, so the app knows the outcome and does not compare balances. It still
      // reads the points again before reporting the message.
      backend().script('POST', '/convert-points', {
        status: 422,
        body: { message: 'You do not have enough points.' },
      });
      await openLoyalty();
      const profiles = backend.requests('GET', '/profile').length;
      // Changed after the screen has opened: the card still shows 120 while the backend already
      // holds 20.
      backend().records<{ loyality_points: number }>('users')[0]!.loyality_points = 20;
      // Also scripted after opening, as the screen needs a working profile to show its points
      // first.
      if (profileAnswer) backend().script('GET', '/profile', profileAnswer);
      await openConverter();
      fireEvent.changeText(pointsField(), '100');
      fireEvent.press(submitButton());

      expect(
        await screen.findByText('Exception: You do not have enough points.'),
      ).toBeOnTheScreen();
      await sheetGone();
      if (points) expect(await screen.findByText(points)).toBeOnTheScreen();
      else expect(await screen.findByRole('button', { name: 'Try Again' })).toBeOnTheScreen();
      // The old 120 must be gone in both cases, whether the new read worked or failed.
      expect(screen.queryByText('120')).toBeNull();
      // One more read and no second one: the refusal path reloads the points once.
      expect(backend.requests('GET', '/profile')).toHaveLength(profiles + 1);
      // The history is read again too: by the event of the read, or after its failure.
      await waitFor(() => expect(loyaltyGets()).toHaveLength(2));
      expect(conversions()).toHaveLength(1);
    },
  );

  // The header promises JSON and the body is not JSON, so the answer arrives but cannot be parsed.
  const unreadable = { rawBody: 'OK', headers: { 'Content-Type': 'application/json' } };
  // The cases for "not done" pass this very object, and the row count below compares by identity.
  // The "done" cases spread it into a new object, so they do not compare as equal.
  const timeout = { status: 500, body: { message: 'Gateway timeout' } };
  // The customer holds 120 points and converts 100.
  test.each<[string, object, number, string | null, string]>([
    // case, the conversion's answer, points taken elsewhere meanwhile, the error, the points
    ['done, then a 500', { afterHandler: true, ...timeout }, 0, null, '20'],
    ['done, then a dropped connection', { afterHandler: true, drop: true }, 0, null, '20'],
    ['done, then an unreadable answer', { afterHandler: true, ...unreadable }, 0, null, '20'],
    ['not done, a 500', timeout, 0, 'Exception: Gateway timeout', '120'],
    ['not done, 50 taken elsewhere', timeout, 50, 'Exception: Gateway timeout', '70'],
    [
      'done, and 10 taken elsewhere',
      { afterHandler: true, ...timeout },
      10,
      'Exception: Gateway timeout',
      '10',
    ],
  ])(
    'a conversion whose answer was lost, %s: done only when the points fell by those sent',
    async (_name, answer, takenElsewhere, error, points) => {
      backend().script('POST', '/convert-points', answer);
      const view = await openLoyalty();
      await openConverter();
      fireEvent.changeText(pointsField(), '100');
      // Lowers the balance behind the app's back, after 120 was read. With 50 taken and nothing
      // converted, the points fall by 50. With 10 taken and 100 converted, they fall by 110.
      // Neither equals the 100 sent, so the app reports the error. With nothing taken, 120 - 20 =
      // 100 matches and counts as done.
      backend().records<{ loyality_points: number }>('users')[0]!.loyality_points -= takenElsewhere;
      fireEvent.press(submitButton());

      if (error) expect(await screen.findByText(error)).toBeOnTheScreen();
      await sheetGone();
      expect(await screen.findByText(points)).toBeOnTheScreen();
      await waitFor(() => expect(loyaltyGets()).toHaveLength(2));
      // The history tells what really happened: 2 rows when the conversion did not land, 3 when it
      // did, even where the app reports an error.
      await rowsShown(answer === timeout ? 2 : 3);
      // A conversion done shows as on success: no error bar, drawn or kept from screen readers.
      if (!error) {
        expect(screen.queryByText(/^Exception: /, { includeHiddenElements: true })).toBeNull();
      }
      // The signed-in customer kept in the app must hold the same points as the card.
      expect(AuthUserNotifer.of(view.ref).valueOrNull?.loyaltyPoints).toBe(Number(points));
      // A lost answer is settled by reading the points, not by sending the conversion again.
      expect(conversions()).toHaveLength(1);
    },
  );

  test.each<[string, (submit: ReturnType<typeof submitButton>) => void]>([
    ['four taps', (submit) => [1, 2, 3, 4].forEach(() => fireEvent.press(submit))],
    ['a TalkBack double tap', (submit) => doubleTap(submit, screen.root)],
  ])(
    'a lost answer closes the sheet; %s on its "Submit" as it slides out send nothing',
    async (_name, activate) => {
      // The backend carries the conversion out and then drops the connection, so the points fall
      // but no answer arrives.
      backend().script('POST', '/convert-points', { afterHandler: true, drop: true });
      await openLoyalty();
      await openConverter();
      fireEvent.changeText(pointsField(), '100');
      // A closing sheet goes after a time of its own: the clock is held until the taps have
      // reached it, however slow the machine (a wait moves it on by one step per look).
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      fireEvent.press(submitButton());

      // Closing, it gives the page back to screen readers at once, and is still drawn.
      expect(await screen.findByRole('button', { name: 'Convert to Currency' })).toBeOnTheScreen();
      // Looks the button up again while the sheet is sliding out, so the taps land on the closing
      // sheet.
      activate(submitButton());

      // The sheet's own timers run out: it goes.
      act(() => jest.runOnlyPendingTimers());
      // The real clock comes back before the last waits, which then run in real time.
      jest.useRealTimers();
      await sheetGone();
      await settle();
      // The one POST is from the first press. The taps on the closing sheet added none.
      expect(conversions()).toHaveLength(1);
      expect(await screen.findByText('20')).toBeOnTheScreen();
    },
  );

  test.each<[string, object | undefined]>([
    ['converted', undefined],
    ['converted, then a 500', { afterHandler: true, status: 500, body: {} }],
  ])(
    '%s, but the customer fails to reload: still signed in, cart kept, no old points',
    async (_name, answer) => {
      // Without a scripted answer, the fake backend handles the conversion and answers by itself.
      if (answer) backend().script('POST', '/convert-points', answer);
      const view = await openLoyalty();
      const cart = LocalCartNotifier.of(view.ref);
      // The cart fills after the screen opens. Counting its lines too early would compare 0 with 0
      // and prove nothing.
      await waitFor(() => expect(cart.state.items.length).toBeGreaterThan(0));
      const lines = cart.state.items.length;
      await openConverter();
      fireEvent.changeText(pointsField(), '100');
      // Scripted after opening, so it hits the reload that follows the conversion and not the
      // first read.
      backend().script('GET', '/profile', { status: 500, body: { message: 'Profile is down' } });
      fireEvent.press(submitButton());

      // The card shows the failed read, never the 120 the backend no longer holds.
      expect(await screen.findByRole('button', { name: 'Try Again' })).toBeOnTheScreen();
      await sheetGone();
      expect(screen.queryByText('120')).toBeNull();
      // The button belongs to the card, which shows the failure and its retry instead, so no
      // conversion can start from unknown points.
      expect(screen.queryByRole('button', { name: 'Convert to Currency' })).toBeNull();
      expect(screen.getAllByText(/^Exception: /).length).toBeGreaterThan(0);
      // The history shows the conversion all the same.
      await rowsShown(3);
      await settle();
      expect(conversions()).toHaveLength(1);
      // A failed reload keeps the customer: the party id is still there, and the cart has as many
      // lines as before.
      expect(AuthUserNotifer.of(view.ref).valueOrNull?.partyId).toBe(7);
      expect(cart.state.items).toHaveLength(lines);

      // "Try Again" reads the points the backend holds.
      fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
      // The scripted failure was used up by the first reload, so this read succeeds and gives 120
      // - 100 = 20.
      expect(await screen.findByText('20')).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Convert to Currency' })).toBeOnTheScreen();
      expect(conversions()).toHaveLength(1);
    },
  );

  test('settings that arrive after typing work the amount out again', async () => {
    // The first read of the settings fails, so the sheet opens without a rate.
    backend().script('GET', '/app-settings', { status: 500, body: { message: 'Down' } });
    const view = await openLoyalty();
    await openConverter();
    fireEvent.changeText(pointsField(), '250');
    // Without a rate, 250 points are worth 0 and Submit is disabled, although the field holds a
    // valid number.
    expect(await screen.findByText(/^\D*0$/)).toBeOnTheScreen();
    expect(submitButton()).toBeDisabled();

    await act(async () => {
      // Setting the provider without a value makes it read again, and the get waits for the new
      // settings. The act call lets the renders this causes finish.
      view.ref.set(appSettingsProvider);
      await view.ref.get(appSettingsProvider);
    });

    // The field was not touched again: the same 250 points become 25 at the seeded rate, and
    // Submit is enabled.
    expect(await screen.findByText(/^\D*25$/)).toBeOnTheScreen();
    expect(submitButton()).toBeEnabled();
    await closeOverlays();
  });

  test('"Convert to Currency" tapped twice opens one sheet', async () => {
    await openLoyalty();
    // Held before the first press, because the open sheet may hide the page's button from a later
    // search by role.
    const open = screen.getByRole('button', { name: 'Convert to Currency' });
    fireEvent.press(open);
    fireEvent.press(open);
    expect(await screen.findByRole('header', { name: 'Convert to Currency' })).toBeOnTheScreen();
    // The wait above finds the header, and this line checks that there is one sheet and not two on
    // top of each other.
    expect(screen.getAllByRole('header', { name: 'Convert to Currency' })).toHaveLength(1);
    await closeOverlays();
  });
});
