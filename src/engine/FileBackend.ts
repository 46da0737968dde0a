// File-backed store for Node dev runs: one JSON file, written to a temp file then renamed.

import { existsSync, readFileSync, renameSync, writeFileSync, mkdirSync } from "node:fs";
import { dirname } from "node:path";
import type { StorageBackend } from "./storage";

export class FileBackend implements StorageBackend {
  private map: Record<string, string> = {};

  constructor(private file: string) {
    if (existsSync(file)) {
      try {
        const parsed: unknown = JSON.parse(readFileSync(file, "utf8"));
        if (parsed && typeof parsed === "object") {
          for (const [k, v] of Object.entries(parsed)) if (typeof v === "string") this.map[k] = v;
        }
      } catch {
        this.map = {};
      }
    }
  }

  read(key: string): string | null {
    return Object.prototype.hasOwnProperty.call(this.map, key) ? this.map[key]! : null;
  }

  write(key: string, value: string): void {
    this.map[key] = value;
    this.flush();
  }

  erase(key: string): void {
    delete this.map[key];
    this.flush();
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
