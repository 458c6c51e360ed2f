import { secureStore as device } from '@test/standins/expo_secure_store';
import {
  AUTH_CREDENTIALS_KEY,
  forgetRememberedSignIn,
  readRememberedPassword,
  readRememberedSignIn,
  REMEMBERED_PASSWORD_KEY,
  writeRememberedSignIn,
  type CredentialPreferences,
} from './_remembered_sign_in';

function memoryPrefs(failWrites = false): CredentialPreferences & { values: Map<string, string> } {
  const values = new Map<string, string>();
  return {
    values,
    getString: (key) => values.get(key) ?? null,
    setString: async (key, value) => {
      if (failWrites) throw new Error('disk full');
      values.set(key, value);
      return true;
    },
    remove: async (key) => values.delete(key),
  };
}

const phone = { phone_code: '+880', phone_no: '1712345678' };

test('remembers the phone alone in the preference and the password in the secure store', async () => {
  const prefs = memoryPrefs();
  await writeRememberedSignIn(prefs, phone, 'secret123');

  expect(prefs.values.get(AUTH_CREDENTIALS_KEY)).toBe(
    '{"phone":{"phone_code":"+880","phone_no":"1712345678"}}',
  );
  expect(device.values.get(REMEMBERED_PASSWORD_KEY)).toBe('secret123');
  expect(device.values.has('auth_token')).toBe(false);
  expect(readRememberedSignIn(prefs, (json) => json.phone)).toEqual(phone);
  await expect(readRememberedPassword()).resolves.toBe('secret123');
});

test('stores that refuse do not make the write fail', async () => {
  device.failNext('set');
  await expect(
    writeRememberedSignIn(memoryPrefs(true), phone, 'secret123'),
  ).resolves.toBeUndefined();
  expect(device.values.has(REMEMBERED_PASSWORD_KEY)).toBe(false);
});

test('forgetting removes both halves', async () => {
  const prefs = memoryPrefs();
  await writeRememberedSignIn(prefs, phone, 'secret123');
  await forgetRememberedSignIn(prefs);

  expect(readRememberedSignIn(prefs, (json) => json)).toBeNull();
  await expect(readRememberedPassword()).resolves.toBe('');
});

test('a reader that refuses the stored value counts as nothing remembered', () => {
  const prefs = memoryPrefs();
  prefs.values.set(AUTH_CREDENTIALS_KEY, '{"phone":1}');
  expect(
    readRememberedSignIn(prefs, () => {
      throw new TypeError('phone must be an object');
    }),
  ).toBeNull();
});
