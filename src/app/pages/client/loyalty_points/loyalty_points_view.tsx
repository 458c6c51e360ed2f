import { RoutePlaceholder } from '@/app/routes/_route_placeholder';

export function LoyaltyPointsView() {
  return <RoutePlaceholder routeName="LoyaltyPointsRoute" />;
}
