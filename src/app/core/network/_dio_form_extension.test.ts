/*
 * Checks how a form map becomes a multipart body, in two stages. formParts is compared as plain
 * data, which covers naming, order and the text of each value; getTypedData is then posted to a
 * fake backend to show that the same order, file name and content type survive the sending.
 */
import { create } from 'axios';

import { setUpFakeBackend } from '@test/fake_backend/set_up_fake_backend';
import { LocalFile } from '@/app/core/helpers/types/_local_file';
import { contentTypeOf, formParts, getTypedData } from './_dio_form_extension';
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const backend = setUpFakeBackend();

/**
 * The blob gives the file content of its own, so getTypedData sends those bytes and never needs
 * the path to exist. The path still supplies the file name, its last segment.
 */
const picked = () => new LocalFile('/data/user/0/cache/rx scan.jpg', new Blob(['JPEG']));

describe('formParts', () => {
  test('plain fields come first in map order, then the files', () => {
    const parts = formParts({
      name: 'Mina',
      phone: { phone_code: '+880', phone_no: '1712' },
      image: picked(),
      note: null,
    });
    // The image stands before note in the map but comes out last, because files are collected
    // apart and appended after the fields.
    expect(parts.map((p) => [p.kind, p.name, p.kind === 'field' ? p.value : p.fileName])).toEqual([
      ['field', 'name', 'Mina'],
      ['field', 'phone[phone_code]', '+880'],
      ['field', 'phone[phone_no]', '1712'],
      ['field', 'note', ''],
      ['file', 'image', 'rx scan.jpg'],
    ]);
  });

  // A list item gets an index only when it is itself a map or a list. In grid, the inner list is
  // named grid[0], and its plain items 1 and 2 both repeat that name. A file with an empty path
  // turns into an empty field.
  test.each([
    [
      { a: true, b: false },
      [
        ['a', 'true'],
        ['b', 'false'],
      ],
    ],
    [
      { qty: 2, price: 2.5, zero: 0, neg: -1.25 },
      [
        ['qty', '2'],
        ['price', '2.5'],
        ['zero', '0'],
        ['neg', '-1.25'],
      ],
    ],
    [
      { tags: ['x', 'y'] },
      [
        ['tags', 'x'],
        ['tags', 'y'],
      ],
    ],
    [
      { items: [{ id: 1 }, { id: 2, qty: 3 }] },
      [
        ['items[0][id]', '1'],
        ['items[1][id]', '2'],
        ['items[1][qty]', '3'],
      ],
    ],
    [{ a: { b: { c: 'deep' } } }, [['a[b][c]', 'deep']]],
    [
      { empty: undefined, blank: '' },
      [
        ['empty', ''],
        ['blank', ''],
      ],
    ],
    [
      { grid: [[1, 2]] },
      [
        ['grid[0]', '1'],
        ['grid[0]', '2'],
      ],
    ],
    [{ file: new LocalFile('') }, [['file', '']]],
  ])('%j becomes the fields %j', (map, fields) => {
    expect(formParts(map).map((p) => [p.name, p.kind === 'field' ? p.value : p.fileName])).toEqual(
      fields,
    );
  });

  // The extension is lowercased before the lookup, so "a.PNG" matches png. A name without a dot
  // and an unlisted extension both get the general binary type.
  test.each([
    ['a.PNG', 'image/png'],
    ['scan.jpeg', 'image/jpeg'],
    ['rx.pdf', 'application/pdf'],
    ['blob', 'application/octet-stream'],
    ['x.unknown', 'application/octet-stream'],
  ])('%s has the content type %s', (name, type) => {
    expect(contentTypeOf(name)).toBe(type);
  });
});

describe('getTypedData over HTTP', () => {
  test('the backend receives the parts in order with file name and content type', async () => {
    const body = await getTypedData({
      name: 'Mina',
      phone: { phone_code: '+880', phone_no: '1712' },
      image: picked(),
      note: null,
      _method: 'put',
    });
    await create({ baseURL: backend().apiURL }).post('/profile', body, {
      validateStatus: () => true,
    });
    const parts = backend().requests[0]?.parts ?? [];
    // The raw bytes are left out of the comparison. _method follows image in the map yet arrives
    // before it, as every field does.
    expect(parts.map(({ bytes: _, ...part }) => part)).toEqual([
      { name: 'name', value: 'Mina' },
      { name: 'phone[phone_code]', value: '+880' },
      { name: 'phone[phone_no]', value: '1712' },
      { name: 'note', value: '' },
      { name: '_method', value: 'put' },
      { name: 'image', fileName: 'rx scan.jpg', contentType: 'image/jpeg', value: 'JPEG' },
    ]);
  });

  test('a file that cannot be read fails the form', async () => {
    // This file has a path but no content, and the FormData here is not React Native's, so neither
    // way of attaching it applies and the promise rejects.
    await expect(getTypedData({ image: new LocalFile('/gone/a.png') })).rejects.toThrow(
      'Cannot read the file at /gone/a.png',
    );
  });
});
