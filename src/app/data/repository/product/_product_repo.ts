/*
 * Fetches catalogue lists, single products and reviews from the backend, posts new reviews, and
 * exposes several of the reads as providers. The repository methods run inside the base class's
 * call, which turns a failure into an AppException, and the bodies are read into models there too.
 * The three product lists share one paging helper and differ in path and parameters. A successful
 * detail load fires a product event, and the browsed and purchased providers name that event as a
 * reason to reload, so opening a product refreshes them without a direct link between the two.
 */
import { atomFamily } from 'jotai-family';

import { TavikApiConfig } from '@/app/core/config/_tavik_api_config';
import { AppEvent, AppEventKind } from '@/app/core/state/_app_event_provider';
import type { ProviderRef } from '@/app/core/state/provider_ref';
import { asJsonObject } from '@/app/data/model/_json_reader';
import { PaginatedListModel } from '@/app/data/model/paginated/_paginated_list_model';
import { ProductCategoryModel } from '@/app/data/model/product/_product_category_model';
import type { ProductFilterModel } from '@/app/data/model/product/_product_filter_model';
import {
  ManufacturerModel,
  ProductModel,
  ProductUnitModel,
} from '@/app/data/model/product/_product_model';
import { ReviewModel, ToReviewModel } from '@/app/data/model/review/_review_model';
import { futureProvider } from '@/app/data/repository/_future_provider';
import {
  readDataList,
  readDataRecord,
  readMessage,
  RepositoryBase,
} from '@/app/data/repository/repository_base';

/**
 * A null filter or search counts the same as a missing one, while page falls back to 1 only when
 * it is undefined.
 */
export interface ProductListQuery {
  readonly page?: number;
  readonly filter?: ProductFilterModel | null;
  readonly search?: string | null;
}

/** The filter's three entries go out only when a filter is given; none as bare names. */
function listParams(page: number, filter: ProductFilterModel | null | undefined) {
  // The filter is spread after page, so an entry of the same name in the filter's JSON would
  // replace the page number.
  return { page, ...(filter ? filter.toJson() : {}) };
}

/** The catalogue and review side of the backend. */
export class ProductRepository extends RepositoryBase {
  getUnits(): Promise<ProductUnitModel[]> {
    // The body is read inside the callback so that a wrong shape is caught by call as well and
    // gets the unexpected-error prefix. The fixed text here is for HTTP failures whose answer has
    // no usable message.
    return this.call('Failed to get units.', async () => {
      const answer = await this.dio.get('/units');
      return readDataList(answer.data, ProductUnitModel.fromJson);
    });
  }

  getManufacturers(): Promise<ManufacturerModel[]> {
    return this.call('Failed to get manufacturers.', async () => {
      const answer = await this.dio.get('/manufacturers');
      return readDataList(answer.data, ManufacturerModel.fromJson);
    });
  }

  getProductCategories(): Promise<ProductCategoryModel[]> {
    return this.call('Failed to get product categories.', async () => {
      const answer = await this.dio.get('/categories');
      return readDataList(answer.data, ProductCategoryModel.fromJson);
    });
  }

  getProducts({ page = 1, filter, search }: ProductListQuery = {}): Promise<
    PaginatedListModel<ProductModel>
  > {
    // An undefined search becomes null, so the parameter object has the same keys whether or not
    // the caller searched.
    return this.productPage('/products', { ...listParams(page, filter), search: search ?? null });
  }

  getRecentlyBrowsedProducts({ page = 1, filter, search }: ProductListQuery = {}): Promise<
    PaginatedListModel<ProductModel>
  > {
    return this.productPage('/browsed-products', {
      ...listParams(page, filter),
      search: search ?? null,
    });
  }

  getPurchasedProducts(
    partyId: number | null | undefined,
    { page = 1, filter }: Omit<ProductListQuery, 'search'> = {},
  ): Promise<PaginatedListModel<ProductModel>> {
    // Page is taken out so that party_id can stand between it and the filter's entries. With page
    // 2, party 7 and no filter the parameters are page 2, party_id 7 and search null.
    const { page: p, ...filterParams } = listParams(page, filter);
    return this.productPage('/purchased-products', {
      page: p,
      party_id: partyId ?? null,
      ...filterParams,
      search: null,
    });
  }

  /** Every load tells the app a product was viewed: the browsed and bought lists reload. */
  getProductDetails(productId: number, userId: number | null | undefined): Promise<ProductModel> {
    return this.call(`Failed to get product details with id:${productId}`, async () => {
      const answer = await this.dio.get(TavikApiConfig.products(productId), {
        params: { user_id: userId ?? null },
      });
      const product = readDataRecord(answer.data, 'product', ProductModel.fromJson);
      // Fired only once the product has been read, so a failed request or an unreadable answer
      // reloads nothing.
      this.eventBus.fire(new AppEvent(AppEventKind.product, product));
      return product;
    });
  }

  getUnreviewedProducts(
    page: number,
    partyId: number | null | undefined,
    { orderId }: { readonly orderId?: number | null } = {},
  ): Promise<PaginatedListModel<ToReviewModel>> {
    return this.call('Failed to get unreviewed products.', async () => {
      // The page size is fixed at 10 here, so callers move through the list by page alone.
      const answer = await this.dio.get('/review-not-given', {
        params: { page, party_id: partyId ?? null, sale_id: orderId ?? null, perPage: 10 },
      });
      return PaginatedListModel.fromJson(asJsonObject(answer.data), ToReviewModel.fromJson);
    });
  }

  getProductReviews({
    page = 1,
    productId,
    userId,
  }: {
    readonly page?: number;
    readonly productId?: number | null;
    readonly userId?: number | null;
  } = {}): Promise<PaginatedListModel<ReviewModel>> {
    // Product and user narrow the list independently; either, both or neither may be given, and a
    // missing one is passed as null.
    return this.call('Failed to get reviews.', async () => {
      const answer = await this.dio.get('/reviews', {
        params: { page, product_id: productId ?? null, user_id: userId ?? null },
      });
      return PaginatedListModel.fromJson(asJsonObject(answer.data), ReviewModel.fromJson);
    });
  }

  /**
   * Each review goes out with the id of the order line it reviews. A success answer without
   * a message still stored the reviews, so it is a success too (a failure would invite a
   * second, duplicate submission).
   */
  createProductReview(reviews: readonly ReviewModel[]): Promise<string> {
    return this.call('Failed to create product review.', async () => {
      const answer = await this.dio.post('/reviews', {
        reviews: reviews.map((review) => ({
          sale_detail_id: review.id ?? null,
          product_id: review.product?.id ?? null,
          rating: review.rating ?? null,
          comment: review.comment ?? null,
        })),
      });
      return readMessage(answer.data, 'Review submitted successfully');
    });
  }

  /**
   * Shared by the available, browsed and purchased lists, which therefore also share one fallback
   * text. The whole body, not an entry of it, goes to the paginated model, so a body that is not
   * an object fails.
   */
  private productPage(
    path: string,
    params: Record<string, unknown>,
  ): Promise<PaginatedListModel<ProductModel>> {
    return this.call('Failed to get product list.', async () => {
      const answer = await this.dio.get(path, { params });
      return PaginatedListModel.fromJson(asJsonObject(answer.data), ProductModel.fromJson);
    });
  }
}

/** A new repository on every read: each applies the bearer header of the token held now. */
export const productRepoProvider = {
  read(ref: ProviderRef): ProductRepository {
    return new ProductRepository(ref);
  },
} as const;

/**
 * The repository is read inside the loader, not once outside it, so a reload builds a new one and
 * sends the token held at that moment.
 */
export const unitsListProvider = futureProvider((ref) => productRepoProvider.read(ref).getUnits());

export const manufacturersListProvider = futureProvider((ref) =>
  productRepoProvider.read(ref).getManufacturers(),
);

export const categoryListProvider = futureProvider((ref) =>
  productRepoProvider.read(ref).getProductCategories(),
);

/**
 * Loads page 1 with no filter and no search, since getProducts gets no arguments.
 */
export const availableProductsProvider = futureProvider(
  (ref) => productRepoProvider.read(ref).getProducts(),
  { autoDispose: true },
);

/**
 * Shared by the browsed and purchased lists: the first kind is fired by getProductDetails, the
 * second signals a change of sign-in, after which the request may carry another token.
 */
const productViewOrSignIn = [AppEventKind.product, AppEventKind.authStateChange];

export const recentlyBrowsedProductsProvider = futureProvider(
  (ref) => productRepoProvider.read(ref).getRecentlyBrowsedProducts(),
  { reloadOn: productViewOrSignIn },
);

/** Keyed by the party id (a value: null for none). */
export const purchasedProductsProvider = atomFamily((partyId: number | null) =>
  futureProvider((ref) => productRepoProvider.read(ref).getPurchasedProducts(partyId), {
    reloadOn: productViewOrSignIn,
  }),
);

export interface ProductDetailsKey {
  readonly id: number;
  readonly userId: number | null;
}

// Keyed by the value text of id and user id: the same pair gives the same member, so a
// rebuild does not fetch again.
const productDetailsFamily = atomFamily((key: string) => {
  const { id, userId } = JSON.parse(key) as ProductDetailsKey;
  // This must not reload on the product event: the load fires that event itself, so each load
  // would start the next.
  return futureProvider((ref) => productRepoProvider.read(ref).getProductDetails(id, userId), {
    autoDispose: true,
  });
});

export function productDetailsProvider(key: ProductDetailsKey) {
  // The text is built from the two fields in a fixed order, because JSON.stringify follows
  // property order. A key written as userId 7, id 5 gives {"id":5,"userId":7}, the same as one
  // written the other way round, and extra properties on the object are left out.
  return productDetailsFamily(JSON.stringify({ id: key.id, userId: key.userId }));
}
