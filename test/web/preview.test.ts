/*
 * Runs the web scripts as child processes and checks how they refuse to start: exit status 1 and a
 * one-line reason on stderr. The first cases fail through the value of PREVIEW_PORT or the absence
 * of a build. The later ones keep a real port open in this process while the script runs.
 */
import { spawnSync } from 'child_process';
import net from 'net';
import path from 'path';

const ROOT = path.resolve(__dirname, '..', '..');
const TSX = path.join(ROOT, 'node_modules', '.bin', 'tsx');

// No build is ever made for port 1, so `--no-build` always refuses there.
test.each([
  ['a port that is none', '0', 'PREVIEW_PORT is a port from 1 to 65535, not "0"'],
  ['no build for the port', '1', 'run without --no-build to build for http://127.0.0.1:1'],
])('the preview refuses %s with its reason alone, no stack trace', (_case, port, reason) => {
  const run = spawnSync(TSX, [path.join(__dirname, 'preview.ts'), '--no-build'], {
    cwd: ROOT,
    encoding: 'utf8',
    env: { ...process.env, PREVIEW_PORT: port },
  });

  expect(run.status).toBe(1);
  expect(run.stderr).toContain(reason);
  // A stack trace would add lines, so a count of one shows that the message stands alone.
  expect(run.stderr.trim().split('\n')).toHaveLength(1);
});

describe('a port in use', () => {
  let taken: net.Server;
  let port: number;
  beforeAll(async () => {
    taken = net.createServer();
    // Listening on 0 lets the system pick a free port, so its number can be read only once the
    // callback has run.
    await new Promise<void>((resolve) => taken.listen(0, '127.0.0.1', resolve));
    port = (taken.address() as net.AddressInfo).port;
  });
  afterAll(() => new Promise<void>((resolve) => taken.close(() => resolve())));

  test.each([
    ['the preview', 'preview.ts', 'PREVIEW_PORT'],
    ['the journeys', 'run_journeys.ts', 'JOURNEY_PORT'],
  ])('is refused by %s in one line, before any build', (_case, script, variable) => {
    // With no npx on the PATH a build would fail at once, with another message.
    const run = spawnSync(process.execPath, [TSX, path.join(__dirname, script)], {
      cwd: ROOT,
      encoding: 'utf8',
      env: { ...process.env, PATH: '/nonexistent', [variable]: String(port) },
      timeout: 60_000,
    });

    expect(run.status).toBe(1);
    expect(run.stderr.trim()).toBe(
      `Port ${port} of 127.0.0.1 is in use: stop what listens there, or set ${variable} to another port`,
    );
  });
});
