import { RoutePlaceholder } from '@/app/routes/_route_placeholder';

export function ChangePasswordView() {
  return <RoutePlaceholder routeName="ChangePasswordRoute" />;
}
