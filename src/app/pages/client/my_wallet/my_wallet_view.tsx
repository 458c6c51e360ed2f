import { RoutePlaceholder } from '@/app/routes/_route_placeholder';

export function MyWalletView() {
  return <RoutePlaceholder routeName="MyWalletRoute" />;
}
