import { RoutePlaceholder } from '@/app/routes/_route_placeholder';

export function LanguageView() {
  return <RoutePlaceholder routeName="LanguageRoute" />;
}
