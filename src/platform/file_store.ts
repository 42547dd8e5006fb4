import { createStore, del, entries, get, set, type UseStore } from 'idb-keyval';

/** One entry of a folder. */
export interface FileEntry {
  /** The whole path, "/files/VuridArera/a.pdf". */
  path: string;
  name: string;
  isDirectory: boolean;
  size: number;
  /** Milliseconds since 1970. */
  modified: number;
}

/**
 * The app's own files. A browser has no file system for a web app, so files live in the
 * browser's storage under paths of their own; the folder rules are those of a file system
 * (a file is written into an existing folder; a folder is made one level at a time).
 */
export interface FileStore {
  /** The app's folder for kept files; null when this browser keeps no files for the app. */
  appFolder(): Promise<string | null>;
  /** Whether files can be kept at all (storage present and usable). */
  available(): Promise<boolean>;
  fileExists(path: string): Promise<boolean>;
  dirExists(path: string): Promise<boolean>;
  /** Makes one folder; its parent must exist. */
  createDir(path: string): Promise<void>;
  /** Writes or replaces a file; its folder must exist. */
  writeFile(path: string, data: Blob): Promise<void>;
  readFile(path: string): Promise<Blob | null>;
  deleteFile(path: string): Promise<void>;
  /** The entries directly inside a folder (no sub-folders' contents). */
  list(dir: string): Promise<FileEntry[]>;
}

export const APP_FOLDER = '/files';

type Stored = { kind: 'dir'; modified: number } | { kind: 'file'; blob: Blob; size: number; modified: number };

export class FileStoreError extends Error {
  override name = 'FileSystemException';
}

/** Only plain absolute paths: no empty, "." or ".." segments, so a path names one place. */
export function checkPath(path: string): string {
  if (!path.startsWith('/') || path.length < 2) throw new FileStoreError(`Invalid path: ${path}`);
  const parts = path.slice(1).split('/');
  if (parts.some((p) => p === '' || p === '.' || p === '..' || p.includes('\\') || p.includes('\0'))) throw new FileStoreError(`Invalid path: ${path}`);
  return path;
}

function parentOf(path: string): string {
  const i = path.lastIndexOf('/');
  return i <= 0 ? '/' : path.slice(0, i);
}

function nameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** The rules of the store over any key-value backend. */
abstract class KeyedFileStore implements FileStore {
  protected abstract read(path: string): Promise<Stored | undefined>;
  protected abstract write(path: string, v: Stored): Promise<void>;
  protected abstract remove(path: string): Promise<void>;
  protected abstract all(): Promise<[string, Stored][]>;
  abstract available(): Promise<boolean>;

  async appFolder(): Promise<string | null> {
    if (!(await this.available())) return null;
    if (!(await this.dirExists(APP_FOLDER))) await this.write(APP_FOLDER, { kind: 'dir', modified: Date.now() });
    return APP_FOLDER;
  }

  async fileExists(path: string): Promise<boolean> {
    return (await this.read(checkPath(path)))?.kind === 'file';
  }

  async dirExists(path: string): Promise<boolean> {
    if (path === '/') return true;
    return (await this.read(checkPath(path)))?.kind === 'dir';
  }

  async createDir(path: string): Promise<void> {
    checkPath(path);
    const existing = await this.read(path);
    if (existing?.kind === 'dir') return;
    if (existing) throw new FileStoreError(`Cannot create directory, a file exists: ${path}`);
    if (!(await this.dirExists(parentOf(path)))) throw new FileStoreError(`Cannot create directory, no such parent: ${path}`);
    await this.write(path, { kind: 'dir', modified: Date.now() });
  }

  async writeFile(path: string, data: Blob): Promise<void> {
    checkPath(path);
    if (!(await this.dirExists(parentOf(path)))) throw new FileStoreError(`Cannot open file, no such directory: ${path}`);
    if ((await this.read(path))?.kind === 'dir') throw new FileStoreError(`Cannot open file, is a directory: ${path}`);
    await this.write(path, { kind: 'file', blob: data, size: data.size, modified: Date.now() });
  }

  async readFile(path: string): Promise<Blob | null> {
    const v = await this.read(checkPath(path));
    return v?.kind === 'file' ? v.blob : null;
  }

  async deleteFile(path: string): Promise<void> {
    if ((await this.read(checkPath(path)))?.kind === 'file') await this.remove(path);
  }

  async list(dir: string): Promise<FileEntry[]> {
    if (!(await this.dirExists(dir))) throw new FileStoreError(`Directory listing failed, no such directory: ${dir}`);
    const prefix = dir === '/' ? '/' : `${dir}/`;
    const out: FileEntry[] = [];
    for (const [path, v] of await this.all()) {
      if (!path.startsWith(prefix) || path.slice(prefix.length).includes('/')) continue;
      out.push({ path, name: nameOf(path), isDirectory: v.kind === 'dir', size: v.kind === 'file' ? v.size : 0, modified: v.modified });
    }
    return out.sort((a, b) => a.path.localeCompare(b.path));
  }
}

/** Files in the browser's IndexedDB. */
export class IndexedDbFileStore extends KeyedFileStore {
  private db: UseStore | null = null;
  private ok: Promise<boolean> | null = null;

  private store(): UseStore {
    this.db ??= createStore('vq-files', 'entries');
    return this.db;
  }

  available(): Promise<boolean> {
    this.ok ??= (async () => {
      if (typeof indexedDB === 'undefined') return false;
      try {
        await get('/', this.store());
        return true;
      } catch {
        return false;
      }
    })();
    return this.ok;
  }

  protected read(path: string): Promise<Stored | undefined> {
    return get<Stored>(path, this.store());
  }
  protected write(path: string, v: Stored): Promise<void> {
    return set(path, v, this.store());
  }
  protected remove(path: string): Promise<void> {
    return del(path, this.store());
  }
  protected all(): Promise<[string, Stored][]> {
    return entries<string, Stored>(this.store());
  }
}

/** Files in memory: tests, and browsers that keep nothing. */
export class MemoryFileStore extends KeyedFileStore {
  private map = new Map<string, Stored>();
  constructor(private readonly usable = true) {
    super();
  }
  async available(): Promise<boolean> {
    return this.usable;
  }
  protected async read(path: string): Promise<Stored | undefined> {
    return this.map.get(path);
  }
  protected async write(path: string, v: Stored): Promise<void> {
    this.map.set(path, v);
  }
  protected async remove(path: string): Promise<void> {
    this.map.delete(path);
  }
  protected async all(): Promise<[string, Stored][]> {
    return [...this.map.entries()];
  }
}

let current: FileStore | null = null;

/** The app's file store. */
export const Files = {
  get store(): FileStore {
    return (current ??= new IndexedDbFileStore());
  },
  /** Tests: use another store (null: back to the browser's). */
  setStoreForTest(store: FileStore | null): void {
    current = store;
  },
};
