import { RoutePlaceholder } from '../../../routes/_route_placeholder';

export function SignUpView() {
  return <RoutePlaceholder routeName="SignUpRoute" />;
}
