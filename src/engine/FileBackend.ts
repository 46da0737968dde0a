// File-backed store for Node dev runs: one JSON file, written to a temp file then renamed.

import { copyFileSync, existsSync, readFileSync, renameSync, writeFileSync, mkdirSync } from "node:fs";
import { dirname } from "node:path";
import { log } from "./log";
import type { StorageBackend } from "./storage";

export class FileBackend implements StorageBackend {
  private map: Record<string, string> = {};

  constructor(private file: string) {
    if (existsSync(file)) {
      let parsed: unknown = null;
      try {
        parsed = JSON.parse(readFileSync(file, "utf8"));
      } catch {
        parsed = null;
      }
      if (parsed && typeof parsed === "object" && !Array.isArray(parsed)) {
        let dropped = 0;
        for (const [k, v] of Object.entries(parsed)) {
          if (typeof v === "string") this.map[k] = v;
          else dropped++;
        }
        // the next write would lose those entries: the whole file is kept for whoever can mend it
        if (dropped > 0) {
          copyFileSync(file, `${file}.bad`);
          log.error(`store file ${file} has ${dropped} entries that are not text; kept as ${file}.bad`);
        }
      } else {
        // the first write would replace it: keep the damaged file for whoever can mend it
        copyFileSync(file, `${file}.bad`);
        log.error(`store file ${file} is damaged; kept as ${file}.bad, starting empty`);
      }
    }
  }

  read(key: string): string | null {
    return Object.prototype.hasOwnProperty.call(this.map, key) ? this.map[key]! : null;
  }

  write(key: string, value: string): void {
    const had = this.read(key);
    this.map[key] = value;
    this.flushOrUndo(key, had);
  }

  erase(key: string): void {
    const had = this.read(key);
    delete this.map[key];
    this.flushOrUndo(key, had);
  }

  /** A change the disk did not take is taken back, so reads keep matching the file. */
  private flushOrUndo(key: string, had: string | null): void {
    try {
      this.flush();
    } catch (e) {
      if (had === null) delete this.map[key];
      else this.map[key] = had;
      throw e;
    }
  }

  keys(): string[] {
    return Object.keys(this.map);
  }

  private flush(): void {
    mkdirSync(dirname(this.file), { recursive: true });
    const tmp = `${this.file}.tmp`;
    writeFileSync(tmp, JSON.stringify(this.map));
    renameSync(tmp, this.file);
  }
}
