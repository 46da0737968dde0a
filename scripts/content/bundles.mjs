// @ts-check
// The declarations of the level bundles, collected from every room before any bundle.json is
// written: rooms of several levels (and families) share bundles, so each bundle.json is
// written once, whole, from what the rooms declared.

/** @typedef {import("./kit").FrameEntry} FrameDecl */
/** @typedef {{ deps: string[], frames: Record<string, FrameDecl>, sounds: Record<string, { duration: number }> }} BundleDecl */

/** @param {Record<string, any>} o */
function sortKeys(o) {
  return Object.fromEntries(Object.keys(o).sort().map((k) => [k, o[k]]));
}

export class BundleSet {
  constructor() {
    /** @type {Map<string, BundleDecl>} */
    this.decls = new Map();
    /** @type {Map<string, { text: string, owner: string }>} files by path, so two rooms cannot write one file two ways */
    this.files = new Map();
  }

  /** @param {string} bundle */
  decl(bundle) {
    let d = this.decls.get(bundle);
    if (!d) {
      d = { deps: [], frames: {}, sounds: {} };
      this.decls.set(bundle, d);
    }
    return d;
  }

  /**
   * A placeholder frame with its look; one bundle cannot give one frame two sizes or two looks.
   * @param {string} bundle @param {string} path @param {number} width @param {number} height @param {string} owner
   * @param {Omit<import("./kit").FrameEntry, "width" | "height">} [entry]
   */
  frame(bundle, path, width, height, owner, entry = {}) {
    const frames = this.decl(bundle).frames;
    const old = frames[path];
    if (old && (old.width !== width || old.height !== height)) {
      throw new Error(`${owner}: frame ${bundle}/${path} is ${width}×${height} here and ${old.width}×${old.height} elsewhere`);
    }
    const next = { ...entry, width, height };
    if (old && JSON.stringify(sortKeys(old)) !== JSON.stringify(sortKeys(next))) {
      throw new Error(`${owner}: frame ${bundle}/${path} is drawn two ways (two styles or captions for one picture)`);
    }
    frames[path] = /** @type {FrameDecl} */ (sortKeys(next));
    return path;
  }

  /** @param {string} bundle @param {string} path @param {number} duration @param {string} owner */
  sound(bundle, path, duration, owner) {
    const sounds = this.decl(bundle).sounds;
    const old = sounds[path];
    if (old && old.duration !== duration) throw new Error(`${owner}: sound ${bundle}/${path} lasts ${duration} s here and ${old.duration} s elsewhere`);
    sounds[path] = { duration };
    return path;
  }

  /**
   * A file of a bundle (prefab, clip, skeleton); the same path twice must say the same.
   * @param {string} path below the output root @param {unknown} data @param {string} owner
   */
  file(path, data, owner) {
    const text = JSON.stringify(data, null, 1) + "\n";
    const old = this.files.get(path);
    if (old && old.text !== text) throw new Error(`${owner}: ${path} is written differently by ${old.owner}`);
    this.files.set(path, { text, owner });
  }

  /** @param {import("./kit").Output} out */
  write(out) {
    for (const [path, f] of [...this.files].sort(([a], [b]) => a.localeCompare(b))) out.text(path, f.text);
    for (const [bundle, d] of [...this.decls].sort(([a], [b]) => a.localeCompare(b))) {
      out.compactJson(`assets/${bundle}/bundle.json`, { deps: d.deps, frames: sortKeys(d.frames), sounds: sortKeys(d.sounds) });
    }
  }
}
