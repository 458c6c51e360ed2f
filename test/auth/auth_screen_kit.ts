import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AUTH_TOKEN_KEY } from '@/app/core/network/_session_token';
import {
  AUTH_CREDENTIALS_KEY,
  REMEMBERED_PASSWORD_KEY,
} from '@/app/core/network/_remembered_sign_in';
import { secureStore } from '@test/standins/expo_secure_store';

/** Picks a country in the phone field's sheet by its English name. */
export async function chooseCountry(name: string, search = name): Promise<void> {
  fireEvent.press(screen.getByRole('button', { name: /^Country code:/ }));
  // An earlier sheet may still be sliding away: the new one is the last.
  const searches = await screen.findAllByLabelText('Search Country');
  fireEvent.changeText(searches[searches.length - 1]!, search);
  const matches = screen.getAllByText(name);
  await act(async () => {
    fireEvent.press(matches[matches.length - 1]!);
  });
  // The picker shows the choice at once; the sheet slides away on its own time.
  await waitFor(
    () =>
      expect(
        screen.queryByRole('button', { name: new RegExp(`^Country code: ${name} `) }),
      ).toBeOnTheScreen(),
    { timeout: 10_000 },
  );
}

/** The remembered sign-in as the device holds it: the preference and the secure-store password. */
export async function rememberSignIn(preference: string | null, password?: string): Promise<void> {
  if (preference !== null) await AsyncStorage.setItem(AUTH_CREDENTIALS_KEY, preference);
  if (password !== undefined) secureStore.values.set(REMEMBERED_PASSWORD_KEY, password);
}

export async function storedPreference(): Promise<string | null> {
  return AsyncStorage.getItem(AUTH_CREDENTIALS_KEY);
}

/** The secure store refuses to read the remembered password (a locked keystore). */
export function failRememberedPasswordRead(): void {
  const read = jest.mocked(SecureStore.getItemAsync);
  const original = read.getMockImplementation();
  read.mockImplementation(async (key: string) => {
    if (key === REMEMBERED_PASSWORD_KEY) throw new Error('SecureStore get failed');
    return original ? original(key) : null;
  });
  restorers.push(() => read.mockImplementation(original));
}

const restorers: (() => void)[] = [];
afterEach(() => restorers.splice(0).forEach((restore) => restore()));

export const storedPassword = () => secureStore.values.get(REMEMBERED_PASSWORD_KEY);
export const storedToken = () => secureStore.values.get(AUTH_TOKEN_KEY);

/** The text a field shows now. */
export function fieldText(label: string): string {
  return screen.getByLabelText(label).props.value as string;
}
