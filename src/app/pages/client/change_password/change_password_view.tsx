import { RoutePlaceholder } from '../../../routes/_route_placeholder';

export function ChangePasswordView() {
  return <RoutePlaceholder routeName="ChangePasswordRoute" />;
}
