/**
 * The backend's social sign-in pages as the preview serves them: a page with a link that
 * signs the seeded customer in and one that gives up, both ending on the address the app
 * waits for (the first with the session token, the second without).
 */
import { SEEDED_TOKEN } from '@test/fake_backend/fixtures';

export const CONTINUE_LINK_TEXT = 'Continue as Mina';
export const CANCEL_LINK_TEXT = 'Cancel';

const style = `body { font-family: sans-serif; margin: 24px; color: #1b1b1b; }
  a { display: block; margin: 12px 0; padding: 14px; border-radius: 8px; text-align: center;
      text-decoration: none; color: #ffffff; background: #4285f4; }
  a.cancel { background: #6f6f6f; }`;

function page(title: string, body: string): string {
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>${style}</style>
</head>
<body>${body}</body>
</html>`;
}

/** /login/google: the provider's consent, reduced to two links. */
export function socialSignInPage(): string {
  return page(
    'Sign in with Google',
    `<h1>Sign in with Google</h1>
<a href="/app-login-or-signup?token=${encodeURIComponent(SEEDED_TOKEN)}">${CONTINUE_LINK_TEXT}</a>
<a class="cancel" href="/app-login-or-signup?error=cancelled">${CANCEL_LINK_TEXT}</a>`,
  );
}

/** /app-login-or-signup: the end page; the app closes its sheet when it is reached. */
export function socialSignInEndPage(): string {
  return page('Signed in', '<h1>You can go back to the app.</h1>');
}
