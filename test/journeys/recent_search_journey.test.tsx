/*
 * Checks when recent search terms are kept and when they vanish: after a sign-out, after the
 * server ends the session, and when a guest signs in. Most cases start from `searchAmoxicillin`,
 * which leaves a recorded term behind and the profile tab open. The session is then ended and
 * `openSearchFromHome` shows what the next person would see. Two further cases make the phone's
 * storage reject the removal once, so the screen and the stored value are checked separately.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { SEEDED_TOKEN } from '@test/fake_backend/fixtures';
import { SEEDED_PASSWORD } from '@test/fake_backend/endpoints/user';
import { setUpFakeBackend } from '@test/fake_backend/set_up_fake_backend';
import { chooseCountry, storedToken } from '@test/auth/auth_screen_kit';
import { renderScreen, type RenderedScreen } from '@test/render_screen';
import { settle } from '@test/settle';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

// Search terms can tell of a customer's health: they leave the phone with the session that
// searched them, however it ends. Through the real router and the fake backend.

const backend = setUpFakeBackend();

/**
 * The line break is part of the drawn text, and `getByText` needs the whole string to match.
 */
const noTerms = 'No recent searches,\ntry searching something.';
const tab = (name: string) => screen.getByRole('tab', { name });

/**
 * Starts by pressing the Home tab, so it works from whichever tab of the shell is open, and ends
 * with the search page on top.
 */
async function openSearchFromHome(view: RenderedScreen) {
  fireEvent.press(tab('Home'));
  fireEvent.press(await screen.findByText('Search...'));
  await waitFor(() => expect(view.router.currentPath()).toBe('/client/search'));
  expect(await screen.findByText('Recent Searches')).toBeOnTheScreen();
}

/** A signed-in customer searches "amoxicillin" and goes back to the shell's profile tab. */
async function searchAmoxicillin(): Promise<RenderedScreen> {
  const view = await renderScreen('/client/home', { backend, token: SEEDED_TOKEN });
  await openSearchFromHome(view);
  fireEvent.changeText(screen.getByLabelText('Search'), 'amoxicillin');
  fireEvent(screen.getByLabelText('Search'), 'submitEditing');
  await waitFor(() => expect(view.router.currentPath()).toBe('/client/search-result'));
  // Goes back from the results to the search page; the second `maybePop` below leaves the search
  // page for the shell.
  await act(async () => {
    await view.router.maybePop();
  });
  // The field still holds the searched word, and emptying it brings the recent terms back into
  // view.
  fireEvent.changeText(screen.getByLabelText('Search'), '');
  // Proves that the term was recorded. Without this, the later checks that it is absent would pass
  // even if nothing had ever been saved.
  expect(await screen.findByRole('button', { name: 'amoxicillin' })).toBeOnTheScreen();
  await act(async () => {
    await view.router.maybePop();
  });
  fireEvent.press(tab('Profile'));
  expect(await screen.findByText('Mina Rahman')).toBeOnTheScreen();
  return view;
}

test('signed out, the next customer signs in and sees no recent searches', async () => {
  const view = await searchAmoxicillin();
  // "Logout" only asks for confirmation; the session ends with the press on "Sign Out".
  fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
  fireEvent.press(await screen.findByText('Sign Out'));
  await waitFor(() => expect(view.router.currentPath()).toBe('/auth/sign-in'));

  await settle();
  await chooseCountry('Bangladesh', 'Bangla');
  fireEvent.changeText(screen.getByLabelText('Phone Number'), '1712345678');
  fireEvent.changeText(screen.getByLabelText('Password'), SEEDED_PASSWORD);
  fireEvent.press(screen.getByRole('button', { name: 'Login' }));
  await waitFor(() => expect(view.router.currentPath()).toBe('/client/home'));

  await openSearchFromHome(view);
  expect(screen.getByText(noTerms)).toBeOnTheScreen();
  expect(screen.queryByText('amoxicillin')).toBeNull();
});

/** The phone's store refuses the next removal of the terms, once. */
function refuseRemovalOnce() {
  // `removeItem` is already a mock under test. Its present implementation is kept, both to pass
  // other calls on to it and to put it back afterwards.
  const removeItem = jest.mocked(AsyncStorage.removeItem);
  const remove = removeItem.getMockImplementation()!;
  let refused = false;
  removeItem.mockImplementation((key, ...rest) => {
    // Just the first removal of `recent_search` fails. A second try goes through, and so does the
    // removal of any other key, so the rest of a sign-out is not disturbed.
    if (key !== 'recent_search' || refused) return remove(key, ...rest);
    refused = true;
    return Promise.reject(new Error('Storage is busy'));
  });
  // The mock is handed back too, so a test can wait until the refused removal has really been
  // attempted.
  return { removeItem, restore: () => removeItem.mockImplementation(remove) };
}

/**
 * A missing key reads as null, because the fallback text 'null' is parsed like a stored value.
 * Removed terms therefore give null, and kept ones give their list.
 */
const storedTerms = async () => JSON.parse((await AsyncStorage.getItem('recent_search')) ?? 'null');

/**
 * Expects the sign-in page to be open already and returns once the home page is reached.
 */
async function signInAgain(view: RenderedScreen) {
  await settle();
  await chooseCountry('Bangladesh', 'Bangla');
  fireEvent.changeText(screen.getByLabelText('Phone Number'), '1712345678');
  fireEvent.changeText(screen.getByLabelText('Password'), SEEDED_PASSWORD);
  fireEvent.press(screen.getByRole('button', { name: 'Login' }));
  await waitFor(() => expect(view.router.currentPath()).toBe('/client/home'));
}

describe('the store refusing the removal once', () => {
  let refusal: ReturnType<typeof refuseRemovalOnce> | undefined;
  // Runs after a failed test as well, so the refusing implementation can't leak into the next one.
  // The optional call covers a test that stopped before setting the refusal up.
  afterEach(() => refusal?.restore());

  test('signed out: the next customer sees no recent searches, and the phone keeps none', async () => {
    const view = await searchAmoxicillin();
    refusal = refuseRemovalOnce();
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    fireEvent.press(await screen.findByText('Sign Out'));
    await waitFor(() => expect(view.router.currentPath()).toBe('/auth/sign-in'));
    // The sign-in must come after the refused attempt, or the test would not cover terms that
    // outlived their session in storage.
    await waitFor(() => expect(refusal!.removeItem).toHaveBeenCalledWith('recent_search'));

    await signInAgain(view);
    await openSearchFromHome(view);
    // The search page must show none whatever storage still holds; the stored value itself is
    // checked further down.
    expect(screen.getByText(noTerms)).toBeOnTheScreen();
    expect(screen.queryByText('amoxicillin')).toBeNull();
    // Tried again as the next customer signed in.
    await waitFor(async () => expect(await storedTerms()).toBeNull());
  });

  test('a session the server ended: the guest sees none, and their next search is kept alone', async () => {
    const view = await searchAmoxicillin();
    refusal = refuseRemovalOnce();
    // Empties the backend's own array in place, so the token on the phone no longer belongs to a
    // session. The app learns of it at its next request, which the pull to refresh below brings
    // about.
    backend().records('sessions').length = 0;
    act(() => screen.UNSAFE_getAllByType(RefreshControl).at(-1)!.props.onRefresh());
    expect(await screen.findByText('Guest')).toBeOnTheScreen();
    await waitFor(() => expect(refusal!.removeItem).toHaveBeenCalledWith('recent_search'));

    await openSearchFromHome(view);
    expect(screen.getByText(noTerms)).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Search'), 'zinc');
    fireEvent(screen.getByLabelText('Search'), 'submitEditing');
    await waitFor(() => expect(view.router.currentPath()).toBe('/client/search-result'));
    await act(async () => {
      await view.router.maybePop();
    });
    fireEvent.changeText(screen.getByLabelText('Search'), '');
    expect(await screen.findByRole('button', { name: 'zinc' })).toBeOnTheScreen();
    expect(screen.queryByText('amoxicillin')).toBeNull();
    // The old term must not return with the new write: a stored list of "zinc" and "amoxicillin"
    // would mean that the guest's search was added to the previous customer's terms.
    expect(await storedTerms()).toEqual(['zinc']);
  });
});

test('a session the server ended: the guest left on the phone sees no recent searches', async () => {
  const view = await searchAmoxicillin();
  backend().records('sessions').length = 0;
  act(() => screen.UNSAFE_getAllByType(RefreshControl).at(-1)!.props.onRefresh());
  expect(await screen.findByText('Guest')).toBeOnTheScreen();
  // The token has to be gone from the phone too, so what follows is seen by a guest and not by a
  // customer whose page merely changed.
  await waitFor(() => expect(storedToken()).toBeUndefined());

  await openSearchFromHome(view);
  expect(screen.getByText(noTerms)).toBeOnTheScreen();
  expect(screen.queryByText('amoxicillin')).toBeNull();
});

test('terms a guest searched stay when they sign in', async () => {
  // No token is given, so the app starts as a guest.
  const view = await renderScreen('/client/home', { backend });
  await openSearchFromHome(view);
  fireEvent.changeText(screen.getByLabelText('Search'), 'zinc');
  fireEvent(screen.getByLabelText('Search'), 'submitEditing');
  await waitFor(() => expect(view.router.currentPath()).toBe('/client/search-result'));
  await act(async () => {
    await view.router.maybePop();
  });
  await act(async () => {
    await view.router.maybePop();
  });

  // For a guest the Orders tab shows the sign-in form, so this sign-in happens inside the shell.
  fireEvent.press(tab('Orders'));
  expect(await screen.findByText('Welcome back!')).toBeOnTheScreen();
  await settle();
  await chooseCountry('Bangladesh', 'Bangla');
  fireEvent.changeText(screen.getByLabelText('Phone Number'), '1712345678');
  fireEvent.changeText(screen.getByLabelText('Password'), SEEDED_PASSWORD);
  fireEvent.press(screen.getByRole('button', { name: 'Login' }));
  // No change of path marks the end of this sign-in. The stored token and the disappearance of the
  // form are waited for instead.
  await waitFor(() => expect(storedToken()).toBeDefined());
  await waitFor(() => expect(screen.queryByText('Welcome back!')).not.toBeOnTheScreen());

  await openSearchFromHome(view);
  expect(screen.getByRole('button', { name: 'zinc' })).toBeOnTheScreen();
});
