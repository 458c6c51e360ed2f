/** One field of an argument object: its name, its value and whether equality looks at it. */
export interface ArgField {
  readonly name: string;
  readonly value: unknown;
  readonly compared?: boolean;
}

interface WithEquals {
  equals(other: unknown): boolean;
}

function hasEquals(value: unknown): value is WithEquals {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<WithEquals>).equals === 'function'
  );
}

/** Field equality: records by their own `equals`, everything else by identity. */
export function fieldEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === undefined || a === null || b === undefined || b === null) return false;
  return hasEquals(a) ? a.equals(b) : false;
}

export function fieldText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'function') return 'Closure';
  if (typeof value === 'object' && value.toString === Object.prototype.toString) {
    return `Instance of '${value.constructor?.name ?? 'Object'}'`;
  }
  return String(value);
}

/**
 * The base of every argument class: equal when of the same class with equal fields, and
 * written as "ClassName{key: ..., field: ...}".
 */
export abstract class RouteArgs {
  abstract readonly key: string | undefined;
  protected abstract readonly typeName: string;
  protected abstract fields(): readonly ArgField[];

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof RouteArgs) || other.constructor !== this.constructor) return false;
    const theirs = other.fields();
    return this.fields().every(
      (field, i) => field.compared === false || fieldEquals(field.value, theirs[i]?.value),
    );
  }

  toString(): string {
    const body = this.fields()
      .map((field) => `${field.name}: ${fieldText(field.value)}`)
      .join(', ');
    return `${this.typeName}{${body}}`;
  }
}
