/*
 * Checks that the splash replaces itself with `/client` exactly once, even when effects run twice,
 * and not at all when it unmounts before its deferred step. Each test renders through
 * `renderSplash`, which spies on the router taken from the same container the view reads.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'jotai';
import { StrictMode } from 'react';

import { createProviderContainer } from '@/app/core/state/provider_ref';
import { appRouterProvider } from '@/app/routes/_app_router_provider';
import { SplashView } from './splash_view';

/** The splash with a router that records its replacements. */
function renderSplash({ strict = false } = {}) {
  const ref = createProviderContainer();
  const router = ref.get(appRouterProvider);
  // The mock resolves at once, so no real navigation runs and only the call is recorded.
  const replace = jest.spyOn(router, 'replace').mockResolvedValue(undefined);
  const tree = (
    <Provider store={ref}>
      <SplashView />
    </Provider>
  );
  const view = render(strict ? <StrictMode>{tree}</StrictMode> : tree);
  return { ...view, replace };
}

test('shows the brand and hands over to the shell once, also under StrictMode', async () => {
  const { replace } = renderSplash({ strict: true });
  expect(screen.getByText('CURAVEL')).toBeOnTheScreen();
  await waitFor(() => expect(replace).toHaveBeenCalledWith('/client'));
  // Flushes pending microtasks, so a second replacement would have shown by the count below.
  await act(async () => {});
  expect(replace).toHaveBeenCalledTimes(1);
});

test('a splash gone before its step runs does not navigate', async () => {
  const { replace, unmount } = renderSplash();
  unmount();
  await act(async () => {});
  expect(replace).not.toHaveBeenCalled();
});
