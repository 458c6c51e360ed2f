/*
 * Checks the recent search list on two sides at once: the state that the provider shows and the
 * JSON that lies in AsyncStorage. Each `start` opens the preference store anew and builds a new
 * container, which works like a restart of the app over the same storage. Single storage calls are
 * made to fail or hang to show what becomes of the list, of later changes and of an ended
 * session's terms.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AppException } from '@/app/core/_app_exception';
import { PreferenceStore } from '@/app/di/global_providers/shared_prefs/_preference_store';
import { sharedPrefsProvider } from '@/app/di/global_providers/shared_prefs/_shared_prefs_provider';
import { createProviderContainer, overrideWith } from '@/app/core/state/provider_ref';
import { RecentSearchNotifier, recentSearchProvider } from './_recent_search_provider';

/**
 * The terms are written before the store is opened, so that the first read of the provider finds
 * them. Without an argument storage is left as it is, which lets a test read back what an earlier
 * container stored.
 */
async function start(stored?: string[]) {
  if (stored) await AsyncStorage.setItem('recent_search', JSON.stringify(stored));
  const ref = createProviderContainer([
    overrideWith(sharedPrefsProvider, await PreferenceStore.open()),
  ]);
  return { ref, notifier: RecentSearchNotifier.of(ref) };
}

/**
 * Null means the key is absent, which differs from a stored empty list.
 */
async function storedList(): Promise<unknown> {
  const raw = await AsyncStorage.getItem('recent_search');
  return raw === null ? null : JSON.parse(raw);
}

beforeEach(() => AsyncStorage.clear());

test('with nothing stored the list is empty', async () => {
  const { ref } = await start();
  expect(ref.get(recentSearchProvider)).toEqual([]);
});

// A known term moves to the end, "B" is not "b", and blank or empty terms are kept untrimmed.
test.each([
  [['a', 'b', 'c'], 'b', ['a', 'c', 'b']],
  [['a', 'b'], 'B', ['a', 'b', 'B']],
  [['a'], '  ', ['a', '  ']],
  [['a'], '', ['a', '']],
])(
  'with %j stored, addSearch(%p) gives %j in the state and the store',
  async (stored, term, list) => {
    const { ref, notifier } = await start(stored);
    await notifier.addSearch(term);
    expect(ref.get(recentSearchProvider)).toEqual(list);
    expect(await storedList()).toEqual(list);
  },
);

test('overlapping addSearch calls keep every term, and a hundred terms are all kept', async () => {
  const { ref, notifier } = await start();
  const terms = Array.from({ length: 100 }, (_, i) => `term ${i}`);
  // All calls start before any write is done. The notifier's queue makes each one read the list
  // its predecessor left; without it they would all start from the empty list and overwrite each
  // other.
  await Promise.all(terms.map((term) => notifier.addSearch(term)));
  expect(ref.get(recentSearchProvider)).toEqual(terms);
  expect(await storedList()).toEqual(terms);
});

test('clear removes the key; a new build then reads an empty list', async () => {
  const { ref, notifier } = await start(['a']);
  await notifier.clear();
  expect(ref.get(recentSearchProvider)).toEqual([]);
  expect(await AsyncStorage.getItem('recent_search')).toBeNull();
  expect((await start()).ref.get(recentSearchProvider)).toEqual([]);
});

test('a refused write fails as the app error and leaves the state as it was', async () => {
  const { ref, notifier } = await start(['a']);
  // Only the first write is refused, so the later search for "c" reaches the store.
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
  const failure = notifier.addSearch('b');
  await expect(failure).rejects.toBeInstanceOf(AppException);
  await expect(failure).rejects.toThrow('Error: disk full');
  expect(ref.get(recentSearchProvider)).toEqual(['a']);
  // The next change still goes through.
  await notifier.addSearch('c');
  // The refused "b" is not carried along: the new list is built from the restored state.
  expect(ref.get(recentSearchProvider)).toEqual(['a', 'c']);
});

describe('a session that ends', () => {
  test('empties the list at once, the store refusing; the next search is stored alone', async () => {
    const { ref, notifier } = await start(['amoxicillin']);
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('disk busy'));
    // The removal is refused and the caller hears of it, but the state was emptied before the
    // store was asked. The old term stays in storage until the next search writes the whole list
    // over it.
    await expect(notifier.forgetEndedSession()).rejects.toBeInstanceOf(AppException);
    expect(ref.get(recentSearchProvider)).toEqual([]);
    expect(await storedList()).toEqual(['amoxicillin']);

    await notifier.addSearch('zinc');
    expect(ref.get(recentSearchProvider)).toEqual(['zinc']);
    expect(await storedList()).toEqual(['zinc']);
  });

  test('a search still being stored as it ends neither shows nor stays', async () => {
    const { ref, notifier } = await start(['a']);
    // The store holds its answer to the write of "b" until released.
    let release!: () => void;
    let writing!: () => void;
    const written = new Promise<void>((done) => (writing = done));
    jest.spyOn(AsyncStorage, 'setItem').mockImplementationOnce(() => {
      writing();
      return new Promise<void>((done) => (release = done));
    });
    const search = notifier.addSearch('b');
    // Waits until the write of "b" has begun. Ended any earlier, the session would drop the search
    // before it touched the store, and `release` would not be set yet.
    await written;
    const forgetting = notifier.forgetEndedSession();
    // Empty while the write still hangs: forgetting does not wait for the queue to clear the
    // state.
    expect(ref.get(recentSearchProvider)).toEqual([]);
    // The search now finds its session ended and leaves the state alone; the removal queued behind
    // it then deletes the key.
    release();
    await Promise.all([search, forgetting]);
    expect(ref.get(recentSearchProvider)).toEqual([]);
    expect(await storedList()).toBeNull();
  });
});
