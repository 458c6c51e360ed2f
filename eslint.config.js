/**
 * Lints with Expo's and Prettier's rule sets, then limits imports folder by folder. A general
 * block bans parent-relative imports in src and test, and the fences after it narrow what core,
 * data, widgets and pages may import. Where two blocks match a file, the later one's options for
 * the rule win, so the fences must follow the general block.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// Imports reach other folders through the alias, never by climbing out of their own.
const noClimbing = { regex: '^\\.\\./', message: 'Import through the @/ (or @test/) alias.' };

const appFolder = (folder) => ({
  group: [`@/app/${folder}/*`],
  message: `This folder may not reach into app/${folder}: the road runs the other way.`,
});

// Native modules and storage are reached through our services, never from a screen.
const nativeModules = [
  'axios',
  'expo-secure-store',
  '@react-native-async-storage/async-storage',
  '@react-native-community/netinfo',
  '@react-native-firebase/*',
  'react-native-maps',
  'react-native-webview',
  'expo-location',
  'expo-image-picker',
  'expo-document-picker',
  'expo-file-system',
  'expo-file-system/*',
  'expo-intent-launcher',
].map((name) => ({
  group: [name],
  message: 'Screens reach native modules and storage through services and providers.',
}));

/**
 * Flat config replaces a rule's options rather than merging them, so noClimbing is repeated here;
 * without it a fenced folder could climb again. Tests skip the fence but keep the general block's
 * ban.
 */
const fence = (files, patterns) => ({
  files,
  ignores: ['**/*.test.ts', '**/*.test.tsx'],
  rules: { 'no-restricted-imports': ['error', { patterns: [noClimbing, ...patterns] }] },
});

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: ['dist/*', 'dist-web/*', 'node_modules/*', '.expo/*', 'android/*', 'ios/*'],
  },
  {
    files: ['src/**/*.{ts,tsx}', 'test/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [noClimbing] }] },
  },
  fence(['src/app/core/**'], ['di', 'data', 'routes', 'widgets', 'pages'].map(appFolder)),
  fence(['src/app/data/**'], ['di', 'routes', 'widgets', 'pages'].map(appFolder)),
  fence(['src/app/widgets/**'], [appFolder('pages')]),
  fence(['src/app/pages/**'], nativeModules),
]);
