import { useEffect } from 'react';

import { useAppRouter } from '@/app/routes/_app_router_provider';
import { RoutePlaceholder } from '@/app/routes/_route_placeholder';

export function SplashView() {
  const router = useAppRouter();
  useEffect(() => {
    // Once shown, the bottom-navigation shell takes the splash's place.
    void router.replace('/client');
  }, [router]);
  return <RoutePlaceholder routeName="SplashRoute" />;
}
