import {
  extractFilename,
  isImageTypeLabel,
  mapContentTypeToDisplay,
  safeDownloadName,
} from './_file_metadata';

const address = 'https://shop.test/storage/rx/scan.png?v=2';

test.each([
  ['attachment; filename="rx 12.pdf"; size=10', 'rx 12.pdf'],
  ["inline; filename='a.png'", 'a.png'],
  ['attachment; filename=plain.jpg', 'plain.jpg'],
  ['attachment', 'scan.png?v=2'],
  [undefined, 'scan.png?v=2'],
])('extractFilename(%j) is %j', (header, name) => {
  expect(extractFilename(header, address)).toBe(name);
});

test.each([
  ['image/jpeg', 'JPEG'],
  ['application/pdf', 'PDF'],
  [undefined, 'Unknown'],
  ['image/png; charset=utf-8', 'PNG; CHARSET=UTF-8'],
  ['text/plain', 'PLAIN'],
  ['application/pdf; x=1', 'PDF'],
])('mapContentTypeToDisplay(%j) is %j', (type, label) => {
  expect(mapContentTypeToDisplay(type)).toBe(label);
});

test.each([
  ['JPEG', true],
  ['svg', true],
  ['PDF', false],
  ['PNG; CHARSET=UTF-8', false],
  [undefined, false],
])('isImageTypeLabel(%j) is %p', (label, image) => {
  expect(isImageTypeLabel(label)).toBe(image);
});

test.each([
  ['scan.png', 'scan.png'],
  ['../../etc/passwd', 'passwd'],
  ['..\\..\\evil.txt', 'evil.txt'],
  ['dir/', 'downloaded_file'],
  ['', 'downloaded_file'],
  ['.', 'downloaded_file'],
  ['..', 'downloaded_file'],
  ['a/..', 'downloaded_file'],
  ['bad\u0000name', 'downloaded_file'],
  ['line\nbreak.png', 'downloaded_file'],
  [undefined, 'downloaded_file'],
])('safeDownloadName(%j) is %j', (name, safe) => {
  expect(safeDownloadName(name)).toBe(safe);
});
