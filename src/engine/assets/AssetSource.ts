// Where bundle files come from: the file system under Node, fetch in the browser.
// Paths are relative to the assets root ("engine-test/index.json").

export type SourceCallback = (err: Error | null, text: string | null) => void;

export interface AssetSource {
  /** May answer synchronously; the engine defers every answer to a frame boundary anyway. */
  read(path: string, cb: SourceCallback): void;
}

/** Until a source is set every read fails, with a message that says why. */
export const noSource: AssetSource = {
  read(path, cb) {
    cb(new Error(`no asset source set (asked for "${path}")`), null);
  },
};

/** In-memory source for tests and tools: path → text. */
export class MemorySource implements AssetSource {
  readonly reads: string[] = [];
  constructor(readonly files: Record<string, string> = {}) {}

  read(path: string, cb: SourceCallback): void {
    this.reads.push(path);
    const text = this.files[path];
    if (text === undefined) cb(new Error(`file not found: ${path}`), null);
    else cb(null, text);
  }
}
