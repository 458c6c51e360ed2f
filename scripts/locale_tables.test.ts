import { LinkedText, RichText } from '@/i18n/_text_kinds';
import { readLocaleTable, writeLocaleTable, type LocaleTable } from '@/i18n/_locale_table';
import { localeSources } from './locale_tables';

/** What a key shows, as plain data: methods by their texts for marker and number arguments. */
function shown(node: unknown): unknown {
  if (typeof node === 'string') return node;
  if (node instanceof LinkedText) return ['link', node.target, node.prefix, node.suffix];
  if (node instanceof RichText) return ['rich', node.argName, node.prefix, shown(node.inner)];
  if (typeof node === 'function') {
    const args = (value: (name: string) => unknown) =>
      new Proxy({}, { get: (_target, name) => (typeof name === 'string' ? value(name) : '') });
    return ['method', node(args((name) => `<${name}>`)), node(args(() => 1250.5))];
  }
  return Object.entries(node as object).map(([key, child]) => [key, shown(child)]);
}

const sources = localeSources();

describe('the shipped locale tables', () => {
  it('cover every locale the app loads', () => {
    expect(sources.map(({ tag }) => tag)).toHaveLength(46);
  });

  it.each(sources.map(({ tag, texts }) => [tag, texts]))(
    '%s reads back to its texts, key by key, and is up to date (npm run locales)',
    (tag, texts) => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { table } = require(`@/i18n/strings_${tag}.g`) as { table: LocaleTable };
      expect(shown(readLocaleTable(table))).toEqual(shown(texts));
      expect(table).toEqual(writeLocaleTable(texts));
    },
  );
});
