import type { ShippingAddressModel } from '@/app/data/model/shipping_address/_shipping_address_model';
import { GoneArgs, PageInfo, PageRouteInfo, type ArgParams } from '@/app/routes/_page_route_info';
import { RouteArgs, type ArgField } from '@/app/routes/_route_args';

export class ShippingAddressListRouteArgs extends RouteArgs {
  protected readonly typeName = 'ShippingAddressListRouteArgs';
  readonly key: string | undefined;
  readonly isSelectView: boolean;

  constructor(args: { key?: string; isSelectView?: boolean } = {}) {
    super();
    this.key = args.key;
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
  // A choice goes back to the page that asked for it, in memory only: met again without it
  // (Back, Forward, a reload), the list gives way to that page rather than choose for no one.
  static readonly page = PageInfo.optionalArgs(
    ShippingAddressListRoute.routeName,
    ShippingAddressListRouteArgs,
    () => new ShippingAddressListRouteArgs(),
    {
      inAddress: false,
      names: ['chooseFor'],
      write: (args, caller): ArgParams =>
        args.isSelectView ? { chooseFor: caller ?? ShippingAddressListRoute.routeName } : {},
      read: ({ chooseFor }) =>
        typeof chooseFor === 'string' ? new GoneArgs(chooseFor) : undefined,
    },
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
  // The address being edited may have changed since, and the backend serves no single address:
  // an edit met again without it (Back, Forward, a reload) gives way to the list, never to a
  // new-address form.
  static readonly page = PageInfo.optionalArgs(
    ManageShippingAddressRoute.routeName,
    ManageShippingAddressRouteArgs,
    () => new ManageShippingAddressRouteArgs(),
    {
      inAddress: false,
      names: ['editing'],
      write: (args): ArgParams => (args.editModel === undefined ? {} : { editing: true }),
      read: ({ editing }) =>
        editing === true ? new GoneArgs(ShippingAddressListRoute.routeName) : undefined,
    },
  );
  constructor(args: ConstructorParameters<typeof ManageShippingAddressRouteArgs>[0] = {}) {
    super(ManageShippingAddressRoute.routeName, {
      args: new ManageShippingAddressRouteArgs(args),
    });
  }
}
