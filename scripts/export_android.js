// Proves the Hermes bundle builds, that every build override fired (scripts/metro_overrides.js)
// and that no web-only file (`*.web.ts(x)`) of ours is in it; the output goes to a throw-away
// folder.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { overrideLog, unfiredMessage } = require('./metro_overrides');

// npm runs scripts from the project's folder.
const root = process.cwd();
const work = fs.mkdtempSync(path.join(os.tmpdir(), 'curavel-export-'));
const out = path.join(work, 'out');
const overrides = overrideLog(work);
const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'android', '--source-maps', '--output-dir', out],
  {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...overrides.env, EXPO_OFFLINE: '1', CI: '1' },
  },
);

function sourceMaps(folder) {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) return sourceMaps(file);
    return entry.name.endsWith('.map') ? [file] : [];
  });
}

let status = result.status ?? 1;
if (status === 0) {
  const maps = sourceMaps(out);
  const webFiles = maps
    .flatMap((file) => JSON.parse(fs.readFileSync(file, 'utf8')).sources ?? [])
    .filter((source) => !source.includes('node_modules') && /\.web\.[jt]sx?$/.test(source));
  const unfired = overrides.unfired(root, 'android');
  if (maps.length === 0) {
    console.error('The Android export wrote no source map to check.');
    status = 1;
  } else if (webFiles.length > 0) {
    console.error(`Web-only files in the Android bundle:\n${webFiles.join('\n')}`);
    status = 1;
  } else if (unfired.length > 0) {
    console.error(unfiredMessage(unfired));
    status = 1;
  }
}
fs.rmSync(work, { recursive: true, force: true });
process.exit(status);
