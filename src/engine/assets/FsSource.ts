// File-system source for Node runs and tests. The web build never imports it.

import { readFileSync } from "node:fs";
import { resolve, sep } from "node:path";
import type { AssetSource, SourceCallback } from "./AssetSource";

export class FsSource implements AssetSource {
  private readonly root: string;

  constructor(root: string) {
    this.root = resolve(root);
  }

  read(path: string, cb: SourceCallback): void {
    const full = resolve(this.root, path);
    // Bundle and asset names come from tables; never let one climb out of the assets folder.
    if (full !== this.root && !full.startsWith(this.root + sep)) {
      cb(new Error(`path outside the assets folder: ${path}`), null);
      return;
    }
    let text: string;
    try {
      text = readFileSync(full, "utf8");
    } catch (e) {
      cb(new Error(`cannot read ${path}: ${e instanceof Error ? e.message : String(e)}`), null);
      return;
    }
    cb(null, text);
  }
}
