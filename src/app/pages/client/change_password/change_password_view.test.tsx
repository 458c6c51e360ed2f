/*
 * Drives the change-password form as a signed-in customer against a fake backend. The tests fill
 * the two fields, press save and then compare the visible message with the requests recorded for
 * the endpoint, so a rejected form must also prove that it sent nothing. Successful runs end in a
 * dialog that has to be closed by its button, and the navigation test opens the form above another
 * page to see where closing leads.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { ChangePasswordRoute } from '@/app/routes/route_classes/_account_routes';
import { AboutUsRoute } from '@/app/routes/route_classes/_legal_routes';
import { closeOverlays } from '@test/close_overlays';
import { SEEDED_PASSWORD } from '@test/fake_backend/endpoints/user';
import { SEEDED_TOKEN } from '@test/fake_backend/fixtures';
import { setUpFakeBackend } from '@test/fake_backend/set_up_fake_backend';
import { renderScreen } from '@test/render_screen';
import { settle } from '@test/settle';

// Swaps in the Node build of axios for every import of it in these tests.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const backend = setUpFakeBackend();

/**
 * Several nodes can carry the same label, so the text field is recognised by having a
 * secureTextEntry prop. Testing for undefined rather than truth matters: a revealed field has the
 * value false and must still be found.
 */
const input = (label: string) =>
  screen.getAllByLabelText(label).find((node) => node.props.secureTextEntry !== undefined)!;
/**
 * The button's name changes with its state, from "Show New Password" to "Hide New Password", so
 * finding it by name also checks the state.
 */
const eye = (name: string) => screen.getByRole('button', { name });
const saveChange = () => fireEvent.press(screen.getByRole('button', { name: 'Save Change' }));
const changes = () => backend.requests('POST', '/change-password');

async function openForm() {
  const view = await renderScreen(new ChangePasswordRoute(), { backend, token: SEEDED_TOKEN });
  expect(await screen.findByText('Save Change')).toBeOnTheScreen();
  return view;
}

test('both fields start hidden; each eye shows and hides its own field', async () => {
  await openForm();
  expect(input('Current Password').props.secureTextEntry).toBe(true);
  expect(input('New Password').props.secureTextEntry).toBe(true);
  expect(input('New Password').props.placeholder).toBe('********');

  fireEvent.press(eye('Show New Password'));
  expect(input('New Password').props.secureTextEntry).toBe(false);
  expect(input('Current Password').props.secureTextEntry).toBe(true);
  expect(eye('Hide New Password')).toBeOnTheScreen();

  fireEvent.press(eye('Hide New Password'));
  expect(input('New Password').props.secureTextEntry).toBe(true);
});

const MUST_DIFFER = 'New Password must be different from Current Password';

// A new password of two spaces gets the "must be different" message, not the one for an empty
// field, although it does not equal the current password.
test.each([
  ['the same text twice', SEEDED_PASSWORD, SEEDED_PASSWORD, MUST_DIFFER],
  ['a blank new password', SEEDED_PASSWORD, '  ', MUST_DIFFER],
  ['a blank current password', '', 'newpass1', 'This field cannot be empty.'],
])('%s fails with the message and sends nothing', async (_case, currentText, newText, message) => {
  await openForm();
  fireEvent.changeText(input('Current Password'), currentText);
  fireEvent.changeText(input('New Password'), newText);
  saveChange();
  expect(await screen.findByText(message)).toBeOnTheScreen();
  // Gives a wrongly sent request time to be recorded before the count is checked.
  await settle();
  expect(changes()).toHaveLength(0);
});

test('a changed current password is checked again on the next save', async () => {
  await openForm();
  // Both fields hold the same text here, so the first save fails in the form.
  fireEvent.changeText(input('Current Password'), 'newpass1');
  fireEvent.changeText(input('New Password'), 'newpass1');
  saveChange();
  expect(
    await screen.findByText('New Password must be different from Current Password'),
  ).toBeOnTheScreen();

  // Only the current password is corrected. The new one is left as typed, and the request below
  // must still carry "newpass1".
  fireEvent.changeText(input('Current Password'), SEEDED_PASSWORD);
  saveChange();
  await waitFor(() => expect(changes()).toHaveLength(1));
  expect(changes()[0]!.json).toEqual({ current_password: SEEDED_PASSWORD, password: 'newpass1' });
  expect(await screen.findByText('Congratulations!')).toBeOnTheScreen();
  await closeOverlaysByButton();
});

/**
 * Presses the dialog's own button first, since the dialog ignores other ways out, then lets the
 * shared helper clear what remains.
 */
async function closeOverlaysByButton() {
  fireEvent.press(screen.getByRole('button', { name: 'Ok, Got It' }));
  await closeOverlays();
}

test('the success dialog ignores outside taps and back; its button closes it and pops one page', async () => {
  // Starts on another page so that closing the dialog has somewhere to return to, and the path
  // shows how far it went.
  const view = await renderScreen(new AboutUsRoute(), { backend, token: SEEDED_TOKEN });
  act(() => {
    void view.router.push(new ChangePasswordRoute());
  });
  expect(await screen.findByText('Save Change')).toBeOnTheScreen();
  fireEvent.changeText(input('Current Password'), SEEDED_PASSWORD);
  fireEvent.changeText(input('New Password'), 'newpass1');
  const save = screen.getByRole('button', { name: 'Save Change' });
  fireEvent.press(save);
  // The second press hits the same button before the first save has finished; the count of one
  // request below shows that it was ignored.
  fireEvent.press(save);

  expect(await screen.findByText('Congratulations!')).toBeOnTheScreen();
  expect(
    screen.getByText(
      'Your account is ready to use. You will be redirected to the home page in a few seconds.',
    ),
  ).toBeOnTheScreen();
  expect(changes()).toHaveLength(1);

  fireEvent.press(screen.getByTestId('dialog-barrier'));
  act(() => {
    // Stands in for the Android back button, which React Native reports through this event.
    DeviceEventEmitter.emit('hardwareBackPress');
  });
  await settle();
  expect(screen.getByText('Congratulations!')).toBeOnTheScreen();
  expect(view.router.currentPath()).toBe('/client/change-password');

  const ok = screen.getByRole('button', { name: 'Ok, Got It' });
  fireEvent.press(ok);
  // A second press must not pop another page. The path is therefore checked once when it changes
  // and again after settling, when a late extra pop would show.
  fireEvent.press(ok);

  await waitFor(() => expect(view.router.currentPath()).toBe('/client/about-us'));
  await settle();
  expect(view.router.currentPath()).toBe('/client/about-us');
  expect(screen.queryByText('Congratulations!')).toBeNull();
  expect(changes()).toHaveLength(1);
});

test("a wrong current password shows the server's message and keeps both fields", async () => {
  const view = await openForm();
  fireEvent.changeText(input('Current Password'), 'not-it');
  fireEvent.changeText(input('New Password'), 'newpass1');
  saveChange();

  expect(
    await screen.findByText('Exception: The current password is incorrect.'),
  ).toBeOnTheScreen();
  // Both inputs survive the refusal, so the customer can correct one field without typing the
  // other again.
  expect(input('Current Password').props.value).toBe('not-it');
  expect(input('New Password').props.value).toBe('newpass1');
  expect(view.router.currentPath()).toBe('/client/change-password');
});
