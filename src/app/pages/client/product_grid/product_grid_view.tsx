import type { ProductCategoryModel } from '@/app/data/model/product/_product_category_model';
import type { ProductGridViewListType } from '@/app/core/helpers/types/_enums';
import { RoutePlaceholder } from '@/app/routes/_route_placeholder';

export interface ProductGridViewProps {
  readonly appbarTitle: string | undefined;
  readonly listType: ProductGridViewListType;
  readonly category: ProductCategoryModel | undefined;
}

export function ProductGridView({ appbarTitle, listType, category }: ProductGridViewProps) {
  return (
    <RoutePlaceholder routeName="ProductGridRoute" args={{ appbarTitle, listType, category }} />
  );
}
