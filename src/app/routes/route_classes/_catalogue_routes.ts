import { ProductGridViewListType } from '@/app/core/helpers/types/_enums';
import { ProductCategoryModel } from '@/app/data/model/product/_product_category_model';
import { ProductFilterModel } from '@/app/data/model/product/_product_filter_model';
import {
  ManufacturerModel,
  ProductUnitModel,
  type ProductModel,
} from '@/app/data/model/product/_product_model';
import {
  intPathParam,
  noArgsRoute,
  PageInfo,
  PageRouteInfo,
  type ArgParams,
} from '@/app/routes/_page_route_info';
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

// The filter sheet's "All" is a category without an id.
const ALL_CATEGORIES = 'all';

/** The filter's params: its category (by id, or "all") and its manufacturer and unit ids. */
function filterParams(filter: ProductFilterModel): Record<string, string | boolean> {
  const params: Record<string, string | boolean> = { filtered: true };
  if (filter.category) params.chosenCategoryId = String(filter.category.id ?? ALL_CATEGORIES);
  if (filter.manufacturer?.id !== undefined) params.manufacturerId = String(filter.manufacturer.id);
  if (filter.unit?.id !== undefined) params.unitId = String(filter.unit.id);
  return params;
}

function filterFromParams(params: Readonly<Record<string, unknown>>): ProductFilterModel {
  const { chosenCategoryId } = params;
  const categoryId = idParam(chosenCategoryId);
  const manufacturerId = idParam(params.manufacturerId);
  const unitId = idParam(params.unitId);
  return new ProductFilterModel({
    category:
      chosenCategoryId === ALL_CATEGORIES
        ? new ProductCategoryModel()
        : categoryId === undefined
          ? undefined
          : new ProductCategoryModel({ id: categoryId }),
    manufacturer:
      manufacturerId === undefined ? undefined : new ManufacturerModel({ id: manufacturerId }),
    unit: unitId === undefined ? undefined : new ProductUnitModel({ id: unitId }),
  });
}

export class ProductGridRoute extends PageRouteInfo<ProductGridRouteArgs> {
  static readonly routeName = 'ProductGridRoute';
  // Kept with the page's history entry: a title in the address would be anyone's to write.
  static readonly page = PageInfo.optionalArgs(
    ProductGridRoute.routeName,
    ProductGridRouteArgs,
    () => new ProductGridRouteArgs(),
    {
      inAddress: false,
      names: [
        'listType',
        'appbarTitle',
        'categoryId',
        'categoryName',
        'filtered',
        'chosenCategoryId',
        'manufacturerId',
        'unitId',
      ],
      write: (args): ArgParams => {
        const categoryId = args.category?.id;
        const categoryName = args.category?.name;
        return {
          listType: args.listType.name,
          ...(args.appbarTitle === undefined ? {} : { appbarTitle: args.appbarTitle }),
          ...(categoryId === undefined ? {} : { categoryId: String(categoryId) }),
          ...(categoryName === undefined ? {} : { categoryName }),
          ...(args.filter === undefined ? {} : filterParams(args.filter)),
        };
      },
      read: (params) => {
        const { listType, appbarTitle, categoryId, categoryName, filtered } = params;
        const type = ProductGridViewListType.values.find((each) => each.name === listType);
        if (!type) return undefined;
        const id = typeof categoryId === 'string' ? Number(categoryId) : NaN;
        return new ProductGridRouteArgs({
          listType: type,
          appbarTitle: typeof appbarTitle === 'string' ? appbarTitle : undefined,
          category: Number.isSafeInteger(id)
            ? new ProductCategoryModel({
                id,
                name: typeof categoryName === 'string' ? categoryName : undefined,
              })
            : undefined,
          filter: filtered === true ? filterFromParams(params) : undefined,
        });
      },
    },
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

const FILTER_PARAMS = ['categoryId', 'manufacturerId', 'unitId'] as const;

/** A record id as an address writes it; none when it is not a whole number. */
function idParam(value: unknown): number | undefined {
  if (typeof value !== 'string' || !/^\d+$/.test(value)) return undefined;
  const id = Number(value);
  return Number.isSafeInteger(id) ? id : undefined;
}

export class SearchResultRoute extends PageRouteInfo<SearchResultRouteArgs> {
  static readonly routeName = 'SearchResultRoute';
  static readonly page = PageInfo.optionalArgs(
    SearchResultRoute.routeName,
    SearchResultRouteArgs,
    () => new SearchResultRouteArgs(),
    // The term and the filter's ids are in the address, as any search page's are: a reload
    // searches them again. The filter sheet finds its records by these ids.
    {
      inAddress: true,
      names: ['searchKey', ...FILTER_PARAMS],
      write: (args): ArgParams => {
        const ids = [
          args.filter?.category?.id,
          args.filter?.manufacturer?.id,
          args.filter?.unit?.id,
        ];
        const kept: Record<string, string> = {};
        if (args.searchKey !== undefined) kept.searchKey = args.searchKey;
        FILTER_PARAMS.forEach((name, i) => {
          if (ids[i] !== undefined) kept[name] = String(ids[i]);
        });
        return kept;
      },
      read: (params) => {
        const { searchKey } = params;
        if (typeof searchKey !== 'string') return undefined;
        const [category, manufacturer, unit] = FILTER_PARAMS.map((name) => idParam(params[name]));
        const filter =
          category === undefined && manufacturer === undefined && unit === undefined
            ? undefined
            : new ProductFilterModel({
                category:
                  category === undefined ? undefined : new ProductCategoryModel({ id: category }),
                manufacturer:
                  manufacturer === undefined
                    ? undefined
                    : new ManufacturerModel({ id: manufacturer }),
                unit: unit === undefined ? undefined : new ProductUnitModel({ id: unit }),
              });
        return new SearchResultRouteArgs({ searchKey, filter });
      },
    },
  );
  constructor(args: ConstructorParameters<typeof SearchResultRouteArgs>[0] = {}) {
    super(SearchResultRoute.routeName, { args: new SearchResultRouteArgs(args) });
  }
}
