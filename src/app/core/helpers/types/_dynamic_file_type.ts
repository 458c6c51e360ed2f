import type { LocalFile } from './_local_file';

/** A file that is either on the device (to upload) or on a server. */
export class DynamicFileType {
  private constructor(
    readonly localFile?: LocalFile,
    readonly remotePath?: string,
    readonly baseUrl?: string,
  ) {}

  static local(file: LocalFile): DynamicFileType {
    return new DynamicFileType(file, undefined, undefined);
  }

  static remote(path: string, options: { baseUrl?: string } = {}): DynamicFileType {
    return new DynamicFileType(undefined, path, options.baseUrl);
  }

  /** The full address of the remote file, or undefined when there is none. */
  get remote(): string | undefined {
    if (this.remotePath === undefined) return undefined;
    if (this.baseUrl === undefined || this.baseUrl === '') return this.remotePath;
    const base = this.baseUrl.endsWith('/') ? this.baseUrl.slice(0, -1) : this.baseUrl;
    const path = this.remotePath.startsWith('/') ? this.remotePath.slice(1) : this.remotePath;
    return `${base}/${path}`;
  }

  /** Local files are equal only when they are the same file object. */
  equals(other: unknown): boolean {
    if (other === this) return true;
    return (
      other instanceof DynamicFileType &&
      other.constructor === DynamicFileType &&
      other.localFile === this.localFile &&
      other.remotePath === this.remotePath &&
      other.baseUrl === this.baseUrl
    );
  }

  toString(): string {
    if (this.localFile) return `DynamicFileType(local: ${this.localFile.path})`;
    return `DynamicFileType(remote: ${this.remote ?? 'null'})`;
  }
}
