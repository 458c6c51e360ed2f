// What the app takes on the phone: exports the app as a release build ships it (Hermes bytecode,
// its debug info in a separate map) next to a probe app that imports every dependency of
// package.json whole behind one trivial screen, and prints both, in bytes as installed, with the
// largest packages (and our own folders) by share of the app's bundle, read from its source map.
// Usage: npm run size [-- --no-probe] [-- --top N]
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { SourceMapConsumer } = require('source-map');

// npm runs scripts from the project's folder.
const root = process.cwd();
const args = process.argv.slice(2);
const withProbe = !args.includes('--no-probe');
const topIndex = args.indexOf('--top');
const top = topIndex >= 0 ? Number(args[topIndex + 1]) : 20;

// Packages the Android app never loads at run time: the web build's renderer, and the text font
// the build writes into the native project.
const notOnAndroid = new Set(['react-dom', 'react-native-web', '@expo-google-fonts/inter']);

function exportAndroid(projectRoot, out, extra = []) {
  return new Promise((resolve, reject) => {
    const child = spawn(
      'npx',
      ['expo', 'export', '--platform', 'android', '--source-maps', '--output-dir', out, ...extra],
      {
        cwd: projectRoot,
        stdio: ['ignore', 'pipe', 'pipe'],
        env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
      },
    );
    let log = '';
    child.stdout.on('data', (chunk) => (log += chunk));
    child.stderr.on('data', (chunk) => (log += chunk));
    child.on('error', reject);
    child.on('close', (code) =>
      code === 0 ? resolve() : reject(new Error(`Export in ${projectRoot} failed:\n${log}`)),
    );
  });
}

function files(folder) {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(folder, entry.name);
    return entry.isDirectory() ? files(file) : [file];
  });
}

function measure(out) {
  const all = files(out);
  const bundles = all.filter((file) => /_expo[\\/]static[\\/]js[\\/].*\.(hbc|js)$/.test(file));
  if (bundles.length === 0) throw new Error(`No Hermes bundle in ${out}`);
  const bytes = (list) => list.reduce((sum, file) => sum + fs.statSync(file).size, 0);
  const assets = all.filter((file) => file.startsWith(path.join(out, 'assets') + path.sep));
  return { bundle: bytes(bundles), assets: bytes(assets), bundles };
}

/** The package (or our own folder) a source file belongs to. */
function owner(source) {
  const parts = source.replace(/\\/g, '/').split('/');
  const modules = parts.lastIndexOf('node_modules');
  if (modules >= 0) {
    const [first, second] = parts.slice(modules + 1);
    return first.startsWith('@') ? `${first}/${second}` : first;
  }
  const src = parts.indexOf('src');
  if (src >= 0) {
    const depth = parts[src + 1] === 'app' ? 3 : 2;
    return parts.slice(src, Math.min(src + depth, parts.length - 1)).join('/') || source;
  }
  return parts.slice(-2).join('/');
}

/** Characters of the bundle per owner: each mapped segment runs to the next one on its line. */
function shares(bundleFile) {
  const map = new SourceMapConsumer(JSON.parse(fs.readFileSync(`${bundleFile}.map`, 'utf8')));
  const lines = fs.readFileSync(bundleFile, 'utf8').split('\n');
  const byOwner = new Map();
  let open = null;
  const close = (end) => {
    if (open?.source) {
      const name = owner(open.source);
      byOwner.set(name, (byOwner.get(name) ?? 0) + end - open.generatedColumn);
    }
  };
  map.eachMapping((mapping) => {
    if (open && open.generatedLine === mapping.generatedLine) close(mapping.generatedColumn);
    else if (open) close((lines[open.generatedLine - 1] ?? '').length);
    open = { ...mapping };
  });
  if (open) close((lines[open.generatedLine - 1] ?? '').length);
  return byOwner;
}

function probeApp() {
  const manifest = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8'));
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'curavel-size-probe-'));
  const names = Object.keys(manifest.dependencies).filter((name) => !notOnAndroid.has(name));
  fs.writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({
      name: 'size-probe',
      private: true,
      main: 'index.js',
      dependencies: manifest.dependencies,
    }),
  );
  fs.writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({ expo: { name: 'probe', slug: 'probe' } }),
  );
  fs.writeFileSync(
    path.join(dir, 'babel.config.js'),
    "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n",
  );
  fs.writeFileSync(
    path.join(dir, 'metro.config.js'),
    [
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      `config.watchFolders = [${JSON.stringify(root)}];`,
      'module.exports = config;',
      '',
    ].join('\n'),
  );
  fs.writeFileSync(
    path.join(dir, 'index.js'),
    [
      "import { createElement } from 'react';",
      "import { Text } from 'react-native';",
      "import { registerRootComponent } from 'expo';",
      ...names.map((name, i) => `import * as dependency${i} from ${JSON.stringify(name)};`),
      `const all = [${names.map((_, i) => `dependency${i}`).join(', ')}];`,
      'registerRootComponent(() => createElement(Text, null, String(all.length)));',
      '',
    ].join('\n'),
  );
  // The probe is bundled the way the app is: the same production settings (tree shaking).
  const env = path.join(root, '.env.production');
  if (fs.existsSync(env)) fs.copyFileSync(env, path.join(dir, '.env.production'));
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
const grouped = (bytes) => bytes.toLocaleString('en-US');

async function main() {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'curavel-size-'));
  const probe = withProbe ? probeApp() : null;
  try {
    const appOut = path.join(work, 'app');
    const probeOut = path.join(work, 'probe');
    // Bytecode keeps its strings out of the map, so the shares come from the same bundle as JS.
    const jsOut = path.join(work, 'js');
    await Promise.all([
      exportAndroid(root, appOut),
      exportAndroid(root, jsOut, ['--no-bytecode']),
      ...(probe ? [exportAndroid(probe, probeOut)] : []),
    ]);
    const app = measure(appOut);
    // What the phone keeps: an APK stores the bundle uncompressed, so that it can be mapped
    // into memory, and the download is smaller.
    console.log('Bytes as installed (uncompressed):\n');
    const rows = [['', 'app', ...(probe ? ['probe', 'ratio'] : [])]];
    let probeSize = null;
    if (probe) probeSize = measure(probeOut);
    rows.push([
      'Hermes bundle',
      `${grouped(app.bundle)} B`,
      ...(probeSize
        ? [`${grouped(probeSize.bundle)} B`, (app.bundle / probeSize.bundle).toFixed(3)]
        : []),
    ]);
    rows.push([
      'assets',
      `${grouped(app.assets)} B`,
      ...(probeSize ? [`${grouped(probeSize.assets)} B`, ''] : []),
    ]);
    const widths = rows[0].map((_, col) => Math.max(...rows.map((row) => row[col].length)));
    for (const row of rows) {
      console.log(
        row
          .map((cell, col) => (col === 0 ? cell.padEnd(widths[col]) : cell.padStart(widths[col])))
          .join('  '),
      );
    }

    const byOwner = new Map();
    for (const bundle of measure(jsOut).bundles) {
      for (const [name, bytes] of shares(bundle))
        byOwner.set(name, (byOwner.get(name) ?? 0) + bytes);
    }
    const mapped = [...byOwner.values()].reduce((sum, bytes) => sum + bytes, 0);
    console.log(`\nLargest by share of the app's bundle:`);
    const largest = [...byOwner].sort((a, b) => b[1] - a[1]).slice(0, top);
    for (const [name, bytes] of largest) {
      const share = ((bytes / mapped) * 100).toFixed(1).padStart(5);
      console.log(`${share} %  ${kb((bytes / mapped) * app.bundle).padStart(7)}  ${name}`);
    }
  } finally {
    fs.rmSync(work, { recursive: true, force: true });
    if (probe) fs.rmSync(probe, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error.message);
  process.exit(1);
});
