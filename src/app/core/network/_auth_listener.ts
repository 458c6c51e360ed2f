import { AxiosError, type AxiosInstance } from 'axios';

const UNAUTHORIZED_TEXT = 'Unauthorized access';

function messageOf(body: unknown): string {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return UNAUTHORIZED_TEXT;
  const message = (body as Record<string, unknown>)['message'];
  if (message === null || message === undefined) return UNAUTHORIZED_TEXT;
  if (typeof message === 'string' && message.trim() === '') return UNAUTHORIZED_TEXT;
  return typeof message === 'string' ? message : JSON.stringify(message);
}

/**
 * Gives a 401 the server's message (or "Unauthorized access"); the request and the answer
 * stay attached so repositories read the answer as usual. Token and headers stay as they are.
 */
export function authListenerRejected(error: unknown): Promise<never> {
  if (!(error instanceof AxiosError) || error.response?.status !== 401) {
    return Promise.reject(error);
  }
  const message = messageOf(error.response.data);
  const unauthorized = new AxiosError(
    message,
    error.code,
    error.config,
    error.request,
    error.response,
  );
  unauthorized.cause = new Error(message);
  return Promise.reject(unauthorized);
}

export function addAuthListener(client: AxiosInstance): void {
  client.interceptors.response.use(undefined, authListenerRejected);
}
