import { ProductGridViewListType } from '@/app/core/helpers/types/_enums';
import { ProductCategoryModel } from '@/app/data/model/product/_product_category_model';
import { ProductFilterModel } from '@/app/data/model/product/_product_filter_model';
import { ManufacturerModel, ProductUnitModel } from '@/app/data/model/product/_product_model';
import { GoneArgs, type ArgParams, type ParamArgs } from '@/app/routes/_page_route_info';
import {
  ManageShippingAddressRoute,
  ManageShippingAddressRouteArgs,
  ShippingAddressListRoute,
  ShippingAddressListRouteArgs,
} from '@/app/routes/route_classes/_address_routes';
import {
  OtpVerificationRoute,
  ResetPasswordRoute,
  SignInRoute,
} from '@/app/routes/route_classes/_auth_routes';
import {
  ProductGridRoute,
  ProductGridRouteArgs,
  SearchResultRoute,
  SearchResultRouteArgs,
} from '@/app/routes/route_classes/_catalogue_routes';
import { OrderListRoute } from '@/app/routes/route_classes/_home_routes';
import {
  CartListRoute,
  CheckoutRoute,
  OrderDetailsRoute,
  OrderWithPrescriptionRoute,
  PaymentStatusRoute,
  PaymentStatusRouteArgs,
} from '@/app/routes/route_classes/_purchase_routes';
import type { ReloadRule } from './_reload_rules';

export type { ReloadRule } from './_reload_rules';

const FILTER_PARAMS = ['categoryId', 'manufacturerId', 'unitId'] as const;

/** A record id as an address writes it; none when it is not a whole number. */
function idParam(value: unknown): number | undefined {
  if (typeof value !== 'string' || !/^\d+$/.test(value)) return undefined;
  const id = Number(value);
  return Number.isSafeInteger(id) ? id : undefined;
}

// The filter sheet's "All" is a category without an id.
const ALL_CATEGORIES = 'all';

/** A grid's filter as params: its category (by id, or "all"), its manufacturer and unit ids. */
function gridFilterParams(filter: ProductFilterModel): Record<string, string | boolean> {
  const params: Record<string, string | boolean> = { filtered: true };
  if (filter.category) params.chosenCategoryId = String(filter.category.id ?? ALL_CATEGORIES);
  if (filter.manufacturer?.id !== undefined) params.manufacturerId = String(filter.manufacturer.id);
  if (filter.unit?.id !== undefined) params.unitId = String(filter.unit.id);
  return params;
}

function gridFilterOf(params: Readonly<Record<string, unknown>>): ProductFilterModel {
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

/**
 * What each page opens as when the browser meets it again without its value (a reload, Back,
 * Forward or a typed address). A page not named here opens from its address alone.
 */
const rules: Readonly<Record<string, ReloadRule>> = {
  [OtpVerificationRoute.routeName]: { standIn: SignInRoute.routeName },
  [ResetPasswordRoute.routeName]: { standIn: SignInRoute.routeName },
  [OrderListRoute.routeName]: { guardedFromAddress: true },
  [OrderDetailsRoute.routeName]: { guardedFromAddress: true },
  [OrderWithPrescriptionRoute.routeName]: { guardedFromAddress: true },
  [CheckoutRoute.routeName]: { standIn: CartListRoute.routeName },
  // Kept with the page's history entry: a title in the address would be anyone's to write.
  [ProductGridRoute.routeName]: {
    paramArgs: {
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
          ...(args.filter === undefined ? {} : gridFilterParams(args.filter)),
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
          filter: filtered === true ? gridFilterOf(params) : undefined,
        });
      },
    } satisfies ParamArgs<ProductGridRouteArgs>,
  },
  // The term and the filter's ids are in the address, as any search page's are: a reload
  // searches them again. The filter sheet finds its records by these ids.
  [SearchResultRoute.routeName]: {
    paramArgs: {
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
    } satisfies ParamArgs<SearchResultRouteArgs>,
  },
  // A choice goes back to the page that asked for it, in memory only: met again without it
  // (Back, Forward, a reload), the list gives way to that page rather than choose for no one.
  [ShippingAddressListRoute.routeName]: {
    paramArgs: {
      inAddress: false,
      names: ['chooseFor'],
      write: (args, caller): ArgParams =>
        args.isSelectView ? { chooseFor: caller ?? ShippingAddressListRoute.routeName } : {},
      read: ({ chooseFor }) =>
        typeof chooseFor === 'string' ? new GoneArgs(chooseFor) : undefined,
    } satisfies ParamArgs<ShippingAddressListRouteArgs>,
  },
  // The address being edited may have changed since, and the backend serves no single address:
  // an edit met again without it (Back, Forward, a reload) gives way to the list, never to a
  // new-address form.
  [ManageShippingAddressRoute.routeName]: {
    paramArgs: {
      inAddress: false,
      names: ['editing'],
      write: (args): ArgParams => (args.editModel === undefined ? {} : { editing: true }),
      read: ({ editing }) =>
        editing === true ? new GoneArgs(ShippingAddressListRoute.routeName) : undefined,
    } satisfies ParamArgs<ManageShippingAddressRouteArgs>,
    // Unknown, it may have been an edit: the list, never a blank form that adds a second address.
    whenUnrecorded: new GoneArgs(ShippingAddressListRoute.routeName),
  },
  // The outcome stays with the page's history entry, never in its address: a typed address
  // must not claim a payment the app did not see. Read back, the status answers nobody: the
  // page the payment ran on has stopped waiting.
  [PaymentStatusRoute.routeName]: {
    paramArgs: {
      inAddress: false,
      names: ['isSuccess', 'title', 'subtitle', 'paidOn'],
      write: (args, caller) => {
        const paidOn = args.unanswered ? args.unanswered.paidOn : caller;
        return {
          isSuccess: args.isSuccess,
          ...(args.title === undefined ? {} : { title: args.title }),
          ...(args.subtitle === undefined ? {} : { subtitle: args.subtitle }),
          ...(paidOn === undefined ? {} : { paidOn }),
        };
      },
      read: ({ isSuccess, title, subtitle, paidOn }) => {
        if (typeof isSuccess !== 'boolean') return undefined;
        return new PaymentStatusRouteArgs({
          isSuccess,
          title: typeof title === 'string' ? title : undefined,
          subtitle: typeof subtitle === 'string' ? subtitle : undefined,
          unanswered: { paidOn: typeof paidOn === 'string' ? paidOn : undefined },
        });
      },
    } satisfies ParamArgs<PaymentStatusRouteArgs>,
  },
};

export function reloadRuleOf(name: string): ReloadRule | undefined {
  return rules[name];
}
