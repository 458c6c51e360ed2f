/*
 * Texts shipped packed: the UTF-8 bytes, deflated (RFC 1951), their bits seven to a character,
 * lowest first. Hermes stores a string of such characters at one byte each, where the texts
 * themselves, in most scripts, take two bytes a character; the locale tables shrink to a third.
 */
import { inflateSync, strFromU8, strToU8, type FlateError } from 'fflate';

/** The deflated bytes: every character gives seven bits; the bits of a last part byte are padding. */
function bytesOf(packed: string): Uint8Array {
  const bytes = new Uint8Array(Math.floor((packed.length * 7) / 8));
  let buffer = 0;
  let count = 0;
  let at = 0;
  for (let i = 0; i < packed.length && at < bytes.length; i++) {
    buffer |= packed.charCodeAt(i) << count;
    count += 7;
    if (count >= 8) {
      bytes[at++] = buffer & 0xff;
      buffer >>= 8;
      count -= 8;
    }
  }
  return bytes;
}

/**
 * The text a packed string holds; throws on a string that is damaged or cut short. A text packed
 * against a dictionary (texts it shares much with, as deflate's preset dictionary) needs the same
 * dictionary back.
 */
export function unpackText(packed: string, dictionary?: string): string {
  let bytes: Uint8Array;
  try {
    bytes = inflateSync(
      bytesOf(packed),
      dictionary === undefined ? undefined : { dictionary: strToU8(dictionary) },
    );
  } catch (error) {
    // fflate's code 0 is a stream that stops before its last block.
    throw new Error(
      (error as FlateError).code === 0
        ? 'The packed text ends early'
        : 'The packed text is damaged',
    );
  }
  return strFromU8(bytes);
}
