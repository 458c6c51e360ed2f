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

/** The page description of a route class: its name and how it reads its arguments. */
export class PageInfo<Args> {
  constructor(
    readonly name: string,
    readonly argsOf: (data: RouteData) => Args,
  ) {}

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

  /** Arguments the screen cannot do without: opened by path, the page fails. */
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
