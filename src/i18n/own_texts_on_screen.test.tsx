/*
 * Draws real screens against a fake backend with Arabic as the saved language, and checks that the
 * labels and messages worded by the app come out in Arabic. The language is saved before a screen
 * is rendered, so the app starts in it instead of being switched while drawn. The two grid tests
 * share one opening helper and reach the counters through the tile of a named product. After each
 * test the saved choice is removed and the shared locale settings return to en_US, so that the
 * next test does not inherit Arabic.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { SEEDED_TOKEN } from '@test/fake_backend/fixtures';
import { holdAnswer } from '@test/fake_backend/server';
import { setUpFakeBackend } from '@test/fake_backend/set_up_fake_backend';
import { renderScreen } from '@test/render_screen';
import { settle } from '@test/settle';
import { SAVED_LANGUAGE_KEY } from '@/app/di/global_providers/locale_provider/_locale_provider';
import { SignInRoute } from '@/app/routes/route_classes/_auth_routes';
import { ProductGridRoute, SearchRoute } from '@/app/routes/route_classes/_catalogue_routes';
import { LocaleSettings } from './strings.g';

// Puts axios's CommonJS build for Node in place of the entry Jest would resolve; requireActual
// keeps it the working client, not an automock.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const backend = setUpFakeBackend();

const arabic = { languageName: 'Arabic', languageCode: 'ar_SA', countryCode: 'SA' };

async function chooseArabic() {
  await AsyncStorage.setItem(SAVED_LANGUAGE_KEY, JSON.stringify(arabic));
}

/** The grid as a signed-in customer finds it after choosing Arabic. */
async function openInArabic() {
  await chooseArabic();
  const view = await renderScreen(new ProductGridRoute({ appbarTitle: 'Offers' }), {
    backend,
    token: SEEDED_TOKEN,
  });
  // Paracetamol is in the seeded cart (2), Vitamin C is not.
  await screen.findByText('2');
  return view;
}

/** The grid's tile that shows the product's name. */
function tileOf(name: string) {
  // The inner query returns null on a tile without the name, where a getBy query would throw and
  // end the search at the first other product.
  const tile = within(screen.getByTestId('product-grid'))
    .queryAllByTestId('paged-view-tile')
    .find((t) => within(t).queryByText(name) !== null);
  if (!tile) throw new Error(`No tile for ${name}`);
  return within(tile);
}

afterEach(async () => {
  await AsyncStorage.removeItem(SAVED_LANGUAGE_KEY);
  // The test's app is still drawn here and follows the locale back.
  await act(() => LocaleSettings.instance.setLocaleRaw('en_US'));
});

test('in Arabic the back button and the counters are named in Arabic', async () => {
  await openInArabic();
  expect(screen.getByLabelText('رجوع')).toBeOnTheScreen();
  // A product with a quantity shows the two counter buttons, one without shows the add button, so
  // these two tiles cover all three labels.
  const paracetamol = tileOf('Paracetamol 500 mg');
  expect(paracetamol.getByLabelText('إنقاص الكمية')).toBeOnTheScreen();
  expect(paracetamol.getByLabelText('زيادة الكمية')).toBeOnTheScreen();
  expect(tileOf('Vitamin C 1000 mg').getByLabelText('إضافة إلى السلة')).toBeOnTheScreen();
  for (const english of ['Back', 'Decrease quantity', 'Increase quantity', 'Add to cart']) {
    expect(screen.queryAllByLabelText(english)).toEqual([]);
  }
});

test('in Arabic a change refused while the cart is read says why in Arabic', async () => {
  await openInArabic();
  // Counted before the press, so that the wait below is for one further read: after one read it
  // ends at the second.
  const reads = backend.requests('GET', '/carts').length;
  const held = holdAnswer();
  backend().script('POST', '/carts', { status: 500, body: { message: 'Out of stock' } });
  // Keeps the read that follows the refused change open until the release, so the cart is still
  // being read at the second press.
  backend().script('GET', '/carts', { useHandler: true, until: held.until });
  fireEvent.press(tileOf('Paracetamol 500 mg').getByLabelText('زيادة الكمية'));
  await act(async () => {
    await backend().waitForRequests(reads + 1, { method: 'GET', apiPath: '/carts' });
  });

  // No quantity shows as held while the cart is read.
  const unknown = await waitFor(() => {
    // The tile is looked up afresh on each try, and the throw makes waitFor try again.
    const add = tileOf('Paracetamol 500 mg').queryByLabelText('إضافة إلى السلة');
    if (!add) throw new Error('No "add to cart" on the tile');
    return add;
  });
  fireEvent.press(unknown);
  // The way errors show stays; the sentence after it is the app's own, in Arabic, and a
  // right-to-left mark lays the line out from the right.
  expect(
    await screen.findByText(
      '\u200FException: لا تزال السلة قيد التحميل. يُرجى المحاولة مرة أخرى بعد لحظات.',
    ),
  ).toBeOnTheScreen();
  // Lets the held read finish within the test, before the clean-up changes the locale.
  await act(async () => held.release());
  await settle();
});

test('in Arabic the sign-in form names its dial code and eye buttons in Arabic', async () => {
  await chooseArabic();
  await renderScreen(new SignInRoute(), { backend });
  const dialCode = await screen.findByLabelText('رمز الدولة: Afghanistan +93');
  expect(dialCode.props.accessibilityHint).toBe('يفتح قائمة الدول');
  // One press turns the show button into the hide button, so the second label can only be found
  // afterwards.
  fireEvent.press(screen.getByLabelText('إظهار كلمة المرور'));
  expect(await screen.findByLabelText('إخفاء كلمة المرور')).toBeOnTheScreen();
});

test('in Arabic the search field and its clear button are named in Arabic', async () => {
  await chooseArabic();
  await renderScreen(new SearchRoute(), { backend });
  fireEvent.changeText(await screen.findByLabelText('بحث'), 'para');
  fireEvent.press(await screen.findByLabelText('مسح النص'));
  await waitFor(() => expect(screen.queryByLabelText('مسح النص')).not.toBeOnTheScreen());
});
