/**
 * The temporary directory: a folder in the browser's private file system
 * (Origin Private File System), with an in-memory stand-in where it is missing.
 */

export interface TempFile {
  readonly path: string;
  exists(): Promise<boolean>;
  create(): Promise<void>;
  readText(): Promise<string>;
  size(): Promise<number>;
  write(text: string): Promise<void>;
}

export interface TempDirectory {
  readonly path: string;
  file(name: string): TempFile;
}

const TMP = "tmp";

class MemoryDirectory implements TempDirectory {
  readonly path = `/${TMP}`;
  private files = new Map<string, string>();
  file(name: string): TempFile {
    const files = this.files;
    return {
      path: `${this.path}/${name}`,
      exists: async () => files.has(name),
      create: async () => {
        // An existing file keeps its text; only a missing one starts empty.
        if (!files.has(name)) files.set(name, "");
      },
      readText: async () => files.get(name) ?? "",
      // Counts UTF-8 bytes, not characters: "é" has length 1 but size 2.
      size: async () => new TextEncoder().encode(files.get(name) ?? "").length,
      write: async (text) => {
        files.set(name, text);
      },
    };
  }
}

class OpfsDirectory implements TempDirectory {
  readonly path = `/${TMP}`;
  constructor(private dir: FileSystemDirectoryHandle) {}
  file(name: string): TempFile {
    const dir = this.dir;
    // With `create` false a missing file rejects instead of being made, which is what `exists`
    // relies on to answer false.
    const handle = (create: boolean) => dir.getFileHandle(name, { create });
    return {
      path: `${this.path}/${name}`,
      exists: async () => {
        try {
          await handle(false);
          return true;
        } catch {
          return false;
        }
      },
      create: async () => {
        await handle(true);
      },
      readText: async () => (await (await handle(false)).getFile()).text(),
      size: async () => (await (await handle(false)).getFile()).size,
      write: async (text) => {
        const w = await (await handle(true)).createWritable();
        await w.write(text);
        // The text reaches the file only when the stream closes. The stream starts out empty, so a
        // write replaces the whole content.
        await w.close();
      },
    };
  }
}

/**
 * Holds the promise, not the directory, so calls made before the first lookup ends share it. That
 * matters for the in-memory case, where a second directory would have its own separate map.
 */
let cached: Promise<TempDirectory> | null = null;

export function temporaryDirectory(): Promise<TempDirectory> {
  cached ??= (async () => {
    try {
      const root = await navigator.storage.getDirectory();
      return new OpfsDirectory(await root.getDirectoryHandle(TMP, { create: true }));
    } catch {
      // Also reached when `navigator.storage` itself is undefined, since the property access
      // throws inside the `try`. The choice then lasts as long as the module.
      return new MemoryDirectory();
    }
  })();
  return cached;
}
