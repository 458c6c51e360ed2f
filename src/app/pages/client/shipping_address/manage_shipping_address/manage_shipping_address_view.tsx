import type { ShippingAddressModel } from '@/app/data/model/shipping_address/_shipping_address_model';
import { RoutePlaceholder } from '@/app/routes/_route_placeholder';

export interface ManageShippingAddressViewProps {
  readonly editModel: ShippingAddressModel | undefined;
}

export function ManageShippingAddressView({ editModel }: ManageShippingAddressViewProps) {
  return <RoutePlaceholder routeName="ManageShippingAddressRoute" args={{ editModel }} />;
}
