import { RoutePlaceholder } from '@/app/routes/_route_placeholder';

export interface OrderDetailsViewProps {
  readonly id: number;
}

export function OrderDetailsView({ id }: OrderDetailsViewProps) {
  return <RoutePlaceholder routeName="OrderDetailsRoute" args={{ id }} />;
}
