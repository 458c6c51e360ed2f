import { RoutePlaceholder } from '../../../routes/_route_placeholder';

export function MyWalletView() {
  return <RoutePlaceholder routeName="MyWalletRoute" />;
}
