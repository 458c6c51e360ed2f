import { overrideWith, type Override } from './provider_ref';
import { PreferenceStore } from './global_providers/shared_prefs/_preference_store';
import { sharedPrefsProvider } from './global_providers/shared_prefs/_shared_prefs_provider';

/** Opens the preference store and returns the container's start-up overrides. */
export async function runDI(): Promise<Override[]> {
  const prefs = await PreferenceStore.open();
  return [overrideWith(sharedPrefsProvider, prefs)];
}
