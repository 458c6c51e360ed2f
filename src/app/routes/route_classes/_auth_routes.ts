import type { PhoneModel } from '@/app/data/model/user/_user_model';
import { noArgsRoute, PageInfo, PageRouteInfo } from '@/app/routes/_page_route_info';
import { RouteArgs, type ArgField } from '@/app/routes/_route_args';
import type { RouteContext } from '@/app/routes/_route_context';

export class SignInRoute extends noArgsRoute('SignInRoute') {}
export class SignUpRoute extends noArgsRoute('SignUpRoute') {}
export class ForgotPasswordRoute extends noArgsRoute('ForgotPasswordRoute') {}

/** Run by the code screen once the code is verified; its result is the screen's result. */
export type OtpSuccessAction = (context: RouteContext) => unknown;

export class OtpVerificationRouteArgs extends RouteArgs {
  protected readonly typeName = 'OtpVerificationRouteArgs';
  readonly key: string | undefined;
  readonly phone: PhoneModel;
  readonly verificationId: string;
  /**
   * A function cannot be written into an address, so this lives in memory with the route value.
   */
  readonly onSuccess: OtpSuccessAction;

  constructor(args: {
    key?: string;
    phone: PhoneModel;
    verificationId: string;
    onSuccess: OtpSuccessAction;
  }) {
    super();
    this.key = args.key;
    this.phone = args.phone;
    this.verificationId = args.verificationId;
    this.onSuccess = args.onSuccess;
  }

  /**
   * With `compared: false`, passing a fresh arrow function on each call does not by itself make
   * two values differ.
   */
  protected fields(): readonly ArgField[] {
    return [
      { name: 'key', value: this.key },
      { name: 'phone', value: this.phone },
      { name: 'verificationId', value: this.verificationId },
      // Two callbacks are never the same function; the code screen does not care.
      { name: 'onSuccess', value: this.onSuccess, compared: false },
    ];
  }
}

export class OtpVerificationRoute extends PageRouteInfo<OtpVerificationRouteArgs> {
  static readonly routeName = 'OtpVerificationRoute';
  static readonly page = PageInfo.requiredArgs(
    OtpVerificationRoute.routeName,
    OtpVerificationRouteArgs,
  );
  constructor(args: ConstructorParameters<typeof OtpVerificationRouteArgs>[0]) {
    super(OtpVerificationRoute.routeName, { args: new OtpVerificationRouteArgs(args) });
  }
}

export class ResetPasswordRouteArgs extends RouteArgs {
  protected readonly typeName = 'ResetPasswordRouteArgs';
  readonly key: string | undefined;
  readonly phone: PhoneModel;

  constructor(args: { key?: string; phone: PhoneModel }) {
    super();
    this.key = args.key;
    this.phone = args.phone;
  }

  protected fields(): readonly ArgField[] {
    return [
      { name: 'key', value: this.key },
      { name: 'phone', value: this.phone },
    ];
  }
}

export class ResetPasswordRoute extends PageRouteInfo<ResetPasswordRouteArgs> {
  static readonly routeName = 'ResetPasswordRoute';
  static readonly page = PageInfo.requiredArgs(
    ResetPasswordRoute.routeName,
    ResetPasswordRouteArgs,
  );
  /**
   * Unlike the address routes, the parameter has no `= {}` default, so the compiler rejects a call
   * without a phone.
   */
  constructor(args: ConstructorParameters<typeof ResetPasswordRouteArgs>[0]) {
    super(ResetPasswordRoute.routeName, { args: new ResetPasswordRouteArgs(args) });
  }
}
