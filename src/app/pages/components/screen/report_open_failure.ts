/**
 * The catch of a navigation the customer asked for: a route that cannot open (a refused guard,
 * a torn-down navigator) leaves the screen as it is, and development builds say why.
 */
export function reportOpenFailure(what: string): (error: unknown) => void {
  return (error: unknown) => {
    if (__DEV__) console.warn(`Could not open ${what}`, error);
  };
}
