/*
 * Pins, table by table, how response headers and addresses become a display name, a type label, a
 * thumbnail decision and a file name for disk.
 */
import {
  extractFilename,
  isImageTypeLabel,
  mapContentTypeToDisplay,
  safeDownloadName,
} from './_file_metadata';

/**
 * The fallback for headers without a name; its query must not end up in "scan.png".
 */
const address = 'https://shop.test/storage/rx/scan.png?v=2';

// The encoded filename* wins whichever side of the plain one it stands on, unless it cannot be
// decoded, as with bad%ZZ. Parameter names match in any case, and direction marks and control
// characters are dropped.
test.each([
  ['attachment; filename="rx 12.pdf"; size=10', 'rx 12.pdf'],
  // Apostrophes are part of a name: only double quotes delimit one.
  ["inline; filename='a.png'", "'a.png'"],
  ['attachment; filename=plain.jpg', 'plain.jpg'],
  ['attachment', 'scan.png'],
  [undefined, 'scan.png'],
  [`attachment; filename="euro.pdf"; filename*=UTF-8''%E2%82%AC%20rates.pdf`, '€ rates.pdf'],
  [`attachment; filename*=UTF-8''%E2%82%AC%20rates.pdf; filename="euro.pdf"`, '€ rates.pdf'],
  [`attachment; filename*=UTF-8''bad%ZZ; filename="fallback.pdf"`, 'fallback.pdf'],
  ['attachment; filename="a;b\'s.pdf"; size=3', "a;b's.pdf"],
  ['attachment; filename="\\"quoted\\".pdf"', '"quoted".pdf'],
  ['attachment; FILENAME="caps.pdf"', 'caps.pdf'],
  ["attachment; FileName*=utf-8'en'na%C3%AFve.pdf", 'naïve.pdf'],
  ['attachment; filename = "spaced.pdf"', 'spaced.pdf'],
  [`attachment; filename*=UTF-8''scan%E2%80%AEfdp.exe`, 'scanfdp.exe'],
  ['attachment; filename="a\u2066b\u2069c\u202a.pdf"', 'abc.pdf'],
  ['attachment; filename="c1\u0085\u009f.pdf"', 'c1.pdf'],
])('extractFilename(%j) is %j', (header, name) => {
  expect(extractFilename(header, address)).toBe(name);
});

// A broken escape such as "100%" leaves the name undecoded instead of throwing, and an address
// ending in a slash gives an empty name.
test.each([
  ['https://shop.test/rx/scan.png?v=2#page', 'scan.png'],
  ['https://shop.test/rx/my%20scan%C3%A9.png', 'my scané.png'],
  ['https://shop.test/rx/100%.png', '100%.png'],
  ['https://shop.test/rx/a%E2%80%AEgnp.exe', 'agnp.exe'],
  ['https://shop.test/rx/', ''],
])('without a header, %s is named %j', (url, name) => {
  expect(extractFilename(undefined, url)).toBe(name);
});

// Parameters are cut for application/pdf but stay in the label for image/png.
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

// Case does not matter, but the whole label must match, so one with a charset is no image.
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
  ['scan\u202efdp.exe', 'scanfdp.exe'],
  ['\u2067..\u2069', 'downloaded_file'],
  ['c1\u0080\u009f.png', 'c1.png'],
  [undefined, 'downloaded_file'],
])('safeDownloadName(%j) is %j', (name, safe) => {
  expect(safeDownloadName(name)).toBe(safe);
});
