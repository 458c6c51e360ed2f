/*
 * Serves a few fixed HTML pages from one table, where a key is the route and its value becomes the
 * description in the answer. The handlers ignore the request.
 */
import type { FakeBackend } from '@test/fake_backend/server';

export const legalPages = {
  '/term-condition':
    '<h2 style="color:#049C8A">Terms and Conditions</h2><p>Orders of prescription medicines are checked by our pharmacist before dispatch.</p>',
  '/about-us':
    '<h2>About Curavel</h2><p style="text-align:center">Your neighbourhood pharmacy, online since 2019.</p>',
  '/privacy-policy':
    '<h2>Privacy Policy</h2><ul><li>We keep your prescriptions only as long as the law asks.</li></ul>',
} as const;

/** The three legal pages as HTML; readable without a session. */
export function register(backend: FakeBackend): void {
  // A page added to the table gets its route here with no further code.
  for (const [path, description] of Object.entries(legalPages)) {
    backend.on('GET', path, () => ({ body: { message: 'Page', data: { description } } }));
  }
}
