// Shared set-up of the repository tests (real HTTP against the fake backend).
import type { ScriptedAnswer } from './fake_backend/server';
import { sessionTokenProvider } from '@/app/core/network/_session_token';
import { createProviderContainer, type ProviderRef } from '@/app/core/state/provider_ref';
import { AppException } from '@/app/core/_app_exception';

/** A fresh container; with a token it holds a signed-in session. */
export function containerWith(token: string | null = null): ProviderRef {
  const ref = createProviderContainer();
  ref.set(sessionTokenProvider, token);
  return ref;
}

/** What a call failed with: its `AppException` text form. */
export async function failureOf(call: Promise<unknown>): Promise<string> {
  try {
    await call;
  } catch (error) {
    if (error instanceof AppException) return error.toString();
    throw error;
  }
  throw new Error('The call did not fail');
}

/**
 * The four failures every method must turn into texts: a 4xx with the server's message, a
 * 4xx without one, a 2xx whose body has a wrong type, and a dropped connection.
 */
export function failureCases(
  fallback: string,
  wrongTypeBody: unknown,
): [string, ScriptedAnswer, string | RegExp][] {
  return [
    [
      'a 4xx with a message',
      { status: 422, body: { message: 'The field is invalid.' } },
      'Exception: The field is invalid.',
    ],
    ['a 4xx without a message', { status: 404, body: {} }, `Exception: ${fallback}`],
    [
      'a 4xx whose message is null',
      { status: 400, body: { message: null } },
      `Exception: ${fallback}`,
    ],
    [
      'a 4xx whose message is empty',
      { status: 422, body: { message: '' } },
      `Exception: ${fallback}`,
    ],
    [
      'a 4xx whose message is only spaces',
      { status: 400, body: { message: '  ' } },
      `Exception: ${fallback}`,
    ],
    [
      'a 500 with an HTML page',
      { status: 500, rawBody: '<html>Down</html>' },
      `Exception: ${fallback}`,
    ],
    [
      'a 200 with a wrong type',
      { status: 200, body: wrongTypeBody },
      /^Exception: An unexpected error occurred: /,
    ],
    ['a dropped connection', { drop: true }, `Exception: ${fallback}`],
  ];
}

/**
 * Resolves once the app events fired so far have reached their listeners: the bus delivers
 * each in a microtask queued as it is fired, so one queued now runs after them.
 */
export function eventsDelivered(): Promise<void> {
  return new Promise<void>((resolve) => queueMicrotask(resolve));
}
