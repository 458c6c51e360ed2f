/*
 * Texts shipped packed: the UTF-8 bytes, deflated (RFC 1951), their bits seven to a character,
 * lowest first. Hermes stores a string of such characters at one byte each, where the texts
 * themselves, in most scripts, take two bytes a character; the locale tables shrink to a third.
 */

/** Reads the packed bits one at a time, in the order deflate wrote them. */
class BitReader {
  private index = 0;
  private buffer = 0;
  private count = 0;
  private position = 0;

  constructor(private readonly packed: string) {}

  bit(): number {
    if (this.count === 0) {
      if (this.index >= this.packed.length) throw new Error('The packed text ends early');
      this.buffer = this.packed.charCodeAt(this.index++);
      this.count = 7;
    }
    const bit = this.buffer & 1;
    this.buffer >>= 1;
    this.count--;
    this.position++;
    return bit;
  }

  bits(count: number): number {
    let value = 0;
    for (let i = 0; i < count; i++) value |= this.bit() << i;
    return value;
  }

  /** Skips to the next whole byte of the deflated stream. */
  align(): void {
    while (this.position % 8 !== 0) this.bit();
  }
}

interface Huffman {
  readonly counts: readonly number[];
  readonly symbols: readonly number[];
}

/** The canonical code of the given code lengths, one per symbol. */
function huffman(lengths: readonly number[]): Huffman {
  const counts = new Array<number>(16).fill(0);
  for (const length of lengths) counts[length]!++;
  counts[0] = 0;
  const offsets = [0, 0];
  for (let length = 1; length < 15; length++)
    offsets[length + 1] = offsets[length]! + counts[length]!;
  const symbols: number[] = [];
  lengths.forEach((length, symbol) => {
    if (length > 0) symbols[offsets[length]!++] = symbol;
  });
  return { counts, symbols };
}

function decodeSymbol(reader: BitReader, code: Huffman): number {
  let bits = 0;
  let first = 0;
  let index = 0;
  for (let length = 1; length < 16; length++) {
    bits |= reader.bit();
    const count = code.counts[length]!;
    if (bits - count < first) return code.symbols[index + bits - first]!;
    index += count;
    first = (first + count) << 1;
    bits <<= 1;
  }
  throw new Error('The packed text holds an unknown code');
}

/** Base and extra bits of the length symbols 257…285 and of the 30 distance symbols. */
function ranges(count: number, perStep: number, start: number) {
  const base: number[] = [];
  const extra: number[] = [];
  let next = start;
  for (let i = 0; i < count; i++) {
    extra.push(Math.max(0, Math.floor(i / perStep) - 1));
    base.push(next);
    next += 1 << extra[i]!;
  }
  return { base, extra };
}
const lengthRanges = ranges(28, 4, 3);
lengthRanges.base.push(258);
lengthRanges.extra.push(0);
const distanceRanges = ranges(30, 2, 1);

const fixedCodes = (() => {
  const lengths = new Array<number>(288).fill(8, 0, 144).fill(9, 144, 256).fill(7, 256, 280);
  lengths.fill(8, 280, 288);
  return { literals: huffman(lengths), distances: huffman(new Array<number>(30).fill(5)) };
})();

const codeLengthOrder = [16, 17, 18, 0, 8, 7, 9, 6, 10, 5, 11, 4, 12, 3, 13, 2, 14, 1, 15];

function dynamicCodes(reader: BitReader): { literals: Huffman; distances: Huffman } {
  const literalCount = reader.bits(5) + 257;
  const distanceCount = reader.bits(5) + 1;
  const lengthCount = reader.bits(4) + 4;
  const codeLengths = new Array<number>(19).fill(0);
  for (let i = 0; i < lengthCount; i++) codeLengths[codeLengthOrder[i]!] = reader.bits(3);
  const lengthCode = huffman(codeLengths);
  const lengths: number[] = [];
  while (lengths.length < literalCount + distanceCount) {
    const symbol = decodeSymbol(reader, lengthCode);
    if (symbol < 16) {
      lengths.push(symbol);
    } else {
      const [repeat, value] =
        symbol === 16
          ? [3 + reader.bits(2), lengths[lengths.length - 1]]
          : symbol === 17
            ? [3 + reader.bits(3), 0]
            : [11 + reader.bits(7), 0];
      if (value === undefined) throw new Error('The packed text repeats no length');
      for (let i = 0; i < repeat; i++) lengths.push(value);
    }
  }
  return {
    literals: huffman(lengths.slice(0, literalCount)),
    distances: huffman(lengths.slice(literalCount)),
  };
}

function inflate(reader: BitReader): number[] {
  const out: number[] = [];
  let last = 0;
  while (!last) {
    last = reader.bit();
    const type = reader.bits(2);
    if (type === 0) {
      reader.align();
      const length = reader.bits(16);
      if ((reader.bits(16) ^ 0xffff) !== length) throw new Error('The packed text is damaged');
      for (let i = 0; i < length; i++) out.push(reader.bits(8));
      continue;
    }
    if (type === 3) throw new Error('The packed text is damaged');
    const codes = type === 1 ? fixedCodes : dynamicCodes(reader);
    for (;;) {
      const symbol = decodeSymbol(reader, codes.literals);
      if (symbol < 256) {
        out.push(symbol);
        continue;
      }
      if (symbol === 256) break;
      const at = symbol - 257;
      const length = lengthRanges.base[at]! + reader.bits(lengthRanges.extra[at]!);
      const where = decodeSymbol(reader, codes.distances);
      const distance = distanceRanges.base[where]! + reader.bits(distanceRanges.extra[where]!);
      if (distance > out.length) throw new Error('The packed text is damaged');
      for (let i = 0; i < length; i++) out.push(out[out.length - distance]!);
    }
  }
  return out;
}

function utf8(bytes: readonly number[]): string {
  const codePoints: number[] = [];
  for (let i = 0; i < bytes.length;) {
    const lead = bytes[i++]!;
    const extra = lead < 0x80 ? 0 : lead < 0xe0 ? 1 : lead < 0xf0 ? 2 : 3;
    let codePoint = extra === 0 ? lead : lead & (0x3f >> extra);
    for (let k = 0; k < extra; k++) codePoint = (codePoint << 6) | (bytes[i++]! & 0x3f);
    codePoints.push(codePoint);
  }
  let text = '';
  // In slices, since an argument list has a limit.
  for (let i = 0; i < codePoints.length; i += 4096) {
    text += String.fromCodePoint(...codePoints.slice(i, i + 4096));
  }
  return text;
}

/** The text a packed string holds; throws on a string that is damaged or cut short. */
export function unpackText(packed: string): string {
  return utf8(inflate(new BitReader(packed)));
}
