/*
 * Draws the shared route placeholder under the route name PrivacyPolicyRoute.
 */
import { RoutePlaceholder } from '@/app/routes/_route_placeholder';

export function PrivacyPolicyView() {
  return <RoutePlaceholder routeName="PrivacyPolicyRoute" />;
}
