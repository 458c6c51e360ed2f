import { RoutePlaceholder } from '@/app/routes/_route_placeholder';

export function ManageUserView() {
  return <RoutePlaceholder routeName="ManageUserRoute" />;
}
