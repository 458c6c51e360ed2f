import { RoutePlaceholder } from '../../../routes/_route_placeholder';

export function ForgotPasswordView() {
  return <RoutePlaceholder routeName="ForgotPasswordRoute" />;
}
