import { BadPathParameterError, MissingRequiredArgumentError } from './_route_errors';

export type RawParams = Readonly<Record<string, string | number>>;

/**
 * A route value: the route's name, its argument object (none for routes without arguments
 * or when the route was opened by path) and its path parameters. Shell values ("auth",
 * "client") carry the child routes they open with.
 */
export class PageRouteInfo<Args = unknown> {
  readonly routeName: string;
  readonly args: Args | undefined;
  readonly rawPathParams: RawParams;
  readonly rawQueryParams: RawParams = {};
  readonly initialChildren: readonly PageRouteInfo[];

  constructor(
    routeName: string,
    options: {
      args?: Args;
      rawPathParams?: RawParams;
      initialChildren?: readonly PageRouteInfo[];
    } = {},
  ) {
    this.routeName = routeName;
    this.args = options.args;
    this.rawPathParams = options.rawPathParams ?? {};
    this.initialChildren = options.initialChildren ?? [];
  }

  toString(): string {
    return `${this.routeName}(${JSON.stringify(this.rawPathParams)})`;
  }
}

/** What a page builder gets: the route value's name, argument object and path parameters. */
export interface RouteData {
  readonly name: string;
  readonly args: unknown;
  readonly pathParams: RawParams;
}

export function routeDataOf(route: PageRouteInfo): RouteData {
  return { name: route.routeName, args: route.args, pathParams: route.rawPathParams };
}

/** Plain values a page writes of its arguments into its navigator params. */
export type ArgParams = Readonly<Record<string, string | boolean>>;

/**
 * What a page's params read back as when they name arguments only memory held (an address being
 * edited, a choice the page that asked for it waits for): the page gives way to `standIn`.
 */
export class GoneArgs {
  constructor(readonly standIn: string) {}
}

/**
 * A page's arguments in its navigator params, where they outlive the page's value in the
 * router: written there as the page opens (or, on screen, by `updateShownArgs`), so that Back, Forward and a reload find them again. In the address
 * they are anyone's to type, so only what a typed address may claim goes there; the rest stays
 * with the page's history entry.
 */
export interface ParamArgs<Args> {
  readonly inAddress: boolean;
  /** The params' names, all of them: a param of another name is never read back. */
  readonly names: readonly string[];
  /** `caller` is the page on screen as the page opens, when there is one. */
  write(args: Args, caller?: string): ArgParams;
  /** The arguments the params hold; none when they hold none or a value of the wrong kind. */
  read(params: Readonly<Record<string, unknown>>): Args | GoneArgs | undefined;
}

/** A route class's page description: its name and how it reads its arguments. */
export class PageInfo<Args> {
  readonly argsOf: (data: RouteData) => Args;

  constructor(
    readonly name: string,
    argsOf: (data: RouteData) => Args,
  ) {
    this.argsOf = (data) => {
      if (data.args instanceof GoneArgs) throw new MissingRequiredArgumentError(name);
      return argsOf(data);
    };
  }

  static noArgs(name: string): PageInfo<undefined> {
    return new PageInfo(name, () => undefined);
  }

  /** Arguments that are all optional: opened by path, every field takes its default. */
  static optionalArgs<Args>(
    name: string,
    type: abstract new (...params: never[]) => Args,
    defaults: () => Args,
  ): PageInfo<Args> {
    return new PageInfo(name, (data) => (data.args instanceof type ? data.args : defaults()));
  }

  /** Arguments the screen cannot do without: opened by path without them, the page fails. */
  static requiredArgs<Args>(
    name: string,
    type: abstract new (...params: never[]) => Args,
  ): PageInfo<Args> {
    return new PageInfo(name, (data) => {
      if (data.args instanceof type) return data.args;
      throw new MissingRequiredArgumentError(name);
    });
  }
}

/** Reads a path parameter as an integer, as the details routes need their id. */
export function intPathParam(data: RouteData, parameter: string): number {
  const value = data.pathParams[parameter];
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  if (typeof value === 'string' && /^[-+]?\d+$/.test(value.trim())) {
    const parsed = Number(value.trim());
    if (Number.isSafeInteger(parsed)) return parsed;
  }
  throw new BadPathParameterError(data.name, parameter, value);
}

/** The class of a route without arguments: `export class HomeRoute extends noArgsRoute('HomeRoute') {}`. */
export function noArgsRoute(routeName: string) {
  return class extends PageRouteInfo<undefined> {
    static readonly routeName = routeName;
    static readonly page = PageInfo.noArgs(routeName);
    constructor() {
      super(routeName);
    }
  };
}
