/**
 * `npm run preview`: builds the web bundle and serves it with the fake backend until stopped.
 * `npm run preview -- --no-build` serves the last build again, when it was made for this
 * port. The port is PREVIEW_PORT's, 8090 unless given.
 */
import path from 'path';

import { PREVIEW_SMS_CODE } from '@/app/data/services/_firebase_phone_auth_client.web';
import { SEEDED_PASSWORD } from '@test/fake_backend/endpoints/user';
import { SEEDED_TOKEN, seededUser } from '@test/fake_backend/fixtures';
import { buildWeb, builtOrigin, DIST_WEB } from './build_web';
import { portProblem, PREVIEW_HOST, startPreviewServer } from './preview_server';

/** Why the preview will not start, told as a sentence: the one running it has to act. */
class Refusal extends Error {}

function previewPort(): number {
  const text = process.env.PREVIEW_PORT;
  if (text === undefined) return 8090;
  const port = Number(text);
  if (!/^\d+$/.test(text) || port < 1 || port > 65535) {
    throw new Refusal(`PREVIEW_PORT is a port from 1 to 65535, not "${text}"`);
  }
  return port;
}

async function run(): Promise<void> {
  const port = previewPort();
  const origin = `http://${PREVIEW_HOST}:${port}`;
  const outDir = path.join(DIST_WEB, 'preview');
  const refuseIfBusy = async () => {
    const busy = await portProblem(port, 'PREVIEW_PORT');
    if (busy !== undefined) throw new Refusal(busy);
  };
  await refuseIfBusy();
  if (!process.argv.includes('--no-build')) {
    console.log('Exporting the web build…');
    const ms = buildWeb(origin, outDir);
    console.log(`Exported in ${(ms / 1000).toFixed(1)} s`);
  } else if (builtOrigin(outDir) !== origin) {
    // The build calls the API at the origin it was made for: served elsewhere it reaches nothing.
    const built = builtOrigin(outDir);
    throw new Refusal(
      `${built ? `The last preview build is for ${built}` : 'There is no preview build yet'}: ` +
        `run without --no-build to build for ${origin}`,
    );
  }
  // Something may have taken the port during the build.
  await refuseIfBusy();
  const server = await startPreviewServer({ port, distDir: outDir });
  const { phone_code: dialCode, phone_no: number } = seededUser.phone;
  console.log(`
Curavel preview: ${server.origin}
  seeded customer: ${seededUser.name}, phone ${number} with Bangladesh (${dialCode}) chosen
    as the country (the picker starts at Afghanistan), password ${SEEDED_PASSWORD}
  phone verification code: ${PREVIEW_SMS_CODE}
  signed in without the form: localStorage.setItem('auth_token', '${SEEDED_TOKEN}') and reload
    (a sign-out in the app ends that token until a reset)
  fake backend: ${server.origin}/api/v1
    make a request fail or answer late: POST ${server.origin}/__preview/script (README, "Seeing the app")
    seeded records and token back, scripts dropped: POST ${server.origin}/__preview/reset
Stop with Ctrl+C.`);
  const stop = () => {
    void server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

run().catch((error: unknown) => {
  // Anything else is a fault of the preview, and its stack says where.
  console.error(error instanceof Refusal ? error.message : error);
  process.exit(1);
});
