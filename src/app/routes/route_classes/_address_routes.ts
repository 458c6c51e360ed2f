/*
 * Pairs each of two shipping address pages with the arguments it opens with. A caller constructs
 * the route from a plain object, which the constructor wraps in the matching args class and hands
 * to `PageRouteInfo` with the route's name. All arguments are optional, so both pages can also
 * open from nothing: a plain list, or a blank form.
 */
import type { ShippingAddressModel } from '@/app/data/model/shipping_address/_shipping_address_model';
import { PageInfo, PageRouteInfo } from '@/app/routes/_page_route_info';
import { RouteArgs, type ArgField } from '@/app/routes/_route_args';

export class ShippingAddressListRouteArgs extends RouteArgs {
  protected readonly typeName = 'ShippingAddressListRouteArgs';
  readonly key: string | undefined;
  readonly isSelectView: boolean;

  constructor(args: { key?: string; isSelectView?: boolean } = {}) {
    super();
    this.key = args.key;
    // Left out, it becomes false, and the browser's reload rule then writes no `chooseFor` param,
    // so a reloaded list opens normally.
    this.isSelectView = args.isSelectView ?? false;
  }

  protected fields(): readonly ArgField[] {
    return [
      { name: 'key', value: this.key },
      { name: 'isSelectView', value: this.isSelectView },
    ];
  }
}

export class ShippingAddressListRoute extends PageRouteInfo<ShippingAddressListRouteArgs> {
  static readonly routeName = 'ShippingAddressListRoute';
  /**
   * Static fields initialise in order: `routeName` must stay above this, and the args class above
   * the route.
   */
  static readonly page = PageInfo.optionalArgs(
    ShippingAddressListRoute.routeName,
    ShippingAddressListRouteArgs,
    () => new ShippingAddressListRouteArgs(),
  );
  constructor(args: ConstructorParameters<typeof ShippingAddressListRouteArgs>[0] = {}) {
    super(ShippingAddressListRoute.routeName, { args: new ShippingAddressListRouteArgs(args) });
  }
}

export class ManageShippingAddressRouteArgs extends RouteArgs {
  protected readonly typeName = 'ManageShippingAddressRouteArgs';
  readonly key: string | undefined;
  /** The address to edit; none makes a new address. */
  readonly editModel: ShippingAddressModel | undefined;

  constructor(args: { key?: string; editModel?: ShippingAddressModel } = {}) {
    super();
    this.key = args.key;
    this.editModel = args.editModel;
  }

  protected fields(): readonly ArgField[] {
    return [
      { name: 'key', value: this.key },
      { name: 'editModel', value: this.editModel },
    ];
  }
}

export class ManageShippingAddressRoute extends PageRouteInfo<ManageShippingAddressRouteArgs> {
  static readonly routeName = 'ManageShippingAddressRoute';
  static readonly page = PageInfo.optionalArgs(
    ManageShippingAddressRoute.routeName,
    ManageShippingAddressRouteArgs,
    () => new ManageShippingAddressRouteArgs(),
  );
  /**
   * In the browser an edit leaves just `editing: true` with its history entry, not the model, so
   * it cannot be resumed from there.
   */
  constructor(args: ConstructorParameters<typeof ManageShippingAddressRouteArgs>[0] = {}) {
    super(ManageShippingAddressRoute.routeName, {
      args: new ManageShippingAddressRouteArgs(args),
    });
  }
}
