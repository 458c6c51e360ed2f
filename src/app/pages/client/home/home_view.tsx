import { RoutePlaceholder } from '@/app/routes/_route_placeholder';

export function HomeView() {
  return <RoutePlaceholder routeName="HomeRoute" />;
}
