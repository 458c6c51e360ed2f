import { RoutePlaceholder } from '@/app/routes/_route_placeholder';

export function OrderWithPrescriptionView() {
  return <RoutePlaceholder routeName="OrderWithPrescriptionRoute" />;
}
