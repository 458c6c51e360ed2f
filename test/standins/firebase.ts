/**
 * Stand-in for @react-native-firebase/app, app-check and auth. It records every call and
 * answers as a device would; tests drive it through `firebaseDevice`:
 *
 *   firebaseDevice.planNextSend(['sent', 'timeout'])   // what the next verification reports
 *   firebaseDevice.planNextSend([{ error: 'too-many-requests' }])
 *   firebaseDevice.planNextSend([])                    // nothing yet; emit later:
 *   firebaseDevice.lastVerification?.emit('sent')
 *   firebaseDevice.sentCodes                           // every code "sent by SMS"
 *   firebaseDevice.expire(verificationId)              // the code's session runs out
 *   firebaseDevice.failNextSignIn('network-request-failed', 'A network error occurred.')
 *   firebaseDevice.currentUser                         // who is signed in to the hosted service
 *   firebaseDevice.initializedApps, .appCheckActivations // start-up calls, in order
 *   firebaseDevice.apps.push({ name: '[DEFAULT]', options: {} }) // a natively made default app
 *
 * A number is valid when it is "+" and 7 to 15 digits. Every state is reset before each test.
 */

export type DeviceEvent =
  'sent' | 'timeout' | 'verified' | { readonly error: string; readonly message?: string | null };

/**
 * What an observer receives for each reported change. In what `emit` builds, `code` is filled for
 * 'verified' alone and `error` for 'error' alone; otherwise both are null, so a test can tell the
 * cases apart by `state`.
 */
interface Snapshot {
  readonly state: 'sent' | 'timeout' | 'verified' | 'error';
  readonly verificationId: string;
  readonly code: string | null;
  readonly error: NativeError | null;
}

/** Shaped like the module's NativeFirebaseError. */
export class NativeError extends Error {
  /**
   * Holds the prefixed form, such as `auth/session-expired`, while `userInfo.code` keeps the bare
   * `session-expired`. App code may read either, so the two must stay in step.
   */
  readonly code: string;
  readonly userInfo: { readonly code: string; readonly message: string | null };

  constructor(code: string, message: string | null) {
    // A null message leaves just the bracketed code in the text, but stays null in
    // `userInfo.message`, so the app can still see that the device gave no wording.
    super(`[auth/${code}] ${message ?? ''}`);
    this.code = `auth/${code}`;
    this.userInfo = { code, message };
  }
}

/**
 * One started verification. It keeps the observers of its own number and the code that `signIn`
 * later compares with, so several verifications can run side by side without hearing each other's
 * events.
 */
export class FakeVerification {
  private readonly observers: ((snapshot: Snapshot) => void)[] = [];

  constructor(
    readonly phoneNumber: string,
    readonly forceResend: boolean,
    readonly verificationId: string,
    readonly code: string,
  ) {}

  /**
   * Observers are called in the order they were added and are not told of earlier events: one that
   * joins after an `emit` misses that snapshot. Any event name but 'state_changed' throws, so a
   * wrong subscription shows up at once instead of staying silent.
   */
  on(event: string, observer: (snapshot: Snapshot) => void): this {
    if (event !== 'state_changed') throw new Error(`Unknown event ${event}`);
    this.observers.push(observer);
    return this;
  }

  /** Reports one state change to the app, as the native side would. */
  emit(event: DeviceEvent): void {
    // A plain string becomes the state itself; an object becomes an 'error' snapshot. Leaving out
    // `message` gives a default text, whereas an explicit null is passed on as null, which is why
    // the check is against undefined.
    const snapshot: Snapshot =
      typeof event === 'string'
        ? {
            state: event,
            verificationId: this.verificationId,
            code: event === 'verified' ? this.code : null,
            error: null,
          }
        : {
            state: 'error',
            verificationId: this.verificationId,
            code: null,
            error: new NativeError(
              event.error,
              event.message === undefined ? `Hosted error ${event.error}` : event.message,
            ),
          };
    for (const observer of this.observers) observer(snapshot);
  }
}

/**
 * Decides which events a number gets, not whether it is recorded: "+1234567" passes, while
 * "1234567" or a number with spaces gets the invalid-number error.
 */
const validNumber = /^\+\d{7,15}$/;

class FirebaseDevice {
  initializedApps: { options: unknown; name?: unknown }[] = [];
  /** The apps that exist; a build with a google-services file starts with the default one. */
  apps: { name: string; options: unknown }[] = [];
  appCheckActivations: unknown[][] = [];
  verifications: FakeVerification[] = [];
  signIns: { verificationId: string; code: string }[] = [];
  signOuts = 0;
  currentUser: { uid: string; phoneNumber: string } | null = null;
  /**
   * Plans and both kinds of failure are queues: each matching call takes the oldest entry, so a
   * test can line up several outcomes in advance.
   */
  private plans: DeviceEvent[][] = [];
  private expired = new Set<string>();
  private signInFailures: NativeError[] = [];
  private sendFailures: Error[] = [];

  /**
   * Gives the lists new arrays but keeps the device object itself, since the module mocks below
   * hold on to that object. An array a test read from the device before the reset is no longer the
   * one being filled.
   */
  reset(): void {
    this.initializedApps = [];
    this.apps = [];
    this.appCheckActivations = [];
    this.verifications = [];
    this.signIns = [];
    this.signOuts = 0;
    this.currentUser = null;
    this.plans = [];
    this.expired = new Set();
    this.signInFailures = [];
    this.sendFailures = [];
  }

  /** The events the next verification reports, one after another; ['sent'] by default. */
  planNextSend(events: DeviceEvent[]): void {
    this.plans.push(events);
  }

  /** The next call to start a verification throws this error itself. */
  failNextSendCall(error: Error): void {
    this.sendFailures.push(error);
  }

  /**
   * Unlike a planned failure this is not used up: every later sign-in with this id fails until the
   * reset. Other verifications are unaffected.
   */
  expire(verificationId: string): void {
    this.expired.add(verificationId);
  }

  failNextSignIn(code: string, message: string | null): void {
    this.signInFailures.push(new NativeError(code, message));
  }

  get lastVerification(): FakeVerification | undefined {
    return this.verifications[this.verifications.length - 1];
  }

  get sentCodes(): { phoneNumber: string; verificationId: string; code: string }[] {
    return this.verifications.map(({ phoneNumber, verificationId, code }) => ({
      phoneNumber,
      verificationId,
      code,
    }));
  }

  /**
   * Starts a verification and returns it before any event is emitted. The events go out together
   * from a zero-delay timer, which gives the caller time to attach its observer; under fake timers
   * they wait until the test moves the clock.
   */
  verifyPhoneNumber(phoneNumber: string, forceResend: boolean): FakeVerification {
    const failure = this.sendFailures.shift();
    // Thrown before anything is recorded, so a failed call adds no verification and leaves the
    // next plan in its queue.
    if (failure) throw failure;
    // Ids and codes follow from the count since the last reset, so they are predictable: the first
    // send gives `verification-1` with code 101111, the second `verification-2` with 102222.
    const n = this.verifications.length + 1;
    const verification = new FakeVerification(
      phoneNumber,
      forceResend,
      `verification-${n}`,
      String(100000 + n * 1111).slice(0, 6),
    );
    this.verifications.push(verification);
    // The plan is taken even when the number turns out to be invalid; the error then replaces it
    // and the plan does not carry over to the next send.
    const planned = this.plans.shift();
    const events: DeviceEvent[] = validNumber.test(phoneNumber)
      ? (planned ?? ['sent'])
      : [
          {
            error: 'invalid-phone-number',
            message: 'The format of the phone number provided is incorrect.',
          },
        ];
    // The native side answers after the call has returned, as on a device.
    setTimeout(() => events.forEach((event) => verification.emit(event)), 0);
    return verification;
  }

  /**
   * Records the attempt first, so failed ones are listed in `signIns` too. The checks then run in
   * a fixed order: planned failure, unknown id, expired session, wrong code. An expired session
   * with a wrong code therefore reports `session-expired`. Any failure leaves `currentUser` as it
   * was.
   */
  async signIn(verificationId: string, code: string): Promise<{ user: { uid: string } }> {
    this.signIns.push({ verificationId, code });
    await Promise.resolve();
    const failure = this.signInFailures.shift();
    if (failure) throw failure;
    const verification = this.verifications.find((v) => v.verificationId === verificationId);
    if (!verification) {
      throw new NativeError('invalid-verification-id', 'The verification ID is invalid.');
    }
    if (this.expired.has(verificationId)) {
      throw new NativeError('session-expired', 'The sms code has expired.');
    }
    if (verification.code !== code) {
      throw new NativeError('invalid-verification-code', 'The sms verification code is invalid.');
    }
    this.currentUser = {
      uid: `uid-${verification.phoneNumber}`,
      phoneNumber: verification.phoneNumber,
    };
    return { user: this.currentUser };
  }

  async signOut(): Promise<void> {
    // Counted at the call, while the user is cleared a microtask later, so a caller that does not
    // await it can still see the old user.
    this.signOuts += 1;
    await Promise.resolve();
    this.currentUser = null;
  }
}

export const firebaseDevice = new FirebaseDevice();
// jest.mock factories may only reach variables whose names start with "mock".
const mockFirebaseDevice = firebaseDevice;

beforeEach(() => firebaseDevice.reset());

jest.mock('@react-native-firebase/app', () => {
  // Records the call in `initializedApps` and adds the app to `apps`. An app a test pushes into
  // `apps` itself is found by `getApp` without counting as a start-up call. A `name` that is not a
  // string falls back to '[DEFAULT]'.
  const initializeApp = (options: unknown, name?: unknown) => {
    mockFirebaseDevice.initializedApps.push({ options, name });
    const app = { name: typeof name === 'string' ? name : '[DEFAULT]', options };
    mockFirebaseDevice.apps.push(app);
    return Promise.resolve(app);
  };
  const getApp = (name = '[DEFAULT]') => {
    const app = mockFirebaseDevice.apps.find((candidate) => candidate.name === name);
    if (!app) {
      throw new Error(`No Firebase App '${name}' has been created - call firebase.initializeApp()`);
    }
    return app;
  };
  // A copy, so a caller that changes the list does not alter the device's own.
  const getApps = () => [...mockFirebaseDevice.apps];
  return {
    __esModule: true,
    initializeApp,
    getApp,
    getApps,
    default: {
      initializeApp,
      app: getApp,
      get apps() {
        return getApps();
      },
    },
  };
});

jest.mock('@react-native-firebase/app-check', () => {
  class ReactNativeFirebaseAppCheckProvider {
    providerOptions: unknown;
    configure(options: unknown) {
      this.providerOptions = options;
    }
    getToken() {
      return Promise.resolve({
        token: 'fake-app-check-token',
        expireTimeMillis: Date.now() + 3_600_000,
      });
    }
  }
  const appCheck = {
    // Both ways of switching App Check on add to the same list: this one stores its arguments as
    // given, `initializeAppCheck` stores the app and options as a pair.
    activate: (...args: unknown[]) => {
      mockFirebaseDevice.appCheckActivations.push(args);
      return Promise.resolve();
    },
    getToken: () => Promise.resolve({ token: 'fake-app-check-token' }),
  };
  return {
    __esModule: true,
    ReactNativeFirebaseAppCheckProvider,
    initializeAppCheck: (app: unknown, options: unknown) => {
      mockFirebaseDevice.appCheckActivations.push([app, options]);
      return appCheck;
    },
    getToken: () => Promise.resolve({ token: 'fake-app-check-token' }),
    default: () => appCheck,
  };
});

jest.mock('@react-native-firebase/auth', () => {
  const auth = {
    app: { name: '[DEFAULT]' },
    // A getter, because the device replaces its user at sign-in, sign-out and reset; a plain
    // property would keep the value from when the mock was built.
    get currentUser() {
      return mockFirebaseDevice.currentUser;
    },
  };
  return {
    __esModule: true,
    getAuth: () => auth,
    // The third argument may also be a number, so just a literal `true` counts as a forced resend;
    // 60 or nothing gives false.
    verifyPhoneNumber: (_auth: unknown, phoneNumber: string, forceResend?: number | boolean) =>
      mockFirebaseDevice.verifyPhoneNumber(phoneNumber, forceResend === true),
    PhoneAuthProvider: {
      PROVIDER_ID: 'phone',
      // Carries the verification id as `token` and the typed code as `secret`;
      // `signInWithCredential` unpacks the same two fields, so both must change together. Nothing
      // is checked until that sign-in.
      credential: (verificationId: string, code: string) => ({
        providerId: 'phone',
        token: verificationId,
        secret: code,
      }),
    },
    signInWithCredential: (_auth: unknown, credential: { token: string; secret: string }) =>
      mockFirebaseDevice.signIn(credential.token, credential.secret),
    signOut: () => mockFirebaseDevice.signOut(),
    default: () => auth,
  };
});
