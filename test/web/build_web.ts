import { spawnSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

// Beside the Metro config, whose overrides write the log it reads.
// eslint-disable-next-line no-restricted-imports
import { overrideLog, unfiredMessage } from '../../scripts/metro_overrides';

const ROOT = path.resolve(__dirname, '..', '..');
export const DIST_WEB = path.join(ROOT, 'dist-web');
// Written beside the build: a build only works when served from the origin it was made for.
const ORIGIN_FILE = 'build-origin.txt';

/**
 * Exports the web build for a preview served at `origin`, into `outDir`. The API, the map
 * services and the placeholder pictures all point at the preview's own origin. The origin is
 * inlined when a file is transformed, so no build may take a file from another's cache: each
 * export gets a temp folder of its own (Metro keeps its cache there), started empty and
 * removed afterwards. Fails when a build override never fired (scripts/metro_overrides.js).
 * Answers how long the export took, in milliseconds.
 */
export function buildWeb(origin: string, outDir: string): number {
  const started = Date.now();
  const ownTemp = fs.mkdtempSync(path.join(os.tmpdir(), 'curavel-web-build-'));
  try {
    return exportInto(origin, outDir, ownTemp, started);
  } finally {
    fs.rmSync(ownTemp, { recursive: true, force: true });
  }
}

function exportInto(origin: string, outDir: string, ownTemp: string, started: number): number {
  const overrides = overrideLog(ownTemp);
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir],
    {
      cwd: ROOT,
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
      env: {
        ...process.env,
        ...overrides.env,
        TMPDIR: ownTemp,
        CI: '1',
        EXPO_OFFLINE: '1',
        EXPO_PUBLIC_API_ORIGIN: origin,
        EXPO_PUBLIC_MAPS_ORIGIN: origin,
        EXPO_PUBLIC_PLACEHOLDER_IMAGE_ORIGIN: `${origin}/placeholder`,
      },
    },
  );
  if (result.status !== 0) {
    process.stdout.write(result.stdout ?? '');
    process.stderr.write(result.stderr ?? '');
    throw new Error(`The web export failed (exit ${String(result.status ?? result.signal)})`);
  }
  const unfired = overrides.unfired(ROOT, 'web');
  if (unfired.length > 0) throw new Error(unfiredMessage(unfired));
  fs.writeFileSync(path.join(outDir, ORIGIN_FILE), origin);
  return Date.now() - started;
}

/** The origin the last build in `outDir` was made for; none without a build. */
export function builtOrigin(outDir: string): string | undefined {
  const file = path.join(outDir, ORIGIN_FILE);
  return fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : undefined;
}
