import { atom } from 'jotai';

import { overrideWith, type Override } from '@/app/core/state/provider_ref';
import { secureStore } from './_secure_store';

/** The secure-store key of the session token. */
export const AUTH_TOKEN_KEY = 'auth_token';

/**
 * The in-memory copy of the session token. The secure store only answers asynchronously,
 * so start-up reads it once (`sessionTokenOverride`) and every client built later reads
 * this copy, which `setToken` updates at once.
 */
export const sessionTokenProvider = atom<string | null>(null);

/**
 * A token that can go on the "Authorization" header as it is: visible ASCII only. An empty or
 * blank token is no session, and a control character (CR, LF) would split the header.
 */
export function isUsableSessionToken(token: string | null | undefined): token is string {
  return typeof token === 'string' && /^[\x21-\x7e]+$/.test(token);
}

/** The stored token (none when absent, unreadable or not usable). */
export async function readStoredSessionToken(): Promise<string | null> {
  try {
    const token = await secureStore.getItem(AUTH_TOKEN_KEY);
    return isUsableSessionToken(token) ? token : null;
  } catch {
    return null;
  }
}

/** The start-up override that puts the stored token into the container. */
export async function sessionTokenOverride(): Promise<Override> {
  return overrideWith(sessionTokenProvider, await readStoredSessionToken());
}

/** Stores or removes the token; answers whether the secure store accepted it. */
export async function writeStoredSessionToken(token: string | null): Promise<boolean> {
  try {
    if (token === null) await secureStore.deleteItem(AUTH_TOKEN_KEY);
    else await secureStore.setItem(AUTH_TOKEN_KEY, token);
    return true;
  } catch {
    return false;
  }
}
