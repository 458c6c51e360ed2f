import { RoutePlaceholder } from '@/app/routes/_route_placeholder';

export function SignInView() {
  return <RoutePlaceholder routeName="SignInRoute" />;
}
