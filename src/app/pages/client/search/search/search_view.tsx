import { RoutePlaceholder } from '@/app/routes/_route_placeholder';

export function SearchView() {
  return <RoutePlaceholder routeName="SearchRoute" />;
}
