/*
 * Stands in for the native storage of a phone with plain in-memory structures, so app code can
 * read and write through the modules it normally calls. storedDataModules turns a seed into a
 * table of modules, and each module closes over its own state, which lasts as long as the module
 * object does. Key-value, secure and file stores start from the seed, while SQLite databases start
 * empty and are created when a path is first opened. A statement has to be prepared through its
 * database before it can run, and its rows are read after that.
 */
import Database from 'better-sqlite3';

// What a phone keeps for the app between runs, as the native modules that hold it answer for it:
// the key-value store, the secure store, the files of the document folder and the SQLite databases.
// A check seeds it with the state it starts the app from.
export interface StoredData {
  keyValues?: Record<string, string>;
  secure?: Record<string, string>;
  // path under the document folder to its text
  files?: Record<string, string>;
}

/**
 * Seeded paths are appended to this directly, so it has to end with a slash and the paths must not
 * begin with one.
 */
export const DOCUMENT_DIRECTORY = 'file:///data/user/0/app/files/';

type NativeModule = Record<string, unknown>;
type Callback = (errors: unknown, result?: unknown) => void;

// AsyncStorage's module: callbacks with (errors, result), as its native side answers.
function keyValueModule(seed: Record<string, string>): NativeModule {
  const values = new Map(Object.entries(seed));
  return {
    // Answers one pair per key in the order asked, with null for a key that was never stored. The
    // callback runs before multiGet returns.
    multiGet: (keys: string[], done: Callback) => done(null, keys.map((key) => [key, values.get(key) ?? null])),
    multiSet: (pairs: [string, string][], done: Callback) => {
      pairs.forEach(([key, value]) => values.set(key, value));
      done(null);
    },
    multiRemove: (keys: string[], done: Callback) => {
      keys.forEach((key) => values.delete(key));
      done(null);
    },
    getAllKeys: (done: Callback) => done(null, [...values.keys()]),
    clear: (done: Callback) => {
      values.clear();
      done(null);
    },
  };
}

function secureStoreModule(seed: Record<string, string>): NativeModule {
  const values = new Map(Object.entries(seed));
  return {
    getValueWithKeyAsync: async (key: string) => values.get(key) ?? null,
    getValueWithKeySync: (key: string) => values.get(key) ?? null,
    // The value comes before the key here, the reverse of Map.set. The void makes the promise
    // resolve to undefined instead of to the map.
    setValueWithKeyAsync: async (value: string, key: string) => void values.set(key, value),
    deleteValueWithKeyAsync: async (key: string) => void values.delete(key),
    canUseBiometricAuthentication: () => false,
  };
}

/**
 * Paths are stored without trailing slashes, so "a/b/" and "a/b" lead to the same entry. Lookups
 * have to go through this too.
 */
const withoutSlash = (uri: string) => uri.replace(/\/+$/, '');
const folderOf = (uri: string) => withoutSlash(uri).replace(/\/[^/]*$/, '');

// The legacy file-system module over files and folders held in memory.
function fileSystemModule(seed: Record<string, string>): NativeModule {
  const files = new Map<string, string>();
  const folders = new Set<string>();
  const makeFolders = (uri: string) => {
    for (let folder = withoutSlash(uri); folder.length > 'file://'.length; folder = folderOf(folder)) folders.add(folder);
  };
  makeFolders(DOCUMENT_DIRECTORY);
  // Creates missing parent folders, which seeding and moveAsync rely on; writeAsStringAsync does
  // not use it and rejects when the parent is absent.
  const write = (uri: string, text: string) => {
    makeFolders(folderOf(uri));
    files.set(withoutSlash(uri), text);
  };
  for (const [path, text] of Object.entries(seed)) write(DOCUMENT_DIRECTORY + path, text);
  // The added slash keeps siblings apart: deleting "a/b" takes "a/b/c" with it but leaves "a/bc".
  const within = (path: string, uri: string) => path === withoutSlash(uri) || path.startsWith(`${withoutSlash(uri)}/`);
  const info = (uri: string) => {
    const text = files.get(withoutSlash(uri));
    // Size counts UTF-8 bytes, not characters, so a text of one "ä" has size 2.
    if (text !== undefined) return { exists: true, isDirectory: false, size: Buffer.byteLength(text), uri, modificationTime: 0 };
    return folders.has(withoutSlash(uri)) ? { exists: true, isDirectory: true, size: 0, uri, modificationTime: 0 } : { exists: false, isDirectory: false, uri };
  };
  return {
    documentDirectory: DOCUMENT_DIRECTORY,
    cacheDirectory: 'file:///data/user/0/app/cache/',
    bundleDirectory: null,
    getInfoAsync: async (uri: string) => info(uri),
    async readAsStringAsync(uri: string) {
      const text = files.get(withoutSlash(uri));
      if (text === undefined) throw new Error(`File '${uri}' could not be read.`);
      return text;
    },
    async writeAsStringAsync(uri: string, text: string) {
      if (!folders.has(folderOf(uri))) throw new Error(`Location '${uri}' isn't writable.`);
      files.set(withoutSlash(uri), text);
    },
    makeDirectoryAsync: async (uri: string) => makeFolders(uri),
    async deleteAsync(uri: string, options?: { idempotent?: boolean }) {
      if (!info(uri).exists && !options?.idempotent) throw new Error(`File '${uri}' could not be deleted.`);
      [...files.keys()].filter((path) => within(path, uri)).forEach((path) => files.delete(path));
      [...folders].filter((path) => within(path, uri)).forEach((path) => folders.delete(path));
    },
    async moveAsync({ from, to }: { from: string; to: string }) {
      // Only files can be moved; a folder has no text and is rejected. The text is read and the
      // old entry deleted before the write, so moving a file onto itself keeps it.
      const text = files.get(withoutSlash(from));
      if (text === undefined) throw new Error(`File '${from}' could not be moved to '${to}'.`);
      files.delete(withoutSlash(from));
      write(to, text);
    },
    async readDirectoryAsync(uri: string) {
      const prefix = `${withoutSlash(uri)}/`;
      // Files and folders at any depth match, and each is cut to its first segment below uri. With
      // a folder "x" holding "x/y.txt" both give "x", which the Set reduces to one.
      const entries = [...files.keys(), ...folders].filter((path) => path.startsWith(prefix));
      return [...new Set(entries.map((path) => path.slice(prefix.length).split('/')[0]))];
    },
  };
}

type Row = unknown[];
type BindValues = Record<string, unknown>;

// expo-sqlite's native classes over better-sqlite3 databases in memory: a statement runs when
// `runAsync` is called, and its rows are handed out from there on by `stepAsync` and `getAllAsync`.
function sqliteModule(): NativeModule {
  // Open databases by path. A second NativeDatabase on the same path gets the same connection and
  // so sees the earlier data.
  const databases = new Map<string, Database.Database>();
  class NativeDatabase {
    readonly db: Database.Database;
    constructor(path: string) {
      const open = databases.get(path) ?? new Database(':memory:');
      databases.set(path, open);
      this.db = open;
    }
    async initAsync() {}
    async isInTransactionAsync() {
      return this.db.inTransaction;
    }
    /**
     * Does nothing on purpose: closing an in-memory database would discard its contents, and the
     * map would hand the closed connection to the next open.
     */
    async closeAsync() {}
    async execAsync(source: string) {
      this.db.exec(source);
    }
    async prepareAsync(statement: NativeStatement, source: string) {
      statement.prepared = this.db.prepare(source);
      return statement;
    }
  }
  const bindings = (values: BindValues, blobs: BindValues, asArray: boolean) => {
    const all = { ...values, ...blobs };
    // Positional parameters arrive split over two objects keyed by index. With values at 0 and 2
    // and a blob at 1, the merge gives them in the order 0, 1, 2; the numeric sort puts 10 after
    // 2.
    if (asArray) return Object.keys(all).sort((a, b) => Number(a) - Number(b)).map((key) => all[key]);
    // named parameters are bound by their names without the prefix
    return [Object.fromEntries(Object.entries(all).map(([name, value]) => [name.replace(/^[:$@]/, ''), value]))];
  };
  class NativeStatement {
    prepared: Database.Statement | null = null;
    rows: Row[] = [];
    next = 0;
    private statement(): Database.Statement {
      if (!this.prepared) throw new Error('the statement was not prepared');
      return this.prepared;
    }
    async runAsync(_db: unknown, values: BindValues, blobs: BindValues, asArray: boolean) {
      const statement = this.statement();
      const parameters = bindings(values, blobs, asArray);
      if (statement.reader) {
        this.rows = statement.raw(true).all(...parameters) as Row[];
        // The first row already goes back as firstRowValues, so reading resumes at the second. Of
        // three rows, getAllAsync then returns the last two.
        this.next = 1;
        return { lastInsertRowId: 0, changes: 0, firstRowValues: this.rows[0] ?? [] };
      }
      // The row id may be a number or a bigint, hence the conversion below. Clearing the rows
      // keeps results of an earlier run from being handed out.
      const { lastInsertRowid, changes } = statement.run(...parameters);
      this.rows = [];
      return { lastInsertRowId: Number(lastInsertRowid), changes, firstRowValues: [] };
    }
    async stepAsync() {
      // Past the last row this yields null, which marks the end.
      return this.rows[this.next++] ?? null;
    }
    async getAllAsync() {
      const rest = this.rows.slice(this.next);
      this.next = this.rows.length;
      return rest;
    }
    async resetAsync() {
      // Rewinds over the rows already fetched without running the statement again.
      this.next = 0;
    }
    async getColumnNamesAsync() {
      const statement = this.statement();
      // better-sqlite3 throws when asked for the columns of a statement that returns no data, so
      // such a statement answers with an empty list.
      return statement.reader ? statement.columns().map((column) => column.name) : [];
    }
    async finalizeAsync() {}
  }
  return {
    NativeDatabase,
    NativeStatement,
    defaultDatabaseDirectory: `${DOCUMENT_DIRECTORY}SQLite`,
    ensureDatabasePathExistsAsync: async () => undefined,
    addListener: () => ({ remove: () => undefined }),
  };
}

// The native modules that hold the app's data, by the names the libraries look them up with.
export function storedDataModules(seed: StoredData): Record<string, NativeModule> {
  // Every call builds fresh stores, so two starts with the same seed cannot see each other's
  // writes.
  return {
    RNCAsyncStorage: keyValueModule(seed.keyValues ?? {}),
    ExpoSecureStore: secureStoreModule(seed.secure ?? {}),
    ExponentFileSystem: fileSystemModule(seed.files ?? {}),
    ExpoSQLite: sqliteModule(),
  };
}
