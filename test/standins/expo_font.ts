// Icon fonts count as loaded, as they are once bundled: icons draw at once instead of
// updating after the test has finished.
jest.mock('expo-font', () => {
  const actual = jest.requireActual('expo-font');
  return { ...actual, isLoaded: () => true, loadAsync: () => Promise.resolve() };
});
