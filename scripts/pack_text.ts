import zlib from 'node:zlib';

/**
 * The text as the app unpacks it (src/i18n/_packed_text.ts): deflated, against the dictionary if
 * one is given, seven bits a character.
 */
export function packText(
  text: string,
  {
    level = zlib.constants.Z_BEST_COMPRESSION,
    dictionary,
  }: { level?: number; dictionary?: string } = {},
): string {
  const dictionaryBytes = dictionary === undefined ? undefined : Buffer.from(dictionary, 'utf8');
  // Deflate reaches back 32 KiB; a longer dictionary would be cut by the packer, not the app.
  if (dictionaryBytes && dictionaryBytes.length > 32 * 1024) {
    throw new Error(
      `A dictionary of ${dictionaryBytes.length} bytes is longer than deflate reaches`,
    );
  }
  const bytes = zlib.deflateRawSync(Buffer.from(text, 'utf8'), {
    level,
    ...(dictionaryBytes && { dictionary: dictionaryBytes }),
  });
  const codes: number[] = [];
  let buffer = 0;
  let count = 0;
  for (const byte of bytes) {
    buffer |= byte << count;
    count += 8;
    while (count >= 7) {
      codes.push(buffer & 0x7f);
      buffer >>= 7;
      count -= 7;
    }
  }
  if (count > 0) codes.push(buffer & 0x7f);
  return codes.map((code) => String.fromCharCode(code)).join('');
}
