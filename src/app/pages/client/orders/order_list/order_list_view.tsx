import { RoutePlaceholder } from '../../../../routes/_route_placeholder';

export function OrderListView() {
  return <RoutePlaceholder routeName="OrderListRoute" />;
}
