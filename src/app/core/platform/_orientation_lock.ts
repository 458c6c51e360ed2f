import * as ScreenOrientation from 'expo-screen-orientation';

/** Keeps every screen upright, as the app's layouts are drawn for portrait only. */
export function lockPortrait(): Promise<void> {
  return ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT);
}
