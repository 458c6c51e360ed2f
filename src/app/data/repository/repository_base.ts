import { isAxiosError, type AxiosInstance } from 'axios';

import { appEventProvider, type SimpleEventBus } from '@/app/core/state/_app_event_provider';
import {
  addDefaultHeaders,
  dioClientProvider,
  DioClientNotifier,
} from '@/app/core/network/_dio_client_provider';
import { getTypedData, type FormMap } from '@/app/core/network/_dio_form_extension';
import type { ProviderRef } from '@/app/core/state/provider_ref';
import { AppException } from '@/app/core/_app_exception';
import {
  asJsonObject,
  isJsonObject,
  readObject,
  readRecordList,
  readString,
  JsonTypeError,
  type JsonReader,
} from '@/app/data/model/_json_reader';

export const UNEXPECTED_ERROR_PREFIX = 'An unexpected error occurred: ';

/**
 * An HTTP failure carries the server's "message" when its error answer has one (not blank),
 * else the method's fixed text; anything else is an unexpected error.
 */
export function toAppException(error: unknown, fallback: string): AppException {
  if (error instanceof AppException) return error;
  if (isAxiosError(error)) {
    const body: unknown = error.response?.data;
    const message = isJsonObject(body) ? body['message'] : undefined;
    // A blank text says nothing: the customer would see "Exception: " alone.
    const blank = typeof message === 'string' && message.trim() === '';
    return new AppException(blank ? fallback : (message ?? fallback), {
      status: error.response?.status,
    });
  }
  return new AppException(`${UNEXPECTED_ERROR_PREFIX}${String(error)}`);
}

// Readers of answer bodies, shared by the repositories.

/** The list under "data", each element an object read by `reader`; a missing list fails. */
export function readDataList<T>(body: unknown, reader: JsonReader<T>): T[] {
  const list = readRecordList(asJsonObject(body), 'data', reader);
  if (list === undefined) throw new JsonTypeError('data', 'a list', undefined);
  return list;
}

/** The object under `key`, read by `reader`; a missing object fails. */
export function readDataRecord<T>(body: unknown, key: string, reader: JsonReader<T>): T {
  const json = readObject(asJsonObject(body), key);
  if (json === undefined) throw new JsonTypeError(key, 'an object', undefined);
  return reader(json);
}

/** The answer's "message" text, or the method's success text when it has none. */
export function readMessage(body: unknown, successText: string): string {
  return readString(asJsonObject(body), 'message') ?? successText;
}

/** The common base of the backend's repositories. */
export abstract class RepositoryBase {
  readonly ref: ProviderRef;
  readonly dioNotifier: DioClientNotifier;
  readonly eventBus: SimpleEventBus;
  private client: AxiosInstance | undefined;

  constructor(ref: ProviderRef, { requireAuth = true }: { readonly requireAuth?: boolean } = {}) {
    this.ref = ref;
    this.dioNotifier = DioClientNotifier.of(ref);
    this.eventBus = ref.get(appEventProvider);
    // Without a token the header map is empty and the client's headers stay as they are.
    if (requireAuth) addDefaultHeaders(this.dio, this.dioNotifier.authHeader);
  }

  /** The shared client, taken on first use and kept for the repository's life. */
  get dio(): AxiosInstance {
    this.client ??= dioClientProvider.read(this.ref);
    return this.client;
  }

  /** Runs one backend call under the method convention. */
  protected async call<T>(fallback: string, body: () => Promise<T>): Promise<T> {
    try {
      return await body();
    } catch (error) {
      throw toAppException(error, fallback);
    }
  }

  /** The multipart body of a form map, built in a microtask of its own. */
  protected async form(map: FormMap): Promise<FormData> {
    await Promise.resolve();
    return getTypedData(map);
  }
}
