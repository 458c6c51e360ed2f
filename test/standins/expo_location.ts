/**
 * expo-location as the device answers: `deviceLocationStandin.permission` is the status the
 * permission request gives (null: an answer without a status), `position` the current fix
 * (an Error makes the fix fail). `hold()` keeps the next permission answer back until
 * `release()`, for answers that arrive late. Reset before each test.
 */
export interface MockFix {
  readonly latitude: number;
  readonly longitude: number;
}

class DeviceLocationStandin {
  permission: 'granted' | 'denied' | 'undetermined' | null = 'denied';
  position: MockFix | Error = { latitude: 23.7805, longitude: 90.2792 };
  permissionRequests = 0;
  positionRequests = 0;
  private held: { promise: Promise<void>; release: () => void } | undefined;

  hold(): void {
    let release!: () => void;
    const promise = new Promise<void>((done) => (release = done));
    this.held = { promise, release };
  }

  release(): void {
    this.held?.release();
    this.held = undefined;
  }

  async answerPermission(): Promise<{ status?: string; granted: boolean }> {
    this.permissionRequests += 1;
    await this.held?.promise;
    const status = this.permission;
    return status === null
      ? ({ granted: false } as { granted: boolean })
      : { status, granted: status === 'granted' };
  }

  async answerPosition() {
    this.positionRequests += 1;
    const fix = this.position;
    if (fix instanceof Error) throw fix;
    return { coords: { ...fix, accuracy: 10 }, timestamp: 0 };
  }

  reset(): void {
    this.permission = 'denied';
    this.position = { latitude: 23.7805, longitude: 90.2792 };
    this.permissionRequests = 0;
    this.positionRequests = 0;
    this.release();
  }
}

export const deviceLocationStandin = new DeviceLocationStandin();
const mockDeviceLocation = deviceLocationStandin;

beforeEach(() => deviceLocationStandin.reset());

jest.mock('expo-location', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  Accuracy: { Balanced: 3 },
  requestForegroundPermissionsAsync: jest.fn(() => mockDeviceLocation.answerPermission()),
  getCurrentPositionAsync: jest.fn(() => mockDeviceLocation.answerPosition()),
}));
