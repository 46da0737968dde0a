// Turns an index entry (and its file text, when it has one) into an asset of its kind.
// Parsers throw on bad content; the bundle turns that into an error answer.

import type {
  Asset,
  AssetKindName,
  ClipAsset,
  ClipCurve,
  ClipDirection,
  ClipEvent,
  ClipKey,
  ClipProp,
  FrameAsset,
  IndexEntry,
  MaterialAsset,
  ParticlesAsset,
  SkeletonAsset,
  TextureAsset,
} from "./types";
import type { SoundAsset } from "../audio";
import { DEFAULT_FRAME_SIZE, DEFAULT_PARTICLES, DEFAULT_SOUND_SECONDS, placeholderColour } from "./placeholder";
import { parseHexColour } from "../math";
import { checkPrefabTree } from "./prefabData";

/**
 * Converts index metadata and file text into typed assets, with parseAsset choosing the maker for
 * the kind asked for. Image and sound kinds are built from the metadata alone and replace unusable
 * sizes or durations with defaults. The other kinds parse JSON text and throw on content they
 * can't accept, with messages that name the offending field. The makers work synchronously and
 * keep no state between calls; a clip reaches other assets through the context's frame lookup.
 */
export interface ParseContext {
  bundle: string;
  path: string;
  entry: IndexEntry;
  /** File text, for kinds that read one. */
  text: string | null;
  /** Frames named by sprite-frame curves, from the clip's own bundle. */
  frame(path: string): FrameAsset | null;
}

/** Kinds whose asset comes from the index alone, without reading a file. */
export const META_ONLY: ReadonlySet<AssetKindName> = new Set(["frame", "texture", "sound"]);

/**
 * "ui/icons/star" gives "star", and a path without a slash is returned whole.
 */
export function baseName(path: string): string {
  const i = path.lastIndexOf("/");
  return i < 0 ? path : path.slice(i + 1);
}

/**
 * Zero, negative numbers, NaN and non-numbers give the default, so a bad size in the index doesn't
 * fail the asset.
 */
function positive(v: unknown, dflt: number): number {
  return typeof v === "number" && Number.isFinite(v) && v > 0 ? v : dflt;
}

/**
 * The result has the same "bundle/file" form that Bundle.load passes to its source, relative to
 * the assets root.
 */
function urlOf(ctx: ParseContext): string | undefined {
  return ctx.entry.file ? `${ctx.bundle}/${ctx.entry.file}` : undefined;
}

export function makeFrame(ctx: ParseContext): FrameAsset {
  const name = baseName(ctx.path);
  const f: FrameAsset = {
    kind: "frame",
    name,
    width: positive(ctx.entry.meta.width, DEFAULT_FRAME_SIZE),
    height: positive(ctx.entry.meta.height, DEFAULT_FRAME_SIZE),
    colour: (typeof ctx.entry.meta.colour === "string" && parseHexColour(ctx.entry.meta.colour)) || placeholderColour(name),
  };
  const caption = ctx.entry.meta.caption;
  // The value false is kept as distinct from no caption. Other non-string values leave the field
  // unset.
  if (caption === false || typeof caption === "string") f.caption = caption;
  const look = ctx.entry.meta.look;
  // The look object isn't copied: the frame shares it with the index entry, so changing it on one
  // changes it on both.
  if (look && typeof look === "object" && !Array.isArray(look)) f.look = look;
  const url = urlOf(ctx);
  if (url) f.url = url;
  return f;
}

function makeTexture(ctx: ParseContext): TextureAsset {
  const t: TextureAsset = {
    kind: "texture",
    name: baseName(ctx.path),
    width: positive(ctx.entry.meta.width, DEFAULT_FRAME_SIZE),
    height: positive(ctx.entry.meta.height, DEFAULT_FRAME_SIZE),
  };
  const url = urlOf(ctx);
  if (url) t.url = url;
  return t;
}

function makeSound(ctx: ParseContext): SoundAsset {
  // Unlike image sizes, a duration of 0 is accepted; negative or non-finite values take the
  // default.
  const d = ctx.entry.meta.duration;
  const s: SoundAsset = {
    kind: "sound",
    name: baseName(ctx.path),
    duration: typeof d === "number" && Number.isFinite(d) && d >= 0 ? d : DEFAULT_SOUND_SECONDS,
  };
  const url = urlOf(ctx);
  if (url) s.url = url;
  return s;
}

function parseJson(ctx: ParseContext): unknown {
  // A null text means no file was read, which is reported apart from text that isn't valid JSON.
  if (ctx.text === null) throw new Error("no file");
  try {
    return JSON.parse(ctx.text);
  } catch (e) {
    throw new Error(`bad JSON: ${e instanceof Error ? e.message : String(e)}`);
  }
}

function isObj(v: unknown): v is Record<string, unknown> {
  // Arrays and null also have typeof "object", so both are excluded by hand.
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

/**
 * The strict counterpart of positive: a bad value throws with its location in the message, such as
 * "curves[0].keys[2].t must be a number".
 */
function num(v: unknown, what: string): number {
  if (typeof v !== "number" || !Number.isFinite(v)) throw new Error(`${what} must be a number`);
  return v;
}

/**
 * Membership here is what justifies the casts to ClipProp in makeClip, so a name added to this set
 * must also be part of that type.
 */
const CLIP_PROPS: ReadonlySet<string> = new Set(["x", "y", "position", "scale", "scaleX", "scaleY", "angle", "opacity", "active", "frame"]);

/**
 * The mode name in the file isn't kept on the asset; makeClip spreads the matching pair into it.
 * "reverseLoop" becomes direction "backward" with loop true.
 */
const MODES: Record<string, { direction: ClipDirection; loop: boolean }> = {
  normal: { direction: "forward", loop: false },
  loop: { direction: "forward", loop: true },
  reverse: { direction: "backward", loop: false },
  reverseLoop: { direction: "backward", loop: true },
  alternate: { direction: "alternate", loop: false },
  alternateLoop: { direction: "alternate", loop: true },
};

function parseKey(raw: unknown, prop: ClipProp, where: string, ctx: ParseContext): ClipKey {
  if (!isObj(raw)) throw new Error(`${where}: a key must be an object`);
  const t = num(raw.t, `${where}.t`);
  let v: ClipKey["v"];
  const rv = raw.v;
  // The property decides the type of the value: a boolean for active, a pair for position, a path
  // or null for frame, and a finite number for the rest.
  if (prop === "active") {
    if (typeof rv !== "boolean") throw new Error(`${where}: active keys take true or false`);
    v = rv;
  } else if (prop === "position") {
    if (!Array.isArray(rv) || rv.length !== 2) throw new Error(`${where}: position keys take [x, y]`);
    v = [num(rv[0], `${where}.v[0]`), num(rv[1], `${where}.v[1]`)];
  } else if (prop === "frame") {
    if (rv === null) v = null;
    else if (typeof rv === "string") v = ctx.frame(rv);
    else throw new Error(`${where}: frame keys take a frame path`);
  } else v = num(rv, `${where}.v`);
  const key: ClipKey = { t, v };
  if (typeof raw.ease === "string") key.ease = raw.ease;
  return key;
}

function makeClip(ctx: ParseContext): ClipAsset {
  const j = parseJson(ctx);
  if (!isObj(j)) throw new Error("a clip is an object");
  const mode = j.mode === undefined ? "normal" : j.mode;
  if (typeof mode !== "string" || !MODES[mode]) throw new Error(`unknown clip mode ${JSON.stringify(mode)} (${Object.keys(MODES).join(", ")})`);
  const curves: ClipCurve[] = [];
  const rawCurves = j.curves ?? [];
  if (!Array.isArray(rawCurves)) throw new Error("curves must be a list");
  // Collects the latest time among keys and events, to serve as the duration when the file gives
  // none. It starts at 0, so a clip without either lasts 0.
  let end = 0;
  rawCurves.forEach((c, i) => {
    const where = `curves[${i}]`;
    if (!isObj(c)) throw new Error(`${where} must be an object`);
    const prop = c.prop;
    if (typeof prop !== "string" || !CLIP_PROPS.has(prop)) throw new Error(`${where}: unknown property ${JSON.stringify(prop)}`);
    if (!Array.isArray(c.keys) || c.keys.length === 0) throw new Error(`${where}: keys must be a non-empty list`);
    // Sorting lets the file list keys in any order and makes the last one the latest, which the
    // next step relies on. Keys with equal times keep their file order.
    const keys = c.keys.map((k, ki) => parseKey(k, prop as ClipProp, `${where}.keys[${ki}]`, ctx)).sort((a, b) => a.t - b.t);
    end = Math.max(end, keys[keys.length - 1]!.t);
    // A missing path becomes an empty string, so later code can count on a string.
    curves.push({ path: typeof c.path === "string" ? c.path : "", prop: prop as ClipProp, keys });
  });
  const rawEvents = j.events ?? [];
  if (!Array.isArray(rawEvents)) throw new Error("events must be a list");
  const events: ClipEvent[] = rawEvents.map((e, i) => {
    if (!isObj(e) || typeof e.method !== "string") throw new Error(`events[${i}] needs a method name`);
    const t = num(e.t, `events[${i}].t`);
    // The events are still unsorted here, hence a maximum over each one rather than a look at the
    // last.
    end = Math.max(end, t);
    return { t, method: e.method, args: Array.isArray(e.args) ? e.args : [] };
  });
  events.sort((a, b) => a.t - b.t);
  // With the last key at 1.2 and an event at 1.5, an omitted duration becomes 1.5. A given
  // duration wins even if it is shorter than that.
  const duration = j.duration === undefined ? end : num(j.duration, "duration");
  const speed = j.speed === undefined ? 1 : num(j.speed, "speed");
  // The clamp turns a negative duration into 0. Speed isn't clamped, so negative values pass
  // through.
  return { kind: "clip", name: baseName(ctx.path), duration: Math.max(0, duration), ...MODES[mode], speed, curves, events };
}

/**
 * Entries may be plain strings or objects with a name: ["a", { "name": "b" }] gives ["a", "b"]. A
 * missing list is empty, while another type throws.
 */
function strList(v: unknown, what: string): string[] {
  if (v === undefined) return [];
  if (!Array.isArray(v)) throw new Error(`${what} must be a list`);
  return v.map((x, i) => {
    if (typeof x === "string") return x;
    if (isObj(x) && typeof x.name === "string") return x.name;
    throw new Error(`${what}[${i}] needs a name`);
  });
}

function makeSkeleton(ctx: ParseContext): SkeletonAsset {
  const j = parseJson(ctx);
  if (!isObj(j)) throw new Error("a skeleton is an object");
  // Missing sections count as empty, so "{}" is a valid skeleton with no bones, slots or
  // animations.
  const list = (v: unknown, what: string): unknown[] => {
    if (v === undefined) return [];
    if (!Array.isArray(v)) throw new Error(`${what} must be a list`);
    return v;
  };
  // Only the name is required. Position and rotation that aren't numbers fall back to 0, a missing
  // parent becomes null, and a bone is active unless the file says exactly false.
  const bones = list(j.bones, "bones").map((b, i) => {
    if (!isObj(b) || typeof b.name !== "string") throw new Error(`bones[${i}] needs a name`);
    return {
      name: b.name,
      parent: typeof b.parent === "string" ? b.parent : null,
      x: typeof b.x === "number" ? b.x : 0,
      y: typeof b.y === "number" ? b.y : 0,
      rotation: typeof b.rotation === "number" ? b.rotation : 0,
      active: b.active !== false,
    };
  });
  const slots = list(j.slots, "slots").map((s, i) => {
    if (!isObj(s) || typeof s.name !== "string") throw new Error(`slots[${i}] needs a name`);
    return { name: s.name, bone: typeof s.bone === "string" ? s.bone : "", attachment: typeof s.attachment === "string" ? s.attachment : null };
  });
  const animations = list(j.animations, "animations").map((a, i) => {
    if (!isObj(a) || typeof a.name !== "string") throw new Error(`animations[${i}] needs a name`);
    const events = list(a.events, `animations[${i}].events`).map((e, k) => {
      if (!isObj(e) || typeof e.name !== "string") throw new Error(`animations[${i}].events[${k}] needs a name`);
      return { t: num(e.t, `animations[${i}].events[${k}].t`), name: e.name };
    });
    const pose = list(a.pose, `animations[${i}].pose`).map((p, k) => {
      if (!isObj(p) || typeof p.bone !== "string") throw new Error(`animations[${i}].pose[${k}] needs a bone`);
      // Pose coordinates are strict, unlike those of the bones: a missing x or y throws instead of
      // becoming 0.
      return { bone: p.bone, x: num(p.x, `animations[${i}].pose[${k}].x`), y: num(p.y, `animations[${i}].pose[${k}].y`) };
    });
    // The duration is required here, as it isn't derived from the events. An empty pose is left
    // off the result, so its absence means there is none.
    return { name: a.name, duration: Math.max(0, num(a.duration, `animations[${i}].duration`)), events, ...(pose.length ? { pose } : {}) };
  });
  return {
    kind: "skeleton",
    name: baseName(ctx.path),
    bones,
    slots,
    skins: strList(j.skins, "skins"),
    animations,
    attachments: strList(j.attachments, "attachments"),
    aims: list(j.aims, "aims").map((a, i) => {
      if (!isObj(a) || typeof a.bone !== "string" || typeof a.target !== "string") throw new Error(`aims[${i}] needs a bone and a target`);
      return { bone: a.bone, target: a.target };
    }),
  };
}

function makeMaterial(ctx: ParseContext): MaterialAsset {
  const j = parseJson(ctx);
  if (!isObj(j) || typeof j.effect !== "string") throw new Error("a material needs an effect name");
  const uniforms: Record<string, number> = {};
  if (j.uniforms !== undefined) {
    if (!isObj(j.uniforms)) throw new Error("uniforms must be an object");
    // One value that isn't a finite number fails the whole material, and the message names the
    // uniform.
    for (const [k, v] of Object.entries(j.uniforms)) uniforms[k] = num(v, `uniforms.${k}`);
  }
  return { kind: "material", name: baseName(ctx.path), effect: j.effect, uniforms };
}

function makeParticles(ctx: ParseContext): ParticlesAsset {
  const j = parseJson(ctx);
  if (!isObj(j)) throw new Error("particles are an object");
  // Reads one setting: a missing one takes its default without the minimum check, a present one
  // must be a finite number no smaller than min.
  const field = (key: "count" | "life" | "speed" | "size", min: number): number => {
    const v = j[key];
    if (v === undefined) return DEFAULT_PARTICLES[key];
    // Calling num first rejects non-numbers, which is what makes the cast on the return below
    // hold.
    if (num(v, key) < min) throw new Error(`${key} must be at least ${min}`);
    return v as number;
  };
  // A copy, so that changing one asset's colour can't alter the shared default.
  let colour = { ...DEFAULT_PARTICLES.colour };
  if (j.colour !== undefined) {
    const c = typeof j.colour === "string" ? parseHexColour(j.colour) : null;
    if (!c) throw new Error('colour must be "#rrggbb"');
    colour = c;
  }
  // The minimum is checked before rounding: 2.5 becomes 3 and 1.4 becomes 1, while 0.9 throws even
  // though it would round to 1.
  const count = Math.round(field("count", 1));
  return { kind: "particles", name: baseName(ctx.path), count, life: field("life", 0.01), speed: field("speed", 0), colour, size: field("size", 0) };
}

/** Builds the asset; `kind` may differ from the entry only for a texture read off an image frame. */
export function parseAsset(kind: AssetKindName, ctx: ParseContext): Asset {
  switch (kind) {
    case "frame":
      return makeFrame(ctx);
    case "texture":
      return makeTexture(ctx);
    case "sound":
      return makeSound(ctx);
    case "json":
      return { kind: "json", name: baseName(ctx.path), json: parseJson(ctx) };
    case "clip":
      return makeClip(ctx);
    case "skeleton":
      return makeSkeleton(ctx);
    case "material":
      return makeMaterial(ctx);
    case "particles":
      return makeParticles(ctx);
    case "prefab":
    case "scene": {
      const root = checkPrefabTree(parseJson(ctx));
      // The bundle and path stay on the asset because instantiate uses the bundle as the default
      // for references, and both appear in its log messages.
      return { kind, name: baseName(ctx.path), bundle: ctx.bundle, path: ctx.path, root };
    }
  }
}
