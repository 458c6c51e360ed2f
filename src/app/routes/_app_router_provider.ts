import { atom, useAtomValue } from 'jotai';

import { providerRefAtom, notifierOf } from '@/app/core/state/provider_ref';
import { AppRouter } from './_app_router';

const KEY = Symbol('AppRouter');

/** The app's single router, made on first read with its container and kept for the app's life. */
export const appRouterProvider = atom((get) =>
  notifierOf(get(providerRefAtom), KEY, (ref) => new AppRouter(ref)),
);

export function useAppRouter(): AppRouter {
  return useAtomValue(appRouterProvider);
}
