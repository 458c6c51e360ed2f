import { sessionTokenOverride } from '@/app/core/network/_session_token';
import { buildAppLocaleOverride } from './global_providers/locale_provider/_locale_provider';
import { PreferenceStore } from './global_providers/shared_prefs/_preference_store';
import { sharedPrefsProvider } from './global_providers/shared_prefs/_shared_prefs_provider';
import { overrideWith, type Override } from '@/app/core/state/provider_ref';

/**
 * Opens the preference store and returns the container's start-up overrides. The session
 * token lives in the secure store, which only answers asynchronously, so it is read here too.
 */
export async function runDI(): Promise<Override[]> {
  const [prefs, token] = await Promise.all([PreferenceStore.open(), sessionTokenOverride()]);
  return [overrideWith(sharedPrefsProvider, prefs), buildAppLocaleOverride(), token];
}
