/*
 * Feeds the paths of real library files to withOverrides through a stub resolver and checks which
 * file comes back for each platform and importing file. Web wrappers, icon fonts and glyph maps
 * are covered in turn, then files that must pass through untouched. The tests share one log file,
 * named by an environment variable for the length of the run, and the last test reads it to see
 * that each expected swap was recorded.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { vendorFiles } from './icon_fonts';
import { overrideLog, webOverrides, withOverrides } from './metro_overrides';

// Each build override matches a file inside a library. Here each original is found as Node
// finds it, so a library that moves or renames the file, or grows an export the wrapper does not
// pass on, fails this test; the swaps themselves run on a resolver that answers with those
// files. Whether Metro still reaches them is the exports' check: they fail on a swap that
// never fired.
const root = path.resolve(__dirname, '..');
const families = Object.keys(
  JSON.parse(fs.readFileSync(path.join(root, 'assets', 'icons', 'glyphs.json'), 'utf8')),
);
const wrappers = webOverrides(root);
/**
 * The default importing file. It is not a wrapper, so the web swaps apply to what it imports.
 */
const app = path.join(root, 'index.ts');
const originalOf = (override: (typeof wrappers)[number]) =>
  require.resolve(override.originalModule, { paths: [root] });

// The swaps log each name once, whichever test fires it first: the log is on for the whole file.
const log = overrideLog(fs.mkdtempSync(path.join(os.tmpdir(), 'curavel-overrides-')));
const loggedBefore = process.env.CURAVEL_OVERRIDE_LOG;
// Early enough, because the variable is read when a swap fires, and swaps fire inside the tests,
// not while the describe blocks are being set up.
beforeAll(() => {
  process.env.CURAVEL_OVERRIDE_LOG = log.env.CURAVEL_OVERRIDE_LOG;
});
afterAll(() => {
  // Assigning undefined to an environment variable would store the text 'undefined', so an unset
  // one is deleted instead.
  if (loggedBefore === undefined) delete process.env.CURAVEL_OVERRIDE_LOG;
  else process.env.CURAVEL_OVERRIDE_LOG = loggedBefore;
});

type Resolution =
  | { type: 'sourceFile'; filePath: string }
  | { type: 'assetFiles'; filePaths: string[] }
  | { type: 'empty' };

/** The swaps over a resolver that answers every name with `answer`, as Metro would. */
function swapsOver(answer: Resolution, iconFiles = new Map<string, string>()) {
  // Each call builds its own resolver with its own record of originals, so steps that depend on an
  // earlier swap must use the same returned function.
  const resolve = withOverrides(root, () => answer, iconFiles) as (
    context: { originModulePath: string },
    moduleName: string,
    platform: string,
  ) => Resolution;
  return (platform: string, name: string, from = app) =>
    resolve({ originModulePath: from }, name, platform);
}

describe.each(wrappers.map((override) => [override.name, override] as const))(
  'the web override of %s',
  (_name, override) => {
    it('matches its original, a file of the library', () => {
      const original = originalOf(override);
      expect(fs.statSync(original).isFile()).toBe(true);
      expect(original).toMatch(override.original);
    });

    it('passes on every export of the original', () => {
      const original = originalOf(override);
      const originalExports = Object.keys(jest.requireActual(original));
      let wrapperExports: string[] = [];
      jest.isolateModules(() => {
        // The wrapper imports its original by a name that the build's resolver answers, not a real
        // package path, hence the virtual mock. doMock is not hoisted, so it can use the
        // override's values, and the isolated registry makes the wrapper load afresh with it.
        jest.doMock(override.originalName, () => jest.requireActual(original), { virtual: true });
        wrapperExports = Object.keys(jest.requireActual(override.wrapper));
      });
      // Without this, an original with no exports would pass the next check with nothing compared.
      expect(originalExports.length).toBeGreaterThan(0);
      expect(originalExports.filter((key) => !wrapperExports.includes(key))).toEqual([]);
    });

    it('hands the browser the wrapper, and the wrapper the original; Android keeps it', () => {
      const original = originalOf(override);
      // One resolver serves all the requests below: the first web request records the original's
      // path, and the request by originalName is answered from that record.
      const resolve = swapsOver({ type: 'sourceFile', filePath: original });
      expect(resolve('web', 'react-native-paper')).toEqual({
        type: 'sourceFile',
        filePath: override.wrapper,
      });
      // The wrapper reaches the original by its own name, or by the library's.
      for (const name of [override.originalName, 'react-native-paper']) {
        // With the wrapper as the importing file, the library's own name must lead to the
        // original; otherwise the wrapper would be handed itself.
        expect(resolve('web', name, override.wrapper)).toEqual({
          type: 'sourceFile',
          filePath: original,
        });
      }
      expect(resolve('android', 'react-native-paper')).toEqual({
        type: 'sourceFile',
        filePath: original,
      });
    });
  },
);

describe.each(families)('the icon font %s', (family) => {
  const vendor = vendorFiles(root, family);

  it('is cut from the font and glyph map its module imports', () => {
    const iconModule = require.resolve(`@expo/vector-icons/build/${family}`, { paths: [root] });
    const source = fs.readFileSync(iconModule, 'utf8');
    // Takes the relative, single-quoted imports and resolves them from the module's folder.
    const imported = [...source.matchAll(/from\s+'(\.[^']+)'/g)].map(([, specifier]) =>
      path.resolve(path.dirname(iconModule), specifier!),
    );
    // The swap looks files up by their exact path, so these must be the same strings. Other
    // relative imports of the module are allowed.
    expect(imported).toEqual(expect.arrayContaining([vendor.font, vendor.glyphMap]));
    expect(fs.statSync(vendor.font).isFile()).toBe(true);
    expect(fs.statSync(vendor.glyphMap).isFile()).toBe(true);
  });

  it.each(['android', 'web'])('resolves to its cut on %s', (platform) => {
    // The cut files need not exist, since the swap only exchanges paths.
    const cuts = new Map([
      [vendor.font, `/cut/${family}.ttf`],
      [vendor.glyphMap, `/cut/${family}.json`],
    ]);
    // A font arrives as an asset and a glyph map as a source file, so the two requests go through
    // different branches of the swap.
    const font = swapsOver({ type: 'assetFiles', filePaths: [vendor.font] }, cuts);
    const glyphMap = swapsOver({ type: 'sourceFile', filePath: vendor.glyphMap }, cuts);
    expect(font(platform, './Fonts')).toEqual({
      type: 'assetFiles',
      filePaths: [`/cut/${family}.ttf`],
    });
    expect(glyphMap(platform, './glyphmaps')).toEqual({
      type: 'sourceFile',
      filePath: `/cut/${family}.json`,
    });
  });
});

test('a node_modules reached through a symlink names the icon files as Node finds them', () => {
  const project = fs.mkdtempSync(path.join(os.tmpdir(), 'curavel-linked-'));
  try {
    // Node follows the link when it resolves a file, so vendorFiles has to return the real path
    // too, not the one under the temporary project.
    fs.symlinkSync(
      fs.realpathSync(path.join(root, 'node_modules')),
      path.join(project, 'node_modules'),
    );
    for (const family of families) {
      const { font, glyphMap } = vendorFiles(project, family);
      const vendor = '@expo/vector-icons/build/vendor/react-native-vector-icons';
      const found = (file: string) => require.resolve(`${vendor}/${file}`, { paths: [project] });
      expect({ font, glyphMap }).toEqual({
        font: found(`Fonts/${family}.ttf`),
        glyphMap: found(`glyphmaps/${family}.json`),
      });
    }
  } finally {
    // Removes the link itself and leaves the folder it points to.
    fs.rmSync(project, { recursive: true, force: true });
  }
});

test('a file no override matches is left as it is', () => {
  const other: Resolution = { type: 'sourceFile', filePath: app };
  // toBe asks for the very object the resolver returned, not an equal copy.
  expect(swapsOver(other)('web', './index')).toBe(other);
  expect(swapsOver({ type: 'empty' })('web', 'fs')).toEqual({ type: 'empty' });
});

test('every override an export checks for is logged when it fires', () => {
  for (const override of wrappers) {
    // The requested name is arbitrary: the stub ignores it, and the swap matches the resolved
    // path.
    swapsOver({ type: 'sourceFile', filePath: originalOf(override) })('web', 'x');
  }
  // Firing on Android is enough for both checks, because icon swaps are logged without a platform.
  // Names already logged by earlier tests are not written again, so this test also holds when run
  // alone.
  for (const family of families) {
    const vendor = vendorFiles(root, family);
    const cuts = new Map([
      [vendor.font, 'cut.ttf'],
      [vendor.glyphMap, 'cut.json'],
    ]);
    swapsOver({ type: 'assetFiles', filePaths: [vendor.font] }, cuts)('android', 'x');
    swapsOver({ type: 'sourceFile', filePath: vendor.glyphMap }, cuts)('android', 'x');
  }
  expect(log.unfired(root, 'web')).toEqual([]);
  expect(log.unfired(root, 'android')).toEqual([]);
});
