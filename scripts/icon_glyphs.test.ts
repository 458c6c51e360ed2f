import fs from 'node:fs';
import path from 'node:path';

// The shipped icon fonts hold only the glyphs in assets/icons/glyphs.json: every name the app
// can draw must be there, or it draws as a "?" box.
const root = path.resolve(__dirname, '..');
const glyphMaps = path.join(
  root,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps',
);
const paperFamily = 'MaterialCommunityIcons';

type Family = 'MaterialCommunityIcons' | 'MaterialIcons' | 'Feather';
const kept = JSON.parse(
  fs.readFileSync(path.join(root, 'assets/icons/glyphs.json'), 'utf8'),
) as Record<Family, string[]>;
const families = Object.keys(kept) as Family[];
const fullMaps = Object.fromEntries(
  families.map((family) => [
    family,
    JSON.parse(fs.readFileSync(path.join(glyphMaps, `${family}.json`), 'utf8')) as object,
  ]),
) as Record<Family, object>;

// Paper draws icons of its own (its Android look) in these parts of it; the names are read from
// the file of Paper that draws each, so an upgrade that renames a glyph or moves the file fails
// here rather than drawing a "?" box.
const paperComponents = path.join(
  path.dirname(require.resolve('react-native-paper/package.json')),
  'src',
  'components',
);
const paperParts: readonly [RegExp, string][] = [
  [/\bCheckbox\b/, 'Checkbox/CheckboxAndroid.tsx'],
  [/\bAppbar\.BackAction\b/, 'Appbar/AppbarBackIcon.tsx'],
  [/\bList\.Accordion\b/, 'List/ListAccordion.tsx'],
  [/\bSearchbar\b/, 'Searchbar.tsx'],
  [/\bChip\b/, 'Chip/Chip.tsx'],
];

function sourceFiles(folder: string): string[] {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

// A quoted name, not a call's argument (`navIcon('language')` names a picture).
const literal = /(?<!\()(?:'([a-z0-9-]+)'|"([a-z0-9-]+)")/g;
const literalsIn = (text: string) => [...text.matchAll(literal)].map((m) => m[1] ?? m[2] ?? '');

/** Where a file names an icon: an `icon`/`name` prop, or a property or constant named for icons. */
const iconPlaces = [
  /\b(?:icon|name)=\{[^}]*\}/g,
  /\b(?:icon|name)="[^"]*"/g,
  /\b\w*[iI]cons?\w*\s*:\s*(?:'[^']*'\s*\|?\s*)+/g,
  /\b\w*[iI]cons?\w*\s*(?::[^=;{]+)?=\s*(?:\{[^}]*\}|[^;{(]*)/g,
];
/** In a file that draws a family, a function may pick the name: its result type lists them. */
const pickers = /\bfunction \w+\([^)]*\):\s*(?:'[^']*'\s*\|?\s*)+/g;

/** The glyph names a file of Paper draws: `name`/`icon` props and icon constants. */
function paperGlyphs(file: string): string[] {
  const source = fs
    .readFileSync(path.join(paperComponents, file), 'utf8')
    // Usage examples in doc comments draw nothing.
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/\/\/.*$/gm, '')
    // The app's theme is MD3: where Paper picks a name by version, the first is drawn.
    .replace(/\bisV3\s*\?\s*('[^']*'|"[^"]*")\s*:\s*(?:'[^']*'|"[^"]*")/g, '$1');
  const places = [
    /\b(?:icon|name)=\{[^}]*\}/g,
    /\b(?:icon|name)="[^"]*"/g,
    /\b(?:const|let)\s+\w*[iI]cons?\w*\s*=[^;]*/g,
  ];
  const names = places.flatMap((place) =>
    [...source.matchAll(place)].flatMap((match) => literalsIn(match[0])),
  );
  return [...new Set(names)].filter((name) => Object.hasOwn(fullMaps[paperFamily], name));
}

// Module names and roles that happen to be glyph names too.
const notIcons =
  /\b(?:from|import|require\()\s*'[^']*'|\b(?:accessibilityRole|role|flexWrap)(?:=|:\s*)(?:"[^"]*"|'[^']*'|\{'[^']*'\})/g;

/** Every glyph name the app's sources can draw, with the families it may come from. */
function usedGlyphs(): Map<string, Set<Family>> {
  const used = new Map<string, Set<Family>>();
  const use = (name: string, from: readonly Family[]) => {
    const known = from.filter((family) => Object.hasOwn(fullMaps[family], name));
    if (known.length === 0) return;
    const set = used.get(name) ?? new Set<Family>();
    known.forEach((family) => set.add(family));
    used.set(name, set);
  };
  for (const file of sourceFiles(path.join(root, 'src'))) {
    const source = fs.readFileSync(file, 'utf8');
    const imported: readonly Family[] = families.filter((family) =>
      source.includes(`@expo/vector-icons/${family}'`),
    );
    const text = source.replace(notIcons, '');
    for (const match of text.matchAll(pickers))
      literalsIn(match[0]).forEach((n) => use(n, imported));
    for (const place of iconPlaces) {
      for (const match of text.matchAll(place))
        literalsIn(match[0]).forEach((n) => use(n, families));
    }
    if (source.includes("from 'react-native-paper'")) {
      for (const [part, file] of paperParts) {
        if (part.test(text)) paperGlyphs(file).forEach((name) => use(name, [paperFamily]));
      }
    }
  }
  return used;
}

describe('the icon fonts we ship', () => {
  it('hold every glyph the app draws', () => {
    const missing = [...usedGlyphs()]
      .filter(([name, from]) => ![...from].some((family) => kept[family].includes(name)))
      .map(([name, from]) => `${name} (${[...from].join(' or ')})`);
    expect(missing).toEqual([]);
  });

  it.each(paperParts.map(([, file]) => file))('know what Paper draws in %s', (file) => {
    // Read from a file Paper no longer has, or no longer draws an icon in, the names would be
    // none and the check above would pass on nothing.
    expect(paperGlyphs(file)).not.toEqual([]);
  });

  it('name only glyphs their fonts have', () => {
    const unknown = families.flatMap((family) =>
      kept[family]
        .filter((name) => !Object.hasOwn(fullMaps[family], name))
        .map((name) => `${family} ${name}`),
    );
    expect(unknown).toEqual([]);
  });
});
