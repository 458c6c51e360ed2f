import type { PagingController } from '@/app/core/helpers/mixins/_paging_controller';
import type { ProductModel } from '@/app/data/model/product/_product_model';
import type { CartQuantity } from '@/app/pages/components/cart/use_cart_quantity';
import type { PullToRefresh } from '@/app/pages/components/screen/use_pull_to_refresh';
import { PagedView, productGrid } from '@/app/widgets/paged_view/_paged_view';
import { ProductCard } from '@/app/widgets/product_card/_product_card';
import { ProductCardData } from '@/app/widgets/product_card/_product_card_model';

export interface ProductGridPagedViewProps {
  /** The grid's name for the browser's keyboard: the page's title or the term searched. */
  readonly label: string;
  readonly pagingController: PagingController<ProductModel>;
  readonly cart: CartQuantity;
  readonly pullToRefresh: PullToRefresh;
  readonly onTap: (product: ProductModel) => void;
}

/** The paged grid of product cards of the product grid and the search results. */
export function ProductGridPagedView({
  label,
  pagingController,
  cart,
  pullToRefresh,
  onTap,
}: ProductGridPagedViewProps) {
  return (
    <PagedView<ProductModel>
      testID="product-grid"
      label={label}
      pagingController={pagingController}
      layout={productGrid}
      padding={16}
      refreshing={pullToRefresh.refreshing}
      onRefresh={pullToRefresh.onRefresh}
      extraData={cart.quantityOf}
      keyOf={(product, index) => `${product.id ?? 'i'}-${index}`}
      renderItem={(product) => (
        // No stock here: the "+" is never held back by it.
        <ProductCard.vertical
          data={ProductCardData.fromProduct(product)}
          quantity={cart.quantityOf(product)}
          onTap={() => onTap(product)}
          onQuantityChanged={(quantity) => cart.changeQuantity(product, quantity)}
        />
      )}
    />
  );
}
