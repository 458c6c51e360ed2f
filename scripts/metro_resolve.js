// Resolves imports as Metro does for this project: metro-resolver, with the resolver of
// metro.config.js, in a context like the one Metro builds for each import (Expo's main fields in
// the browser). The override test runs it in a plain Node process, where Metro's config loads.
// Usage: node scripts/metro_resolve.js '[{"platform":"web","from":"/abs/file","chain":["pkg","Name"]}]'
// A chain starts with a module the `from` file imports, then follows names: each is looked up
// among the imports and re-exports of the file reached so far. Prints, per request, the file
// the last link resolves to through the config (`built`) and without its overrides (`original`,
// null for a name only the overrides know).
const fs = require('node:fs');
const path = require('node:path');

function packageFor(file) {
  for (let dir = path.dirname(file); dir !== path.dirname(dir); dir = path.dirname(dir)) {
    const manifest = path.join(dir, 'package.json');
    if (fs.existsSync(manifest)) {
      return {
        packageJson: JSON.parse(fs.readFileSync(manifest, 'utf8')),
        rootPath: dir,
        packageRelativePath: path.relative(dir, file),
      };
    }
  }
  return null;
}

function contextFor(config, platform, origin) {
  const createDefaultContext = require('metro-resolver/private/createDefaultContext').default;
  const { resolver } = config;
  return createDefaultContext({
    allowHaste: false,
    assetExts: new Set(resolver.assetExts),
    customResolverOptions: {},
    dev: false,
    disableHierarchicalLookup: resolver.disableHierarchicalLookup,
    doesFileExist: (file) => fs.existsSync(file) && fs.statSync(file).isFile(),
    extraNodeModules: resolver.extraNodeModules,
    fileSystemLookup: (file) => {
      if (!fs.existsSync(file)) return { exists: false };
      const realPath = fs.realpathSync(file);
      return { exists: true, type: fs.statSync(realPath).isDirectory() ? 'd' : 'f', realPath };
    },
    getPackage: (file) => (fs.existsSync(file) ? JSON.parse(fs.readFileSync(file, 'utf8')) : null),
    getPackageForModule: packageFor,
    isESMImport: true,
    mainFields: platform === 'web' ? ['browser', 'module', 'main'] : resolver.resolverMainFields,
    nodeModulesPaths: resolver.nodeModulesPaths,
    originModulePath: origin,
    preferNativePlatform: platform !== 'web',
    resolveAsset: (dir, name, ext) => {
      const file = path.join(dir, `${name}${ext}`);
      return fs.existsSync(file) ? [file] : null;
    },
    resolveHasteModule: () => null,
    resolveHastePackage: () => null,
    resolveRequest: resolver.resolveRequest,
    sourceExts: resolver.sourceExts,
    unstable_conditionNames: resolver.unstable_conditionNames,
    unstable_conditionsByPlatform: resolver.unstable_conditionsByPlatform,
    unstable_enablePackageExports: resolver.unstable_enablePackageExports,
    unstable_incrementalResolution: false,
    unstable_logWarning: () => {},
  });
}

/** The module `name` is imported or re-exported from in `file`, as the file spells it. */
function importedFrom(file, name) {
  const source = fs.readFileSync(file, 'utf8');
  const pattern = new RegExp(
    `(?:import|export)\\s+(?:\\{[^}]*\\b${name}\\b[^}]*\\}|${name})\\s+from\\s+['"]([^'"]+)['"]`,
  );
  const specifier = pattern.exec(source)?.[1];
  if (specifier === undefined) throw new Error(`${file} no longer imports ${name}`);
  return specifier;
}

const fileOf = (resolution) =>
  resolution.type === 'sourceFile'
    ? resolution.filePath
    : resolution.type === 'assetFiles'
      ? resolution.filePaths[0]
      : null;

/** What `origin`'s import of `name` resolves to, through the config and without its overrides. */
function resolveOne(config, platform, origin, name) {
  const { resolve } = require('metro-resolver');
  const context = contextFor(config, platform, origin);
  const built = fileOf(resolve(context, name, platform));
  let original = null;
  try {
    original = fileOf(resolve({ ...context, resolveRequest: undefined }, name, platform));
  } catch {
    // A name only the overrides know, such as a wrapper's name for its original.
  }
  return { built, original };
}

function follow(config, { platform, from, chain }) {
  const [first, ...names] = chain;
  let at = resolveOne(config, platform, from, first);
  for (const name of names) {
    at = resolveOne(config, platform, at.original, importedFrom(at.original, name));
  }
  return at;
}

async function main() {
  const requests = JSON.parse(process.argv[2] ?? '[]');
  const config = await require(path.join(process.cwd(), 'metro.config.js'));
  const answers = requests.map((request) => {
    try {
      return follow(config, request);
    } catch (error) {
      return { error: error.message.split('\n')[0] };
    }
  });
  process.stdout.write(JSON.stringify(answers));
}

main().catch((error) => {
  console.error(error.stack);
  process.exit(1);
});
