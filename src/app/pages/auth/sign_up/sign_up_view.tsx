import { RoutePlaceholder } from '@/app/routes/_route_placeholder';

export function SignUpView() {
  return <RoutePlaceholder routeName="SignUpRoute" />;
}
