import { RoutePlaceholder } from '@/app/routes/_route_placeholder';

export function CartListView() {
  return <RoutePlaceholder routeName="CartListRoute" />;
}
