import { TavikApiConfig } from '@/app/core/config/_tavik_api_config';
import { FakeBackend, type EndpointModule } from './server';

/**
 * Starts the fake backend for this test file, points the app's client at it and puts its
 * records back before each test. Call at the top level of a test file.
 */
export function setUpFakeBackend(modules?: readonly EndpointModule[]): () => FakeBackend {
  let backend: FakeBackend | undefined;
  beforeAll(async () => {
    backend = await FakeBackend.start(modules);
    TavikApiConfig.setOrigin(backend.origin);
  });
  beforeEach(() => backend?.reset());
  afterAll(async () => {
    await backend?.close();
  });
  return () => {
    if (!backend) throw new Error('The fake backend is not running yet');
    return backend;
  };
}
