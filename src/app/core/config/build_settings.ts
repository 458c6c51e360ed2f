// Build settings. Expo inlines EXPO_PUBLIC_* at bundle time, so each one must be read
// as a plain `process.env.EXPO_PUBLIC_…` expression.
function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

export const BuildSettings = {
  /** The shop backend's origin; the Android emulator reaches the host machine at 10.0.2.2. */
  apiOrigin: setting(process.env.EXPO_PUBLIC_API_ORIGIN, 'http://10.0.2.2:8000'),
  mapsOrigin: setting(process.env.EXPO_PUBLIC_MAPS_ORIGIN, 'https://maps.googleapis.com'),
  mapsApiKey: setting(process.env.EXPO_PUBLIC_MAPS_API_KEY, ''),
  placeholderImageOrigin: setting(
    process.env.EXPO_PUBLIC_PLACEHOLDER_IMAGE_ORIGIN,
    'https://picsum.photos',
  ),
  firebase: {
    apiKey: setting(process.env.EXPO_PUBLIC_FIREBASE_API_KEY, ''),
    appId: setting(process.env.EXPO_PUBLIC_FIREBASE_APP_ID, ''),
    messagingSenderId: setting(process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID, ''),
    projectId: setting(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID, ''),
    storageBucket: setting(process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET, ''),
  },
} as const;
