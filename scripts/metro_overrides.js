// The build swaps a few library files for our own: in the browser react-native-paper's Text and
// react-native-web's style preprocessor go through wrappers (src/web_overrides/), and everywhere
// the icon fonts and their glyph maps resolve to cuts holding only the glyphs the app draws. Each
// swap matches a path inside a library, which an upgrade may move; a swap that never fires breaks
// the preview or ships the whole fonts without a word. So every swap that fires is written to
// the file named by CURAVEL_OVERRIDE_LOG, and the exports fail on one that never did.
const fs = require('node:fs');
const path = require('node:path');

const { readGlyphList, vendorFiles } = require('./icon_fonts');

/**
 * The browser's swaps: the library file each takes the place of (`original` matches it as Metro
 * resolves it; `originalModule` names the file the web build reads, for Node to find), its
 * wrapper, and the name by which the wrapper reaches the original.
 */
const webOverrides = (projectRoot) => [
  {
    // Aligns texts in the layout direction, as React Native does on the phone.
    name: 'react-native-paper Text',
    original: /react-native-paper[\\/].*[\\/]components[\\/]Typography[\\/]Text\.(js|tsx?)$/,
    originalModule: 'react-native-paper/lib/module/components/Typography/Text.js',
    wrapper: path.join(projectRoot, 'src', 'web_overrides', 'directed_paper_text.web.tsx'),
    originalName: 'react-native-paper/original-text',
  },
  {
    // Mirrors left/right styles in a right-to-left layout, as on the phone.
    name: 'react-native-web StyleSheet preprocess',
    original: /react-native-web[\\/]dist[\\/].*StyleSheet[\\/]preprocess\.js$/,
    originalModule: 'react-native-web/dist/exports/StyleSheet/preprocess.js',
    wrapper: path.join(projectRoot, 'src', 'web_overrides', 'mirrored_style_preprocess.web.ts'),
    originalName: 'react-native-web/original-style-preprocess',
  },
];

/** The name a swap of an icon font or glyph map is logged under. */
const iconOverrideName = (vendorFile) => `@expo/vector-icons ${path.basename(vendorFile)}`;

/** Every swap an export for `platform` must fire. */
function expectedOverrides(projectRoot, platform) {
  const icons = Object.keys(readGlyphList(projectRoot)).flatMap((family) => {
    const files = vendorFiles(projectRoot, family);
    return [iconOverrideName(files.font), iconOverrideName(files.glyphMap)];
  });
  return [
    ...(platform === 'web' ? webOverrides(projectRoot).map((override) => override.name) : []),
    ...icons,
  ];
}

const fired = new Set();
function fire(name) {
  if (fired.has(name)) return;
  fired.add(name);
  const log = process.env.CURAVEL_OVERRIDE_LOG;
  if (log) fs.appendFileSync(log, `${name}\n`);
}

/**
 * `resolveRequest` with the swaps laid over it: `iconFiles` maps each vendor icon file to its
 * cut. Without a `resolveRequest` of its own the context's is used, as Metro does.
 */
function withOverrides(projectRoot, resolveRequest, iconFiles) {
  const web = webOverrides(projectRoot);
  const originals = new Map();
  return (context, moduleName, platform) => {
    const resolve = resolveRequest ?? context.resolveRequest;
    if (platform === 'web') {
      const asked = web.find((override) => override.originalName === moduleName);
      if (asked && originals.has(asked.name)) {
        return { type: 'sourceFile', filePath: originals.get(asked.name) };
      }
    }
    const resolved = resolve(context, moduleName, platform);
    if (resolved.type === 'sourceFile') {
      const override =
        platform === 'web' &&
        web.find(
          (candidate) =>
            candidate.original.test(resolved.filePath) &&
            context.originModulePath !== candidate.wrapper,
        );
      if (override) {
        originals.set(override.name, resolved.filePath);
        fire(override.name);
        return { type: 'sourceFile', filePath: override.wrapper };
      }
      const cut = iconFiles.get(resolved.filePath);
      if (cut) {
        fire(iconOverrideName(resolved.filePath));
        return { type: 'sourceFile', filePath: cut };
      }
    }
    if (resolved.type === 'assetFiles' && resolved.filePaths.some((file) => iconFiles.has(file))) {
      resolved.filePaths
        .filter((file) => iconFiles.has(file))
        .forEach((file) => fire(iconOverrideName(file)));
      return {
        type: 'assetFiles',
        filePaths: resolved.filePaths.map((file) => iconFiles.get(file) ?? file),
      };
    }
    return resolved;
  };
}

/** A log file for an export to write its swaps into, and what it should hold at the end. */
function overrideLog(folder) {
  const file = path.join(folder, 'overrides.log');
  fs.writeFileSync(file, '');
  return {
    env: { CURAVEL_OVERRIDE_LOG: file },
    /** The swaps the export of `platform` should have made but did not. */
    unfired(projectRoot, platform) {
      const logged = new Set(fs.readFileSync(file, 'utf8').split('\n'));
      return expectedOverrides(projectRoot, platform).filter((name) => !logged.has(name));
    },
  };
}

/** The message of an export whose swaps did not all fire. */
const unfiredMessage = (names) =>
  `These build overrides never fired (did a library move or rename the file?):\n  ${names.join('\n  ')}\nSee scripts/metro_overrides.js.`;

module.exports = {
  webOverrides,
  expectedOverrides,
  withOverrides,
  overrideLog,
  unfiredMessage,
};
