import type { ProductCategoryModel } from '../../../data/model/product/_product_category_model';
import type { ProductGridViewListType } from '../../../core/helpers/types/_enums';
import { RoutePlaceholder } from '../../../routes/_route_placeholder';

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
