import { atom } from 'jotai';

import type { PreferenceStore } from './_preference_store';

const openedStore = atom<PreferenceStore | null>(null);

/** The opened preference store; it has no value until start-up overrides it. */
export const sharedPrefsProvider = atom(
  (get) => {
    const store = get(openedStore);
    if (!store) {
      throw new Error(
        'sharedPrefsProvider has no value: open the preference store and override it when the app starts.',
      );
    }
    return store;
  },
  (_get, set, store: PreferenceStore) => set(openedStore, store),
);
