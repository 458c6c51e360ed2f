/**
 * expo-intent-launcher's native module without Android: `intentLauncher.started` lists the
 * activities asked for, in order; `intentLauncher.failNext(error)` makes the next start
 * reject with it. Cleared before each test.
 */
interface StartedActivity {
  readonly action: string;
  readonly params: Record<string, unknown>;
}

const mockStarted: StartedActivity[] = [];
let mockNextFailure: Error | undefined;

export const intentLauncher = {
  started: mockStarted,
  failNext(error: Error): void {
    mockNextFailure = error;
  },
  clear(): void {
    mockStarted.length = 0;
    mockNextFailure = undefined;
  },
};

jest.mock('expo-intent-launcher/build/ExpoIntentLauncher', () => ({
  __esModule: true,
  default: {
    startActivity: jest.fn(async (action: string, params: Record<string, unknown> = {}) => {
      if (mockNextFailure) {
        const failure = mockNextFailure;
        mockNextFailure = undefined;
        throw failure;
      }
      mockStarted.push({ action, params });
      return { resultCode: -1 };
    }),
    openApplication: jest.fn(),
    getApplicationIconAsync: jest.fn(async () => ''),
  },
}));

beforeEach(() => intentLauncher.clear());
