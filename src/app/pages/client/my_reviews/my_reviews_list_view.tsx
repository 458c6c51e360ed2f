import { RoutePlaceholder } from '../../../routes/_route_placeholder';

export function MyReviewsListView() {
  return <RoutePlaceholder routeName="MyReviewsListRoute" />;
}
