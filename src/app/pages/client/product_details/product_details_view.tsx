import { RoutePlaceholder } from '@/app/routes/_route_placeholder';

export interface ProductDetailsViewProps {
  readonly id: number;
}

export function ProductDetailsView({ id }: ProductDetailsViewProps) {
  return <RoutePlaceholder routeName="ProductDetailsRoute" args={{ id }} />;
}
