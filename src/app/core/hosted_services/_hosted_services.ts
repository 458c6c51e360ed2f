import { getApps, initializeApp } from '@react-native-firebase/app';
import {
  initializeAppCheck,
  ReactNativeFirebaseAppCheckProvider,
} from '@react-native-firebase/app-check';

import { BuildSettings } from '@/app/core/config/build_settings';

/** The hosted services that start-up brings up before the app is drawn. */
export interface HostedServices {
  initialize(): Promise<void>;
  activateAppCheck(): Promise<void>;
}

export const firebaseHostedServices: HostedServices = {
  async initialize() {
    // A build with a google-services file has its default app made natively already.
    if (getApps().length > 0) return;
    const { apiKey, appId, messagingSenderId, projectId, storageBucket } = BuildSettings.firebase;
    await initializeApp({
      apiKey,
      appId,
      messagingSenderId,
      projectId,
      storageBucket,
      databaseURL: '',
    });
  },

  async activateAppCheck() {
    const provider = new ReactNativeFirebaseAppCheckProvider();
    provider.configure({
      android: { provider: 'playIntegrity' },
      apple: { provider: 'deviceCheck' },
    });
    // The library answers at once and finishes the native provider set-up in the background,
    // so only a configuration it refuses can fail this step.
    initializeAppCheck(undefined, { provider, isTokenAutoRefreshEnabled: true });
  },
};
