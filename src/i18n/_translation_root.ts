import { LinkedText, RichText } from './_text_kinds';
import { enUsTexts } from './strings_en_US.g';
import type { SpanBuilder, TextSpan } from './text_span';

type AnyTextFunction = (args: never) => string;
type Leaf = string | LinkedText | RichText<string> | AnyTextFunction;

export type TranslationTexts = typeof enUsTexts;

/** What a key reads as on a root: plain and linked keys are texts, the others functions. */
type Resolve<N> = N extends string | LinkedText
  ? string
  : N extends RichText<infer Arg>
    ? (args: { readonly [K in Arg]: SpanBuilder }) => TextSpan
    : N extends (args: infer Args) => string
      ? (args: Args) => string
      : { readonly [K in keyof N]: Resolve<N[K]> };

/** The texts of one locale: any subset of the en_US keys; linked keys stay links. */
export type LocaleTexts = LocalePart<TranslationTexts>;
type LocalePart<N> = N extends string
  ? string
  : N extends LinkedText
    ? LinkedText
    : N extends RichText<infer Arg>
      ? RichText<Arg>
      : N extends AnyTextFunction
        ? N
        : { readonly [K in keyof N]?: LocalePart<N[K]> };

type Paths<N, Prefix extends string> = {
  [K in keyof N & string]: N[K] extends Leaf ? `${Prefix}${K}` : Paths<N[K], `${Prefix}${K}.`>;
}[keyof N & string];

/** The 275 dotted key paths, such as 'pages.cartList.title'. */
export type TranslationKeyPath = Paths<TranslationTexts, ''>;

type TranslationTree = Resolve<TranslationTexts>;

type AtPath<T, P extends string> = P extends `${infer Head}.${infer Rest}`
  ? Head extends keyof T
    ? AtPath<T[Head], Rest>
    : never
  : P extends keyof T
    ? T[P]
    : never;

/** What the key-path lookup gives for a path known only at run time. */
export type LookupValue = string | ((args: never) => string | TextSpan);

/** What a root knows of its locale; `Locale` is the app's locale type (strings.g.ts). */
export interface LocaleMeta<Locale> {
  readonly locale: Locale;
}

export type TranslationRoot<Locale = unknown> = TranslationTree & {
  readonly $meta: LocaleMeta<Locale>;
  /** The key's text (or function, for keys with arguments) by dotted path; only the 275 key paths answer. */
  lookup<P extends TranslationKeyPath>(path: P): AtPath<TranslationTree, P>;
  lookup(path: string): LookupValue | undefined;
};

type TextGroup = { readonly [key: string]: Leaf | TextGroup };

function isLeaf(node: Leaf | TextGroup): node is Leaf {
  return (
    typeof node === 'string' ||
    typeof node === 'function' ||
    node instanceof LinkedText ||
    node instanceof RichText
  );
}

function collectPaths(group: TextGroup, prefix: string, into: Map<string, readonly string[]>) {
  for (const [key, node] of Object.entries(group)) {
    const path = `${prefix}${key}`;
    if (isLeaf(node)) into.set(path, path.split('.'));
    else collectPaths(node, `${path}.`, into);
  }
}

const pathSegments = new Map<string, readonly string[]>();
collectPaths(enUsTexts as unknown as TextGroup, '', pathSegments);

/** Every key path in key order. */
export const translationKeyPaths: readonly TranslationKeyPath[] = [
  ...pathSegments.keys(),
] as TranslationKeyPath[];

function readPath(root: object, segments: readonly string[]): unknown {
  let node: unknown = root;
  for (const segment of segments) node = (node as Record<string, unknown>)[segment];
  return node;
}

function readLinked(root: object, link: LinkedText): string {
  const segments = pathSegments.get(link.target);
  if (!segments) throw new Error(`Linked key target is not a key: ${link.target}`);
  return `${link.prefix}${String(readPath(root, segments))}${link.suffix}`;
}

function buildGroup(base: TextGroup, own: TextGroup | undefined, root: () => object): object {
  const group: Record<string, unknown> = {};
  for (const [key, baseNode] of Object.entries(base)) {
    const ownNode = own && Object.prototype.hasOwnProperty.call(own, key) ? own[key] : undefined;
    if (typeof baseNode === 'string') {
      group[key] = typeof ownNode === 'string' ? ownNode : baseNode;
    } else if (baseNode instanceof LinkedText) {
      const link = ownNode instanceof LinkedText ? ownNode : baseNode;
      // Read at every access, so the link shows its target's text in this very locale.
      Object.defineProperty(group, key, { enumerable: true, get: () => readLinked(root(), link) });
    } else if (baseNode instanceof RichText) {
      const richKey = ownNode instanceof RichText ? ownNode : baseNode;
      group[key] = (args: Readonly<Record<string, SpanBuilder>>): TextSpan => {
        const inner =
          typeof richKey.inner === 'string' ? richKey.inner : readLinked(root(), richKey.inner);
        const builder = args[richKey.argName] as SpanBuilder;
        return { children: [{ text: richKey.prefix }, builder(inner)] };
      };
    } else if (typeof baseNode === 'function') {
      group[key] = typeof ownNode === 'function' ? ownNode : baseNode;
    } else {
      const ownGroup = ownNode !== undefined && !isLeaf(ownNode) ? ownNode : undefined;
      let built: object | undefined;
      // Sections are built on first read and kept.
      Object.defineProperty(group, key, {
        enumerable: true,
        get: () => (built ??= buildGroup(baseNode, ownGroup, root)),
      });
    }
  }
  return Object.freeze(group);
}

/**
 * Makes a locale's root: the en_US tree with the locale's own texts laid over it key by key.
 * A key the locale lacks keeps its en_US text; linked keys read the target from this root.
 */
export function buildTranslationRoot<Locale>(
  locale: Locale,
  own?: LocaleTexts,
): TranslationRoot<Locale> {
  const root: Record<string, unknown> = {};
  const tree = buildGroup(
    enUsTexts as unknown as TextGroup,
    own as unknown as TextGroup | undefined,
    () => root,
  );
  for (const key of Object.keys(tree)) {
    Object.defineProperty(root, key, {
      enumerable: true,
      get: () => (tree as Record<string, unknown>)[key],
    });
  }
  root.$meta = Object.freeze({ locale });
  root.lookup = (path: string): LookupValue | undefined => {
    const segments = typeof path === 'string' ? pathSegments.get(path) : undefined;
    return segments ? (readPath(root, segments) as LookupValue) : undefined;
  };
  return Object.freeze(root) as unknown as TranslationRoot<Locale>;
}
