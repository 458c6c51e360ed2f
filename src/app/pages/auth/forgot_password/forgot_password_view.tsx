import { RoutePlaceholder } from '@/app/routes/_route_placeholder';

export function ForgotPasswordView() {
  return <RoutePlaceholder routeName="ForgotPasswordRoute" />;
}
