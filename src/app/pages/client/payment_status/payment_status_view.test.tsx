import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUpFakeBackend } from '@test/fake_backend/set_up_fake_backend';
import { renderScreen } from '@test/render_screen';
import { settle } from '@test/settle';
import { PaymentStatusRoute } from '@/app/routes/route_classes/_purchase_routes';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const backend = setUpFakeBackend();

/** Opens the status page from the home tab; its result is what the page popped with. */
async function openStatus(args?: ConstructorParameters<typeof PaymentStatusRoute>[0]) {
  const view = await renderScreen('/client/home', { backend });
  let result: Promise<unknown> | undefined;
  act(() => {
    result = view.router.push(new PaymentStatusRoute(args));
  });
  await screen.findByText(/^Payment (Success|Failed)!$/);
  await settle();
  return { view, result: result! };
}

describe.each([
  {
    face: 'success',
    args: { isSuccess: true },
    heading: 'Payment Success!',
    message: 'Your payment was successful! Now you can order medicines and products anytime.',
    picture: 'svg:payment_success',
    otherPicture: 'svg:payment_failed',
    button: 'Back to home',
    popsWith: false,
  },
  {
    face: 'failure',
    args: { isSuccess: false },
    heading: 'Payment Failed!',
    message: 'Your payment could not be processed! You can’t complete your order right now.',
    picture: 'svg:payment_failed',
    otherPicture: 'svg:payment_success',
    button: 'Try Again',
    popsWith: true,
  },
  {
    face: 'failure (no arguments)',
    args: undefined,
    heading: 'Payment Failed!',
    message: 'Your payment could not be processed! You can’t complete your order right now.',
    picture: 'svg:payment_failed',
    otherPicture: 'svg:payment_success',
    button: 'Try Again',
    popsWith: true,
  },
])('the $face face', ({ args, heading, message, picture, otherPicture, button, popsWith }) => {
  test('its picture, heading, default message and button; the button pops with the answer', async () => {
    const { view, result } = await openStatus(args);
    expect(screen.getByTestId(picture)).toBeOnTheScreen();
    expect(screen.queryByTestId(otherPicture)).toBeNull();
    expect(screen.getByRole('header', { name: heading })).toBeOnTheScreen();
    expect(screen.getByText(message)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: button }));
    await expect(result).resolves.toBe(popsWith);
    await waitFor(() => expect(view.router.currentPath()).toBe('/client/home'));
  });
});

test('a subtitle is the message, a title never shows', async () => {
  await openStatus({ title: 'Order paid', subtitle: 'Wallet recharged', isSuccess: true });
  expect(screen.getByText('Wallet recharged')).toBeOnTheScreen();
  expect(screen.queryByText('Order paid')).toBeNull();
  expect(screen.queryByText(/Now you can order medicines/)).toBeNull();
});

test('the back button closes it with no result', async () => {
  const { result } = await openStatus({ isSuccess: false });
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await expect(result).resolves.toBeUndefined();
});
