/*
 * Drives the search screen through recent terms, suggestions and submitting, and checks what it
 * asks of the fake backend, what it stores and where it navigates. `openSearch` renders the route
 * and puts the recent terms into a known state. The debounce tests then switch to fake timers, and
 * go back to real ones before waiting for results on screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUpFakeBackend } from '@test/fake_backend/set_up_fake_backend';
import { renderScreen } from '@test/render_screen';
import { settle } from '@test/settle';
import { RecentSearchNotifier } from '@/app/di/app_provider/recent_search/_recent_search_provider';
import { SearchRoute } from '@/app/routes/route_classes/_catalogue_routes';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const backend = setUpFakeBackend();

// The home tab below asks with a bare "search"; the suggestions carry the text.
const searched = () =>
  backend
    .requests('GET', '/products')
    .map((r) => r.query)
    .filter((q) => q.includes('search='));

// Also covers a test that fails before its own switch back, which would otherwise leave fake
// timers to the next one.
afterEach(() => jest.useRealTimers());

/**
 * Clears first, so terms left in the store cannot leak into a test, then adds one at a time
 * because their order is what the tests compare. The whole runs in `act`, since the mounted screen
 * renders these changes.
 */
async function openSearch(terms: string[] = []) {
  const view = await renderScreen(new SearchRoute(), { backend });
  const recent = RecentSearchNotifier.of(view.ref);
  await act(async () => {
    await recent.clear();
    for (const term of terms) await recent.addSearch(term);
  });
  return { ...view, recent };
}

/**
 * The pattern matches an empty value too, so the field is found whatever it holds.
 */
const field = () => screen.getByDisplayValue(/.*/);
const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Search'), text);
/**
 * Keeps the order on screen and drops other buttons such as "Clear". A term not in this list is
 * left out, so a test with new terms has to extend it.
 */
const termButtons = () =>
  screen
    .getAllByRole('button')
    .map((b) => b.props.accessibilityLabel as string | undefined)
    .filter(
      (label) => label !== undefined && ['zinc', 'aspirin', '(empty search)'].includes(label),
    );

test('opens on the recent terms, oldest first, asking for nothing', async () => {
  await openSearch(['zinc', 'aspirin']);
  expect(screen.getByText('Recent Searches')).toBeOnTheScreen();
  expect(termButtons()).toEqual(['zinc', 'aspirin']);
  fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
  expect(
    await screen.findByText('No recent searches,\ntry searching something.'),
  ).toBeOnTheScreen();
  expect(searched()).toEqual([]);
});

test('"pa" and a pause: page 1 for "p" as the list shows, for "pa" 400 ms later, no more', async () => {
  await openSearch();
  // These three stay real so that promises and the backend's answers can proceed while
  // `setTimeout` waits for the test to advance it.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  act(() => type('p'));
  // The target is worked out before waiting: one request more than have been recorded so far. It
  // is the list's own first load, sent as it appears, with no pause.
  await act(() => backend().waitForRequests(backend().requests.length + 1));
  act(() => jest.advanceTimersByTime(200));
  act(() => type('pa'));
  // This is 599 ms after "p" but 399 ms after "pa". Had the second change not restarted the pause,
  // a request would have gone out 200 ms into this step.
  act(() => jest.advanceTimersByTime(399));
  await act(async () => {});
  expect(searched()).toEqual(['page=1&search=p']);
  // The 400th millisecond since "pa" lets the debounced reload run.
  act(() => jest.advanceTimersByTime(1));
  await act(() => backend().waitForRequests(backend().requests.length + 1));
  act(() => jest.advanceTimersByTime(2000));
  await act(async () => {});
  expect(searched()).toEqual(['page=1&search=p', 'page=1&search=pa']);
  jest.useRealTimers();
  expect(await screen.findByText('Paracetamol 500 mg')).toBeOnTheScreen();
  expect(screen.queryByText('Vitamin C 1000 mg')).toBeNull();
});

test('a term entered in one change asks for its page 1 once, not again after the pause', async () => {
  await openSearch();
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  act(() => type('vit'));
  await act(() => backend().waitForRequests(backend().requests.length + 1));
  // When the pause ends, the first page has already been asked for with "vit", so the hook finds
  // the text unchanged and skips the reload.
  act(() => jest.advanceTimersByTime(2000));
  await act(async () => {});
  jest.useRealTimers();
  expect(await screen.findByText('Vitamin C 1000 mg')).toBeOnTheScreen();
  await settle();
  expect(searched()).toEqual(['page=1&search=vit']);
});

test('the cross empties the field and shows the terms at once', async () => {
  await openSearch(['zinc']);
  type('vit');
  expect(await screen.findByText('Vitamin C 1000 mg')).toBeOnTheScreen();
  fireEvent.press(screen.getByLabelText('Clear text'));
  // Looked up without waiting: the switch back to the terms follows the text itself, not the
  // debounce.
  expect(screen.getByText('Recent Searches')).toBeOnTheScreen();
  expect(termButtons()).toEqual(['zinc']);
  expect(field().props.value).toBe('');
});

test('a repeated term moves last, never twice; the results open for it', async () => {
  const view = await openSearch(['zinc', 'aspirin']);
  fireEvent.press(screen.getByRole('button', { name: 'zinc' }));
  await waitFor(() => expect(view.router.currentPath()).toBe('/client/search-result'));
  // Polled because the screen opens the results without waiting for the term to be stored. Adding
  // "zinc" again turns zinc, aspirin into aspirin, zinc.
  await waitFor(() => expect(view.recent.state).toEqual(['aspirin', 'zinc']));
  expect(screen.getByDisplayValue('zinc')).toBeOnTheScreen();
  // Going back shows that the search screen, still mounted underneath, has taken up the new order.
  await act(async () => {
    await view.router.maybePop();
  });
  await settle();
  expect(termButtons()).toEqual(['aspirin', 'zinc']);
});

test('an empty submit stores an empty term and opens the results with an empty key', async () => {
  const view = await openSearch();
  fireEvent(screen.getByLabelText('Search'), 'submitEditing');
  await waitFor(() => expect(view.router.currentPath()).toBe('/client/search-result'));
  await waitFor(() => expect(view.recent.state).toEqual(['']));
});

test('a typed term is submitted as typed, untrimmed', async () => {
  const view = await openSearch();
  type(' para ');
  fireEvent(screen.getByLabelText('Search'), 'submitEditing');
  await waitFor(() => expect(view.recent.state).toEqual([' para ']));
  expect(screen.getByDisplayValue(' para ', { exact: true })).toBeOnTheScreen();
});

test('a suggestion opens the results for its name and stores the name', async () => {
  const view = await openSearch();
  type('amox');
  fireEvent.press(await screen.findByRole('button', { name: 'Amoxicillin 250 mg' }));
  await waitFor(() => expect(view.router.currentPath()).toBe('/client/search-result'));
  // The product's full name is stored, not the "amox" that was typed.
  await waitFor(() => expect(view.recent.state).toEqual(['Amoxicillin 250 mg']));
});
