/*
 * Checks the text table of a locale in both directions: nested texts written and read back must
 * come out equal, and texts the table cannot represent must be refused with an error that names
 * their key.
 */
import { readLocaleTable, writeLocaleTable } from './_locale_table';
import { linked, rich } from './_text_kinds';
import type { LocaleTexts } from './_translation_root';

describe('a locale table', () => {
  it('gives back every kind of key, and leaves out what the locale leaves to en_US', () => {
    const texts = {
      common: {
        email: 'E-Mail',
        // The writer stores this as "-{percent} %"; the reader builds a new function from that
        // template.
        percentOff: ({ percent }: { percent: number }): string => `-${percent} %`,
      },
      form: { email: { label: linked('common.email', { prefix: '* ', suffix: ':' }) } },
      pages: {
        signIn: {
          extra: {
            signUpNavigator: rich('signUp', 'Neu hier? ', linked('common.signUp')),
          },
        },
        otpVerification: {
          extra: { resendTimer: rich('resendCode', 'Kein Code? ', 'Erneut senden') },
        },
      },
    } as unknown as LocaleTexts;
    const read = readLocaleTable(writeLocaleTable(texts)) as unknown as typeof texts & {
      common: { percentOff: (args: { percent: number }) => string };
    };
    // Key lists are compared because toEqual ignores properties that are undefined, and an
    // untranslated key must be absent altogether.
    expect(Object.keys(read)).toEqual(['common', 'form', 'pages']);
    expect(Object.keys(read.common)).toEqual(['email', 'percentOff']);
    // Functions have no useful equality, so the rebuilt one is judged by its output.
    expect(read.common.percentOff({ percent: 15 })).toBe('-15 %');
    expect(read.form).toEqual(texts.form);
    expect(read.pages).toEqual(texts.pages);
    expect(readLocaleTable(writeLocaleTable({}))).toEqual({});
  });

  // Each row breaks one rule of the writer; the last column is the path expected in the message.
  it.each([
    ['an empty text', { common: { email: '' } }, 'common.email'],
    ['a text where en_US has a method', { common: { percentOff: '15 %' } }, 'common.percentOff'],
    [
      'a link to another key',
      { form: { email: { label: linked('common.login') } } },
      'form.email.label',
    ],
    ['a separator character', { common: { email: 'E\u0000Mail' } }, 'common.email'],
    ['a brace in a method', { common: { percentOff: () => '{15}' } }, 'common.percentOff'],
    ['a key en_US lacks', { common: { emial: 'E-Mail' } }, 'common.emial'],
  ])('refuses %s, naming the key', (_case, texts, path) => {
    // Given a string, toThrow passes when the message contains it.
    expect(() => writeLocaleTable(texts as unknown as LocaleTexts)).toThrow(path);
  });
});
