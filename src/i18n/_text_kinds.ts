/** A key whose text is another key's text of the same locale, optionally with fixed characters around it. */
export class LinkedText {
  constructor(
    readonly target: string,
    readonly prefix: string,
    readonly suffix: string,
  ) {}
}

/**
 * A key that yields a span: a fixed prefix followed by whatever the caller's builder makes of
 * the inner text (a fixed text, or another key's text).
 */
export class RichText<Arg extends string> {
  constructor(
    readonly argName: Arg,
    readonly prefix: string,
    readonly inner: string | LinkedText,
  ) {}
}

export function linked(
  target: string,
  around: { prefix?: string; suffix?: string } = {},
): LinkedText {
  return new LinkedText(target, around.prefix ?? '', around.suffix ?? '');
}

export function rich<Arg extends string>(
  argName: Arg,
  prefix: string,
  inner: string | LinkedText,
): RichText<Arg> {
  return new RichText(argName, prefix, inner);
}
