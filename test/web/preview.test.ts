import { spawnSync } from 'child_process';
import path from 'path';

const ROOT = path.resolve(__dirname, '..', '..');

// No build is ever made for port 1, so `--no-build` always refuses there.
test.each([
  ['a port that is none', '0', 'PREVIEW_PORT is a port from 1 to 65535, not "0"'],
  ['no build for the port', '1', 'run without --no-build to build for http://127.0.0.1:1'],
])('the preview refuses %s with its reason alone, no stack trace', (_case, port, reason) => {
  const run = spawnSync(
    path.join(ROOT, 'node_modules', '.bin', 'tsx'),
    [path.join(__dirname, 'preview.ts'), '--no-build'],
    { cwd: ROOT, encoding: 'utf8', env: { ...process.env, PREVIEW_PORT: port } },
  );

  expect(run.status).toBe(1);
  expect(run.stderr).toContain(reason);
  expect(run.stderr.trim().split('\n')).toHaveLength(1);
});
