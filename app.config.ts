import type { ConfigContext, ExpoConfig } from 'expo/config';

// The Firebase config plugins need the google-services file; without it (CI, bundle
// export) the native Firebase set-up is left out and the app runs on the stand-in.
const googleServicesFile = process.env.GOOGLE_SERVICES_FILE;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Curavel',
  slug: 'curavel',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/app/icon.png',
  userInterfaceStyle: 'light',
  android: {
    package: 'com.curavel.app',
    adaptiveIcon: {
      foregroundImage: './assets/app/icon.png',
      backgroundColor: '#ffffff',
    },
    ...(googleServicesFile ? { googleServicesFile } : {}),
    // The template asks to draw over other apps, which only the debug tools use.
    blockedPermissions: ['android.permission.SYSTEM_ALERT_WINDOW'],
    // The map view's Google provider reads its key from the manifest.
    config: { googleMaps: { apiKey: process.env.EXPO_PUBLIC_MAPS_API_KEY ?? '' } },
  },
  plugins: [
    [
      'expo-font',
      {
        android: {
          fonts: [
            {
              fontFamily: 'Inter',
              fontDefinitions: [
                ['400Regular', 400],
                ['500Medium', 500],
                ['600SemiBold', 600],
                ['700Bold', 700],
              ].map(([file, weight]) => ({
                path: `./node_modules/@expo-google-fonts/inter/${file}/Inter_${file}.ttf`,
                weight: weight as number,
              })),
            },
          ],
        },
      },
    ],
    'expo-secure-store',
    'expo-image',
    [
      'expo-location',
      {
        locationWhenInUsePermission: 'Curavel uses your location to pick a delivery address.',
      },
    ],
    [
      'expo-image-picker',
      {
        photosPermission: 'Curavel needs your photos to upload prescriptions and your avatar.',
        cameraPermission: 'Curavel needs the camera to photograph prescriptions.',
        // The app records no sound; without this the plugin asks for the microphone.
        microphonePermission: false,
      },
    ],
    ...(googleServicesFile
      ? [
          '@react-native-firebase/app',
          '@react-native-firebase/app-check',
          '@react-native-firebase/auth',
        ]
      : []),
  ],
});
