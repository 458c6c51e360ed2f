/**
 * A web address split into its parts (RFC 3986), the same on Hermes and in Node: React
 * Native's own `URL` neither lower-cases hosts nor knows default ports.
 */
export interface WebAddress {
  /** Lower case, without ":"; "" when the address has none. */
  readonly scheme: string;
  /** Lower case, without user info and port. */
  readonly host: string;
  /** The port written, else the scheme's default (80, 443); null when neither is known. */
  readonly port: number | null;
  /** As written; "" when the address has none. */
  readonly path: string;
  /** The raw query without "?"; null without one. */
  readonly query: string | null;
}

const parts = /^(?:([^:/?#]+):)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#.*)?$/;
const defaultPorts: Readonly<Record<string, number>> = { http: 80, https: 443 };

export function parseWebAddress(text: string): WebAddress {
  const [, scheme = '', authority = '', path = '', query] = parts.exec(text) ?? [];
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1);
  const portMatch = /:(\d*)$/.exec(hostAndPort);
  const host = portMatch ? hostAndPort.slice(0, portMatch.index) : hostAndPort;
  const lowerScheme = scheme.toLowerCase();
  const written = portMatch?.[1] ? Number(portMatch[1]) : null;
  return {
    scheme: lowerScheme,
    host: host.toLowerCase(),
    port: written ?? defaultPorts[lowerScheme] ?? null,
    path,
    query: query ?? null,
  };
}

/** Same scheme, host, port and path; query and fragment do not count. */
export function isSamePage(address: string, page: string): boolean {
  const a = parseWebAddress(address);
  const b = parseWebAddress(page);
  return a.scheme === b.scheme && a.host === b.host && a.port === b.port && a.path === b.path;
}

/** The decoded value of a query parameter ("+" is a space); the last one wins when repeated. */
export function queryParameter(address: string, name: string): string | undefined {
  const query = parseWebAddress(address).query;
  if (query === null) return undefined;
  let found: string | undefined;
  for (const pair of query.split('&')) {
    const at = pair.indexOf('=');
    const key = decodeComponent(at === -1 ? pair : pair.slice(0, at));
    if (key === name && pair !== '') found = at === -1 ? '' : decodeComponent(pair.slice(at + 1));
  }
  return found;
}

function decodeComponent(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    // A stray "%" stays as written.
    return spaced;
  }
}
