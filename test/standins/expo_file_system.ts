/* eslint-disable @typescript-eslint/no-require-imports */
/**
 * expo-file-system's File, Directory and Paths over a real temporary folder of the test
 * run, so tests can read what the app wrote. `fileSystem.cacheRoot` is where `Paths.cache`
 * points; `fileSystem.failNextWrite()` makes the next file write throw.
 */
const mockFs = require('fs') as typeof import('fs');
const mockPath = require('path') as typeof import('path');
const mockOs = require('os') as typeof import('os');

const mockCacheRoot = mockFs.mkdtempSync(mockPath.join(mockOs.tmpdir(), 'curavel-cache-'));
let mockFailWrite = false;

// One folder per test file; gone when the file ends, so runs leave nothing in the temp folder.
afterAll(() => mockFs.rmSync(mockCacheRoot, { recursive: true, force: true }));

export const fileSystem = {
  cacheRoot: mockCacheRoot,
  failNextWrite(): void {
    mockFailWrite = true;
  },
  /** The plain path of a file:// address. */
  pathOf(uri: string): string {
    return uri.replace(/^file:\/\//, '');
  },
};

function mockJoin(parts: unknown[]): string {
  const plain = parts.map((part) =>
    typeof part === 'string' ? part.replace(/^file:\/\//, '') : (part as { path: string }).path,
  );
  return mockPath.join(...plain);
}

class MockDirectory {
  readonly path: string;
  constructor(...uris: unknown[]) {
    this.path = mockJoin(uris);
  }
  get uri(): string {
    return `file://${this.path}`;
  }
  get name(): string {
    return mockPath.basename(this.path);
  }
  get exists(): boolean {
    return mockFs.existsSync(this.path) && mockFs.statSync(this.path).isDirectory();
  }
  create(options: { intermediates?: boolean; idempotent?: boolean } = {}): void {
    if (this.exists && !options.idempotent) throw new Error(`Directory exists: ${this.path}`);
    mockFs.mkdirSync(this.path, { recursive: options.intermediates ?? false });
  }
  list(): (MockDirectory | MockFile)[] {
    return mockFs
      .readdirSync(this.path, { withFileTypes: true })
      .map((entry) =>
        entry.isDirectory()
          ? new MockDirectory(this.path, entry.name)
          : new MockFile(this.path, entry.name),
      );
  }
}

class MockFile {
  readonly path: string;
  constructor(...uris: unknown[]) {
    this.path = mockJoin(uris);
  }
  get uri(): string {
    return `file://${this.path}`;
  }
  get name(): string {
    return mockPath.basename(this.path);
  }
  /** What Android's file provider would hand to another application. */
  get contentUri(): string {
    return `content://curavel.files${this.path}`;
  }
  get exists(): boolean {
    return mockFs.existsSync(this.path) && mockFs.statSync(this.path).isFile();
  }
  write(content: string | Uint8Array): void {
    if (mockFailWrite) {
      mockFailWrite = false;
      throw new Error('Disk full');
    }
    mockFs.writeFileSync(this.path, content);
  }
  textSync(): string {
    return mockFs.readFileSync(this.path, 'utf8');
  }
  async text(): Promise<string> {
    return this.textSync();
  }
  bytesSync(): Uint8Array {
    return new Uint8Array(mockFs.readFileSync(this.path));
  }
}

jest.mock('expo-file-system', () => ({
  File: MockFile,
  Directory: MockDirectory,
  Paths: {
    get cache() {
      return new MockDirectory(mockCacheRoot);
    },
    get document() {
      return new MockDirectory(mockCacheRoot, 'documents');
    },
  },
}));
