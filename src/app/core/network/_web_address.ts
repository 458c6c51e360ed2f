import { URL } from 'whatwg-url-minimum';

/**
 * A web address split into its parts as browsers and Android's web view read it (the WHATWG
 * URL standard): for http(s) a backslash ends the host like a slash, user info is never the
 * host, hosts are lower case and dot segments of the path are resolved. The same parser runs
 * on Hermes and in Node.
 */
export interface WebAddress {
  /** Lower case, without ":". */
  readonly scheme: string;
  /** Lower case, without user info and port; "" when the address has none. */
  readonly host: string;
  /** The port written, else the scheme's default (80, 443); null when neither is known. */
  readonly port: number | null;
  /** As the browser would request it; "" when the address has none. */
  readonly path: string;
  /** The query without "?"; null without one. */
  readonly query: string | null;
  /** A user name or password stands before the host. */
  readonly hasUserInfo: boolean;
}

const defaultPorts: Readonly<Record<string, number>> = { http: 80, https: 443 };

/** The address's parts; none for a text that is no address a browser would load. */
export function parseWebAddress(text: string): WebAddress | null {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  const scheme = url.protocol.replace(/:$/, '');
  return {
    scheme,
    host: url.hostname,
    port: url.port === '' ? (defaultPorts[scheme] ?? null) : Number(url.port),
    path: url.pathname,
    query: url.search === '' ? null : url.search.slice(1),
    hasUserInfo: url.username !== '' || url.password !== '',
  };
}

/**
 * Same scheme, host, port and path; query and fragment do not count. An address with user
 * info never matches: the shop's own pages are never given with one.
 */
export function isSamePage(address: string, page: string): boolean {
  const a = parseWebAddress(address);
  const b = parseWebAddress(page);
  if (a === null || b === null || a.hasUserInfo || b.hasUserInfo) return false;
  return a.scheme === b.scheme && a.host === b.host && a.port === b.port && a.path === b.path;
}

/** The decoded value of a query parameter ("+" is a space); the last one wins when repeated. */
export function queryParameter(address: string, name: string): string | undefined {
  const query = parseWebAddress(address)?.query ?? null;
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
