import type { NetInfoState } from '@react-native-community/netinfo';

/**
 * @react-native-community/netinfo driven by the test. `netInfo.setOffline()` and
 * `netInfo.setOnline()` change what `fetch` answers and tell every listener (a new listener
 * also hears the current state right after subscribing, as with the library);
 * `netInfo.setState(state, { notify: false })` changes the answer silently. Online over wifi
 * before each test.
 */
type Listener = (state: NetInfoState) => void;

function mockStateOf(connected: boolean): NetInfoState {
  return (
    connected
      ? {
          type: 'wifi',
          isConnected: true,
          isInternetReachable: true,
          details: {
            isConnectionExpensive: false,
            ssid: null,
            bssid: null,
            strength: null,
            ipAddress: null,
            subnet: null,
            frequency: null,
            linkSpeed: null,
            rxLinkSpeed: null,
            txLinkSpeed: null,
          },
        }
      : { type: 'none', isConnected: false, isInternetReachable: false, details: null }
  ) as NetInfoState;
}

const mockNetInfo = {
  state: mockStateOf(true),
  listeners: new Set<Listener>(),
};

export const netInfo = {
  get listenerCount(): number {
    return mockNetInfo.listeners.size;
  },
  setState(state: NetInfoState, { notify = true }: { notify?: boolean } = {}): void {
    mockNetInfo.state = state;
    if (notify) for (const listener of [...mockNetInfo.listeners]) listener(state);
  },
  setOnline(options?: { notify?: boolean }): void {
    netInfo.setState(mockStateOf(true), options);
  },
  setOffline(options?: { notify?: boolean }): void {
    netInfo.setState(mockStateOf(false), options);
  },
  reset(): void {
    mockNetInfo.state = mockStateOf(true);
    mockNetInfo.listeners.clear();
  },
};

jest.mock('@react-native-community/netinfo', () => {
  const NetInfoStateType = {
    unknown: 'unknown',
    none: 'none',
    cellular: 'cellular',
    wifi: 'wifi',
    bluetooth: 'bluetooth',
    ethernet: 'ethernet',
    wimax: 'wimax',
    vpn: 'vpn',
    other: 'other',
  };
  const api = {
    NetInfoStateType,
    configure: jest.fn(),
    fetch: jest.fn(async () => mockNetInfo.state),
    refresh: jest.fn(async () => mockNetInfo.state),
    addEventListener: jest.fn((listener: Listener) => {
      mockNetInfo.listeners.add(listener);
      // As the library does, a new listener hears the latest state soon after subscribing.
      void Promise.resolve().then(() => {
        if (mockNetInfo.listeners.has(listener)) listener(mockNetInfo.state);
      });
      return () => {
        mockNetInfo.listeners.delete(listener);
      };
    }),
    useNetInfo: jest.fn(() => mockNetInfo.state),
  };
  return { __esModule: true, default: api, ...api };
});

beforeEach(() => netInfo.reset());
