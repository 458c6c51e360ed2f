/**
 * `npm run preview`: builds the web bundle and serves it with the fake backend until stopped.
 * `npm run preview -- --no-build` serves the last build again.
 */
import path from 'path';

import { PREVIEW_SMS_CODE } from '@/app/data/services/_firebase_phone_auth_client.web';
import { SEEDED_PASSWORD } from '@test/fake_backend/endpoints/user';
import { SEEDED_TOKEN, seededUser } from '@test/fake_backend/fixtures';
import { buildWeb, DIST_WEB } from './build_web';
import { PREVIEW_HOST, startPreviewServer } from './preview_server';

export const PREVIEW_PORT = 8090;

async function run(): Promise<void> {
  const origin = `http://${PREVIEW_HOST}:${PREVIEW_PORT}`;
  const outDir = path.join(DIST_WEB, 'preview');
  if (!process.argv.includes('--no-build')) {
    console.log('Exporting the web build…');
    const ms = buildWeb(origin, outDir);
    console.log(`Exported in ${(ms / 1000).toFixed(1)} s`);
  }
  const server = await startPreviewServer({ port: PREVIEW_PORT, distDir: outDir });
  const phone = `${seededUser.phone.phone_code} ${seededUser.phone.phone_no}`;
  console.log(`
Curavel preview: ${server.origin}
  seeded customer: ${seededUser.name}, phone ${phone}, password ${SEEDED_PASSWORD}
  phone verification code: ${PREVIEW_SMS_CODE}
  signed in without the form: localStorage.setItem('auth_token', '${SEEDED_TOKEN}') and reload
  fake backend: ${server.origin}/api/v1 (reset with POST ${server.origin}/__preview/reset)
Stop with Ctrl+C.`);
  const stop = () => {
    void server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

run().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
