/**
 * expo-secure-store in memory. `secureStore.values` is what the device holds;
 * `secureStore.failNext(op)` makes the next call of that operation reject, as a locked
 * keystore would. Cleared before each test.
 */
const mockSecureValues = new Map<string, string>();
const mockSecureFailures = new Set<'get' | 'set' | 'delete'>();

function mockMaybeFail(op: 'get' | 'set' | 'delete'): void {
  if (mockSecureFailures.delete(op)) throw new Error(`SecureStore ${op} failed`);
}

export const secureStore = {
  values: mockSecureValues,
  failNext(op: 'get' | 'set' | 'delete'): void {
    mockSecureFailures.add(op);
  },
  clear(): void {
    mockSecureValues.clear();
    mockSecureFailures.clear();
  },
};

jest.mock('expo-secure-store', () => ({
  isAvailableAsync: jest.fn(async () => true),
  getItemAsync: jest.fn(async (key: string) => {
    mockMaybeFail('get');
    return mockSecureValues.get(key) ?? null;
  }),
  setItemAsync: jest.fn(async (key: string, value: string) => {
    mockMaybeFail('set');
    mockSecureValues.set(key, value);
  }),
  deleteItemAsync: jest.fn(async (key: string) => {
    mockMaybeFail('delete');
    mockSecureValues.delete(key);
  }),
  getItem: jest.fn((key: string) => mockSecureValues.get(key) ?? null),
  setItem: jest.fn((key: string, value: string) => {
    mockSecureValues.set(key, value);
  }),
  canUseBiometricAuthentication: jest.fn(() => false),
}));

beforeEach(() => secureStore.clear());
