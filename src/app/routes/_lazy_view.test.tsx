/*
 * Checks that a screen's module is loaded by drawing its route. The mock factories log a name,
 * then hand back the real module; the test reads that shared log after each navigation, so the
 * order of visits matters.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { setUpFakeBackend } from '@test/fake_backend/set_up_fake_backend';
import { renderScreen } from '@test/render_screen';
import { CategoryListRoute } from './route_classes/_home_routes';
import { LanguageRoute } from './route_classes/_account_routes';
import { ProductGridRoute } from './route_classes/_catalogue_routes';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

// Records each screen module as it is evaluated.
const mockEvaluated: string[] = [];
// Jest runs a factory on the first require and caches the result, so revisiting a screen logs
// nothing more. The `mock` prefix lets the hoisted factory name the outer array.
jest.mock('@/app/pages/client/home/home_view', () => {
  mockEvaluated.push('home');
  return jest.requireActual('@/app/pages/client/home/home_view');
});
jest.mock('@/app/pages/client/product_grid/product_grid_view', () => {
  mockEvaluated.push('product grid');
  return jest.requireActual('@/app/pages/client/product_grid/product_grid_view');
});
jest.mock('@/app/pages/client/category_list/category_list_view', () => {
  mockEvaluated.push('category list');
  return jest.requireActual('@/app/pages/client/category_list/category_list_view');
});
jest.mock('@/app/pages/shared/language/language_view', () => {
  mockEvaluated.push('language');
  return jest.requireActual('@/app/pages/shared/language/language_view');
});

const backend = setUpFakeBackend();

test('a screen module runs on its first visit only, not at start-up', async () => {
  const view = await renderScreen(new ProductGridRoute({ appbarTitle: 'Offers' }), { backend });
  expect(mockEvaluated).toEqual(['home', 'product grid']);

  // `void` drops what `push` returns, keeping the `act` callback synchronous; the awaited header
  // proves the screen was drawn before the log is compared.
  act(() => void view.router.push(new CategoryListRoute()));
  expect(await screen.findByRole('header', { name: 'Category' })).toBeOnTheScreen();
  expect(mockEvaluated).toEqual(['home', 'product grid', 'category list']);
  expect(mockEvaluated).not.toContain('language');

  act(() => void view.router.push(new LanguageRoute()));
  await waitFor(() => expect(mockEvaluated).toContain('language'));
});
