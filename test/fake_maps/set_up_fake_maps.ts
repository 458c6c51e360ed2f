import { GoogleMapService } from '@/app/data/services/_google_map_service';
import type { FakeBackend, RecordedRequest } from '@test/fake_backend/server';
import { startFakeMaps } from './fake_maps';

/** The file's fake maps server: call it for the server; `requests` reads its log. */
export interface FakeMapsHandle {
  (): FakeBackend;
  /** The GET requests to one path since the test began, in arrival order. */
  requests(path: string): RecordedRequest[];
}

/**
 * Starts the fake maps server for this test file, points the app's map service at it and
 * forgets its requests and scripts before each test. Call at the top level of a test file.
 */
export function setUpFakeMaps(): FakeMapsHandle {
  let maps: FakeBackend | undefined;
  beforeAll(async () => {
    maps = await startFakeMaps();
    GoogleMapService.setOrigin(maps.origin);
  });
  beforeEach(() => maps?.reset());
  afterAll(async () => {
    await maps?.close();
  });
  const handle = () => {
    if (!maps) throw new Error('The fake maps server is not running yet');
    return maps;
  };
  return Object.assign(handle, {
    requests: (path: string) => handle().requestsTo('GET', path),
  });
}
