/** A route with required arguments was opened by its path alone, without them. */
export class MissingRequiredArgumentError extends Error {
  constructor(readonly routeName: string) {
    super(`${routeName} needs its arguments and cannot be opened by path alone.`);
    this.name = 'MissingRequiredArgumentError';
  }
}

/** A path parameter that the route reads as an integer was something else. */
export class BadPathParameterError extends Error {
  constructor(
    readonly routeName: string,
    readonly parameter: string,
    readonly value: unknown,
  ) {
    super(
      `${routeName}: the path parameter "${parameter}" must be an integer, got "${String(value)}".`,
    );
    this.name = 'BadPathParameterError';
  }
}

/** No route of the table matches the path. */
export class RouteNotFoundError extends Error {
  constructor(readonly path: string) {
    super(`No route matches the path "${path}".`);
    this.name = 'RouteNotFoundError';
  }
}

export function isRouteError(error: unknown): error is Error {
  return (
    error instanceof MissingRequiredArgumentError ||
    error instanceof BadPathParameterError ||
    error instanceof RouteNotFoundError
  );
}
