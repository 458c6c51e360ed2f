import { registerRootComponent } from 'expo';
import { useSyncExternalStore } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  firebaseHostedServices,
  type HostedServices,
} from './app/core/hosted_services/_hosted_services';
import { lockPortrait } from './app/core/platform/_orientation_lock';
import { preloadOfflinePictures } from './app/core/static/images/_preload_pictures';
import { loadAppFonts } from './app/core/theme/_app_fonts';
import { runDI } from './app/di/_run_di';
import { noteOpenedPage } from './app/routes/address/_opened_page';
import {
  createProviderContainer,
  type Override,
  type ProviderRef,
} from './app/core/state/provider_ref';
import { listenToControlKeys } from './norix_toolkit/_key_activation';
import { TavikAppRoot } from './tavik_app';

export interface StartupSteps {
  readonly hostedServices: HostedServices;
  readonly lockOrientation: () => Promise<void>;
  readonly runDI: () => Promise<Override[]>;
  /** Fonts and pictures the platform must load before the first screen; none on Android. */
  readonly loadAssets?: () => Promise<void>;
}

export const defaultStartupSteps: StartupSteps = {
  hostedServices: firebaseHostedServices,
  lockOrientation: lockPortrait,
  runDI,
  loadAssets: async () => {
    await Promise.all([loadAppFonts(), preloadOfflinePictures()]);
  },
};

type StartupState =
  | { readonly phase: 'starting' }
  | { readonly phase: 'started'; readonly container: ProviderRef }
  | { readonly phase: 'failed'; readonly error: unknown };

let state: StartupState = { phase: 'starting' };
const listeners = new Set<() => void>();

function setState(next: StartupState) {
  state = next;
  for (const listener of listeners) listener();
}

/**
 * Brings the app up in order: hosted services, app integrity, then the orientation lock
 * and the provider set-up together. Any failure leaves the app unstarted and says why.
 */
export async function main(steps: StartupSteps = defaultStartupSteps): Promise<void> {
  setState({ phase: 'starting' });
  // In the browser, the address opened is read before the navigator reads it.
  noteOpenedPage();
  // In the browser, Enter and Space press the app's links, checkboxes and radios.
  listenToControlKeys();
  registerRootComponent(CuravelRoot);
  try {
    await steps.hostedServices.initialize();
    await steps.hostedServices.activateAppCheck();
    const [, overrides] = await Promise.all([
      steps.lockOrientation(),
      steps.runDI(),
      steps.loadAssets?.(),
    ]);
    setState({ phase: 'started', container: createProviderContainer(overrides) });
  } catch (error) {
    console.error('Curavel could not start:', error);
    setState({ phase: 'failed', error });
  }
}

/** The registered root: blank while starting, then the app or the reason it did not start. */
export function CuravelRoot() {
  const current = useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    () => state,
  );
  switch (current.phase) {
    case 'starting':
      return <View style={styles.blank} />;
    case 'started':
      return <TavikAppRoot container={current.container} />;
    case 'failed':
      return <StartupFailure error={current.error} />;
  }
}

function StartupFailure({ error }: { error: unknown }) {
  return (
    <ScrollView contentContainerStyle={styles.failure}>
      <Text style={styles.failureTitle}>Curavel could not start</Text>
      <Text style={styles.failureText}>
        {error instanceof Error ? error.message : String(error)}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: '#FFFFFF' },
  failure: { flexGrow: 1, justifyContent: 'center', padding: 24, backgroundColor: '#FFFFFF' },
  failureTitle: { fontSize: 18, fontWeight: '600', marginBottom: 12, color: '#000000' },
  failureText: { fontSize: 14, color: '#6F6F6F' },
});
