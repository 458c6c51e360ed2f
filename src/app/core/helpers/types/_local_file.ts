/**
 * A file on the device. On the phone the upload reads it from `path` (a file:// address or
 * a plain path); `content` carries the bytes where there is no file system to read from
 * (tests, web).
 */
export class LocalFile {
  constructor(
    readonly path: string,
    readonly content?: Blob,
  ) {}

  /** The last segment of the path. */
  get name(): string {
    const segments = this.path.split('/');
    return segments[segments.length - 1] ?? '';
  }

  toString(): string {
    return `File: '${this.path}'`;
  }
}
