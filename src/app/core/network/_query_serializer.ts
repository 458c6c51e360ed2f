/** Query component encoding: spaces as "+", everything else percent-encoded. */
export function encodeQueryComponent(text: string): string {
  return encodeURIComponent(text).replace(/%20/g, '+');
}

/**
 * The backend's query form: parameters in the order given, an absent value as the bare
 * name (`?page=1&search`), a list repeated under its name, a map as `name[key]`.
 * axios would drop absent values, so every request goes through this one serialiser.
 */
export function serializeQuery(params: unknown): string {
  if (params === null || typeof params !== 'object') return '';
  const pairs: string[] = [];
  const write = (name: string, value: unknown): void => {
    if (value === null || value === undefined) {
      pairs.push(encodeQueryComponent(name));
    } else if (Array.isArray(value)) {
      for (const item of value) write(name, item);
    } else if (value instanceof Date) {
      pairs.push(`${encodeQueryComponent(name)}=${encodeQueryComponent(value.toISOString())}`);
    } else if (typeof value === 'object') {
      for (const [key, inner] of Object.entries(value)) write(`${name}[${key}]`, inner);
    } else {
      pairs.push(`${encodeQueryComponent(name)}=${encodeQueryComponent(String(value))}`);
    }
  };
  const entries = params instanceof Map ? [...params.entries()] : Object.entries(params);
  for (const [name, value] of entries) write(String(name), value);
  return pairs.join('&');
}
