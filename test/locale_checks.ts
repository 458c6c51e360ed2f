import { loadLocaleUnit } from '@/i18n/_locale_units';
import { LinkedText, RichText } from '@/i18n/_text_kinds';
import {
  buildTranslationRoot,
  translationKeyPaths,
  type LocaleTexts,
  type TranslationKeyPath,
  type TranslationRoot,
} from '@/i18n/_translation_root';
import { AppLocale } from '@/i18n/strings.g';
import { enUsTexts } from '@/i18n/strings_en_US.g';
import type { SpanBuilder, TextSpan } from '@/i18n/text_span';

/*
 * Structural checks of one locale module, for what the types cannot see. Each check returns the
 * problems it found as readable lines (empty when all is well), so a test reads
 * `expect(linkProblems(tag, texts)).toEqual([])` and a failure names the key at fault.
 */

/** The 14 message keys that a reduced locale leaves to en_US. */
export const reducedLocaleFallbacks: readonly TranslationKeyPath[] = [
  'message.productDetails.noRecommended',
  'message.productDetails.noPurchaseHistory',
  'message.productDetails.noRecentlyBrowsed',
  'message.cartList.noItems',
  'message.cartList.noPurchasedItems',
  'message.cartList.deleteCartItem.title',
  'message.cartList.deleteCartItem.description',
  'message.noShippingAddressFound',
  'message.makeDefaultShippingAddressConfirm',
  'message.shippingAddressUpdated',
  'message.deleteShippingAddress.title',
  'message.deleteShippingAddress.description',
  'message.noAddressSelected',
  'message.pressBackAgainToExit',
];

type Kind = 'text' | 'link' | 'rich' | 'method' | 'group';
type Node = unknown;
type Group = Readonly<Record<string, Node>>;

function kindOf(node: Node): Kind | undefined {
  if (typeof node === 'string') return 'text';
  if (typeof node === 'function') return 'method';
  if (node instanceof LinkedText) return 'link';
  if (node instanceof RichText) return 'rich';
  if (node !== null && typeof node === 'object') return 'group';
  return undefined;
}

function leaves(group: Group, prefix = ''): [string, Node][] {
  return Object.entries(group).flatMap(([key, node]): [string, Node][] =>
    kindOf(node) === 'group'
      ? leaves(node as Group, `${prefix}${key}.`)
      : [[`${prefix}${key}`, node]],
  );
}

const baseLeaves = new Map(leaves(enUsTexts as unknown as Group));

function ownLeaves(texts: LocaleTexts): [string, Node][] {
  return leaves(texts as unknown as Group);
}

/** The locale of a tag such as "de_DE"; fails for a tag the app does not have. */
export function localeOf(tag: string): AppLocale {
  const locale = AppLocale.values.find((value) => value.underscoreTag === tag);
  if (!locale) throw new Error(`No locale ${tag}`);
  return locale;
}

/** The locale's module, loaded the way the app loads it on first choice. */
export async function loadLocaleTexts(tag: string): Promise<LocaleTexts> {
  const loading = loadLocaleUnit(tag);
  if (!loading) throw new Error(`No locale module for ${tag}`);
  return loading;
}

/** The key paths a module gives texts for, in the order it names them. */
export function ownKeyPaths(texts: LocaleTexts): string[] {
  return ownLeaves(texts).map(([path]) => path);
}

function rootOf(tag: string, texts: LocaleTexts): TranslationRoot {
  return buildTranslationRoot(localeOf(tag), texts);
}

function readAccessor(root: TranslationRoot, path: string): unknown {
  return path
    .split('.')
    .reduce<unknown>((node, name) => (node as Record<string, unknown>)[name], root);
}

/** Keys that are no keys of the tree, keys of another kind than en_US's, order, empty texts. */
export function treeProblems(texts: LocaleTexts): string[] {
  const problems: string[] = [];
  const walk = (own: Group, base: Group, prefix: string) => {
    for (const [key, node] of Object.entries(own)) {
      const path = `${prefix}${key}`;
      if (!Object.prototype.hasOwnProperty.call(base, key)) {
        problems.push(`${path}: not a key or section of the tree`);
        continue;
      }
      const ownKind = kindOf(node);
      const baseKind = kindOf(base[key]);
      if (ownKind !== baseKind) {
        problems.push(`${path}: a ${ownKind ?? typeof node} where en_US has a ${baseKind}`);
      } else if (ownKind === 'group') {
        walk(node as Group, base[key] as Group, `${path}.`);
      } else if (ownKind === 'text' && node === '') {
        problems.push(`${path}: an empty text`);
      }
    }
  };
  walk(texts as unknown as Group, enUsTexts as unknown as Group, '');

  const order = translationKeyPaths as readonly string[];
  const known = ownKeyPaths(texts).filter((path) => baseLeaves.has(path));
  known.forEach((path, index) => {
    const previous = known[index - 1];
    if (previous !== undefined && order.indexOf(previous) > order.indexOf(path)) {
      problems.push(`${path}: stands after ${previous}, against the order of the tree`);
    }
  });
  return problems;
}

/** Keys the module lacks that it should have, and keys it has that it should leave to en_US. */
export function coverageProblems(
  texts: LocaleTexts,
  leavesToEnUs: readonly string[] = [],
): string[] {
  const own = new Set(ownKeyPaths(texts));
  const left = new Set(leavesToEnUs);
  return translationKeyPaths.flatMap((path) => {
    if (left.has(path) && own.has(path)) return [`${path}: should be left to en_US`];
    if (!left.has(path) && !own.has(path)) return [`${path}: missing`];
    return [];
  });
}

function linkedText(root: TranslationRoot, link: LinkedText): string | undefined {
  const target = root.lookup(link.target);
  return typeof target === 'string' ? `${link.prefix}${target}${link.suffix}` : undefined;
}

/** Every link names en_US's target and shows that target's text in the same locale. */
export function linkProblems(tag: string, texts: LocaleTexts): string[] {
  const root = rootOf(tag, texts);
  return ownLeaves(texts).flatMap(([path, node]) => {
    if (!(node instanceof LinkedText)) return [];
    const base = baseLeaves.get(path);
    if (base instanceof LinkedText && base.target !== node.target) {
      return [`${path}: links to ${node.target}, en_US to ${base.target}`];
    }
    const expected = linkedText(root, node);
    if (expected === undefined) return [`${path}: its target ${node.target} is no text key`];
    const shown = [root.lookup(path), readAccessor(root, path)];
    return shown.every((text) => text === expected)
      ? []
      : [`${path}: shows ${JSON.stringify(shown)}, not ${JSON.stringify(expected)}`];
  });
}

const marks = (name: string) => `\u27e6${name}\u27e7`;

/** The argument names a text method reads, and what it makes of a marker for each. */
function probe(method: (args: never) => unknown): { names: string[]; result: unknown } {
  const names: string[] = [];
  const args = new Proxy(
    {},
    {
      get: (_target, name) => {
        if (typeof name !== 'string') return undefined;
        if (!names.includes(name)) names.push(name);
        return marks(name);
      },
    },
  );
  const result = method(args as never);
  return { names: names.sort(), result };
}

/** Every method takes en_US's argument names and puts each argument once into its text. */
export function methodProblems(tag: string, texts: LocaleTexts): string[] {
  const root = rootOf(tag, texts);
  return ownLeaves(texts).flatMap(([path, node]) => {
    if (typeof node !== 'function') return [];
    const base = baseLeaves.get(path) as (args: never) => string;
    const expectedNames = probe(base).names;
    const own = probe(node as (args: never) => string);
    const problems: string[] = [];
    if (JSON.stringify(own.names) !== JSON.stringify(expectedNames)) {
      problems.push(`${path}: takes ${own.names.join(', ')}, en_US ${expectedNames.join(', ')}`);
    }
    if (typeof own.result !== 'string') return [...problems, `${path}: gives no text`];
    for (const name of expectedNames) {
      const count = own.result.split(marks(name)).length - 1;
      if (count !== 1) problems.push(`${path}: puts ${name} ${count} times into its text`);
    }
    const rest = expectedNames.reduce((text, name) => text.replace(marks(name), ''), own.result);
    if (rest.trim() === '') problems.push(`${path}: has no text of its own`);
    if (/undefined|\[object /.test(own.result)) {
      problems.push(`${path}: shows ${JSON.stringify(own.result)}`);
    }
    if (problems.length > 0) return problems;
    // The lookup hands out the same method.
    const byPath = root.lookup(path) as (args: never) => string;
    const values = Object.fromEntries(expectedNames.map((name) => [name, marks(name)]));
    return byPath(values as never) === own.result ? [] : [`${path}: lookup gives another text`];
  });
}

/** Every rich key takes en_US's builder name and builds its prefix and the builder's span. */
export function richProblems(tag: string, texts: LocaleTexts): string[] {
  const root = rootOf(tag, texts);
  return ownLeaves(texts).flatMap(([path, node]) => {
    if (!(node instanceof RichText)) return [];
    const base = baseLeaves.get(path) as RichText<string>;
    if (node.argName !== base.argName) {
      return [`${path}: takes ${node.argName}, en_US ${base.argName}`];
    }
    if (node.prefix === '') return [`${path}: has an empty prefix`];
    if (base.inner instanceof LinkedText !== node.inner instanceof LinkedText) {
      return [`${path}: its builder text is of another kind than en_US's`];
    }
    if (
      base.inner instanceof LinkedText &&
      node.inner instanceof LinkedText &&
      base.inner.target !== node.inner.target
    ) {
      return [`${path}: hands its builder ${node.inner.target}, en_US ${base.inner.target}`];
    }
    const inner = typeof node.inner === 'string' ? node.inner : linkedText(root, node.inner);
    if (!inner) return [`${path}: its builder text is empty or no text key`];
    const style = { fontWeight: 'bold' as const };
    const builder: SpanBuilder = (text) => ({ text, style });
    const expected: TextSpan = { children: [{ text: node.prefix }, { text: inner, style }] };
    const built = [readAccessor(root, path), root.lookup(path)].map((make) =>
      (make as (args: Record<string, SpanBuilder>) => TextSpan)({ [base.argName]: builder }),
    );
    return built.every((span) => JSON.stringify(span) === JSON.stringify(expected))
      ? []
      : [`${path}: builds ${JSON.stringify(built[0])}, not ${JSON.stringify(expected)}`];
  });
}

/** The keys left to en_US show the en_US texts, by accessor and by path. */
export function fallbackProblems(
  tag: string,
  texts: LocaleTexts,
  leavesToEnUs: readonly string[],
): string[] {
  const root = rootOf(tag, texts);
  const en = buildTranslationRoot(AppLocale.enUs);
  return leavesToEnUs.flatMap((path) => {
    const expected = en.lookup(path);
    if (typeof expected !== 'string') return [`${path}: no en_US text to fall back to`];
    const shown = [root.lookup(path), readAccessor(root, path)];
    return shown.every((text) => text === expected)
      ? []
      : [`${path}: shows ${JSON.stringify(shown)}, not the en_US ${JSON.stringify(expected)}`];
  });
}

/**
 * Every piece of text a module holds of its own, by key path: plain texts, the fixed characters
 * of links, rich prefixes and fixed builder texts, and method texts with `{name}` for each
 * argument. Handy for checks of characters and scripts.
 */
export function ownTextPieces(texts: LocaleTexts): [string, string][] {
  return ownLeaves(texts).flatMap(([path, node]): [string, string][] => {
    if (typeof node === 'string') return [[path, node]];
    if (node instanceof LinkedText) {
      return [node.prefix, node.suffix]
        .filter((piece) => piece !== '')
        .map((piece) => [path, piece]);
    }
    if (node instanceof RichText) {
      return typeof node.inner === 'string'
        ? [
            [path, node.prefix],
            [path, node.inner],
          ]
        : [[path, node.prefix]];
    }
    if (typeof node === 'function') {
      const { names, result } = probe(node as (args: never) => unknown);
      const text = names.reduce(
        (piece, name) => piece.split(marks(name)).join(`{${name}}`),
        String(result),
      );
      return [[path, text]];
    }
    return [];
  });
}

/** All of the checks above for one locale module. */
export function localeProblems(
  tag: string,
  texts: LocaleTexts,
  leavesToEnUs: readonly string[] = [],
): string[] {
  return [
    ...treeProblems(texts),
    ...coverageProblems(texts, leavesToEnUs),
    ...linkProblems(tag, texts),
    ...methodProblems(tag, texts),
    ...richProblems(tag, texts),
    ...fallbackProblems(tag, texts, leavesToEnUs),
  ];
}
