import { RoutePlaceholder } from '@/app/routes/_route_placeholder';
import { useSplashViewState } from './use_splash_view_state';

export function SplashView() {
  useSplashViewState();
  return <RoutePlaceholder routeName="SplashRoute" />;
}
