import { useEffect, useRef } from 'react';

import { useIsMounted } from '@/app/core/helpers/mixins/use_is_mounted';
import { useAppRouter } from '@/app/routes/_app_router_provider';

/**
 * The splash's state: once shown, the bottom-navigation shell takes its place. The step
 * runs after the first frame, once only (also when StrictMode mounts the splash twice) and
 * not at all when the splash has gone by then.
 */
export function useSplashViewState(): void {
  const router = useAppRouter();
  const isMounted = useIsMounted();
  const done = useRef(false);

  useEffect(() => {
    const splash = async () => {
      await Promise.resolve();
      if (!isMounted() || done.current) return;
      done.current = true;
      await router.replace('/client');
    };
    splash().catch((error: unknown) => {
      if (__DEV__) console.warn('The splash could not open the shell', error);
    });
  }, [router, isMounted]);
}
