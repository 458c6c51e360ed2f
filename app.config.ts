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
  },
  plugins: [
    [
      'expo-font',
      {
        fonts: ['400Regular', '500Medium', '600SemiBold', '700Bold'].map(
          (weight) => `./node_modules/@expo-google-fonts/inter/${weight}/Inter_${weight}.ttf`,
        ),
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
