// Prebuilds the Android project into a throw-away folder from the SDK 56 template and fails
// when its manifest asks for a permission the app does not use (or lacks one it does), so a
// config plugin that adds one is caught before a device build.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const template = 'expo-template-bare-minimum@56.0.9';
// Location for the delivery address, internet, vibration for taps; the camera and the photos
// (storage only up to Android 12) come with the image picker's own manifest.
const needed = [
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.INTERNET',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.VIBRATE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

function run(command, args, cwd) {
  const result = spawnSync(command, args, {
    cwd,
    encoding: 'utf8',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (result.status !== 0) {
    throw new Error(`${command} ${args.join(' ')} failed:\n${result.stdout}${result.stderr}`);
  }
  return result.stdout;
}

/** The permissions a manifest asks for; entries the build removes (`tools:node="remove"`) ask none. */
function askedPermissions(manifest) {
  return [...manifest.matchAll(/<uses-permission\b[^>]*>/g)]
    .map((match) => match[0])
    .filter((tag) => !/tools:node="remove"/.test(tag))
    .map((tag) => /android:name="([^"]+)"/.exec(tag)?.[1])
    .filter(Boolean)
    .sort();
}

function main() {
  const root = process.cwd();
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'curavel-prebuild-'));
  try {
    const packed = run('npm', ['pack', template, '--silent', '--pack-destination', work], work)
      .trim()
      .split('\n')
      .pop();
    const project = path.join(work, 'project');
    fs.mkdirSync(project);
    for (const file of ['app.config.ts', 'app.json', 'package.json', 'tsconfig.json']) {
      fs.copyFileSync(path.join(root, file), path.join(project, file));
    }
    fs.cpSync(path.join(root, 'assets'), path.join(project, 'assets'), { recursive: true });
    fs.symlinkSync(path.join(root, 'node_modules'), path.join(project, 'node_modules'), 'dir');
    run(
      'npx',
      [
        'expo',
        'prebuild',
        '--platform',
        'android',
        '--no-install',
        '--template',
        path.join(work, packed),
      ],
      project,
    );
    const manifest = fs.readFileSync(
      path.join(project, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'),
      'utf8',
    );
    const asked = askedPermissions(manifest);
    const extra = asked.filter((name) => !needed.includes(name));
    const lacking = needed.filter((name) => !asked.includes(name));
    if (extra.length > 0 || lacking.length > 0) {
      console.error(
        [
          'The Android manifest asks for other permissions than the app uses.',
          ...extra.map((name) => `  not used: ${name}`),
          ...lacking.map((name) => `  missing: ${name}`),
        ].join('\n'),
      );
      return 1;
    }
    console.log(`The Android manifest asks for ${asked.length} permissions, all of them used.`);
    return 0;
  } finally {
    fs.rmSync(work, { recursive: true, force: true });
  }
}

if (require.main === module) process.exit(main());

module.exports = { askedPermissions };
