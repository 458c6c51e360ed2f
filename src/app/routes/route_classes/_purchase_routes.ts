import type { OrderModel } from '@/app/data/model/order/_order_model';
import { intPathParam, noArgsRoute, PageInfo, PageRouteInfo } from '@/app/routes/_page_route_info';
import { RouteArgs, type ArgField } from '@/app/routes/_route_args';

export class CartListRoute extends noArgsRoute('CartListRoute') {}

export class OrderDetailsRouteArgs extends RouteArgs {
  protected readonly typeName = 'OrderDetailsRouteArgs';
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

export class OrderDetailsRoute extends PageRouteInfo<OrderDetailsRouteArgs> {
  static readonly routeName = 'OrderDetailsRoute';
  static readonly page = new PageInfo(OrderDetailsRoute.routeName, (data) =>
    data.args instanceof OrderDetailsRouteArgs
      ? data.args
      : new OrderDetailsRouteArgs({ id: intPathParam(data, 'id') }),
  );
  constructor(args: ConstructorParameters<typeof OrderDetailsRouteArgs>[0]) {
    super(OrderDetailsRoute.routeName, {
      args: new OrderDetailsRouteArgs(args),
      rawPathParams: { id: args.id },
    });
  }
}

export class CheckoutRouteArgs extends RouteArgs {
  protected readonly typeName = 'CheckoutRouteArgs';
  readonly key: string | undefined;
  readonly order: OrderModel;

  constructor(args: { key?: string; order: OrderModel }) {
    super();
    this.key = args.key;
    this.order = args.order;
  }

  protected fields(): readonly ArgField[] {
    return [
      { name: 'key', value: this.key },
      { name: 'order', value: this.order },
    ];
  }
}

export class CheckoutRoute extends PageRouteInfo<CheckoutRouteArgs> {
  static readonly routeName = 'CheckoutRoute';
  static readonly page = PageInfo.requiredArgs(CheckoutRoute.routeName, CheckoutRouteArgs);
  constructor(args: ConstructorParameters<typeof CheckoutRouteArgs>[0]) {
    super(CheckoutRoute.routeName, { args: new CheckoutRouteArgs(args) });
  }
}

export class OrderWithPrescriptionRoute extends noArgsRoute('OrderWithPrescriptionRoute') {}

/** A payment status met again (a reload, Back, Forward) with nobody waiting for its answer. */
export interface UnansweredStatus {
  /** The page the payment ran on, where it can be tried again; none when not known. */
  readonly paidOn: string | undefined;
}

export class PaymentStatusRouteArgs extends RouteArgs {
  protected readonly typeName = 'PaymentStatusRouteArgs';
  readonly key: string | undefined;
  readonly title: string | undefined;
  readonly subtitle: string | undefined;
  readonly isSuccess: boolean;
  /** Set when the page that showed the status no longer waits for its answer. */
  readonly unanswered: UnansweredStatus | undefined;

  constructor(
    args: {
      key?: string;
      title?: string;
      subtitle?: string;
      isSuccess?: boolean;
      unanswered?: UnansweredStatus;
    } = {},
  ) {
    super();
    this.key = args.key;
    this.title = args.title;
    this.subtitle = args.subtitle;
    this.isSuccess = args.isSuccess ?? false;
    this.unanswered = args.unanswered;
  }

  protected fields(): readonly ArgField[] {
    return [
      { name: 'key', value: this.key },
      { name: 'title', value: this.title },
      { name: 'subtitle', value: this.subtitle },
      { name: 'isSuccess', value: this.isSuccess },
    ];
  }
}

export class PaymentStatusRoute extends PageRouteInfo<PaymentStatusRouteArgs> {
  static readonly routeName = 'PaymentStatusRoute';
  // Without its outcome the page does not open.
  static readonly page = PageInfo.requiredArgs(
    PaymentStatusRoute.routeName,
    PaymentStatusRouteArgs,
  );
  constructor(args: ConstructorParameters<typeof PaymentStatusRouteArgs>[0] = {}) {
    super(PaymentStatusRoute.routeName, { args: new PaymentStatusRouteArgs(args) });
  }
}
