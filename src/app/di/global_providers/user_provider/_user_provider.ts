import { atom, useStore } from 'jotai';

import { AppException } from '@/app/core/_app_exception';
import type { User } from '@/app/data/model/user/_user_model';
import { notifierOf, type ProviderRef, providerRefAtom } from '@/app/core/state/provider_ref';
import { AuthStateChangeEvent, userRepoProvider } from '@/app/data/repository/user/_user_repo';
import { AppEvent, AppEventKind, appEventProvider } from '@/app/core/state/_app_event_provider';
import { RecentSearchNotifier } from '@/app/di/app_provider/recent_search/_recent_search_provider';

type UserValue = User | null;

/** Why the customer known is out of date: no read has succeeded since a write of theirs. */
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

/**
 * Never fails: the list is empty at once and the session ends anyway; a removal the store
 * refuses is tried again with the next sign-in state event.
 */
const forgetSearches = (ref: ProviderRef) =>
  RecentSearchNotifier.of(ref)
    .forgetEndedSession()
    .catch(() => undefined);
const retryForgetting = (ref: ProviderRef) =>
  RecentSearchNotifier.of(ref)
    .retryOwedRemoval()
    .catch(() => undefined);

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
  /**
   * From the start of a read after a write of the customer's until a profile read succeeds or
   * a sign-in state event brings the backend's word: the customer known may not be theirs.
   */
  private unconfirmed = false;
  private failedRead: CustomerReadFailure | null = null;
  /** Whether the customer held now came from a profile read (not from an event). */
  private lastWordRead = false;

  constructor(private readonly ref: ProviderRef) {
    ref
      .get(appEventProvider)
      .on<AuthStateChangeEvent>(AppEventKind.authStateChange)
      .listen((event) => {
        // An event wins over a profile load still under way.
        this.generation += 1;
        // The event carries the customer as the backend has them now, or none.
        this.confirm();
        this.lastWordRead = false;
        this.settle(event.data?.user ?? null);
        // The session is over (a sign-out, or the server ended it). Its search terms go with
        // it, as the token does: they can tell the next customer of someone's health.
        if (!event.data?.user) void forgetSearches(ref);
        else void retryForgetting(ref);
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
   * Set while the customer known is not the backend's: since a write of theirs (money,
   * points) every read of the profile failed. They stay signed in; what draws their money or
   * points shows the failure instead. Only a read that succeeds, or a sign-in state event,
   * clears it.
   */
  get outOfDate(): CustomerReadFailure | null {
    return this.failedRead;
  }

  /**
   * Loads the profile again; readers see the loading face until it ends. A failed reload
   * keeps the customer known before it: a network blip must not sign anyone out. A 401 ends
   * the session instead.
   *
   * After a write that changed the customer (`afterWrite`) they are unconfirmed from now on.
   * Once the read, or whatever load or event overtook it, has ended: with the customer read,
   * the app hears of them through a sign-in state event (unless `tell` is false); still
   * unconfirmed, the failure is thrown (the customer and the session are kept).
   */
  async refresh({
    afterWrite = false,
    tell = true,
  }: { afterWrite?: boolean; tell?: boolean } = {}): Promise<UserValue> {
    if (afterWrite) this.unconfirmed = true;
    const next = this.load({ keepOnFailure: true });
    this.current = next.then((outcome) => outcome.user);
    this.bump();
    const outcome = await next;
    if (!afterWrite) return outcome.user;
    if (outcome.failure !== undefined && outcome.failure !== 'superseded') {
      throw outcome.failure.error;
    }
    let user = await outcome.user;
    // Overtaken: the newer loads have the word, and they may fail too.
    while (this.current instanceof Promise) user = await this.current;
    if (this.unconfirmed) throw this.failedRead?.error;
    // An event that overtook the read was heard already; a plain load's customer was not.
    if (tell && (outcome.failure === undefined || this.lastWordRead)) {
      this.ref
        .get(appEventProvider)
        .fire(new AppEvent(AppEventKind.authStateChange, new AuthStateChangeEvent(user)));
    }
    return user;
  }

  private load({ keepOnFailure = false } = {}): Promise<LoadOutcome> {
    const generation = ++this.generation;
    const before = this.latest;
    return (async (): Promise<LoadOutcome> => {
      let user: UserValue;
      let failure: CustomerReadFailure | undefined;
      let sessionOver = false;
      await Promise.resolve();
      const repository = userRepoProvider.read(this.ref);
      const token = repository.dioNotifier.token;
      try {
        user = await repository.getUserProfile();
      } catch (error) {
        // The server says the session is over: it ends here too, as a sign-out would. Any other
        // failure (no connection, a server error) may pass, so a reload keeps the customer.
        sessionOver =
          error instanceof AppException &&
          error.status === 401 &&
          token !== null &&
          repository.dioNotifier.token === token;
        if (sessionOver) repository.endSession();
        user = keepOnFailure && !sessionOver ? before : null;
        failure = { error };
      }
      // A later event or load has the newer word; this answer is stale.
      if (generation !== this.generation) return { user: this.current, failure: 'superseded' };
      if (failure === undefined || sessionOver) this.confirm();
      // Kept, but not the backend's while a write of theirs is unconfirmed.
      else if (this.unconfirmed) this.failedRead = failure;
      this.lastWordRead = failure === undefined;
      this.settle(user);
      return { user, failure };
    })();
  }

  private confirm(): void {
    this.unconfirmed = false;
    this.failedRead = null;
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
