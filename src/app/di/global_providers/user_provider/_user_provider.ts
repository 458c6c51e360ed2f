import { atom, useStore } from 'jotai';

import { AppException } from '@/app/core/_app_exception';
import type { User } from '@/app/data/model/user/_user_model';
import { notifierOf, type ProviderRef, providerRefAtom } from '@/app/core/state/provider_ref';
import { AuthStateChangeEvent, userRepoProvider } from '@/app/data/repository/user/_user_repo';
import { AppEvent, AppEventKind, appEventProvider } from '@/app/core/state/_app_event_provider';

type UserValue = User | null;

/** Why the customer known is out of date: the read after a write of theirs failed. */
export interface CustomerReadFailure {
  readonly error: unknown;
}

interface LoadOutcome {
  /** What the provider holds once the load has ended. */
  readonly user: Promise<UserValue> | UserValue;
  /** Absent when the profile was read; `superseded` when a later event or load won. */
  readonly failure?: { readonly error: unknown } | 'superseded';
}

const KEY = Symbol('AuthUserNotifer');

/** Bumped whenever the signed-in customer changes, so `userProvider` is read again. */
const userVersion = atom(0);

/**
 * Holds the signed-in customer: loads the profile on first use and takes the customer of
 * every sign-in state event. A failed first load gives no customer, never an error.
 */
export class AuthUserNotifer {
  private current: Promise<UserValue> | UserValue;
  private latest: UserValue = null;
  private generation = 0;
  private failedRead: CustomerReadFailure | null = null;

  constructor(private readonly ref: ProviderRef) {
    ref
      .get(appEventProvider)
      .on<AuthStateChangeEvent>(AppEventKind.authStateChange)
      .listen((event) => {
        // An event wins over a profile load still under way.
        this.generation += 1;
        // The event carries the customer as the backend has them now, or none.
        this.failedRead = null;
        this.settle(event.data?.user ?? null);
      });
    this.current = this.load().then((outcome) => outcome.user);
  }

  static of(ref: ProviderRef): AuthUserNotifer {
    return notifierOf(ref, KEY, (r) => new AuthUserNotifer(r));
  }

  /** The customer, or a promise of them while loading. */
  get value(): Promise<UserValue> | UserValue {
    return this.current;
  }

  /** The customer known now; none while the first load runs. */
  get valueOrNull(): UserValue {
    return this.current instanceof Promise ? this.latest : this.current;
  }

  /**
   * Set while the customer known is not the backend's: a read after a write of theirs (money,
   * points) failed. They stay signed in; what draws their money or points shows the failure
   * instead. Any read of the profile that succeeds, and every sign-in state event, clear it.
   */
  get outOfDate(): CustomerReadFailure | null {
    return this.failedRead;
  }

  /**
   * Loads the profile again; readers see the loading face until it ends. A failed reload
   * keeps the customer known before it: a network blip must not sign anyone out. A 401 ends
   * the session instead. After a write that changed the customer (`afterWrite`), a failed
   * reload leaves them out of date.
   */
  refresh({ afterWrite = false }: { afterWrite?: boolean } = {}): Promise<UserValue> {
    return this.reload({ afterWrite }).then((outcome) => outcome.user);
  }

  /**
   * After a write that changed the customer: reads them again and tells the app with a
   * sign-in state event carrying them. When the read fails the customer stays signed in
   * (token and cart kept) but is out of date until a read succeeds, and the failure is thrown.
   */
  async reloadAfterWrite(): Promise<UserValue> {
    const outcome = await this.reload({ afterWrite: true });
    if (outcome.failure === undefined) {
      const user = outcome.user as UserValue;
      this.ref
        .get(appEventProvider)
        .fire(new AppEvent(AppEventKind.authStateChange, new AuthStateChangeEvent(user)));
      return user;
    }
    if (outcome.failure !== 'superseded') throw outcome.failure.error;
    return outcome.user;
  }

  invalidate(): void {
    void this.refresh();
  }

  private reload({ afterWrite }: { afterWrite: boolean }): Promise<LoadOutcome> {
    const next = this.load({ keepOnFailure: true, afterWrite });
    this.current = next.then((outcome) => outcome.user);
    this.bump();
    return next;
  }

  private load({ keepOnFailure = false, afterWrite = false } = {}): Promise<LoadOutcome> {
    const generation = ++this.generation;
    const before = this.latest;
    return (async (): Promise<LoadOutcome> => {
      let user: UserValue;
      let failure: CustomerReadFailure | undefined;
      // Kept, but no longer the backend's once a write has changed them.
      let outdated = false;
      await Promise.resolve();
      const repository = userRepoProvider.read(this.ref);
      const token = repository.dioNotifier.token;
      try {
        user = await repository.getUserProfile();
      } catch (error) {
        // The server says the session is over: it ends here too, as a sign-out would. Any other
        // failure (no connection, a server error) may pass, so a reload keeps the customer.
        const sessionOver =
          error instanceof AppException &&
          error.status === 401 &&
          token !== null &&
          repository.dioNotifier.token === token;
        if (sessionOver) repository.endSession();
        user = keepOnFailure && !sessionOver ? before : null;
        failure = { error };
        outdated = !sessionOver && (afterWrite || this.failedRead !== null);
      }
      // A later event or load has the newer word; this answer is stale.
      if (generation !== this.generation) return { user: this.current, failure: 'superseded' };
      this.failedRead = outdated ? (failure ?? null) : null;
      this.settle(user);
      return { user, failure };
    })();
  }

  private settle(user: UserValue): void {
    this.latest = user;
    this.current = user;
    this.bump();
  }

  private bump(): void {
    this.ref.set(userVersion, (v) => v + 1);
  }
}

/** The signed-in customer (or none), a promise while loading: read it with `loadable`. */
export const userProvider = atom((get): Promise<UserValue> | UserValue => {
  get(userVersion);
  return AuthUserNotifer.of(get(providerRefAtom)).value;
});

/** Why the signed-in customer is out of date, or none: see `AuthUserNotifer.outOfDate`. */
export const customerOutOfDateProvider = atom((get): CustomerReadFailure | null => {
  get(userVersion);
  return AuthUserNotifer.of(get(providerRefAtom)).outOfDate;
});

/** `AuthUserNotifer.of` for the container of the calling component. */
export function useAuthUserNotifier(): AuthUserNotifer {
  return AuthUserNotifer.of(useStore());
}
