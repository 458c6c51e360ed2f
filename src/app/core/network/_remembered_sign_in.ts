import { secureStore } from './_secure_store';

/** The preference that holds the remembered phone: {"phone": {"phone_code", "phone_no"}}. */
export const AUTH_CREDENTIALS_KEY = 'auth_credentials';

/** The secure-store key of the remembered password; the session token has its own. */
export const REMEMBERED_PASSWORD_KEY = 'remembered_sign_in_password';

/** What the remembered sign-in needs of the preference store. */
export interface CredentialPreferences {
  getString(key: string): string | null;
  setString(key: string, value: string): Promise<boolean>;
  remove(key: string): Promise<boolean>;
}

type JsonRecord = { readonly [key: string]: unknown };

function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The remembered phone, read with `read`. A value that is not a JSON object, or that `read`
 * refuses, counts as nothing remembered: one bad value must not break the sign-in screen.
 */
export function readRememberedSignIn<T>(
  prefs: CredentialPreferences,
  read: (json: JsonRecord) => T,
): T | null {
  const raw = prefs.getString(AUTH_CREDENTIALS_KEY);
  if (raw === null) return null;
  try {
    const json: unknown = JSON.parse(raw);
    return isRecord(json) ? read(json) : null;
  } catch {
    return null;
  }
}

/** The remembered password; empty when there is none or the store cannot be read. */
export async function readRememberedPassword(): Promise<string> {
  try {
    return (await secureStore.getItem(REMEMBERED_PASSWORD_KEY)) ?? '';
  } catch {
    return '';
  }
}

/**
 * Remembers the phone in the preferences and the password in the secure store only. Never
 * rejects: a sign-in that worked is not undone by a store that did not.
 */
export async function writeRememberedSignIn(
  prefs: CredentialPreferences,
  phoneJson: unknown,
  password: string,
): Promise<void> {
  await Promise.all([
    prefs.setString(AUTH_CREDENTIALS_KEY, JSON.stringify({ phone: phoneJson })).catch(() => false),
    secureStore.setItem(REMEMBERED_PASSWORD_KEY, password).catch(() => undefined),
  ]);
}

/** Forgets both halves; never rejects. */
export async function forgetRememberedSignIn(prefs: CredentialPreferences): Promise<void> {
  await Promise.all([
    prefs.remove(AUTH_CREDENTIALS_KEY).catch(() => false),
    secureStore.deleteItem(REMEMBERED_PASSWORD_KEY).catch(() => undefined),
  ]);
}
