import { act } from '@testing-library/react-native';

import { TavikApiConfig } from '@/app/core/config/_tavik_api_config';
import { refuseAfterTestEnd } from '@test/act_scopes';
import { FakeBackend, type EndpointModule, type HttpMethod, type RecordedRequest } from './server';

/** The file's fake backend: call it for the server; `requests` reads its log. */
export interface FakeBackendHandle {
  (): FakeBackend;
  /** The requests of one method and path below /api/v1 since the test began, in arrival order. */
  requests(method: HttpMethod, apiPath: string): RecordedRequest[];
}

/**
 * Starts the fake backend for this test file, points the app's client at it and puts its
 * records back before each test; after each, it waits until the requests still on their way
 * are answered (one still held after 20 s fails that test, and is ended so that the next test
 * starts with none). Call at the top level of a test file.
 */
export function setUpFakeBackend(modules?: readonly EndpointModule[]): FakeBackendHandle {
  let backend: FakeBackend | undefined;
  beforeAll(async () => {
    backend = await FakeBackend.start(modules);
    TavikApiConfig.setOrigin(backend.origin);
  });
  beforeEach(() => backend?.reset());
  // What a test's app still had on its way is answered before the next test's log begins.
  afterEach(async () => {
    const running = backend;
    if (running) await act(() => running.quiet());
  });
  afterAll(async () => {
    await backend?.close();
  });
  const handle = () => {
    // A test past its limit changes no later test's records.
    refuseAfterTestEnd();
    if (!backend) throw new Error('The fake backend is not running yet');
    return backend;
  };
  return Object.assign(handle, {
    requests: (method: HttpMethod, apiPath: string) => handle().requestsTo(method, apiPath),
  });
}
