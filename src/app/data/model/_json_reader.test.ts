/*
 * Pins down the contract of the JSON readers: which values pass, which count as absent and which
 * throw a JsonTypeError. Most tests are tables whose rows put one value under the key `k` and pass
 * it to a reader. Further groups check that error messages leave out the value, that dates parse
 * to the right instant, and that server paths join to the configured origin.
 */
import { TavikApiConfig } from '@/app/core/config/_tavik_api_config';
import {
  JsonTypeError,
  parseIsoDateTime,
  readBool,
  readFlag,
  readImageUrl,
  readImageUrlFromList,
  readInt,
  readLenientDate,
  readList,
  readNum,
  readObject,
  readRemoteFile,
  readStrictDate,
  readString,
  readStringList,
  asJsonObject,
  type JsonObject,
} from './_json_reader';

/**
 * The result is widened to unknown so that readers with different return types fit in one table.
 */
type Reader = (json: JsonObject, key: string) => unknown;

const origin = TavikApiConfig.origin;

describe('typed readers', () => {
  test.each<[string, Reader, unknown, unknown]>([
    ['whole number', readInt, 5, 5],
    ['whole number written 5.0 (JSON cannot tell)', readInt, 5.0, 5],
    ['the largest safe whole number', readInt, 2 ** 53 - 1, 2 ** 53 - 1],
    ['the smallest safe whole number', readInt, -(2 ** 53 - 1), -(2 ** 53 - 1)],
    ['number, integer', readNum, 4, 4],
    ['number, decimal', readNum, 4.5, 4.5],
    ['text', readString, 'Paracetamol', 'Paracetamol'],
    ['empty text', readString, '', ''],
    ['JSON boolean', readBool, false, false],
    ['object', readObject, { a: 1 }, { a: 1 }],
    ['list', readList, [1, 'a'], [1, 'a']],
    ['text list', readStringList, ['a', 'b'], ['a', 'b']],
  ])('%s reads its value', (_name, reader, value, expected) => {
    expect(reader({ k: value }, 'k')).toEqual(expected);
  });

  // readFlag is not in this table because it gives false, not undefined, for an absent or null
  // key.
  test.each<[string, Reader]>([
    ['whole number', readInt],
    ['number', readNum],
    ['text', readString],
    ['boolean', readBool],
    ['object', readObject],
    ['list', readList],
    ['strict date', readStrictDate],
    ['lenient date', readLenientDate],
    ['image address', readImageUrl],
    ['remote file', readRemoteFile],
  ])('%s: absent and null give undefined', (_name, reader) => {
    expect(reader({}, 'k')).toBeUndefined();
    expect(reader({ k: null }, 'k')).toBeUndefined();
  });

  // 2^53 and 1e300 are whole numbers to JavaScript but not safe integers, so readInt refuses them.
  // A list is an object to `typeof`, so readObject needs its separate array check. "yesterday" is
  // a valid text and fails only at the parsing step.
  test.each<[string, Reader, unknown]>([
    ['whole number from a decimal', readInt, 4.5],
    ['whole number from a text', readInt, '5'],
    ['whole number 2^53', readInt, 2 ** 53],
    ['whole number -(2^53)', readInt, -(2 ** 53)],
    ['whole number 1e300', readInt, 1e300],
    ['number from a text', readNum, '4.5'],
    ['number from a boolean', readNum, true],
    ['text from a number', readString, 5],
    ['boolean from 1', readBool, 1],
    ['object from a list', readObject, [1]],
    ['object from a text', readObject, '{}'],
    ['list from an object', readList, {}],
    ['text list holding a number', readStringList, ['a', 2]],
    ['strict date from a number', readStrictDate, 20240501],
    ['lenient date from a number', readLenientDate, 20240501],
    ['strict date from a word', readStrictDate, 'yesterday'],
    ['image address from a number', readImageUrl, 3],
  ])('%s fails', (_name, reader, value) => {
    expect(() => reader({ k: value }, 'k')).toThrow(JsonTypeError);
  });

  // The flag is a strict comparison with the number 1, so neither the text "1" nor true counts as
  // yes.
  test.each<[unknown, boolean]>([
    [1, true],
    [1.0, true],
    [0, false],
    ['1', false],
    [true, false],
    [2, false],
    [null, false],
    [undefined, false],
  ])('flag %p gives %p and never fails', (value, expected) => {
    expect(readFlag({ k: value }, 'k')).toBe(expected);
  });
});

/** A local date of a year below 100, which the Date constructor would read as 19xx. */
function yearBelow100(year: number, month: number, day: number): Date {
  // The year 2000 is only a stand-by for construction; setFullYear then takes the year literally
  // and keeps month and day, so (99, 2, 1) becomes 1 March of the year 99.
  const date = new Date(2000, month, day);
  date.setFullYear(year);
  return date;
}

describe('a wrong type is named without the value', () => {
  // An answer cut short reaches the reader as one text: the whole body.
  const body = '{"message":"ok","data":{"email":"mina@example.com","balance":12.5}}';
  test.each<[string, unknown, string]>([
    ['a text', body, 'a text of 67 characters'],
    ['a number', 12.5, 'a number'],
    ['a list', ['mina@example.com', 12.5], 'a list'],
    ['an object', { email: 'mina@example.com', balance: 12.5 }, 'an object'],
    ['null', null, 'null'],
    ['a boolean', true, 'true or false'],
  ])('%s', (_case, value, met) => {
    const message = new JsonTypeError('answer', 'a whole number', value).message;
    expect(message).toBe(`"answer": expected a whole number, got ${met}`);
    // The rows that hold the name or the amount would fail here if the message ever quoted its
    // value.
    expect(message).not.toMatch(/mina|12\.5/);
  });

  test('a whole answer read as an object says only how long its text was', () => {
    // The pattern is anchored at both ends, so nothing of the body may come before or after the
    // stated length. "answer" is the default name asJsonObject uses.
    expect(() => asJsonObject(body)).toThrow(
      /^"answer": expected an object, got a text of 67 characters$/,
    );
  });
});

describe('dates', () => {
  // Texts without a zone are expected as local dates and zoned ones through Date.UTC, so the rows
  // hold in whatever time zone the tests run. An offset is subtracted: 14:05 at +02:00 is 12:05
  // UTC, and 14:05 at -0130 is 15:35 UTC. For 23:30 at -01:00 the minutes become 30 + 60 = 90,
  // which carries the date into 1 January 2025. Months count from 0, so 4 is May.
  test.each<[string, Date]>([
    ['2024-05-01', new Date(2024, 4, 1)],
    ['2024-05-01 14:05:09', new Date(2024, 4, 1, 14, 5, 9)],
    ['2024-05-01T14:05', new Date(2024, 4, 1, 14, 5)],
    ['2024-05-01T14:05:09.250', new Date(2024, 4, 1, 14, 5, 9, 250)],
    ['2024-05-01T14:05:09.000000Z', new Date(Date.UTC(2024, 4, 1, 14, 5, 9))],
    ['2024-05-01T14:05:09+02:00', new Date(Date.UTC(2024, 4, 1, 12, 5, 9))],
    ['2024-05-01 14:05:09-0130', new Date(Date.UTC(2024, 4, 1, 15, 35, 9))],
    // A roll-over into the next year keeps that year.
    ['2024-12-31T24:00:00', new Date(2025, 0, 1)],
    ['2024-12-31T23:30:00-01:00', new Date(Date.UTC(2025, 0, 1, 0, 30))],
    ['0099-03-01', yearBelow100(99, 2, 1)],
  ])('%s parses', (text, expected) => {
    expect(parseIsoDateTime(text)).toEqual(expected);
  });

  // The whole text must match: month and day need two digits each, and after the space an hour
  // must follow. The empty text is present, not absent, so the strict reader throws on it too.
  test.each(['yesterday', '', '01/05/2024', '2024-05-01 at noon', '2024-5-1'])(
    '%p is no date: strict fails, lenient gives undefined',
    (text) => {
      expect(() => readStrictDate({ k: text }, 'k')).toThrow(JsonTypeError);
      expect(readLenientDate({ k: text }, 'k')).toBeUndefined();
    },
  );
});

describe('image joins', () => {
  // The join is plain: origin, one slash, then the path untouched. A leading slash is therefore
  // doubled, and even a full address gets the origin put in front.
  test.each<[string, string]>([
    ['uploads/p.png', `${origin}/uploads/p.png`],
    ['/uploads/p.png', `${origin}//uploads/p.png`],
    ['https://cdn.example/p.png', `${origin}/https://cdn.example/p.png`],
  ])('image path %p joins to the origin unchanged', (path, expected) => {
    expect(readImageUrl({ k: path }, 'k')).toBe(expected);
  });

  // Only element 0 is checked and used, so the 5 behind a valid path does no harm.
  test.each<[string, unknown, string | undefined]>([
    ['two paths: the first one', ['a.png', 'b.png'], `${origin}/a.png`],
    ['an empty list', [], undefined],
    ['a later element of another type is not read', ['a.png', 5], `${origin}/a.png`],
  ])('image list with %s', (_name, list, expected) => {
    expect(readImageUrlFromList({ k: list }, 'k')).toBe(expected);
  });

  // The two rows fail at different steps: the number is refused as element `k[0]`, the bare text
  // already by readList.
  test.each<[string, unknown]>([
    ['a number first', [5, 'a.png']],
    ['a text instead of a list', 'a.png'],
  ])('image list with %s fails', (_name, value) => {
    expect(() => readImageUrlFromList({ k: value }, 'k')).toThrow(JsonTypeError);
  });

  // Unlike the image join above, a leading slash is not doubled here, while `remotePath` keeps the
  // path just as the server sent it.
  test('a remote file lies on the origin with exactly one slash', () => {
    const file = readRemoteFile({ k: '/uploads/a.png' }, 'k');
    expect(file?.remotePath).toBe('/uploads/a.png');
    expect(file?.remote).toBe(`${origin}/uploads/a.png`);
    expect(file?.localFile).toBeUndefined();
  });
});
