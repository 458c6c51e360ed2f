/*
 * Drives the language screen through the whole app against a fake backend: searching the list,
 * picking a language and failing to store a pick. Each test opens the screen, acts on it, then
 * reads the rows back by their radio role, so checks rest on what is shown and on the saved entry
 * in `AsyncStorage`. Storage and the app's locale outlive a single test, so both are reset around
 * each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LanguageRoute } from '@/app/routes/route_classes/_account_routes';
import { LocaleSettings } from '@/i18n/strings.g';
import { setUpFakeBackend } from '@test/fake_backend/set_up_fake_backend';
import { renderScreen } from '@test/render_screen';
import { settle } from '@test/settle';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const backend = setUpFakeBackend();

beforeEach(async () => {
  await AsyncStorage.clear();
});
// A successful pick switches the shared locale settings; without this the next test would look for
// the English search hint on a screen in another language.
afterEach(async () => {
  await LocaleSettings.instance.setLocaleRaw('en_US');
});

/**
 * The `queryAll` form gives an empty array when no row matches, which the searches that expect
 * `[]` depend on.
 */
const radios = () => screen.queryAllByRole('radio');
const names = () => radios().map((radio) => radio.props.accessibilityLabel as string);
/**
 * Gives a list rather than one name, so a second checked row, or none, fails the comparison.
 */
const chosen = () =>
  radios()
    .filter((radio) => radio.props.accessibilityState?.checked)
    .map((radio) => radio.props.accessibilityLabel as string);

async function openLanguage() {
  const view = await renderScreen(new LanguageRoute(), { backend });
  expect(await screen.findByPlaceholderText('Search language')).toBeOnTheScreen();
  return view;
}

// The text is trimmed and lowercased, then looked for inside the display name: ' SPAN ' becomes
// 'span' and finds 'Spanish'. 'es_ES' finds nothing because codes are not searched.
test.each([
  [' SPAN ', ['Spanish']],
  ['german', ['Germany']],
  ['an', expect.arrayContaining(['Spanish', 'Germany', 'Canada', 'Romanian Moldavian Moldovan'])],
  ['es_ES', []],
  ['zzz', []],
])('searching %j shows %j', async (text, expected) => {
  await openLanguage();
  expect(radios()).toHaveLength(49);
  fireEvent.changeText(screen.getByPlaceholderText('Search language'), text);
  await waitFor(() => expect(names()).toEqual(expected));

  fireEvent.changeText(screen.getByPlaceholderText('Search language'), '');
  await waitFor(() => expect(radios().length).toBe(49));
});

test('English is chosen at first; picking Spanish stores it and the screen speaks Spanish', async () => {
  await openLanguage();
  expect(chosen()).toEqual(['English']);
  expect(screen.getByText('Language')).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('radio', { name: 'Spanish' }));

  expect(await screen.findByText('Idioma')).toBeOnTheScreen();
  expect(chosen()).toEqual(['Spanish']);
  expect(JSON.parse((await AsyncStorage.getItem('saved_language')) ?? 'null')).toEqual({
    languageName: 'Spanish',
    languageCode: 'es_ES',
    countryCode: 'ES',
  });
});

test('a pick that cannot be stored shows the failure and keeps the choice', async () => {
  await openLanguage();
  // Rejects one write only, and is set once the screen is open so that it meets the pick's write.
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('Disk full'));

  fireEvent.press(screen.getByRole('radio', { name: 'Germany' }));

  expect(await screen.findByText(/^Exception: .*Disk full/)).toBeOnTheScreen();
  expect(chosen()).toEqual(['English']);
  await settle();
});

test('German, then a Spanish pick that cannot be stored: German stays chosen, shown and stored', async () => {
  await openLanguage();
  fireEvent.press(screen.getByRole('radio', { name: 'Germany' }));
  expect(await screen.findByText('Sprache')).toBeOnTheScreen();
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('Disk full'));

  fireEvent.press(screen.getByRole('radio', { name: 'Spanish' }));

  // German is put back as the bar shows: the bar is drawn again in the texts put back.
  expect(await screen.findByText(/^Exception: .*Disk full/)).toBeOnTheScreen();
  await waitFor(() => expect(chosen()).toEqual(['Germany']));
  expect(screen.getByText('Sprache')).toBeOnTheScreen();
  expect(JSON.parse((await AsyncStorage.getItem('saved_language')) ?? 'null')).toMatchObject({
    languageCode: 'de_DE',
  });
  await settle();
});

test('Canada and Australia show their own flags; the search text stays after a pick', async () => {
  await openLanguage();
  fireEvent.changeText(screen.getByPlaceholderText('Search language'), 'a');
  await waitFor(() => expect(names()).toContain('Canada'));
  expect(screen.getByText('🇨🇦')).toBeOnTheScreen();
  expect(screen.getByText('🇦🇺')).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('radio', { name: 'Canada' }));
  await waitFor(() => expect(chosen()).toEqual(['Canada']));
  // en_CA shows the en_US texts.
  expect(screen.getByText('Language')).toBeOnTheScreen();
  // 'English' has no 'a', so its absence shows the list is still filtered after the pick.
  expect(names()).not.toContain('English');
});
