import { atom, useStore } from 'jotai';

import { AppException } from '@/app/core/_app_exception';
import type { User } from '@/app/data/model/user/_user_model';
import { notifierOf, type ProviderRef, providerRefAtom } from '@/app/core/state/provider_ref';
import { userRepoProvider, type AuthStateChangeEvent } from '@/app/data/repository/user/_user_repo';
import { AppEventKind, appEventProvider } from '@/app/core/state/_app_event_provider';

type UserValue = User | null;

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

  constructor(private readonly ref: ProviderRef) {
    ref
      .get(appEventProvider)
      .on<AuthStateChangeEvent>(AppEventKind.authStateChange)
      .listen((event) => {
        // An event wins over a profile load still under way.
        this.generation += 1;
        this.settle(event.data?.user ?? null);
      });
    this.current = this.load();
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
   * Loads the profile again; readers see the loading face until it ends. A failed reload
   * keeps the customer known before it: a network blip must not sign anyone out. A 401 ends
   * the session instead.
   */
  refresh(): Promise<UserValue> {
    const next = this.load({ keepOnFailure: true });
    this.current = next;
    this.bump();
    return next;
  }

  invalidate(): void {
    void this.refresh();
  }

  private load({ keepOnFailure = false } = {}): Promise<UserValue> {
    const generation = ++this.generation;
    const before = this.latest;
    return (async () => {
      let user: UserValue;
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
      }
      // A later event or load has the newer word; this answer is stale.
      if (generation !== this.generation) return this.current;
      this.settle(user);
      return user;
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

/** `AuthUserNotifer.of` for the container of the calling component. */
export function useAuthUserNotifier(): AuthUserNotifer {
  return AuthUserNotifer.of(useStore());
}
