// Shapes of the level kit: prefab JSON as the engine reads it, the node plans the room writer
// turns into it, level sources and the generators' output. Types only; the scripts check
// themselves against them with `// @ts-check`.

import type { Condition } from "../../src/testing/walkthrough/conditions";

export type Vec = [number, number];

/** A serialised component: its registered type name and its properties. */
export interface ComponentJSON {
  type: string;
  props?: Record<string, unknown>;
}

/** A node's own fields, in a prefab and in a plan alike. */
export interface NodeFields {
  active?: boolean;
  pos?: Vec;
  size?: Vec;
  anchor?: Vec;
  scale?: number | Vec;
  angle?: number;
  opacity?: number;
  tint?: string;
  z?: number;
}

/** A node of a prefab as the engine's prefab reader takes it. */
export interface NodeJSON extends NodeFields {
  name: string;
  components?: ComponentJSON[];
  children?: NodeJSON[];
}

/** A clip asset: curves over node properties and frame events. */
export interface ClipJSON {
  duration: number;
  mode: string;
  curves: { path: string; prop: string; keys: { t: number; v: unknown }[] }[];
  events: { t: number; method: string; args?: unknown[] }[];
}

/**
 * A node as a room declares it. The writer gives it the placeholder picture `pic` (the frame
 * "art/<pic>" at the node's size), a caption `label`, a clip player, a skeleton, a polygon
 * collider or a stencil mask, and the raw components in `comps`; `part` hands the plan to a
 * registered builder first.
 */
export interface NodePlan extends NodeFields {
  name: string;
  part?: string;
  /** Placeholder picture word ("art/<word>"), or a frame path with a "/"; declared in the bundle at the node's size. */
  pic?: string;
  /** Size of the picture when it differs from the node's. */
  picSize?: Vec;
  /** A filled picture: only `span` (0..1) of it shows along `direction`, from its start (`from`, 0 when left out). */
  fill?: { direction: "horizontal" | "vertical" | "radial"; span: number; from?: number };
  /**
   * How the placeholder picture is drawn (src/look/looks.mjs): "item" (the default),
   * "target" (where an item goes; its frame is "slot/<pic>"), "container", "blotch", "paint", "light", "figure", "face",
   * "plain", "dim", "panel", "bar", "button", "quiet", "video", "glyph" (the caption alone, in the node's tint),
   * "tile" (a white card the node's tint colours) or "icon:<pictogram>".
   */
  style?: string;
  /** The picture's caption: the game's text for it; false for none; left out, its name in words. */
  picCaption?: string | false;
  label?: string | { text: string; fontSize?: number; wrapWidth?: number };
  /** Clip names; the first plays on load unless `clipIdle` is set. */
  clip?: string | string[];
  clipIdle?: boolean;
  skeleton?: string;
  /** Polygon collider points, offset (0, 0). */
  collider?: Vec[];
  stencil?: { enabled?: boolean; invert?: boolean };
  comps?: ComponentJSON[];
  /** Position taken from a slot the room laid out, plus an offset. */
  at?: { slot: string; dx?: number; dy?: number };
  children?: NodePlan[];
  /** Free arguments for a part. */
  [extra: string]: unknown;
}

/** What a part builder gets besides the plan: the room being written. */
export interface RoomContext {
  /** Declares a placeholder frame of the level's bundle (one size and look per frame and bundle), in a style as for `NodePlan.style`. */
  frame(path: string, width: number, height: number, style?: string, caption?: string | false): string;
  /** Declares a silent sound of the bundle. */
  sound(path: string, duration: number): string;
  /** Where the room laid a slot out, by its name. */
  slotPos(name: string): Vec | null;
  /** Turns a plan (and its children) into prefab JSON. */
  build(plan: NodePlan): NodeJSON;
}

export type PartBuilder = (plan: NodePlan, ctx: RoomContext) => NodeJSON;

/** A picture's entry in a bundle.json: its size and how its placeholder is drawn. */
export interface FrameEntry {
  width: number;
  height: number;
  colour?: string;
  caption?: string | false;
  look?: Record<string, unknown>;
}

/** A level-table row in the table's own field names (values as text). */
export interface LevelRow {
  levelId: string;
  prefab: string;
  levelType: string;
  subRes: string;
  levelLock: string;
  starProp: string;
  backgroundColor: string;
  iconColor: string;
  tips: string;
  rightRadius: string;
  touchRightRadius: string;
  gameTime: string;
  clickSound: string;
  dropSound: string;
}

/** A node path below the level's root ("/..." from the scene), or a point in the root's space. */
export type Target = string | Vec | { x: number; y: number };

/** What a step waits for or checks: the player's conditions, with paths as steps write them. */
export type { Condition } from "../../src/testing/walkthrough/conditions";

/** A tool moved by its catch point over targets (`over`), until `then` holds. */
type ToolPass = {
  do: "tool";
  tool: string;
  catch: string;
  then?: Condition;
  rest?: number;
  passes?: number;
};

/** The actions of a tool step (`do: "tool"`), one shape per `action`. */
export type ToolStep =
  | (ToolPass & { action: "wipe" | "pat" | "shave"; follow?: string; over: string[]; spacing?: number; dip?: string; shown?: string })
  | { do: "tool"; action: "drop" | "stick"; piece: string; to: string; then?: Condition }
  | (ToolPass & { action: "hover"; pick: string; to: string })
  | (ToolPass & { action: "pull"; pick: string; toward: string; travel?: number })
  | (ToolPass & { action: "visit"; over: string[] })
  | (ToolPass & { action: "scrub"; over: string[]; stroke?: number; strokes?: number })
  | { do: "tool"; action: "wait"; for: Condition; ms?: number };

/**
 * A walkthrough step: `do` names its kind in the player's registry, the rest is the kind's own.
 * Paths are below the level's root unless they start with "/" (then from the scene, as the
 * driver's find takes them); points are [x, y] in the level root's space.
 */
export type Step =
  | { do: "set"; park?: Vec[]; home?: string }
  | { do: "tap"; at: Target; until?: Condition; every?: number; max?: number; note?: string }
  | { do: "drag"; from: string; to: Target; expect?: "lands" | "refused"; steps?: number }
  | { do: "wipe"; layer: string; tool?: string; catch?: string; spacing?: number; until?: Condition; passes?: number }
  | { do: "touches"; fingers: Target[][]; steps?: number }
  | { do: "turn"; node: string; by: number; radius?: number; steps?: number }
  | { do: "swipe"; grid: string; cells: number[]; steps?: number }
  | { do: "drawerItem"; item: string; switch?: "handle" | "swipe" }
  | { do: "wear"; item: string; on: "boy" | "girl" }
  | { do: "putOn"; item: string; page: number; on: string; turn?: string; tab?: string; tap?: boolean }
  | { do: "arrange"; pieces: string[]; onto: string[] }
  | { do: "scroll"; list: string; to: string }
  | { do: "press"; at: Target; hold: number }
  | { do: "dragPicture"; list: string; cells: string; child: string; picture: string; to: string; grab?: "cell" }
  | { do: "pairSwap"; columns: [string, string]; rows: { left: Vec; right: Vec }[]; radius: number }
  | { do: "shelves"; stage: string; until: Condition; booster?: string; video?: { close: string; watched: Condition }; shelves?: string; cells?: string; max?: number }
  | { do: "choose"; among: { when: Condition; steps: Step[] }[]; ms?: number }
  | { do: "wait"; ms?: number; for?: Condition; coarse?: boolean }
  | { do: "settle"; result: "win" | "fail"; stars?: number; delay?: number }
  | { do: "expect"; node?: string; visible?: boolean; label?: string; offscreen?: "left" | "right"; that?: Condition }
  | ToolStep;

/** The kinds a step may name. */
export type StepKind = Step["do"];

export interface Walkthroughs {
  /** From the level on the game screen (slide-in over) to the win settle screen. */
  win: Step[];
  /** To the fail settle screen; the family's default when left out. */
  fail?: Step[];
  /** Named parts other tests replay (an opening scene). */
  [name: string]: Step[] | undefined;
}

/** What every level source gives, whatever its family. */
export interface LevelSourceBase {
  /** The prefab's name, also its root node's name and the key of its row. */
  prefab: string;
  /** A level with no row in the shipped table gives its own, for `gamedata_unlisted` (same fields). */
  unlisted?: Partial<LevelRow> & { levelId: string; subRes: string; levelType: string };
  /** The level's walkthroughs; a family may derive them from the room instead. */
  walkthroughs?: Walkthroughs;
  /** The page's time scale for a walkthrough whose pace is not the time limit's (a fail by moves, not by the cat). */
  timescale?: { win?: number; fail?: number };
  /** Real ms the page's win play may take, when it needs more than the usual two minutes (hundreds of moves). */
  browserMs?: number;
  /** Lines written across the top of the tip picture: what its arrows cannot show (the looks a choice wants). */
  hintNotes?: string[];
  /** Nodes the level's class hides when it sets up (below the root): the tip picture leaves them out. */
  hintHidden?: string[];
}

/** One file to write, by its path below the output root. */
export interface OutFile {
  path: string;
  text: string;
}

/** Where generators write: the repository, or a temporary copy for the freshness test. */
export interface Output {
  readonly root: string;
  /** JSON with the repository's indent (1 space unless told). */
  json(path: string, data: unknown, indent?: number): void;
  /** JSON with arrays of plain values on one line (bundle declarations with drawn pictures). */
  compactJson(path: string, data: unknown, indent?: number): void;
  text(path: string, text: string): void;
  /** Paths written so far, below the root. */
  readonly written: string[];
}

/** A level of a family as the writer resolves it: its source and its row. */
export interface ResolvedLevel<S extends LevelSourceBase = LevelSourceBase> {
  family: string;
  source: S;
  row: LevelRow;
  unlisted: boolean;
  walkthroughs: Walkthroughs;
}

/** What a family module exports (`scripts/levels/<family>/family.mjs`). */
export interface FamilyModule<S extends LevelSourceBase = LevelSourceBase> {
  /** The family's name, as its folder. */
  name: string;
  /** Writes one level's prefab, clips and the like, and declares its frames and sounds. */
  writeLevel(level: ResolvedLevel<S>, w: LevelWriter): void;
  /** Files derived from the whole family (a names module for the level classes). */
  familyFiles?(levels: ResolvedLevel<S>[]): OutFile[];
  /** The walkthroughs, when the family derives them from the room (else the source's own). */
  walkthroughs?(source: S): Walkthroughs;
}

/** The room writer's side a family writes through. */
export interface LevelWriter {
  /** A room context for the level's bundle. */
  room(slots?: Record<string, Vec>): RoomContext;
  prefab(root: NodeJSON): void;
  clip(name: string, clip: ClipJSON): void;
  skeleton(name: string, data: unknown): void;
}
