import { create, type AxiosInstance } from 'axios';

import { TavikApiConfig } from '@/app/core/config/_tavik_api_config';
import type { ProviderRef } from '@/app/core/state/provider_ref';
import { addAuthListener } from './_auth_listener';
import { serializeQuery } from './_query_serializer';
import {
  isUsableSessionToken,
  sessionTokenProvider,
  writeStoredSessionToken,
} from './_session_token';
import { useStore } from 'jotai';

/** Request and answer logging; made switched off, so it passes everything through. */
const LOG_ENABLED = false;

function addLogInterceptor(client: AxiosInstance): void {
  client.interceptors.request.use((config) => {
    if (LOG_ENABLED) console.log(`--> ${config.method?.toUpperCase()} ${config.url}`);
    return config;
  });
}

function buildClient(): AxiosInstance {
  const client = create({
    baseURL: TavikApiConfig.apiURL,
    // The file field's own client takes the same timeout.
    timeout: TavikApiConfig.timeoutMs,
    headers: { Accept: 'application/json' },
    paramsSerializer: { serialize: serializeQuery },
  });
  addLogInterceptor(client);
  addAuthListener(client);
  return client;
}

/** Adds (or replaces) default headers of a client: every request started later carries them. */
export function addDefaultHeaders(
  client: AxiosInstance,
  headers: Readonly<Record<string, string>>,
): void {
  for (const [name, value] of Object.entries(headers)) client.defaults.headers[name] = value;
}

/** The holder of the backend client and of the session token. */
export class DioClientNotifier {
  private _token: string | null;
  /** The client this holder built. */
  readonly state: AxiosInstance;

  /** The container's holder; made when none is alive. */
  static of(ref: ProviderRef): DioClientNotifier {
    return holderOf(ref);
  }

  constructor(private readonly ref: ProviderRef) {
    this._token = ref.get(sessionTokenProvider);
    this.state = buildClient();
  }

  get token(): string | null {
    return this._token;
  }

  /** {"Authorization": "Bearer <token>"} while a token is held, else empty. */
  get authHeader(): Record<string, string> {
    return this._token === null ? {} : { Authorization: `Bearer ${this._token}` };
  }

  /**
   * Holds the new token (or none) and changes the held client's header at once; the
   * secure store follows. Answers whether the store accepted the change. A token that
   * cannot go on a header (blank, control characters) changes nothing and answers false.
   */
  setToken(token: string | null | undefined): Promise<boolean> {
    const value = token ?? null;
    if (value !== null && !isUsableSessionToken(value)) return Promise.resolve(false);
    this._token = value;
    this.ref.set(sessionTokenProvider, value);
    if (value === null) delete this.state.defaults.headers['Authorization'];
    else this.state.defaults.headers['Authorization'] = `Bearer ${value}`;
    return writeStoredSessionToken(value);
  }
}

const holders = new WeakMap<ProviderRef, DioClientNotifier>();

function holderOf(ref: ProviderRef): DioClientNotifier {
  let holder = holders.get(ref);
  if (!holder) {
    holder = new DioClientNotifier(ref);
    holders.set(ref, holder);
  }
  return holder;
}

/**
 * The backend client of a container. Repositories and services take it with `read` and its
 * holder with `DioClientNotifier.of`; both make the holder when none is alive. `invalidate`
 * drops the holder, so the next read builds a new client from the session token held now.
 */
export const dioClientProvider = {
  read(ref: ProviderRef): AxiosInstance {
    return holderOf(ref).state;
  },
  invalidate(ref: ProviderRef): void {
    holders.delete(ref);
  },
} as const;

/** `DioClientNotifier.of` for the container of the calling component. */
export function useDioClientNotifier(): DioClientNotifier {
  return DioClientNotifier.of(useStore());
}
