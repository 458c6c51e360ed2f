import { RoutePlaceholder } from '@/app/routes/_route_placeholder';

export function OrderListView() {
  return <RoutePlaceholder routeName="OrderListRoute" />;
}
