// The assets service: opens bundles (dependencies first) and hands out loaded ones.
//
// Bundle folder convention (scripts/build-asset-index.mjs writes index.json from it):
//   assets/<bundle>/bundle.json  {"deps": [...], "frames": {"<path>": {"width", "height"}},
//                                 "sounds": {"<path>": {"duration"}}}   (placeholders need no file)
//   <path>.prefab.json, <path>.scene.json, <path>.clip.json, <path>.skeleton.json,
//   <path>.material.json, <path>.json (json kind), <path>.png|.jpg (frame with an image),
//   <path>.mp3|.ogg|.wav (+ optional <path>.sound.json {"duration"}).

import { deferToFrame } from "../deferred";
import { log } from "../log";
import { onEngineReset } from "../reset";
import { noSource, type AssetSource } from "./AssetSource";
import { Bundle } from "./Bundle";
import type { AssetKindName, BundleIndex, FrameAsset, IndexEntry } from "./types";
import { DEFAULT_FRAME_SIZE, placeholderColour } from "./placeholder";
import { Waiters } from "./waiters";

export const RESOURCES = "resources";

/**
 * parseIndex rejects the whole index when an entry's kind is not listed here, so a new kind must
 * be added before a bundle can use it.
 */
const KINDS: ReadonlySet<string> = new Set(["prefab", "scene", "frame", "json", "sound", "clip", "skeleton", "material", "texture", "particles"]);

export type BundleCallback = (err: Error | null, bundle: Bundle | null) => void;

/** Fetches a remote image's size; answers null on any failure. */
export type WebImageFetcher = (url: string, cb: (size: { width: number; height: number } | null) => void) => void;

const noFetcher: WebImageFetcher = (_url, cb) => cb(null);

function isObj(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

/**
 * Checks the index by hand and throws on the first bad part; `open` turns the throw into an error
 * for its callers. An index that gives another name only causes a warning, and the requested name
 * is kept.
 */
function parseIndex(name: string, text: string): BundleIndex {
  let j: unknown;
  try {
    j = JSON.parse(text);
  } catch (e) {
    throw new Error(`bad JSON: ${e instanceof Error ? e.message : String(e)}`);
  }
  if (!isObj(j)) throw new Error("index is not an object");
  if (j.name !== undefined && j.name !== name) log.warn(`bundle "${name}": index names itself ${JSON.stringify(j.name)}`);
  // Missing or null deps count as none, while any other value that is not a list of strings fails
  // the bundle.
  const deps = j.deps ?? [];
  if (!Array.isArray(deps) || !deps.every((d) => typeof d === "string")) throw new Error("deps must be a list of names");
  if (!isObj(j.assets)) throw new Error("assets must be an object");
  const assets: Record<string, IndexEntry> = {};
  for (const [p, e] of Object.entries(j.assets)) {
    if (!isObj(e) || typeof e.kind !== "string" || !KINDS.has(e.kind)) throw new Error(`asset "${p}" has no known kind`);
    // Metadata that is not a plain object becomes an empty one, and `file` is set only when it is
    // a string, so an entry can exist without a file.
    const entry: IndexEntry = { kind: e.kind as AssetKindName, meta: isObj(e.meta) ? e.meta : {} };
    if (typeof e.file === "string") entry.file = e.file;
    assets[p] = entry;
  }
  return { name, deps: deps, assets };
}

export class AssetService {
  private src: AssetSource = noSource;
  private fetcher: WebImageFetcher = noFetcher;
  private readonly bundles = new Map<string, Bundle>();
  private readonly opening = new Waiters<Bundle>();
  /** Bundle names in the order they finished loading. */
  readonly loadOrder: string[] = [];

  /**
   * What each bundle gets of the service. Both functions look at the service when called, so a
   * bundle built earlier sees a source set later through useSource.
   */
  private readonly host = {
    source: () => this.src,
    bundle: (n: string) => this.bundle(n),
  };

  useSource(src: AssetSource): void {
    this.src = src;
  }

  useWebImageFetcher(f: WebImageFetcher | null): void {
    // Null puts back the fetcher that always answers null, which fetchWebImage reports as an
    // error.
    this.fetcher = f ?? noFetcher;
  }

  reset(): void {
    this.src = noSource;
    this.fetcher = noFetcher;
    this.bundles.clear();
    this.opening.clear();
    // Emptied in place because the field is readonly; code holding the list sees it empty too.
    this.loadOrder.length = 0;
  }

  /** A loaded bundle, or null. */
  bundle(name: string): Bundle | null {
    return this.bundles.get(name) ?? null;
  }

  /** The built-in bundle of tables, once opened. */
  get resources(): Bundle | null {
    return this.bundle(RESOURCES);
  }

  /** Opens a bundle and its declared dependencies (those first). Answers an error or the bundle. */
  openBundle(name: string, cb: BundleCallback): void {
    this.open(name, [], (err, b) => {
      if (err) log.once("warn", err.message);
      // Every outcome takes this route, an already loaded bundle included, so callers get their
      // answer the same way whether or not a read was needed.
      deferToFrame(() => cb(err, b));
    });
  }

  /**
   * `chain` lists the bundles whose dependencies led here, outermost first. `done` gets its answer
   * without deferral, at once for a loaded bundle; openBundle adds the deferral for outside
   * callers.
   */
  private open(name: string, chain: readonly string[], done: BundleCallback): void {
    const have = this.bundles.get(name);
    if (have) {
      done(null, have);
      return;
    }
    // Must come before the join below: a bundle in its own chain is still opening, and waiting for
    // it would never end. If a needs b and b needs a, the second visit to a has the chain [a, b]
    // and fails with "a → b → a", which then fails b and a in turn.
    if (chain.includes(name)) {
      done(new Error(`bundle "${name}": dependency cycle ${[...chain, name].join(" → ")}`), null);
      return;
    }
    // A false answer means this request starts no read of its own; `done` is left with the waiters
    // that `finish` settles.
    if (!this.opening.join(name, done)) return;
    const finish = (err: Error | null, b: Bundle | null) => this.opening.settle(name, err, b);
    let answered = false;
    const onIndex = (err: Error | null, text: string | null) => {
      // Only the first answer counts. The catch around the read also calls this function, so a
      // source that answers and then throws would otherwise settle the bundle twice.
      if (answered) return;
      answered = true;
      if (err || text === null) {
        finish(new Error(`bundle "${name}" cannot be opened: ${err?.message ?? "empty index"}`), null);
        return;
      }
      let index: BundleIndex;
      try {
        index = parseIndex(name, text);
      } catch (e) {
        finish(new Error(`bundle "${name}": ${e instanceof Error ? e.message : String(e)}`), null);
        return;
      }
      // The bundle is built only after the last dependency has loaded, and the chain grows by this
      // name so that deeper opens can detect a cycle.
      this.openDeps(index, [...chain, name], 0, (depErr) => {
        if (depErr) {
          finish(new Error(`bundle "${name}": ${depErr.message}`), null);
          return;
        }
        const b = new Bundle(index, this.host);
        // Stored before the waiters are told, so that a callback looking the bundle up by name
        // finds it. Dependencies got here earlier: if game needs ui, loadOrder reads ui, game.
        this.bundles.set(name, b);
        this.loadOrder.push(name);
        finish(null, b);
      });
    };
    try {
      this.src.read(`${name}/index.json`, onIndex);
    } catch (e) {
      onIndex(e instanceof Error ? e : new Error(String(e)), null);
    }
  }

  /** Dependencies open one after another, in declared order. */
  private openDeps(index: BundleIndex, chain: readonly string[], i: number, done: (err: Error | null) => void): void {
    // Reading past the end gives undefined, which ends the recursion and also covers an empty
    // list.
    const dep = index.deps[i];
    if (dep === undefined) {
      done(null);
      return;
    }
    this.open(dep, chain, (err) => {
      // The first failure stops the walk. Dependencies opened before it stay loaded, so a later
      // attempt gets them straight from the map.
      if (err) done(err);
      else this.openDeps(index, chain, i + 1, done);
    });
  }

  /** A remote image as a frame; the answer is null on failure (no fetcher, bad address, no answer). */
  fetchWebImage(url: string, cb: (err: Error | null, frame: FrameAsset | null) => void): void {
    let answered = false;
    const answer = (size: { width: number; height: number } | null) => {
      // Keeps `cb` to one call even if the fetcher answers twice, or answers and then throws.
      if (answered) return;
      answered = true;
      if (!size) {
        const err = new Error(`remote image failed: ${url}`);
        deferToFrame(() => cb(err, null));
        return;
      }
      // Each side falls back separately: a size of 0 by 64 keeps the height of 64 and takes the
      // default width. The address serves as the frame's name and also picks its colour, so both
      // depend on the address alone.
      const frame: FrameAsset = {
        kind: "frame",
        name: url,
        width: size.width > 0 ? size.width : DEFAULT_FRAME_SIZE,
        height: size.height > 0 ? size.height : DEFAULT_FRAME_SIZE,
        url,
        colour: placeholderColour(url),
      };
      deferToFrame(() => cb(null, frame));
    };
    try {
      this.fetcher(url, answer);
    } catch {
      // A fetcher that throws counts as one that answered null, so the caller still gets its error
      // through `cb`.
      answer(null);
    }
  }
}

export const assets = new AssetService();
onEngineReset(() => assets.reset());
