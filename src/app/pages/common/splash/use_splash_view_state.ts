import { useEffect } from 'react';

import { useAppRouter } from '@/app/routes/_app_router_provider';

/** The splash's state: once shown, the bottom-navigation shell takes its place. */
export function useSplashViewState(): void {
  const router = useAppRouter();
  useEffect(() => {
    void router.replace('/client');
  }, [router]);
}
