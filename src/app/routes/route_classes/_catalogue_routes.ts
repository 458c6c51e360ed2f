import { ProductGridViewListType } from '@/app/core/helpers/types/_enums';
import { ProductCategoryModel } from '@/app/data/model/product/_product_category_model';
import { ProductFilterModel } from '@/app/data/model/product/_product_filter_model';
import type { ProductModel } from '@/app/data/model/product/_product_model';
import { intPathParam, noArgsRoute, PageInfo, PageRouteInfo } from '@/app/routes/_page_route_info';
import { RouteArgs, type ArgField } from '@/app/routes/_route_args';

export class ProductGridRouteArgs extends RouteArgs {
  protected readonly typeName = 'ProductGridRouteArgs';
  readonly key: string | undefined;
  readonly appbarTitle: string | undefined;
  readonly listType: ProductGridViewListType;
  readonly category: ProductCategoryModel | undefined;
  /**
   * The chip and the filter chosen on the grid since it opened, which a reload, Back and
   * Forward find again; none at first, when the filter is the route's category alone.
   */
  readonly filter: ProductFilterModel | undefined;

  constructor(
    args: {
      key?: string;
      appbarTitle?: string;
      listType?: ProductGridViewListType;
      category?: ProductCategoryModel;
      filter?: ProductFilterModel;
    } = {},
  ) {
    super();
    this.key = args.key;
    this.appbarTitle = args.appbarTitle;
    this.listType = args.listType ?? ProductGridViewListType.availableProducts;
    this.category = args.category;
    this.filter = args.filter;
  }

  protected fields(): readonly ArgField[] {
    return [
      { name: 'key', value: this.key },
      { name: 'appbarTitle', value: this.appbarTitle },
      { name: 'listType', value: this.listType },
      { name: 'category', value: this.category },
    ];
  }
}

export class ProductGridRoute extends PageRouteInfo<ProductGridRouteArgs> {
  static readonly routeName = 'ProductGridRoute';
  static readonly page = PageInfo.optionalArgs(
    ProductGridRoute.routeName,
    ProductGridRouteArgs,
    () => new ProductGridRouteArgs(),
  );
  constructor(args: ConstructorParameters<typeof ProductGridRouteArgs>[0] = {}) {
    super(ProductGridRoute.routeName, { args: new ProductGridRouteArgs(args) });
  }
}

export class ProductDetailsRouteArgs extends RouteArgs {
  protected readonly typeName = 'ProductDetailsRouteArgs';
  readonly key: string | undefined;
  readonly id: number;

  constructor(args: { key?: string; id: number }) {
    super();
    this.key = args.key;
    this.id = args.id;
  }

  protected fields(): readonly ArgField[] {
    return [
      { name: 'key', value: this.key },
      { name: 'id', value: this.id },
    ];
  }
}

export class ProductDetailsRoute extends PageRouteInfo<ProductDetailsRouteArgs> {
  static readonly routeName = 'ProductDetailsRoute';
  static readonly page = new PageInfo(ProductDetailsRoute.routeName, (data) =>
    data.args instanceof ProductDetailsRouteArgs
      ? data.args
      : new ProductDetailsRouteArgs({ id: intPathParam(data, 'id') }),
  );
  constructor(args: ConstructorParameters<typeof ProductDetailsRouteArgs>[0]) {
    super(ProductDetailsRoute.routeName, {
      args: new ProductDetailsRouteArgs(args),
      rawPathParams: { id: args.id },
    });
  }
}

export class ProductReviewsListRouteArgs extends RouteArgs {
  protected readonly typeName = 'ProductReviewsListRouteArgs';
  readonly key: string | undefined;
  readonly product: ProductModel;

  constructor(args: { key?: string; product: ProductModel }) {
    super();
    this.key = args.key;
    this.product = args.product;
  }

  protected fields(): readonly ArgField[] {
    return [
      { name: 'key', value: this.key },
      { name: 'product', value: this.product },
    ];
  }
}

export class ProductReviewsListRoute extends PageRouteInfo<ProductReviewsListRouteArgs> {
  static readonly routeName = 'ProductReviewsListRoute';
  static readonly page = PageInfo.requiredArgs(
    ProductReviewsListRoute.routeName,
    ProductReviewsListRouteArgs,
  );
  constructor(args: ConstructorParameters<typeof ProductReviewsListRouteArgs>[0]) {
    super(ProductReviewsListRoute.routeName, { args: new ProductReviewsListRouteArgs(args) });
  }
}

export class SearchRoute extends noArgsRoute('SearchRoute') {}

export class SearchResultRouteArgs extends RouteArgs {
  protected readonly typeName = 'SearchResultRouteArgs';
  readonly key: string | undefined;
  readonly searchKey: string | undefined;
  /** The filter the results were narrowed by; none at first. */
  readonly filter: ProductFilterModel | undefined;

  constructor(args: { key?: string; searchKey?: string; filter?: ProductFilterModel } = {}) {
    super();
    this.key = args.key;
    this.searchKey = args.searchKey;
    this.filter = args.filter;
  }

  protected fields(): readonly ArgField[] {
    return [
      { name: 'key', value: this.key },
      { name: 'searchKey', value: this.searchKey },
      { name: 'filter', value: this.filter },
    ];
  }
}

export class SearchResultRoute extends PageRouteInfo<SearchResultRouteArgs> {
  static readonly routeName = 'SearchResultRoute';
  static readonly page = PageInfo.optionalArgs(
    SearchResultRoute.routeName,
    SearchResultRouteArgs,
    () => new SearchResultRouteArgs(),
  );
  constructor(args: ConstructorParameters<typeof SearchResultRouteArgs>[0] = {}) {
    super(SearchResultRoute.routeName, { args: new SearchResultRouteArgs(args) });
  }
}
