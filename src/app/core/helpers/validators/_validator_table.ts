/** The form validators' own messages, one set per locale. */
export interface ValidatorTexts {
  readonly required: string;
  readonly email: string;
  readonly phoneNumber: string;
  readonly equalLength: (length: number) => string;
  readonly equal: string;
  readonly notEqual: string;
  readonly positiveNumber: string;
}

/*
 * The messages as the app ships them: an entry per locale (ENTRY between them), each its tag and
 * then its messages in `fields` order (FIELD between them); equalLength's with {length} where the
 * number goes.
 */
const ENTRY = '\u0001';
const FIELD = '\u0000';
const LENGTH = '{length}';

const fields = [
  'required',
  'email',
  'phoneNumber',
  'equalLength',
  'equal',
  'notEqual',
  'positiveNumber',
] as const;

/** Every locale's messages, by tag, as the table holds them. */
export function readValidatorTable(table: string): Readonly<Record<string, ValidatorTexts>> {
  const texts: Record<string, ValidatorTexts> = {};
  for (const entry of table.split(ENTRY)) {
    const [tag, ...messages] = entry.split(FIELD);
    const [required, email, phoneNumber, equalLength, equal, notEqual, positiveNumber] =
      messages as string[] as [string, string, string, string, string, string, string];
    texts[tag!] = {
      required,
      email,
      phoneNumber,
      equalLength: (length) => equalLength.split(LENGTH).join(String(length)),
      equal,
      notEqual,
      positiveNumber,
    };
  }
  return texts;
}

/** The table of every locale's messages; fails on anything it cannot give back as it was. */
export function writeValidatorTable(texts: Readonly<Record<string, ValidatorTexts>>): string {
  const marker = '\u27e6length\u27e7';
  return Object.entries(texts)
    .map(([tag, own]) => {
      const messages = fields.map((field) => {
        if (field !== 'equalLength') return own[field];
        const shown = own.equalLength(marker as unknown as number);
        if (shown.split(marker).length !== 2 || shown.includes(LENGTH)) {
          throw new Error(`${tag}.equalLength: should show the length once, as plain text`);
        }
        return shown.replace(marker, LENGTH);
      });
      const entry = [tag, ...messages];
      if (entry.some((text) => text === '' || text.includes(FIELD) || text.includes(ENTRY))) {
        throw new Error(`${tag}: an empty message, or one that holds a separator character`);
      }
      return entry.join(FIELD);
    })
    .join(ENTRY);
}
