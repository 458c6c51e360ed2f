import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { vendorFiles } from './icon_fonts';
import { overrideLog, webOverrides } from './metro_overrides';

// Each build override matches a file inside a library. Here every original is reached the way
// the app's own imports reach it and resolved as Metro resolves (scripts/metro_resolve.js), so a
// library that moves or renames the file, or grows an export the wrapper does not pass on,
// fails this test instead of the preview or the font cut.
const root = path.resolve(__dirname, '..');
const appFile = path.join(root, 'index.ts');
const families = Object.keys(
  JSON.parse(fs.readFileSync(path.join(root, 'assets', 'icons', 'glyphs.json'), 'utf8')),
);
const wrappers = webOverrides(root);

interface Request {
  readonly platform: 'android' | 'web';
  readonly from: string;
  readonly chain: readonly string[];
}
interface Answer {
  readonly built?: string;
  readonly original?: string | null;
  readonly error?: string;
}

// How the app reaches each original: the module it imports, then the names that lead on.
const webChains: Readonly<Record<string, readonly string[]>> = {
  'react-native-paper Text': ['react-native-paper', 'Text'],
  // The browser's react-native is react-native-web; its StyleSheet reads the preprocessor.
  'react-native-web StyleSheet preprocess': ['react-native-web', 'StyleSheet', 'preprocess'],
};
const iconChain = (family: string, file: 'font' | 'glyphMap') => [
  `@expo/vector-icons/${family}`,
  family,
  file,
];

const log = overrideLog(fs.mkdtempSync(path.join(os.tmpdir(), 'curavel-overrides-')));

/** Resolves every request in one Node process, in order, with the override log on. */
function resolveAll(requests: readonly Request[]): Answer[] {
  const run = spawnSync(
    process.execPath,
    [path.join(__dirname, 'metro_resolve.js'), JSON.stringify(requests)],
    { cwd: root, encoding: 'utf8', env: { ...process.env, ...log.env } },
  );
  if (run.status !== 0) throw new Error(`metro_resolve.js failed:\n${run.stderr}`);
  return JSON.parse(run.stdout) as Answer[];
}

const webRequests: Request[] = wrappers.map((override) => ({
  platform: 'web',
  from: appFile,
  chain: webChains[override.name] ?? [],
}));
const iconRequests: Request[] = (['android', 'web'] as const).flatMap((platform) =>
  families.flatMap((family) =>
    (['font', 'glyphMap'] as const).map((file) => ({
      platform,
      from: appFile,
      chain: iconChain(family, file),
    })),
  ),
);
let web: Answer[];
let icons: Answer[];
let wrapperOriginals: Answer[];
let onAndroid: Answer[];

beforeAll(() => {
  const answers = resolveAll([...webRequests, ...iconRequests]);
  web = answers.slice(0, webRequests.length);
  icons = answers.slice(webRequests.length);
  // Asked after the originals were met, as the web build asks: the wrapper's name for its
  // original, and the same original file on Android.
  const later = resolveAll([
    ...webRequests,
    ...wrappers.map((override) => ({
      platform: 'web' as const,
      from: override.wrapper,
      chain: [override.originalName],
    })),
    ...web.map((answer) => ({
      platform: 'android' as const,
      from: appFile,
      chain: [answer.original ?? 'no original'],
    })),
  ]);
  wrapperOriginals = later.slice(webRequests.length, webRequests.length + wrappers.length);
  onAndroid = later.slice(webRequests.length + wrappers.length);
});

describe.each(wrappers.map((override, index) => [override.name, override, index] as const))(
  'the web override of %s',
  (_name, override, index) => {
    it('matches the original, which the web build then reads as the wrapper', () => {
      const { built, original, error } = web[index]!;
      expect(error).toBeUndefined();
      expect(original).toMatch(override.original);
      expect(built).toBe(override.wrapper);
      // The wrapper reaches the original by a name of its own.
      expect(wrapperOriginals[index]).toEqual({ built: original, original: null });
    });

    it('leaves Android alone', () => {
      expect(onAndroid[index]).toEqual({
        built: web[index]!.original,
        original: web[index]!.original,
      });
    });

    it('passes on every export of the original', () => {
      const original = web[index]!.original!;
      const originalExports = Object.keys(jest.requireActual(original));
      let wrapperExports: string[] = [];
      jest.isolateModules(() => {
        jest.doMock(override.originalName, () => jest.requireActual(original), { virtual: true });
        wrapperExports = Object.keys(jest.requireActual(override.wrapper));
      });
      expect(originalExports.length).toBeGreaterThan(0);
      expect(originalExports.filter((key) => !wrapperExports.includes(key))).toEqual([]);
    });
  },
);

test.each(
  iconRequests.map((request, index) => [request.platform, request.chain.join(' > '), index]),
)('on %s, %s resolves to its cut', (_platform, _chain, index) => {
  const { built, original, error } = icons[index as number]!;
  const request = iconRequests[index as number]!;
  const vendor = vendorFiles(root, request.chain[1]!);
  expect(error).toBeUndefined();
  expect(original).toBe(request.chain[2] === 'font' ? vendor.font : vendor.glyphMap);
  expect(built).toMatch(/[\\/]node_modules[\\/]\.cache[\\/]curavel-icons[\\/]/);
  expect(path.extname(built!)).toBe(path.extname(original!));
});

test('resolving the originals fires every override an export checks for', () => {
  expect(log.unfired(root, 'web')).toEqual([]);
  expect(log.unfired(root, 'android')).toEqual([]);
});
