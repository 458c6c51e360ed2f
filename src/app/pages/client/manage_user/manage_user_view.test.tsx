/*
 * Runs the account form inside a rendered app against a fake backend, and checks both what the
 * customer sees and what reaches the server. A test that needs a special answer or a changed
 * customer sets it on the backend, opens the form, edits fields or picks a picture, and presses
 * "Update Profile". The outcome is read from the router's path, the fields and the recorded
 * requests. The last group covers saves whose answer does not tell whether the server stored them,
 * where the customer is read again to decide.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppEventKind, appEventProvider } from '@/app/core/state/_app_event_provider';
import { AuthUserNotifer } from '@/app/di/global_providers/user_provider/_user_provider';
import { ManageUserRoute } from '@/app/routes/route_classes/_account_routes';
import { closeOverlays } from '@test/close_overlays';
import type { UserRow } from '@test/fake_backend/endpoints/_kit';
import { SEEDED_TOKEN } from '@test/fake_backend/fixtures';
import { setUpFakeBackend } from '@test/fake_backend/set_up_fake_backend';
import { renderScreen } from '@test/render_screen';
import { settle } from '@test/settle';
import { imagePicker } from '@test/standins/expo_image_picker';

// The tests run in Node, so axios is loaded from its CommonJS build for Node.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
// Node has no file at a picker's device path: a picked file keeps the bytes it came with.
jest.mock('@/app/core/helpers/types/_picked_file', () =>
  jest.requireActual('@test/standins/picked_file'),
);

/**
 * Called as a function it gives the server, for scripting answers and changing stored rows;
 * `requests` lists what was received for a method and path.
 */
const backend = setUpFakeBackend();

/**
 * A new three-byte file per call. Its content is readable text, so the upload test can compare the
 * received part with 'JPG'.
 */
const picture = () => new Blob(['JPG'], { type: 'image/jpeg' });
const field = (label: string) => screen.getByLabelText(label);
const saves = () => backend.requests('POST', '/profile');
const partsOf = (index: number) =>
  saves()[index]?.parts?.map((p) => [p.name, p.fileName ?? null, p.fileName ? '<file>' : p.value]);

/**
 * Waits for the header and then for pending work to finish, so the fields are filled before a test
 * edits them and request counts taken afterwards start from a quiet state. Changes to the stored
 * customer have to come before this call, because the form copies the customer once.
 */
async function openForm() {
  const view = await renderScreen(new ManageUserRoute(), { backend, token: SEEDED_TOKEN });
  expect(await screen.findByRole('header', { name: 'Account Details' })).toBeOnTheScreen();
  await settle();
  return view;
}

test('opens filled with the customer: name, e-mail, number, dial code and avatar', async () => {
  await openForm();
  expect(field('Full Name').props.value).toBe('Mina Rahman');
  expect(field('Email').props.value).toBe('mina@example.com');
  expect(field('Phone Number').props.value).toBe('1712345678');
  expect(screen.getByText('+880')).toBeOnTheScreen();
  expect(screen.getByText('Mina Rahman')).toBeOnTheScreen();
  expect(screen.getByTestId('app-picture')).toBeOnTheScreen();
});

test('"Update Profile" sends the form once and goes back; the tab shows the new name', async () => {
  const view = await openForm();
  fireEvent.changeText(field('Full Name'), 'Mina R.');
  const save = screen.getByRole('button', { name: 'Update Profile' });
  // The second press comes while the first save is still running, and the single-flight guard in
  // the form's state must drop it.
  fireEvent.press(save);
  fireEvent.press(save);

  await waitFor(() => expect(view.router.currentPath()).toBe('/client/home'));
  // The order of the parts is checked too. No picture was picked, so `image` goes out as empty
  // text and not as a file.
  expect(partsOf(0)).toEqual([
    ['name', null, 'Mina R.'],
    ['email', null, 'mina@example.com'],
    ['phone[phone_code]', null, '+880'],
    ['phone[phone_no]', null, '1712345678'],
    ['image', null, ''],
  ]);
  // A duplicate save could still be on its way when the form closes. Settling first lets it
  // arrive, so the count of one means something.
  await settle();
  expect(saves()).toHaveLength(1);
});

test('a customer without an e-mail: "N/A" under the avatar, and no save until one is typed', async () => {
  // Set before the form opens, since the fields are filled from the customer at that point. The
  // null becomes "N/A" under the avatar and an empty string in the field.
  backend().records<UserRow>('users')[0]!.email = null;
  await openForm();
  expect(screen.getByText('N/A')).toBeOnTheScreen();
  expect(field('Email').props.value).toBe('');

  fireEvent.press(screen.getByRole('button', { name: 'Update Profile' }));
  expect(await screen.findByText('Enter a valid email address.')).toBeOnTheScreen();
  // Gives a wrongly sent save time to reach the backend before the count of zero is checked.
  await settle();
  expect(saves()).toHaveLength(0);

  fireEvent.changeText(field('Email'), 'mina@shop.example');
  fireEvent.press(screen.getByRole('button', { name: 'Update Profile' }));
  await waitFor(() => expect(saves()).toHaveLength(1));
});

test('a picked image shows at once and goes out as the file part', async () => {
  await openForm();
  // The fake library's answer is set up before "Gallery" is pressed, because that press asks for
  // it.
  imagePicker.library.next({ uri: 'file:///picked/me.jpg', file: picture() });
  fireEvent.press(screen.getByRole('button', { name: 'Change picture' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Gallery' }));
  expect(await screen.findByTestId('avatar-local')).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'Update Profile' }));

  await waitFor(() => expect(saves()).toHaveLength(1));
  expect(saves()[0]?.parts?.at(-1)).toMatchObject({
    name: 'image',
    fileName: 'me.jpg',
    value: 'JPG',
  });
});

// Both cases end with the dialog closed and no picture chosen. With `pickFirst` true there is an
// earlier local pick to drop, so the avatar must fall back from `avatar-local` to the customer's
// saved picture.
test.each([
  ['with no pick before', false],
  ['after a pick', true],
])(
  'closing the image dialog without a picture %s shows the saved avatar; the save keeps it',
  async (_when, pickFirst) => {
    await openForm();
    if (pickFirst) {
      imagePicker.library.next({ uri: 'file:///picked/me.jpg', file: picture() });
      fireEvent.press(screen.getByRole('button', { name: 'Change picture' }));
      fireEvent.press(await screen.findByRole('button', { name: 'Gallery' }));
      expect(await screen.findByTestId('avatar-local')).toBeOnTheScreen();
    }
    fireEvent.press(screen.getByRole('button', { name: 'Change picture' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Close' }));
    expect(await screen.findByTestId('app-picture')).toBeOnTheScreen();
    await settle();
    expect(screen.queryByTestId('avatar-local')).toBeNull();
    expect(screen.queryByTestId('app-picture-placeholder')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Update Profile' }));
    await waitFor(() => expect(saves()).toHaveLength(1));
    // An empty image part means "no new picture": the stored path must be the same after the save
    // as before it.
    expect(partsOf(0)?.at(-1)).toEqual(['image', null, '']);
    expect(backend().records<UserRow>('users')[0]!.image).toBe('uploads/users/mina.png');
  },
);

test('a failed save keeps everything typed, and the picked image', async () => {
  // The script names only POST /profile, so the reads that fill the form are answered as usual.
  backend().script('POST', '/profile', {
    status: 422,
    body: { message: 'The email has already been taken.' },
  });
  const view = await openForm();
  fireEvent.changeText(field('Full Name'), 'Mina R.');
  fireEvent.changeText(field('Email'), 'rafi@example.com');
  imagePicker.library.next({ uri: 'file:///picked/me.jpg', file: picture() });
  fireEvent.press(screen.getByRole('button', { name: 'Change picture' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Gallery' }));
  expect(await screen.findByTestId('avatar-local')).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'Update Profile' }));

  expect(await screen.findByText('Exception: The email has already been taken.')).toBeOnTheScreen();
  expect(view.router.currentPath()).toBe('/client/manage-user');
  expect(field('Full Name').props.value).toBe('Mina R.');
  expect(field('Email').props.value).toBe('rafi@example.com');
  expect(screen.getByTestId('avatar-local')).toBeOnTheScreen();
  // The error is still showing at this point, so it is closed before the test ends.
  await closeOverlays();
});

test('a saved profile is the same customer: the cart is not read again', async () => {
  const view = await openForm();
  // Counted after the form has settled, so a higher number at the end could come only from the
  // save.
  const cartReads = backend.requests('GET', '/carts').length;
  // The listener is in place before the save; added later, it could miss the event.
  const heard = jest.fn();
  const subscription = view.ref
    .get(appEventProvider)
    .on(AppEventKind.authStateChange)
    .listen(heard);
  fireEvent.changeText(field('Full Name'), 'Mina R.');
  fireEvent.press(screen.getByRole('button', { name: 'Update Profile' }));
  await waitFor(() => expect(view.router.currentPath()).toBe('/client/home'));
  // The saved customer is told to the app; the cart stays as it was read.
  await waitFor(() => expect(heard).toHaveBeenCalled());
  // Hearing the event could itself start a cart read, so pending work is allowed to finish before
  // the counts are compared.
  await settle();
  expect(backend.requests('GET', '/carts')).toHaveLength(cartReads);
  subscription.cancel();
});

describe('a save whose answer was lost', () => {
  // Used alone, this answer replaces the handler and nothing is stored. Together with
  // `afterHandler: true` the handler stores the save first and the same 500 follows.
  const timeout = { status: 500, body: { message: 'Gateway timeout' } };
  // The header promises JSON but the body is not JSON, so the answer arrives and still cannot be
  // read.
  const unreadable = { rawBody: 'OK', headers: { 'Content-Type': 'application/json' } };
  // After such an answer the form reads the customer again and compares it with what was sent.
  // Sending 'Mina R.' and reading 'Mina R.' counts as saved; reading 'Mina Rahman' does not. When
  // a picture went out, the stored picture path must also differ from the one before, which is
  // what fails in the last row.
  test.each<[string, object, boolean, boolean]>([
    // case, the save's answer, a new picture picked, stored
    ['stored, then a 500', { afterHandler: true, ...timeout }, false, true],
    ['stored, then a dropped connection', { afterHandler: true, drop: true }, false, true],
    [
      'stored with a picture, then an unreadable answer',
      { afterHandler: true, ...unreadable },
      true,
      true,
    ],
    ['not stored, a 500', timeout, false, false],
    // The name and the rest were the customer's already: only the picture can prove the save.
    ['a picture alone, not stored, a 500', timeout, true, false],
  ])('%s: read again, counted as saved only when held', async (_, answer, picked, stored) => {
    backend().script('POST', '/profile', answer);
    const view = await openForm();
    const profiles = backend.requests('GET', '/profile').length;
    // With a picture the name stays the stored one, so matching text fields cannot pass for a
    // successful save.
    const name = picked ? 'Mina Rahman' : 'Mina R.';
    fireEvent.changeText(field('Full Name'), name);
    if (picked) {
      imagePicker.library.next({ uri: 'file:///picked/me.jpg', file: picture() });
      fireEvent.press(screen.getByRole('button', { name: 'Change picture' }));
      fireEvent.press(await screen.findByRole('button', { name: 'Gallery' }));
      expect(await screen.findByTestId('avatar-local')).toBeOnTheScreen();
    }
    fireEvent.press(screen.getByRole('button', { name: 'Update Profile' }));

    if (stored) {
      await waitFor(() => expect(view.router.currentPath()).toBe('/client/home'));
      expect(AuthUserNotifer.of(view.ref).valueOrNull?.name).toBe(name);
      await settle();
      expect(screen.queryByText(/^Exception: /)).toBeNull();
    } else {
      expect(await screen.findByText(/^Exception: Gateway timeout/)).toBeOnTheScreen();
      expect(view.router.currentPath()).toBe('/client/manage-user');
      expect(field('Full Name').props.value).toBe(name);
      if (picked) expect(screen.getByTestId('avatar-local')).toBeOnTheScreen();
      await closeOverlays();
    }
    // The lost answer must lead to one more read of the customer and never to a second POST.
    expect(saves()).toHaveLength(1);
    expect(backend.requests('GET', '/profile')).toHaveLength(profiles + 1);
  });

  test('stored, then a 500, and the customer cannot be read: the error, the form kept', async () => {
    backend().script('POST', '/profile', { afterHandler: true, status: 500, body: {} });
    const view = await openForm();
    const profiles = backend.requests('GET', '/profile').length;
    fireEvent.changeText(field('Full Name'), 'Mina R.');
    // Scripted after the form has opened, because opening it needs a working profile read. The
    // save's empty body carries no message, so the general save error is expected, and the failed
    // read's 'Profile is down' must not replace it.
    backend().script('GET', '/profile', { status: 500, body: { message: 'Profile is down' } });
    fireEvent.press(screen.getByRole('button', { name: 'Update Profile' }));

    expect(await screen.findByText('Exception: Failed to update user.')).toBeOnTheScreen();
    expect(view.router.currentPath()).toBe('/client/manage-user');
    expect(field('Full Name').props.value).toBe('Mina R.');
    await closeOverlays();
    expect(saves()).toHaveLength(1);
    expect(backend.requests('GET', '/profile')).toHaveLength(profiles + 1);
  });
});
