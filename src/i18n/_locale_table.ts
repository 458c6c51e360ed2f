import { unpackText } from './_packed_text';
import { LinkedText, RichText } from './_text_kinds';
import { translationKeyPaths, type LocaleTexts } from './_translation_root';
import { enUsTexts } from './strings_en_US.g';

/*
 * A locale's texts as the app ships them: an entry per en_US key path, in key order, one after
 * another (ENTRY between them). A key's kind, link target and builder name are en_US's (the locale checks hold
 * every locale to that), so an entry keeps only the locale's own characters:
 *   text    the text
 *   method  the text with {name} where the argument goes
 *   link    prefix FIELD suffix
 *   rich    prefix FIELD builder text, or prefix FIELD link prefix FIELD link suffix
 * An empty entry leaves the key to en_US.
 */
const ENTRY = '\u0001';
const FIELD = '\u0000';

type Node = unknown;
type Method = (args: Readonly<Record<string, unknown>>) => string;

function readPath(root: Node, path: string): Node {
  return path
    .split('.')
    .reduce<Node>(
      (node, name) =>
        node !== null &&
        typeof node === 'object' &&
        Object.prototype.hasOwnProperty.call(node, name)
          ? (node as Record<string, Node>)[name]
          : undefined,
      root,
    );
}

const baseNodes: readonly Node[] = translationKeyPaths.map((path) => readPath(enUsTexts, path));

function method(template: string): Method {
  return (args) => template.replace(/\{(\w+)\}/g, (_, name: string) => String(args[name]));
}

function node(base: Node, entry: string): Node {
  if (typeof base === 'string') return entry;
  if (typeof base === 'function') return method(entry);
  const fields = entry.split(FIELD);
  if (base instanceof LinkedText) return new LinkedText(base.target, fields[0]!, fields[1]!);
  const rich = base as RichText<string>;
  const inner =
    rich.inner instanceof LinkedText
      ? new LinkedText(rich.inner.target, fields[1]!, fields[2]!)
      : fields[1]!;
  return new RichText(rich.argName, fields[0]!, inner);
}

/** The nested texts of a table, as the locale's module would have spelled them out. */
export function readLocaleTable(table: string): LocaleTexts {
  const texts: Record<string, Node> = {};
  table.split(ENTRY).forEach((entry, index) => {
    const path = translationKeyPaths[index];
    if (entry === '' || path === undefined) return;
    const names = path.split('.');
    const key = names.pop()!;
    let group = texts;
    for (const name of names) group = (group[name] ??= {}) as Record<string, Node>;
    group[key] = node(baseNodes[index], entry);
  });
  return texts as LocaleTexts;
}

const marker = (name: string) => `\u27e6${name}\u27e7`;

/** A method's text with {name} for each argument it reads. */
function template(path: string, own: Method): string {
  const names: string[] = [];
  const args = new Proxy(
    {},
    {
      get: (_target, name) => {
        if (typeof name !== 'string') return undefined;
        names.push(name);
        return marker(name);
      },
    },
  );
  const text = own(args);
  if (typeof text !== 'string' || /[{}]/.test(text)) {
    throw new Error(`${path}: a method whose text cannot be stored`);
  }
  return names.reduce((result, name) => result.split(marker(name)).join(`{${name}}`), text);
}

function entryOf(path: string, base: Node, own: Node): string {
  const fields = (...list: string[]) => {
    if (list.some((field) => field.includes(FIELD) || field.includes(ENTRY))) {
      throw new Error(`${path}: holds a character the table uses to separate texts`);
    }
    return list.join(FIELD);
  };
  if (typeof base === 'string' && typeof own === 'string' && own !== '') return fields(own);
  if (typeof base === 'function' && typeof own === 'function') {
    return fields(template(path, own as Method));
  }
  if (base instanceof LinkedText && own instanceof LinkedText && own.target === base.target) {
    return fields(own.prefix, own.suffix);
  }
  if (base instanceof RichText && own instanceof RichText && own.argName === base.argName) {
    if (typeof base.inner === 'string' && typeof own.inner === 'string') {
      return fields(own.prefix, own.inner);
    }
    if (
      base.inner instanceof LinkedText &&
      own.inner instanceof LinkedText &&
      own.inner.target === base.inner.target
    ) {
      return fields(own.prefix, own.inner.prefix, own.inner.suffix);
    }
  }
  throw new Error(`${path}: not of the kind, target or builder en_US has, or empty`);
}

function leafPaths(group: Node, prefix: string, into: string[]): string[] {
  for (const [key, child] of Object.entries(group as Record<string, Node>)) {
    const isGroup =
      child !== null &&
      typeof child === 'object' &&
      !(child instanceof LinkedText) &&
      !(child instanceof RichText);
    if (isGroup) leafPaths(child, `${prefix}${key}.`, into);
    else into.push(`${prefix}${key}`);
  }
  return into;
}

/** The table of a locale's nested texts; fails on anything the table cannot give back as it was. */
export function writeLocaleTable(texts: LocaleTexts): string {
  const known = new Set<string>(translationKeyPaths);
  const stray = leafPaths(texts, '', []).filter((path) => !known.has(path));
  if (stray.length > 0) throw new Error(`Not key paths of en_US: ${stray.join(', ')}`);
  const entries = translationKeyPaths.map((path, index) => {
    const own = readPath(texts, path);
    return own === undefined ? '' : entryOf(path, baseNodes[index], own);
  });
  while (entries.length > 0 && entries[entries.length - 1] === '') entries.pop();
  return entries.join(ENTRY);
}

/** A further locale's module, as npm run locales writes it. */
export interface PackedLocale {
  readonly packedTable: string;
  /** The packed table of a related locale that this one was packed against. */
  readonly basePackedTable?: string;
}

let enUsTable: string | undefined;

/**
 * What a table is packed against: the en_US table (the texts every locale keeps a few of, and
 * the placeholders), then a related locale's table, with which it shares most of its words.
 */
export function tableDictionary(baseTable?: string): string {
  enUsTable ??= writeLocaleTable(enUsTexts);
  return baseTable === undefined ? enUsTable : enUsTable + ENTRY + baseTable;
}

/** The texts of a locale's module; throws when its table is damaged. */
export function readPackedLocale(unit: PackedLocale): LocaleTexts {
  const base =
    unit.basePackedTable === undefined
      ? undefined
      : unpackText(unit.basePackedTable, tableDictionary());
  return readLocaleTable(unpackText(unit.packedTable, tableDictionary(base)));
}
