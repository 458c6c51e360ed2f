/*
 * Runs the same four tests on each of three legal pages, opened by route against a fake backend.
 * Requests are counted beside the visible text, because the loading rule matters as much as the
 * content: one request on the first visit, none on a return, one more for a pull.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import {
  AboutUsRoute,
  PrivacyPolicyRoute,
  TermsConditionsRoute,
} from '@/app/routes/route_classes/_legal_routes';
import type { PageRouteInfo } from '@/app/routes/_page_route_info';
import { holdAnswer } from '@test/fake_backend/server';
import { setUpFakeBackend } from '@test/fake_backend/set_up_fake_backend';
import { renderScreen } from '@test/render_screen';
import { settle } from '@test/settle';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const backend = setUpFakeBackend();

/**
 * Each row gives the title, route, request path, expected text and failure message. The route is a
 * factory, so every render or push gets a new route object.
 */
const pages: [string, () => PageRouteInfo, string, string, string][] = [
  [
    'About Us',
    () => new AboutUsRoute(),
    '/about-us',
    'Your neighbourhood pharmacy, online since 2019.',
    'Failed to get about us',
  ],
  [
    'Privacy Policy',
    () => new PrivacyPolicyRoute(),
    '/privacy-policy',
    'We keep your prescriptions only as long as the law asks.',
    'Failed to get privacy policy',
  ],
  [
    'Terms & Conditions',
    () => new TermsConditionsRoute(),
    '/term-condition',
    'Orders of prescription medicines are checked by our pharmacist before dispatch.',
    'Failed to get terms and conditions',
  ],
];

const pull = () => act(() => screen.UNSAFE_getAllByType(RefreshControl).at(-1)!.props.onRefresh());

describe.each(pages)('%s', (title, route, path, text, failure) => {
  test('a guest opens it: one request; opening it again shows the text without one', async () => {
    const view = await renderScreen(route(), { backend });
    expect(await screen.findByText(text)).toBeOnTheScreen();
    // The app bar's title (the privacy text repeats it as its own heading).
    expect(screen.getAllByRole('header', { name: title })[0]).toBeOnTheScreen();
    expect(backend.requests('GET', path)).toHaveLength(1);

    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(view.router.currentPath()).toBe('/client/home'));
    // The push is not awaited; the text appearing below is the sign that the page has opened.
    act(() => {
      void view.router.push(route());
    });
    expect(await screen.findByText(text)).toBeOnTheScreen();
    // The pause gives an unwanted second request time to show up before the count is checked.
    await settle();
    expect(backend.requests('GET', path)).toHaveLength(1);
  });

  test('a pull shows the skeleton until the new text is there, with one request', async () => {
    await renderScreen(route(), { backend });
    expect(await screen.findByText(text)).toBeOnTheScreen();
    // Holding the answer keeps the reload pending, so the skeleton can be seen; an immediate
    // answer might replace it before the check.
    const updated = holdAnswer();
    backend().script('GET', path, {
      body: { data: { description: '<p>Updated today.</p>' } },
      until: updated.until,
    });

    pull();

    expect(await screen.findByTestId('skeleton')).toBeOnTheScreen();
    expect(screen.queryByText(text)).toBeNull();
    updated.release();
    expect(await screen.findByText('Updated today.')).toBeOnTheScreen();
    expect(screen.queryByTestId('skeleton')).toBeNull();
    expect(backend.requests('GET', path)).toHaveLength(2);
  });

  test('a failure shows its text alone, until a pull loads the page', async () => {
    // The failure is scripted before the page opens, so the first load meets it; the pull then
    // gets the usual text.
    backend().script('GET', path, { status: 500 });
    await renderScreen(route(), { backend });
    expect(await screen.findByText(`Exception: ${failure}`)).toBeOnTheScreen();
    expect(screen.queryByText('Try Again')).toBeNull();

    pull();

    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(backend.requests('GET', path)).toHaveLength(2);
  });

  test('an answer without a description is an empty page, not an error', async () => {
    backend().script('GET', path, { body: { message: 'Page', data: {} } });
    await renderScreen(route(), { backend });
    // An empty page shows nothing to wait for, so the test waits for the request and then lets its
    // answer be processed.
    await waitFor(() => expect(backend.requests('GET', path)).toHaveLength(1));
    await settle();
    expect(screen.queryByTestId('skeleton')).toBeNull();
    expect(screen.queryByText(/Exception/)).toBeNull();
    expect(screen.queryByText(text)).toBeNull();
  });
});
