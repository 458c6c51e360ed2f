import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

// The app's modules (all of src/) and what each imports among them, as each platform's bundler
// resolves it (the browser's takes a `.web` twin first). Type-only imports count: they tie the
// modules together for the compiler and the reader all the same. A circle that leaves the
// routes (through a page) is a circle all the same.

type Platform = 'phone' | 'browser';

const routes = __dirname;
const src = path.resolve(routes, '../..');

function sourcesIn(folder: string): string[] {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) return sourcesIn(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

const twinOf = (file: string) => file.replace(/\.web(\.tsx?)$/, '$1');
const isWeb = (file: string) => /\.web\.tsx?$/.test(file);

function resolve(from: string, specifier: string, platform: Platform): string | undefined {
  let base: string;
  if (specifier.startsWith('@/')) base = path.join(src, specifier.slice(2));
  else if (specifier.startsWith('.')) base = path.resolve(path.dirname(from), specifier);
  else return undefined;
  const endings = platform === 'browser' ? ['.web.ts', '.web.tsx', '.ts', '.tsx'] : ['.ts', '.tsx'];
  // A browser file that imports its own name takes the types of its phone twin.
  return endings
    .map((ending) => base + ending)
    .find((file) => file !== from && fs.existsSync(file));
}

/** Each module of the platform and the modules of src/ it imports. */
function importGraph(platform: Platform): Map<string, string[]> {
  const all = sourcesIn(src);
  const shipped = all.filter((file) =>
    platform === 'phone'
      ? !isWeb(file)
      : isWeb(file) || !all.some((other) => twinOf(other) === file && other !== file),
  );
  const graph = new Map<string, string[]>();
  for (const file of shipped) {
    const { importedFiles } = ts.preProcessFile(fs.readFileSync(file, 'utf8'), true, true);
    const targets = importedFiles
      .map(({ fileName }) => resolve(file, fileName, platform))
      .filter((target): target is string => target !== undefined);
    graph.set(file, [...new Set(targets)]);
  }
  return graph;
}

const named = (file: string) => path.relative(src, file);

/** Every module `start` reaches through its imports, itself not included. */
function reached(graph: Map<string, string[]>, start: string): string[] {
  const seen = new Set<string>();
  const visit = (file: string) => {
    for (const target of graph.get(file) ?? []) {
      if (seen.has(target)) continue;
      seen.add(target);
      visit(target);
    }
  };
  visit(start);
  return [...seen];
}

/** One circle of imports, from a module back to it; none when there is no circle. */
function aCircle(graph: Map<string, string[]>): string[] | undefined {
  const done = new Set<string>();
  const walk = (file: string, trail: string[]): string[] | undefined => {
    const back = trail.indexOf(file);
    if (back >= 0) return [...trail.slice(back), file];
    if (done.has(file)) return undefined;
    for (const target of graph.get(file) ?? []) {
      const circle = walk(target, [...trail, file]);
      if (circle) return circle;
    }
    done.add(file);
    return undefined;
  };
  for (const file of graph.keys()) {
    const circle = walk(file, []);
    if (circle) return circle;
  }
  return undefined;
}

// The route tree and the navigation state are what every platform builds on; the browser's
// address handling (address/) plugs into the router, the navigation root, the route pages and
// the tabs, never into them.
const core = ['_route_tree.ts', '_navigation_state.ts'];
// The seam is the router's door to the navigator: it sits beside the router, below it, and
// reaches neither the router nor a module of address/ that imports the router.
const seam = { phone: '_navigator_seam.ts', browser: '_navigator_seam.web.ts' } as const;
const router = path.join(routes, '_app_router.ts');
const addressFolder = path.join(routes, 'address') + path.sep;

describe.each<Platform>(['phone', 'browser'])('on the %s', (platform) => {
  const graph = importGraph(platform);

  test.each(core)('%s reaches nothing of address/, directly or not', (file) => {
    expect(graph.has(path.join(routes, file))).toBe(true);
    const fromAddress = reached(graph, path.join(routes, file))
      .map(named)
      .filter((target) => target.startsWith(path.join('app', 'routes', 'address') + path.sep));
    expect(fromAddress).toEqual([]);
  });

  test('the seam reaches neither the router nor what of address/ imports it', () => {
    const file = path.join(routes, seam[platform]);
    expect(graph.get(router)).toContain(file);
    const importsRouter = (target: string) => reached(graph, target).includes(router);
    const above = reached(graph, file).filter(
      (target) => target === router || (target.startsWith(addressFolder) && importsRouter(target)),
    );
    expect(above.map(named)).toEqual([]);
  });

  test('no module of the app imports itself back', () => {
    expect(
      graph.has(path.join(src, 'app/pages/client/payment_status/payment_status_view.tsx')),
    ).toBe(true);
    expect(aCircle(graph)?.map(named)).toBeUndefined();
  });
});
