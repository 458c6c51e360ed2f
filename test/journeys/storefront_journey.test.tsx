import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { CurrencyService } from '@/app/core/currency/_currency_service';
import { CuravelRoot, defaultStartupSteps, main } from '@/main';
import { SEEDED_TOKEN } from '@test/fake_backend/fixtures';
import { setUpFakeBackend } from '@test/fake_backend/set_up_fake_backend';
import { secureStore } from '@test/standins/expo_secure_store';
import { settle } from '@test/settle';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const backend = setUpFakeBackend();

beforeEach(async () => {
  await AsyncStorage.clear();
  CurrencyService.updateSymbol('$');
});

const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => {
    fireEvent.press(element);
  });
  await settle();
};

test('a signed-in customer browses: home, cart, search, results, filter, back, categories', async () => {
  // An empty cart, so the first "+" makes the badge 1.
  backend().records('carts').length = 0;
  secureStore.values.set('auth_token', SEEDED_TOKEN);
  await act(() => main({ ...defaultStartupSteps, lockOrientation: async () => {} }));
  render(<CuravelRoot />);

  // The splash gives way to the home tab.
  expect(await screen.findByText('Curavel Pharmacy')).toBeOnTheScreen();
  expect(screen.queryByText('CURAVEL')).toBeNull();
  expect(await screen.findByText('Recently Browsed')).toBeOnTheScreen();

  // "+" on a strip card: the cart badge shows one line.
  await screen.findAllByText('Vitamin C 1000 mg');
  const card = screen
    .getAllByTestId('horizontal-item-card')
    .find((c) => within(c).queryByText('Vitamin C 1000 mg'))!;
  await press(within(card).getByLabelText('Add to cart'));
  expect(await screen.findByLabelText('My Cart, 1 Items')).toBeOnTheScreen();

  // Search, typed and submitted: the results for the term.
  await press(screen.getByRole('button', { name: 'Search...' }));
  fireEvent.changeText(screen.getByLabelText('Search'), 'vit');
  expect(await screen.findByRole('button', { name: 'Vitamin C 1000 mg' })).toBeOnTheScreen();
  await act(async () => {
    fireEvent(screen.getByLabelText('Search'), 'submitEditing');
  });
  expect(await screen.findByDisplayValue('vit')).toBeOnTheScreen();
  await waitFor(() =>
    expect(backend.requests('GET', '/products').map((r) => r.query)).toContain('page=1&search=vit'),
  );

  // The filter sheet narrows the results.
  await press(screen.getByRole('button', { name: 'Filter By' }));
  await press(await screen.findByRole('button', { name: 'Square Pharmaceuticals' }));
  await press(screen.getByRole('button', { name: 'Apply' }));
  await waitFor(() =>
    expect(backend.requests('GET', '/products').map((r) => r.query)).toContain(
      'page=1&category_id&manufacturer_id=1&unit_id&search=vit',
    ),
  );

  // Back: the search as it was, its text and suggestion still there.
  await press(screen.getAllByLabelText('Back').at(-1)!);
  expect(await screen.findByDisplayValue('vit')).toBeOnTheScreen();
  expect(await screen.findByRole('button', { name: 'Vitamin C 1000 mg' })).toBeOnTheScreen();

  // Back to the shell, then the category tab: a category narrows the list.
  await press(screen.getAllByLabelText('Back').at(-1)!);
  await press(screen.getByRole('tab', { name: 'Category' }));
  expect(await screen.findByText('Paracetamol 500 mg')).toBeOnTheScreen();
  await press(screen.getByRole('button', { name: 'Devices' }));
  expect(await screen.findByText('Digital Thermometer')).toBeOnTheScreen();
  expect(screen.queryByText('Paracetamol 500 mg')).toBeNull();
});
