import { RoutePlaceholder } from '@/app/routes/_route_placeholder';

export function CategoryListView() {
  return <RoutePlaceholder routeName="CategoryListRoute" />;
}
