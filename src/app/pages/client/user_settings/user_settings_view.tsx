import { RoutePlaceholder } from '@/app/routes/_route_placeholder';

export function UserSettingsView() {
  return <RoutePlaceholder routeName="UserSettingsRoute" />;
}
