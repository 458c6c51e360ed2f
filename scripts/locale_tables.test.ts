/*
 * Holds the generated locale tables and validator messages against the sources they are made from,
 * then tests the packing both rest on. Shipped tables are unpacked and read back into texts, and
 * the unpacked table must also equal, character for character, one written afresh from the source.
 * Methods cannot be compared by content, so both sides are first turned into plain data by calling
 * them with sample arguments. The last group runs packText and unpackText against each other, with
 * and without a dictionary, and on damaged input.
 */
import fs from 'node:fs';
import path from 'node:path';

import {
  readValidatorTable,
  writeValidatorTable,
  type ValidatorTexts,
} from '@/app/core/helpers/validators/_validator_table';
import { validatorTexts } from '@/app/core/helpers/validators/_validator_texts';
import { packedValidatorTexts } from '@/app/core/helpers/validators/_validator_texts.g';
import { LinkedText, RichText } from '@/i18n/_text_kinds';
import {
  readPackedLocale,
  tableDictionary,
  writeLocaleTable,
  type PackedLocale,
} from '@/i18n/_locale_table';
import { unpackText } from '@/i18n/_packed_text';
import { localeSources, packedAgainst } from './locale_tables';
import { packText } from './pack_text';

/** What a key shows, as plain data: methods by their texts for marker and number arguments. */
function shown(node: unknown): unknown {
  if (typeof node === 'string') return node;
  if (node instanceof LinkedText) return ['link', node.target, node.prefix, node.suffix];
  if (node instanceof RichText) return ['rich', node.argName, node.prefix, shown(node.inner)];
  if (typeof node === 'function') {
    // The proxy answers for whatever argument name a method reads, so no list of names is needed.
    // Symbol keys, which the language looks up when an object is turned into a string, give an
    // empty string.
    const args = (value: (name: string) => unknown) =>
      new Proxy({}, { get: (_target, name) => (typeof name === 'string' ? value(name) : '') });
    return ['method', node(args((name) => `<${name}>`)), node(args(() => 1250.5))];
  }
  // A list of pairs makes key order count, which toEqual ignores between plain objects.
  return Object.entries(node as object).map(([key, child]) => [key, shown(child)]);
}

const sources = localeSources();

describe('the shipped locale tables', () => {
  it('cover every locale the app loads', () => {
    expect(sources.map(({ tag }) => tag)).toHaveLength(46);
  });

  it('are each imported under their own tag', () => {
    const units = fs.readFileSync(
      path.join(__dirname, '..', 'src', 'i18n', '_locale_units.ts'),
      'utf8',
    );
    // A case that loads another locale's file yields a pair of two different tags, and a missing
    // or reordered case shifts the list; either fails.
    const cases = [...units.matchAll(/case '(\w+)':\s*return import\('\.\/strings_(\w+)\.g'\)/g)];
    expect(cases.map(([, tag, file]) => [tag, file])).toEqual(sources.map(({ tag }) => [tag, tag]));
  });

  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const moduleOf = (tag: string) => require(`@/i18n/strings_${tag}.g`) as PackedLocale;
  const textsOf = (tag: string) => sources.find((source) => source.tag === tag)!.texts;

  it.each(sources.map(({ tag, texts }) => [tag, texts]))(
    '%s reads back to its texts, key by key, and is up to date (npm run locales)',
    (tag, texts) => {
      const unit = moduleOf(tag);
      expect(shown(readPackedLocale(unit))).toEqual(shown(texts));
      const base = packedAgainst[tag];
      // A locale packed alone has no entry in packedAgainst, so base is undefined and is passed on
      // as such.
      const dictionary = tableDictionary(base && writeLocaleTable(textsOf(base)));
      expect(unpackText(unit.packedTable, dictionary)).toBe(writeLocaleTable(texts));
      expect(unit.basePackedTable).toBe(base && moduleOf(base).packedTable);
    },
  );

  it('packs a locale against one that is packed alone', () => {
    for (const [tag, base] of Object.entries(packedAgainst)) {
      // A base has to unpack without a base of its own, so dictionaries never chain. The tag
      // stands on both sides to name the locale in a failure.
      expect([tag, moduleOf(base).basePackedTable]).toEqual([tag, undefined]);
    }
  });
});

describe('the shipped validator messages', () => {
  const table = unpackText(packedValidatorTexts);
  const shipped = readValidatorTable(table);
  // Functions are equal for toEqual only when they are the same object, so equalLength is replaced
  // by its messages for 6 and 12.
  const shown = (texts: ValidatorTexts | undefined) =>
    texts && { ...texts, equalLength: [texts.equalLength(6), texts.equalLength(12)] };

  it('are up to date (npm run locales)', () => {
    expect(Object.keys(shipped)).toEqual(Object.keys(validatorTexts));
    expect(table).toBe(writeValidatorTable(validatorTexts));
  });

  it.each(Object.keys(validatorTexts))('%s reads back to the same messages', (tag) => {
    expect(shown(shipped[tag])).toEqual(shown(validatorTexts[tag]));
  });

  const en = validatorTexts.en_US!;
  it.each([
    ['an empty message', { ...en, equal: '' }, 'xx_XX'],
    ['a separator character', { ...en, email: 'E\u0000Mail' }, 'xx_XX'],
    ['a length shown twice', { ...en, equalLength: (n: number) => `${n} of ${n}` }, 'equalLength'],
    ['a length not shown', { ...en, equalLength: () => 'Too short' }, 'equalLength'],
  ])('refuses %s, naming the locale', (_case, texts, named) => {
    expect(() => writeValidatorTable({ xx_XX: texts })).toThrow(named);
  });
});

describe('a packed text', () => {
  const mixed = 'Passwort bestätigen\u0001Подтвердить\u0000पासवर्ड\u0001ยืนยัน 密码 😀\n';
  // Mixed scripts take dynamic codes; a few letters the fixed ones; level 0 stored blocks, which
  // break off at 64 KiB; a long repetitive text reaches far back.
  it.each([
    ['nothing', '', undefined],
    ['a few letters', 'OK', undefined],
    ['mixed scripts and a character beyond 16 bits', mixed.repeat(20), undefined],
    ['stored blocks', mixed.repeat(3000), 0],
    [
      'matches from far back',
      Array.from({ length: 4000 }, (_, i) => `${i % 977}:${mixed}`).join(''),
      undefined,
    ],
  ])('unpacks %s to the same text', (_case, text, level) => {
    // An undefined level takes packText's default, while 0 is kept as given.
    const packed = packText(text, { level });
    // Each character carries seven bits: two deflated bytes, 16 bits, become three characters, the
    // last holding the 2 bits left over.
    expect([...packed].every((char) => char.charCodeAt(0) < 0x80)).toBe(true);
    expect(unpackText(packed)).toBe(text);
  });

  it('unpacks a text packed against a dictionary only with that dictionary', () => {
    const dictionary = `Passwort bestätigen\u0001${mixed}`;
    const text = `${mixed}Passwort bestätigen!`;
    const packed = packText(text, { dictionary });
    expect(packed.length).toBeLessThan(packText(text).length / 2);
    expect(unpackText(packed, dictionary)).toBe(text);
    // With the wrong dictionary, unpacking may throw or return other text. Both count as a pass;
    // only the right text fails.
    let misread: string | undefined;
    try {
      misread = unpackText(packed, 'something else');
    } catch {
      misread = undefined;
    }
    expect(misread).not.toBe(text);
  });

  it('refuses a dictionary longer than deflate reaches back', () => {
    // One ASCII letter is one byte, so this is 32769 bytes, one past the limit.
    expect(() => packText('OK', { dictionary: 'x'.repeat(32 * 1024 + 1) })).toThrow('reaches');
  });

  it('unpacks where the engine has no TextDecoder (Hermes may lack it)', () => {
    const text = mixed.repeat(20);
    const decoder = globalThis.TextDecoder;
    try {
      delete (globalThis as { TextDecoder?: unknown }).TextDecoder;
      // The module was already loaded at the top, so a fresh copy is needed for code that looks
      // for TextDecoder while loading.
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        const fresh = require('@/i18n/_packed_text') as { unpackText: typeof unpackText };
        expect(fresh.unpackText(packText(text))).toBe(text);
      });
    } finally {
      // Restored even when the expectation fails, since later tests share this global.
      globalThis.TextDecoder = decoder;
    }
  });

  it('refuses a packed text cut short', () => {
    const packed = packText(mixed.repeat(20));
    expect(() => unpackText(packed.slice(0, packed.length / 2))).toThrow('ends early');
  });
});
