import { serializeQuery } from '@/app/core/network/_query_serializer';
import { BuildSettings } from './build_settings';

let origin = BuildSettings.apiOrigin;

/** How long a backend request may take in the app; axios has one limit for the whole request. */
export const BACKEND_TIMEOUT_MS = 20_000;
let timeoutMs = BACKEND_TIMEOUT_MS;

type Id = number | string;

function resource(path: string, id?: Id | null): string {
  return id === undefined || id === null ? path : `${path}/${String(id)}`;
}

/** The backend's addresses. */
export const TavikApiConfig = {
  /** The backend's origin (scheme and host), a build setting. */
  get origin(): string {
    return origin;
  },

  /** Points the app at another backend; tests use it for the fake backend's port. */
  setOrigin(value: string): void {
    origin = value;
  },

  /** The backend clients' timeout: BACKEND_TIMEOUT_MS unless set. */
  get timeoutMs(): number {
    return timeoutMs;
  },

  /**
   * Sets the timeout of the clients built from now on. Tests use it: their backend answers in
   * the same process, so the app's limit would only ever end a request stalled with the machine.
   */
  setTimeoutMs(value: number): void {
    timeoutMs = value;
  },

  get apiURL(): string {
    return `${origin}/api/v1`;
  },

  imageUrl(path: string | null | undefined): string | undefined {
    return path === undefined || path === null ? undefined : `${origin}/${path}`;
  },

  carts: (id?: Id | null) => resource('/carts', id),
  orders: (id?: Id | null) => resource('/orders', id),
  products: (id?: Id | null) => resource('/products', id),
  shippingAddress: (id?: Id | null) => resource('/shipping-address', id),

  /** The backend's payment page of a kind ("order", "deposit"); not under the API path. */
  paymentGateway(kind: string, params: Readonly<Record<string, unknown>>): string {
    const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]*)([^?#]*)/i.exec(origin);
    const authority = match?.[1] ?? origin;
    const basePath = match?.[2] ?? '';
    // The payment page reads an absent value as the text "null", never as a bare name.
    const entries = Object.entries(params)
      .filter(([name]) => name !== 'platform')
      .map(([name, value]): [string, unknown] => [name, value ?? 'null']);
    entries.push(['platform', 'app']);
    const query = serializeQuery(new Map(entries));
    return `${authority}${basePath}/generate-payment/${kind}?${query}`;
  },
} as const;
