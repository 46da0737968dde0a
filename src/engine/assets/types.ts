// Asset kinds as the engine hands them out. Everything here is plain data.

import type { Colour } from "../math";
import type { SoundAsset } from "../audio";
import type { AssetKindName } from "../props";
import type { PlaceholderLook } from "../render/frame";

export type { SoundAsset, AssetKindName };

/** A sprite frame; headless frames carry no pixels. */
export interface FrameAsset {
  readonly kind: "frame";
  name: string;
  width: number;
  height: number;
  /** Image file inside the assets root; absent for generated placeholder art. */
  url?: string;
  /** Placeholder colour, hashed from the name unless the bundle names one. */
  colour: Colour;
  /** False for plain fills (a white frame tinted as a background); a text is the caption written on it. */
  caption?: boolean | string;
  look?: PlaceholderLook;
}

export interface TextureAsset {
  readonly kind: "texture";
  name: string;
  width: number;
  height: number;
  url?: string;
}

export interface JsonAsset {
  readonly kind: "json";
  name: string;
  json: unknown;
}

/** A particle burst's look: how many dots, how long each lives, how fast it flies, its colour and size. */
export interface ParticlesAsset {
  readonly kind: "particles";
  name: string;
  /** Dots alive at once. */
  count: number;
  /** Seconds a dot lives. */
  life: number;
  /** Units per second a dot flies out. */
  speed: number;
  colour: Colour;
  /** Diameter of a new dot in units; it shrinks as it fades. */
  size: number;
}

export interface MaterialAsset {
  readonly kind: "material";
  name: string;
  effect: string;
  uniforms: Record<string, number>;
}

/** One serialised node of a prefab or scene file. */
export interface PrefabNodeData {
  name?: string;
  active?: boolean;
  pos?: [number, number];
  scale?: number | [number, number];
  angle?: number;
  anchor?: [number, number];
  size?: [number, number];
  opacity?: number;
  tint?: string;
  z?: number;
  children?: PrefabNodeData[];
  components?: { type: string; props?: Record<string, unknown> }[];
}

export interface PrefabAsset {
  readonly kind: "prefab";
  name: string;
  /** Bundle the prefab came from; refs without a bundle resolve there. */
  bundle: string;
  path: string;
  root: PrefabNodeData;
}

/** A scene is a prefab whose root becomes the scene root (with a "Canvas" child). */
export interface SceneAsset {
  readonly kind: "scene";
  name: string;
  bundle: string;
  path: string;
  root: PrefabNodeData;
}

export type ClipProp = "x" | "y" | "position" | "scale" | "scaleX" | "scaleY" | "angle" | "opacity" | "active" | "frame";

export interface ClipKey {
  t: number;
  /** number, [x, y] for position, boolean for active, a frame for frame curves. */
  v: number | [number, number] | boolean | FrameAsset | null;
  ease?: string;
}

export interface ClipCurve {
  /** Sub-node path below the clip's node; "" is the node itself. */
  path: string;
  prop: ClipProp;
  keys: ClipKey[];
}

export interface ClipEvent {
  t: number;
  method: string;
  args: unknown[];
}

export type ClipDirection = "forward" | "backward" | "alternate";

export interface ClipAsset {
  readonly kind: "clip";
  name: string;
  duration: number;
  direction: ClipDirection;
  loop: boolean;
  speed: number;
  curves: ClipCurve[];
  events: ClipEvent[];
}

export interface SkeletonBoneDef {
  name: string;
  parent: string | null;
  x: number;
  y: number;
  /** Degrees, counter-clockwise, in the parent bone's space. */
  rotation?: number;
  /** False for a bone that starts switched off (its attachments hidden). */
  active: boolean;
}

export interface SkeletonAnimationDef {
  name: string;
  duration: number;
  events: { t: number; name: string }[];
  /** Where bones go over the animation (from where they stand as it starts); a one-shot keeps them there. */
  pose?: { bone: string; x: number; y: number }[];
}

export interface SkeletonAsset {
  readonly kind: "skeleton";
  name: string;
  bones: SkeletonBoneDef[];
  slots: { name: string; bone: string; attachment: string | null }[];
  skins: string[];
  animations: SkeletonAnimationDef[];
  /** Bones that get an "ATTACHED_NODE:<bone>" child. */
  attachments: string[];
  /** Aim constraints: each frame `bone` turns its x axis toward the bone `target`. */
  aims?: { bone: string; target: string }[];
}

export type Asset =
  | PrefabAsset
  | SceneAsset
  | FrameAsset
  | TextureAsset
  | JsonAsset
  | SoundAsset
  | ClipAsset
  | SkeletonAsset
  | MaterialAsset
  | ParticlesAsset;

export interface AssetByKind {
  prefab: PrefabAsset;
  scene: SceneAsset;
  frame: FrameAsset;
  texture: TextureAsset;
  json: JsonAsset;
  sound: SoundAsset;
  clip: ClipAsset;
  skeleton: SkeletonAsset;
  material: MaterialAsset;
  particles: ParticlesAsset;
}

/** One entry of a bundle's index.json. */
export interface IndexEntry {
  kind: AssetKindName;
  file?: string;
  meta: Record<string, unknown>;
}

export interface BundleIndex {
  name: string;
  deps: string[];
  assets: Record<string, IndexEntry>;
}

export type AssetCallback<T> = (err: Error | null, asset: T | null) => void;
