import { RoutePlaceholder } from '@/app/routes/_route_placeholder';

export function MyReviewsListView() {
  return <RoutePlaceholder routeName="MyReviewsListRoute" />;
}
