import { RoutePlaceholder } from '@/app/routes/_route_placeholder';

export function TermsConditionsView() {
  return <RoutePlaceholder routeName="TermsConditionsRoute" />;
}
