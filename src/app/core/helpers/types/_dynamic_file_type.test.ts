/*
 * Pins how DynamicFileType joins a base address with a path, prints itself and compares with other
 * values. The cases work on strings and objects alone, so no file is read and no server is asked.
 */
import { DynamicFileType } from './_dynamic_file_type';
import { LocalFile } from './_local_file';

// One slash at most is dropped on each side of the join, so '//uploads/a.png' keeps its second
// one. With an undefined or empty base the path comes back unchanged, leading slash included.
test.each([
  ['/uploads/a.png', 'https://shop.example.com/', 'https://shop.example.com/uploads/a.png'],
  ['uploads/a.png', 'https://shop.example.com', 'https://shop.example.com/uploads/a.png'],
  ['//uploads/a.png', 'https://shop.example.com/', 'https://shop.example.com//uploads/a.png'],
  ['/uploads/a.png', undefined, '/uploads/a.png'],
  ['/uploads/a.png', '', '/uploads/a.png'],
])('remote of %p on %p is %p', (path, baseUrl, address) => {
  expect(DynamicFileType.remote(path, { baseUrl }).remote).toBe(address);
});

test('a local value has no remote address and shows its path', () => {
  const value = DynamicFileType.local(new LocalFile('/cache/rx.jpg'));
  expect(value.remote).toBeUndefined();
  expect(String(value)).toBe('DynamicFileType(local: /cache/rx.jpg)');
  expect(String(DynamicFileType.remote('a.png', { baseUrl: 'https://x.io' }))).toBe(
    'DynamicFileType(remote: https://x.io/a.png)',
  );
});

test('local files are equal only as the same file object; remote ones by their fields', () => {
  const file = new LocalFile('/cache/rx.jpg');
  const value = DynamicFileType.local(file);
  expect(value.equals(value)).toBe(true);
  expect(value.equals(DynamicFileType.local(file))).toBe(true);
  // Equal paths are not enough: localFile is compared by reference.
  expect(value.equals(DynamicFileType.local(new LocalFile('/cache/rx.jpg')))).toBe(false);
  expect(
    DynamicFileType.remote('a', { baseUrl: 'b' }).equals(
      DynamicFileType.remote('a', { baseUrl: 'b' }),
    ),
  ).toBe(true);
  expect(DynamicFileType.remote('a').equals(DynamicFileType.remote('a', { baseUrl: 'b' }))).toBe(
    false,
  );
  // A plain object fails the instanceof check, whatever fields it has.
  expect(DynamicFileType.remote('a').equals({ remotePath: 'a' })).toBe(false);
});
