import { RoutePlaceholder } from '@/app/routes/_route_placeholder';

export interface ShippingAddressListViewProps {
  readonly isSelectView: boolean;
}

export function ShippingAddressListView({ isSelectView }: ShippingAddressListViewProps) {
  return <RoutePlaceholder routeName="ShippingAddressListRoute" args={{ isSelectView }} />;
}
