import type { ProductModel } from '@/app/data/model/product/_product_model';
import { RoutePlaceholder } from '@/app/routes/_route_placeholder';

export interface ProductReviewsListViewProps {
  readonly product: ProductModel;
}

export function ProductReviewsListView({ product }: ProductReviewsListViewProps) {
  return <RoutePlaceholder routeName="ProductReviewsListRoute" args={{ product }} />;
}
