import { ProductGridViewListType } from '@/app/core/helpers/types/_enums';
import { ProductCategoryModel } from '@/app/data/model/product/_product_category_model';
import { PhoneModel } from '@/app/data/model/user/_user_model';
import type { RouteData } from '@/app/routes/_page_route_info';
import { BadPathParameterError, MissingRequiredArgumentError } from '@/app/routes/_route_errors';
import { ShippingAddressListRoute, ShippingAddressListRouteArgs } from './_address_routes';
import { OtpVerificationRouteArgs, ResetPasswordRoute, SignInRoute } from './_auth_routes';
import {
  ProductDetailsRoute,
  ProductDetailsRouteArgs,
  ProductGridRoute,
  ProductGridRouteArgs,
  ProductReviewsListRoute,
  SearchResultRoute,
  SearchResultRouteArgs,
} from './_catalogue_routes';
import {
  CheckoutRoute,
  OrderDetailsRoute,
  OrderDetailsRouteArgs,
  PaymentStatusRoute,
  PaymentStatusRouteArgs,
} from './_purchase_routes';
import { reloadRuleOf } from '@/app/routes/address/_reload_rules.web';

const byPath = (name: string, pathParams: RouteData['pathParams'] = {}): RouteData => ({
  name,
  args: undefined,
  pathParams,
});

describe('argument equality', () => {
  const vitamins = () => new ProductCategoryModel({ id: 7, name: 'Vitamins' });

  test('two grid arguments with the same title, list type and category are equal', () => {
    const a = new ProductGridRouteArgs({
      appbarTitle: 'Buy again',
      listType: ProductGridViewListType.buyAgain,
      category: vitamins(),
    });
    const b = new ProductGridRouteArgs({
      appbarTitle: 'Buy again',
      listType: ProductGridViewListType.buyAgain,
      category: vitamins(),
    });
    expect(a.equals(b)).toBe(true);
  });

  test.each([
    ['title', { appbarTitle: 'Other' }],
    ['list type', { listType: ProductGridViewListType.recentlyBrowsed }],
    ['category', { category: new ProductCategoryModel({ id: 8 }) }],
    ['no category', { category: undefined }],
    ['key', { key: 'k' }],
  ])('a different %s makes them unequal', (_, change) => {
    const base = { appbarTitle: 'Buy again', category: vitamins() };
    expect(
      new ProductGridRouteArgs(base).equals(new ProductGridRouteArgs({ ...base, ...change })),
    ).toBe(false);
  });

  test('the code screen callback is left out of equality', () => {
    const phone = new PhoneModel({ dialCode: '+880', number: '1711' });
    const make = (onSuccess: () => unknown) =>
      new OtpVerificationRouteArgs({ phone, verificationId: 'v1', onSuccess });
    expect(make(() => 1).equals(make(() => 2))).toBe(true);
    expect(
      make(() => 1).equals(
        new OtpVerificationRouteArgs({ phone, verificationId: 'v2', onSuccess: () => 1 }),
      ),
    ).toBe(false);
  });

  test('arguments of two classes with the same fields differ', () => {
    expect(
      new ProductDetailsRouteArgs({ id: 1 }).equals(new OrderDetailsRouteArgs({ id: 1 })),
    ).toBe(false);
  });
});

describe('text form', () => {
  test.each([
    [
      new ProductGridRouteArgs(),
      'ProductGridRouteArgs{key: null, appbarTitle: null, listType: ProductGridViewListType.availableProducts, category: null}',
    ],
    [
      new ProductGridRouteArgs({
        appbarTitle: 'Vitamins',
        category: new ProductCategoryModel({ id: 7, name: 'Vitamins' }),
      }),
      'ProductGridRouteArgs{key: null, appbarTitle: Vitamins, listType: ProductGridViewListType.availableProducts, category: ProductCategoryModel(id: 7, imageUrl: null, name: Vitamins)}',
    ],
    [new ProductDetailsRouteArgs({ id: 42 }), 'ProductDetailsRouteArgs{key: null, id: 42}'],
    [
      new PaymentStatusRouteArgs({ subtitle: 'Paid', isSuccess: true }),
      'PaymentStatusRouteArgs{key: null, title: null, subtitle: Paid, isSuccess: true}',
    ],
    [
      new ShippingAddressListRouteArgs({ key: 'list' }),
      'ShippingAddressListRouteArgs{key: list, isSelectView: false}',
    ],
    [
      new OtpVerificationRouteArgs({
        phone: new PhoneModel({ dialCode: '+880', number: '1711' }),
        verificationId: 'v1',
        onSuccess: () => undefined,
      }),
      'OtpVerificationRouteArgs{key: null, phone: PhoneModel(dialCode: +880, number: 1711), verificationId: v1, onSuccess: Closure}',
    ],
  ])('%s', (args, text) => {
    expect(args.toString()).toBe(text);
    expect(`${args}`).toBe(text);
  });
});

describe('route values', () => {
  test('a route value carries its class name, arguments and path parameters', () => {
    const route = new ProductDetailsRoute({ id: 42 });
    expect(route.routeName).toBe('ProductDetailsRoute');
    expect(route.args?.id).toBe(42);
    expect(route.rawPathParams).toEqual({ id: 42 });
    expect(route.rawQueryParams).toEqual({});
    expect(new OrderDetailsRoute({ id: 9 }).rawPathParams).toEqual({ id: 9 });
  });

  test('routes without arguments carry none and no path parameters', () => {
    const route = new SignInRoute();
    expect(route.routeName).toBe('SignInRoute');
    expect(route.args).toBeUndefined();
    expect(route.rawPathParams).toEqual({});
    expect(new ProductGridRoute().rawPathParams).toEqual({});
  });
});

describe('page builders opened by path', () => {
  test.each([
    ['42', 42],
    ['-3', -3],
    [' 7 ', 7],
  ])('a details id "%s" is read as the integer %d', (raw, id) => {
    expect(ProductDetailsRoute.page.argsOf(byPath('ProductDetailsRoute', { id: raw })).id).toBe(id);
    expect(OrderDetailsRoute.page.argsOf(byPath('OrderDetailsRoute', { id: raw })).id).toBe(id);
  });

  test.each(['abc', '4.2', '', '42abc', '99999999999999999999'])(
    'a details id "%s" is a bad parameter',
    (raw) => {
      expect(() =>
        ProductDetailsRoute.page.argsOf(byPath('ProductDetailsRoute', { id: raw })),
      ).toThrow(BadPathParameterError);
    },
  );

  test('a details id that is missing altogether is a bad parameter', () => {
    expect(() => OrderDetailsRoute.page.argsOf(byPath('OrderDetailsRoute'))).toThrow(
      BadPathParameterError,
    );
  });

  test('the argument object wins over the path', () => {
    const route = new ProductDetailsRoute({ id: 5 });
    const data = { name: route.routeName, args: route.args, pathParams: { id: '6' } };
    expect(ProductDetailsRoute.page.argsOf(data).id).toBe(5);
  });

  test.each([
    [
      'ProductGridRoute',
      () => ProductGridRoute.page.argsOf(byPath('ProductGridRoute')),
      new ProductGridRouteArgs(),
    ],
    [
      'ShippingAddressListRoute',
      () => ShippingAddressListRoute.page.argsOf(byPath('ShippingAddressListRoute')),
      new ShippingAddressListRouteArgs({ isSelectView: false }),
    ],
  ])('%s falls back to every default', (_, read, expected) => {
    expect(read().equals(expected)).toBe(true);
  });

  test('the grid defaults to the products on offer, without a title or category', () => {
    const args = ProductGridRoute.page.argsOf(byPath('ProductGridRoute'));
    expect(args.listType).toBe(ProductGridViewListType.availableProducts);
    expect(args.appbarTitle).toBeUndefined();
    expect(args.category).toBeUndefined();
    expect(SearchResultRoute.page.argsOf(byPath('SearchResultRoute')).searchKey).toBeUndefined();
  });

  test.each([
    ['CheckoutRoute', () => CheckoutRoute.page.argsOf(byPath('CheckoutRoute'))],
    ['ResetPasswordRoute', () => ResetPasswordRoute.page.argsOf(byPath('ResetPasswordRoute'))],
    [
      'ProductReviewsListRoute',
      () => ProductReviewsListRoute.page.argsOf(byPath('ProductReviewsListRoute')),
    ],
    // An outcome the app did not see is never shown.
    ['PaymentStatusRoute', () => PaymentStatusRoute.page.argsOf(byPath('PaymentStatusRoute'))],
  ])('%s without its arguments reports them missing', (routeName, read) => {
    expect(read).toThrow(MissingRequiredArgumentError);
    expect(read).toThrow(routeName);
  });
});

describe('arguments kept beside the address', () => {
  const statusKept = reloadRuleOf(PaymentStatusRoute.routeName)!.paramArgs!;
  const searchKept = reloadRuleOf(SearchResultRoute.routeName)!.paramArgs!;

  test.each([
    [new PaymentStatusRouteArgs({ isSuccess: true })],
    [new PaymentStatusRouteArgs({ isSuccess: false, subtitle: 'Card declined' })],
    [new PaymentStatusRouteArgs({ isSuccess: true, title: 'T', subtitle: 'Paid' })],
  ])('the payment outcome %s reads back as it was written', (args) => {
    const params = JSON.parse(JSON.stringify(statusKept.write(args))) as Record<string, unknown>;
    expect((statusKept.read(params) as PaymentStatusRouteArgs).equals(args)).toBe(true);
  });

  test.each([
    ['no outcome', {}],
    ['an outcome as an address writes it', { isSuccess: 'true' }],
    ['another kind of outcome', { isSuccess: 1, subtitle: 'Paid' }],
  ])('%s holds no payment outcome', (_, params) => {
    expect(statusKept.read(params)).toBeUndefined();
  });

  test('the outcome stays out of the address; the search term goes in it', () => {
    expect(statusKept.inAddress).toBe(false);
    expect(searchKept.inAddress).toBe(true);
    expect(searchKept.write(new SearchResultRouteArgs({ searchKey: 'vit' }))).toEqual({
      searchKey: 'vit',
    });
    expect(searchKept.write(new SearchResultRouteArgs())).toEqual({});
    expect(searchKept.read({ searchKey: 'vit' })).toEqual(
      new SearchResultRouteArgs({ searchKey: 'vit' }),
    );
    expect(searchKept.read({ q: 'vit' })).toBeUndefined();
  });

  test.each([
    ['a term alone', { searchKey: 'vit' }, [undefined, undefined, undefined]],
    ['a term and a unit', { searchKey: 'vit', unitId: '3' }, [undefined, undefined, 3]],
    [
      'a term and all three',
      { searchKey: '', categoryId: '2', manufacturerId: '1', unitId: '3' },
      [2, 1, 3],
    ],
    // Anyone may type an address: what is not an id narrows nothing.
    [
      'ids that are not ids',
      { searchKey: 'vit', categoryId: 'x', unitId: '-1' },
      [undefined, undefined, undefined],
    ],
  ])('search results at an address with %s', (_, params, ids) => {
    const args = searchKept.read(params) as SearchResultRouteArgs;
    const { filter } = args;
    expect([filter?.category?.id, filter?.manufacturer?.id, filter?.unit?.id]).toEqual(ids);
    expect(
      searchKept.read(
        JSON.parse(JSON.stringify(searchKept.write(args))) as Record<string, unknown>,
      ),
    ).toEqual(args);
  });
});
