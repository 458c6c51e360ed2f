import { RoutePlaceholder } from '@/app/routes/_route_placeholder';

export function AboutUsView() {
  return <RoutePlaceholder routeName="AboutUsRoute" />;
}
