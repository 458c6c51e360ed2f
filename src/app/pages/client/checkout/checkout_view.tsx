import type { OrderModel } from '@/app/data/model/order/_order_model';
import { RoutePlaceholder } from '@/app/routes/_route_placeholder';

export interface CheckoutViewProps {
  readonly order: OrderModel;
}

export function CheckoutView({ order }: CheckoutViewProps) {
  return <RoutePlaceholder routeName="CheckoutRoute" args={{ order }} />;
}
