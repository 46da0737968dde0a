// A loaded bundle: its index, a cache of built assets and the loads in flight.
// Internal steps answer directly; only the answer to the caller waits for a frame boundary.

import { deferToFrame } from "../deferred";
import { log } from "../log";
import type { AssetSource } from "./AssetSource";
import { baseName, META_ONLY, parseAsset, type ParseContext } from "./kinds";
import { assetRefs, unknownClasses } from "./prefabData";
import { noteOrigin } from "./origin";
import type { Asset, AssetByKind, AssetCallback, AssetKindName, BundleIndex, IndexEntry, PrefabAsset, SceneAsset } from "./types";
import { Waiters } from "./waiters";

/**
 * Holds one bundle's asset table and turns requests for a path and kind into built assets.
 * Requests that may read a file go through load, which checks the table, the cache and the loads
 * in flight before it asks the host's source for text and hands that to parseAsset. A prefab or
 * scene is answered after its asset references have answered too, and those may lead into other
 * bundles through the host. Calls made for outside callers put their answers behind deferToFrame,
 * while load and peek answer directly. Finished assets land in one cache, so peek can later return
 * what load built.
 */
export interface BundleHost {
  source(): AssetSource;
  bundle(name: string): Bundle | null;
}

/**
 * On failure err is set and the asset is null. The call may come before load has returned, as
 * happens on a cache hit.
 */
type Done = (err: Error | null, asset: Asset | null) => void;

/** An image frame can also be read as its texture. */
function fits(entryKind: AssetKindName, wanted: AssetKindName): boolean {
  // The match runs one way: a "frame" entry answers a request for "texture", but a "texture" entry
  // asked for as "frame" is refused.
  return entryKind === wanted || (wanted === "texture" && entryKind === "frame");
}

export class Bundle {
  readonly name: string;
  readonly deps: readonly string[];
  private readonly entries = new Map<string, IndexEntry>();
  /**
   * Keyed by "kind:path", not by path alone, because one image entry can be held twice: as
   * "frame:ui/box" and as "texture:ui/box".
   */
  private readonly cache = new Map<string, Asset>();
  private readonly inflight = new Waiters<Asset>();

  constructor(
    index: BundleIndex,
    private readonly host: BundleHost,
  ) {
    this.name = index.name;
    this.deps = index.deps;
    for (const [p, e] of Object.entries(index.assets)) this.entries.set(p, e);
  }

  has(path: string): boolean {
    return this.entries.has(path);
  }

  /** Kind of the asset at `path`, or null. */
  kindOf(path: string): AssetKindName | null {
    return this.entries.get(path)?.kind ?? null;
  }

  /** Asset paths in index order, optionally only those of one kind below a folder. */
  paths(folder = "", kind?: AssetKindName): string[] {
    // The added slash keeps the match on whole folder names: "ui" becomes "ui/", which takes
    // "ui/box" but not "ui2/box".
    const pre = folder === "" ? "" : folder.endsWith("/") ? folder : `${folder}/`;
    const out: string[] = [];
    for (const [p, e] of this.entries) if (p.startsWith(pre) && (!kind || fits(e.kind, kind))) out.push(p);
    return out;
  }

  fetch<K extends AssetKindName>(path: string, kind: K, cb: AssetCallback<AssetByKind[K]>): void {
    this.load(path, kind, [], (err, a) => {
      if (err) log.once("warn", err.message);
      // The cast holds because load refuses an entry that doesn't fit the kind and caches under
      // the kind asked for.
      deferToFrame(() => cb(err, a as AssetByKind[K] | null));
    });
  }

  /** Loads every asset of `kind` below `folder` (nested folders included), answered in path order. */
  fetchFolder<K extends AssetKindName>(folder: string, kind: K, cb: AssetCallback<AssetByKind[K][]>): void;
  fetchFolder<K extends AssetKindName>(
    folder: string,
    kind: K,
    onProgress: ((done: number, total: number) => void) | undefined,
    cb: AssetCallback<AssetByKind[K][]>,
  ): void;
  fetchFolder<K extends AssetKindName>(
    folder: string,
    kind: K,
    onProgress: ((done: number, total: number) => void) | AssetCallback<AssetByKind[K][]> | undefined,
    cb?: AssetCallback<AssetByKind[K][]>,
  ): void {
    let progress: ((done: number, total: number) => void) | undefined;
    let answer: AssetCallback<AssetByKind[K][]>;
    // With three arguments the callback sits in the onProgress slot, so the presence of cb decides
    // how that slot is read.
    if (cb) {
      progress = onProgress as ((done: number, total: number) => void) | undefined;
      answer = cb;
    } else answer = onProgress as AssetCallback<AssetByKind[K][]>;
    const paths = this.paths(folder, kind).sort();
    // Answers may arrive in another order than the paths, so each is stored at its path's index.
    // Failed loads leave null there.
    const results: (Asset | null)[] = new Array<Asset | null>(paths.length).fill(null);
    let firstErr: Error | null = null;
    let left = paths.length;
    const finish = () => {
      // A partial failure still delivers the assets that loaded, along with the first error to
      // arrive. The list is then shorter than the number of paths, so positions no longer match
      // them.
      const assets = results.filter((a): a is Asset => a !== null) as AssetByKind[K][];
      deferToFrame(() => answer(firstErr, assets));
    };
    // An empty folder would never reach the countdown below, so it is answered here with no error
    // and an empty list.
    if (left === 0) {
      finish();
      return;
    }
    paths.forEach((p, i) => {
      this.load(p, kind, [], (err, a) => {
        if (err) {
          log.once("warn", err.message);
          firstErr ??= err;
        }
        results[i] = a;
        left--;
        // Failures count as done too, so progress reaches the total even when some loads fail.
        // With 3 paths and 1 still out, this reports 2 of 3.
        const done = paths.length - left;
        if (progress) {
          const pr = progress;
          deferToFrame(() => pr(done, paths.length));
        }
        if (left === 0) finish();
      });
    });
  }

  /** Background preload that nothing waits for; failures are only logged. */
  warmFolder(folder: string): void {
    for (const p of this.paths(folder)) {
      const kind = this.entries.get(p)!.kind;
      this.load(p, kind, [], (err) => {
        if (err) log.once("warn", err.message);
      });
    }
  }

  /** Synchronous: the asset once loaded. Frames, textures and sounds need no file, so they come at once. */
  peek<K extends AssetKindName>(path: string, kind: K): AssetByKind[K] | null {
    const hit = this.cache.get(`${kind}:${path}`);
    if (hit) return hit as AssetByKind[K];
    const entry = this.entries.get(path);
    // Kinds that need a file can be returned from the cache alone; before load has finished they
    // give null here.
    if (!entry || !fits(entry.kind, kind) || !META_ONLY.has(kind)) return null;
    try {
      const a = parseAsset(kind, this.context(path, entry, null));
      noteOrigin(a, { bundle: this.name, path, kind });
      this.cache.set(`${kind}:${path}`, a);
      return a as AssetByKind[K];
    } catch {
      return null;
    }
  }

  /** A scene by its path or by its bare name. */
  fetchScene(name: string, cb: AssetCallback<SceneAsset>): void {
    let path: string | null = null;
    for (const [p, e] of this.entries) {
      if (e.kind !== "scene") continue;
      if (p === name) {
        path = p;
        break;
      }
      // A bare name keeps its first match but the scan goes on, since an exact path later in the
      // index must win. With "menu/Main" listed before "Main", asking for "Main" ends on the
      // second.
      if (path === null && baseName(p) === name) path = p;
    }
    if (path === null) {
      const err = new Error(`scene "${name}" not found in bundle "${this.name}"`);
      log.once("warn", err.message);
      deferToFrame(() => cb(err, null));
      return;
    }
    this.fetch(path, "scene", cb);
  }

  private context(path: string, entry: IndexEntry, text: string | null): ParseContext {
    // Frame lookups go through peek, so a clip gets its frames while it is being parsed, and null
    // for a path that isn't an image frame.
    return { bundle: this.name, path, entry, text, frame: (p) => this.peek(p, "frame") };
  }

  private describe(path: string): string {
    return `"${path}" in bundle "${this.name}"`;
  }

  /** Loads without deferring. `chain` holds the loads that wait on this one (reference cycles). */
  load(path: string, kind: AssetKindName, chain: readonly string[], done: Done): void {
    const entry = this.entries.get(path);
    if (!entry) {
      done(new Error(`asset ${this.describe(path)} not found`), null);
      return;
    }
    if (!fits(entry.kind, kind)) {
      done(new Error(`asset ${this.describe(path)} is a ${entry.kind}, not a ${kind}`), null);
      return;
    }
    const key = `${kind}:${path}`;
    const hit = this.cache.get(key);
    if (hit) {
      done(null, hit);
      return;
    }
    // When the same key is already loading, done stays with the waiters and the work isn't started
    // again.
    if (!this.inflight.join(key, done)) return;
    const finish = (err: Error | null, a: Asset | null) => {
      // The cache is filled before the waiters are told, so a callback that asks for the same
      // asset again finds it. Errors are not cached.
      if (a && !err) this.cache.set(key, a);
      this.inflight.settle(key, err, err ? null : a);
    };
    const build = (text: string | null) => {
      let a: Asset;
      try {
        a = parseAsset(kind, this.context(path, entry, text));
        noteOrigin(a, { bundle: this.name, path, kind });
      } catch (e) {
        finish(new Error(`asset ${this.describe(path)}: ${e instanceof Error ? e.message : String(e)}`), null);
        return;
      }
      // The chain entry includes the bundle name, as in "main:prefab:ui/Box", so a cycle through
      // two bundles is recognised. The array is copied for each prefab, which keeps sibling
      // references from seeing one another as ancestors.
      if (a.kind === "prefab" || a.kind === "scene") this.loadPrefabRefs(a, [...chain, `${this.name}:${key}`], finish);
      else finish(null, a);
    };
    if (META_ONLY.has(kind)) {
      build(null);
      return;
    }
    if (!entry.file) {
      finish(new Error(`asset ${this.describe(path)} has no file`), null);
      return;
    }
    let answered = false;
    const fileCb = (err: Error | null, text: string | null) => {
      // The first answer counts. A source that calls back twice, or answers and then throws, can't
      // settle the load again.
      if (answered) return;
      answered = true;
      if (err || text === null) finish(new Error(`asset ${this.describe(path)}: ${err?.message ?? "empty answer"}`), null);
      else build(text);
    };
    try {
      this.host.source().read(`${this.name}/${entry.file}`, fileCb);
    } catch (e) {
      fileCb(e instanceof Error ? e : new Error(String(e)), null);
    }
  }

  /** A prefab naming an unknown class fails; its asset references load with it (missing ones stay null). */
  private loadPrefabRefs(p: PrefabAsset | SceneAsset, chain: string[], finish: Done): void {
    const unknown = unknownClasses(p.root);
    if (unknown.length > 0) {
      const list = unknown.map((u) => `"${u.type}" on node "${u.node}"`).join(", ");
      finish(new Error(`${p.kind} ${this.describe(p.path)}: unknown component class ${list}`), null);
      return;
    }
    const refs = assetRefs(p.root);
    // The extra one belongs to the call after the loop. It lets a prefab without references
    // finish, and holds the answer back until the loop is over even if references answer at once:
    // 2 references start at 3, drop to 1, and the last call reaches 0.
    let left = refs.length + 1;
    const one = () => {
      if (--left === 0) finish(null, p);
    };
    for (const r of refs) {
      const b = r.bundle ? this.host.bundle(r.bundle) : this;
      const kind = r.kind ?? b?.kindOf(r.path);
      // References that can't be resolved count as answered. So does one already in the chain: if
      // A refers to B and B back to A, B would wait for A while A waits for B.
      if (!b || !kind || !b.has(r.path) || chain.includes(`${b.name}:${kind}:${r.path}`)) {
        one();
        continue;
      }
      // A failed reference is logged and counted, and the prefab itself still succeeds.
      b.load(r.path, kind, chain, (err) => {
        if (err) log.once("warn", err.message);
        one();
      });
    }
    one();
  }
}
