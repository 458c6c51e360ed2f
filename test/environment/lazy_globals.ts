/**
 * Jest's own teardown of a file (its runtime's, before the environment's) empties the file's
 * module registry, then reads every enumerable global, looking for mocks to clear. A global Expo's
 * runtime defines lazily (`fetch`, `structuredClone`, …) and nothing read by then would load its
 * modules at that moment, again from nothing: in a browser test (jsdom) whose file maps
 * `react-native` to react-native-web, expo-modules-core then finds no `TurboModuleRegistry` and
 * warns into a console already closed ("Cannot log after tests are done"). Each such global is
 * read here as the file's tests end, while its modules are still loaded: the getter leaves the
 * value in its place, and the teardown reads only values.
 */
export function resolveLazyGlobals(global: object): void {
  for (const key of Object.keys(global)) {
    if (Object.getOwnPropertyDescriptor(global, key)?.get) {
      void (global as Record<string, unknown>)[key];
    }
  }
}
