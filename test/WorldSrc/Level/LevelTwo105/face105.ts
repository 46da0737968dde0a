// A small level-105 face built in code: every node the tools look up, layers of one
// or two tiny masks (one stroke wipes a mask), tools at the right edge.

import {
  ClipPlayer,
  type ClipAsset,
  type Component,
  Node,
  ParticleBurst,
  PolygonArea,
  StencilMask,
} from "../../../../src/engine";
import { LevelAnimRecive } from "../../../../src/WorldSrc/Common/LevelAnimRecive";
import { Mask3 } from "../../../../src/WorldSrc/Common/Mask/Mask3";
import { MaskBox3 } from "../../../../src/WorldSrc/Common/Mask/MaskBox3";
import { MaskIngore } from "../../../../src/WorldSrc/Common/Mask/MaskIngore";
import { AudioConfig } from "../../../../src/WorldSrc/Level/AudioConfig";
import * as L105 from "../../../../src/WorldSrc/Level/LevelTwo105";

/** Any mask class (a component on a layer node). */
export type MaskCls = abstract new () => Component;

/**
 * Masks in a layer stand 60 apart, so a size of 40 leaves a gap of 20 between neighbours.
 */
export const MASK_SIZE = 40;

/**
 * Offsets are relative to the parent. What is left out becomes 0, and a node is active unless
 * `active` is exactly false.
 */
interface Plan {
  x?: number;
  y?: number;
  w?: number;
  h?: number;
  active?: boolean;
}

/**
 * Position, size and active state are set before the node joins its parent, so the parent never
 * receives a half-made child.
 */
export function add(parent: Node, name: string, s: Plan = {}): Node {
  const n = new Node(name);
  n.setPosition(s.x ?? 0, s.y ?? 0);
  n.setSize(s.w ?? 0, s.h ?? 0);
  if (s.active === false) n.active = false;
  parent.addChild(n);
  return n;
}

/**
 * Corners run around the node's own origin, so `half` 30 gives a square 60 wide and 60 high.
 */
export function square(half: number) {
  return [
    { x: -half, y: -half },
    { x: half, y: -half },
    { x: half, y: half },
    { x: -half, y: half },
  ];
}

/** A mask node: its own stencil (`stain` shows everywhere but where brushed) and a picture child. */
export function maskNode(parent: Node, name: string, Cls: MaskCls, x: number, y: number, stain: boolean): Node {
  const n = add(parent, name, { x, y, w: MASK_SIZE, h: MASK_SIZE });
  // With `invert` false the picture shows just where it was brushed; with true it shows everywhere
  // else.
  n.add(StencilMask).invert = stain;
  // The mask classes are passed under an abstract type so that one table can hold several; the
  // cast lets `add` construct them.
  n.add(Cls as unknown as new () => Component);
  add(n, "img", { w: MASK_SIZE, h: MASK_SIZE });
  return n;
}

/** A layer of `count` masks side by side, 60 apart. */
export function maskLayer(parent: Node, path: string, Cls: MaskCls, x: number, y: number, count: number, stain: boolean): Node {
  const parts = path.split("/");
  let p = parent;
  // Groups on the way are reused if they exist, so "meimao/m1" and "meimao/m3" share one `meimao`.
  // The last part is always created: the same path twice would make two layers.
  for (const name of parts.slice(0, -1)) p = p.child(name) ?? add(p, name);
  const layer = add(p, parts[parts.length - 1]!, { x, y });
  // Names start at "1" while offsets start at 0: a count of 2 puts "1" at x 0 and "2" at x 60.
  for (let i = 0; i < count; i++) maskNode(layer, String(i + 1), Cls, i * 60, 0, stain);
  return layer;
}

/**
 * Builds a clip with no curves, so it moves nothing and serves for its timing alone. Times are in
 * seconds, and each event calls `ftAction` without arguments.
 */
export function clip(name: string, duration: number, loop: boolean, events: number[] = []): ClipAsset {
  return { kind: "clip", name, duration, direction: "forward", loop, speed: 1, curves: [], events: events.map((t) => ({ t, method: "ftAction", args: [] })) };
}

/**
 * Assigns the clips without starting one; playing is left to the tool.
 */
function clipsOn(n: Node, ...clips: ClipAsset[]): ClipPlayer {
  const p = n.add(ClipPlayer);
  p.clips = clips;
  return p;
}

/** "levelTwo105_fp" pats every 0.1 s while it plays. */
export const FP_CLIP = () => clip("levelTwo105_fp", 0.3, true, [0.05, 0.15, 0.25]);

/**
 * Holds the looped sound of each row in the brush tests' table, besides clicks and one-off sounds.
 */
export const SOUNDS = [
  "leveltwo94_zxpd", "levelTwo105_ghd", "levelTwo105_ghz1", "leveltwo71_lx", "leveltwo94_mzd", "leveltwo94_mb", "leveltwo94_yys",
  "leveltwo71_ts", "leveltwo71_guahuzi", "leveltwo94_shs", "leveltwo71_kaigai", "leveltwo94_xs", "leveltwo53_mj",
];

/**
 * Each name gets its own config with a half-second sound; the other fields keep the defaults of
 * `AudioConfig`.
 */
export function audioList(names: readonly string[] = SOUNDS): AudioConfig[] {
  return names.map((name) => {
    const a = new AudioConfig();
    a.audioClip = { kind: "sound", name, duration: 0.5 };
    return a;
  });
}

/** Scene layers under "body1": path, mask class, position, count, stain. */
const LAYERS: [string, MaskCls, number, number, number, boolean][] = [
  ["zhexia", MaskIngore, -200, 0, 2, true],
  ["meimao/m1", MaskBox3, -100, 150, 2, true],
  ["meimao/m2_2", Mask3, -100, 200, 1, false],
  ["meimao/m3", Mask3, 0, 200, 2, false],
  ["toufa/old", MaskBox3, -100, 270, 2, true],
  ["huxu", MaskBox3, 0, -200, 1, true],
  ["shuiru", Mask3, 100, 0, 2, false],
  ["body_2", Mask3, 100, -100, 1, false],
  ["yanying", Mask3, -200, 100, 1, false],
  ["yanxian", MaskIngore, -100, 100, 1, false],
  ["jiemao", MaskIngore, 0, 100, 1, false],
  ["wocha", Mask3, 100, 100, 1, false],
  ["sahong", Mask3, 200, 100, 1, false],
  ["zuiba/mouth2", Mask3, 0, -100, 1, false],
];

/**
 * With no options the face has the standard tools and one hair tool.
 */
export interface FaceOptions {
  /** Tool nodes of the standard face to leave out. */
  without?: string[];
  /** Extra tool nodes, built after the standard ones. */
  extra?: (tools: Node, body1: Node) => void;
  /** Hair pieces (ZTF), one by default. */
  hair?: number;
}

/** The face under `root` (the level node). */
export function buildFace105(root: Node, o: FaceOptions = {}): void {
  // The offset makes world and local positions differ: under an unmoved parent, the first `zhexia`
  // mask is local (-200, 0) but world (467, 375). Tests therefore aim with `worldPosition`.
  root.setPosition(667, 375);
  const gameNode = add(root, "gameNode");
  // Reaches from -320 to 320 on both axes, which takes in the centre of each mask on the face,
  // while the tools at x 500 start outside it.
  add(gameNode, "rang").add(PolygonArea).points = square(320);
  const body1 = add(gameNode, "body1");
  add(gameNode, "body2", { w: 100, h: 100 });
  // Must run before the lookups below: `meimao`, `toufa` and `zuiba` exist only because the layer
  // paths create them, and those lookups assume they are found.
  for (const [path, Cls, x, y, count, stain] of LAYERS) maskLayer(body1, path, Cls, x, y, count, stain);
  const meimao = body1.child("meimao")!;
  // A plain picture without a stencil, unlike its siblings m1, m2_2 and m3.
  add(meimao, "m2", { w: 40, h: 20 });
  const toufa = body1.child("toufa")!;
  const newHair = add(toufa, "new", { x: 100, y: 270 });
  // At least two hair pieces are made even for one hair tool: `hair` 1 gives two pieces, 3 gives
  // three.
  for (let i = 1; i <= Math.max(2, o.hair ?? 1); i++) add(newHair, String(i), { x: (i - 1) * 60, w: 40, h: 40 });
  add(body1, "body_1", { w: 100, h: 100 });
  const body3 = add(body1, "body_3", { x: -150, y: -250 });
  // The squares reach x 30 and begin again at x 50, so no point lies in both areas.
  for (const [name, x] of [["1", 0], ["2", 80]] as const) add(body3, name, { x, w: 60, h: 60 }).add(PolygonArea).points = square(30);
  add(body3, "all", { w: 140, h: 60 });
  const eyes = add(body1, "eyes", { y: 40 });
  const yan1 = add(eyes, "yan1");
  const yan2 = add(eyes, "yan2");
  const yan3 = add(eyes, "yan3");
  const yp = add(eyes, "yp");
  // Index 1 is the eye at x -60 and 2 the one at x 60, and the same numbering holds in all four
  // eye groups.
  for (let i = 1; i <= 2; i++) {
    const x = i === 1 ? -60 : 60;
    add(yan1, "y" + i, { x, w: 40, h: 20 });
    add(add(yan2, `s_${i}`, { x, w: 40, h: 20 }), "yt");
    add(yp, String(i), { x, w: 40, h: 20 });
    const e = add(yan3, `e_${i}`, { x, w: 40, h: 20 });
    add(e, "e2", { w: 20, h: 20 });
    add(e, "ePos");
  }
  add(body1, "bizi", { y: -40 });
  add(body1.child("bizi")!, "nose1", { w: 30, h: 30 });
  add(body1.child("bizi")!, "nose2", { w: 30, h: 30 });
  // This target has the same name as the tool under `tools`, so the two can be told apart only by
  // their full path.
  add(body1.child("bizi")!, "d_tbq", { y: 10 });
  // `zuiba` sits at the origin, so this stain lies 60 to the right of the mask in `mouth2`, the
  // same spacing as inside a layer.
  maskNode(body1.child("zuiba")!, "mouth1", Mask3, 60, -100, true);
  // Built active, as are `body2`, `Star` and `yan2`; the level has to hide them when it starts.
  add(body1, "earing_1", { x: 250, y: 0, w: 20, h: 40 });
  add(root, "Star", { w: 60, h: 60 });
  const tools = add(root, "tools");
  buildTools(tools, o);
  // Runs last, so extra tools can point to finished layers and follow the standard tools in child
  // order.
  o.extra?.(tools, body1);
}

/** A face razor's parts: the blade dirt, the spray, the catch point and two blade points. */
export function razorParts(n: Node): void {
  // `wuzi` goes inside `body`, whereas the other parts hang directly on the razor.
  add(add(n, "body"), "wuzi");
  add(n, "ef_Beard");
  add(n, "catchPos", { y: 30 });
  const border = add(n, "border");
  // The two points form an edge 40 wide, 10 above the catch point.
  add(border, "b1", { x: -20, y: 40 });
  add(border, "b2", { x: 20, y: 40 });
}

/** A tool node 80 × 80 at the right edge, with its component. */
export function toolNode(tools: Node, name: string, Cls: new () => Component, y = 0): Node {
  // Tools start at x 500, and `y` keeps apart those that would otherwise share a spot.
  const n = add(tools, name, { x: 500, y, w: 80, h: 80 });
  n.add(Cls);
  return n;
}

function buildTools(tools: Node, o: FaceOptions): void {
  const skip = new Set(o.without ?? []);
  // A tool that is left out gives null, so every block that adds parts has to check for it first.
  const t = (name: string, Cls: new () => Component, y = 0): Node | null => (skip.has(name) ? null : toolNode(tools, name, Cls, y));
  // Returns the new `moveNode`, not the tool, so callers hang clips and smoke on the part that
  // moves. Null passes straight through.
  const withPart = (n: Node | null, catchY = 30): Node | null => {
    if (!n) return null;
    const part = add(n, "moveNode", { w: 40, h: 40 });
    add(part, "catchPos", { y: catchY });
    return part;
  };
  const zxg = withPart(t("d_zxg", L105.LevelTwo105HandleZXG));
  if (zxg) {
    // Catch point, clip, receiver and smoke all belong to `moveNode` here, so they travel
    // together.
    clipsOn(zxg, FP_CLIP());
    zxg.add(LevelAnimRecive);
    add(zxg, "Smoke").add(ParticleBurst);
  }
  const gmm = t("d_gmm", L105.LevelTwo105HandleGMM);
  if (gmm) razorParts(gmm);
  for (const name of ["d_sr", "d_gmb", "d_yxb", "d_wcb"]) {
    // A name added to the loop needs an entry in this map too; the `!` hides a missing one from
    // the type check.
    const Cls = { d_sr: L105.LevelTwo105HandleSR, d_gmb: L105.LevelTwo105HandleGMB, d_yxb: L105.LevelTwo105HandleYXB, d_wcb: L105.LevelTwo105HandleWCB }[name]!;
    const n = t(name, Cls);
    if (n) add(n, "catchPos", { y: 30 });
  }
  const fp = t("d_fp", L105.LevelTwo105HandleFP);
  if (fp) {
    // Unlike the concealer, the catch point hangs on the tool itself while the patting clip plays
    // on `moveNode`.
    add(fp, "catchPos", { y: 30 });
    const part = add(fp, "moveNode");
    clipsOn(part, FP_CLIP());
    part.add(LevelAnimRecive);
  }
  const sypt = t("d_sypt", L105.LevelTwo105HandleSYPT);
  if (sypt) {
    const yt = add(sypt, "yt");
    add(yt, "p_1", { x: -25, w: 30, h: 30 });
    add(yt, "p_2", { x: 25, w: 30, h: 30 });
  }
  const mt = t("d_mt", L105.LevelTwo105HandleMT);
  if (mt) {
    const nz = add(mt, "nz", { y: 60, w: 40, h: 60 });
    // Offsets add up: 60 for `nz` and 30 here put the catch point 90 above the tool's centre.
    add(nz, "catchPos", { y: 30 });
    add(nz, "sp", { y: 30, w: 20, h: 20 });
    clipsOn(nz, clip("levelTwo105_zmt", 0.2, false));
    const yt = add(mt, "yt");
    add(yt, "l1", { x: -60, y: -40, w: 20, h: 20 });
    add(yt, "l2", { x: 60, y: -40, w: 20, h: 20 });
  }
  for (const name of ["d_yy", "d_sh"]) {
    const n = t(name, name === "d_yy" ? L105.LevelTwo105HandleYY : L105.LevelTwo105HandleSH);
    const part = withPart(n);
    // Both tools get the moving part and its catch point; only `d_sh` gets smoke.
    if (part && name === "d_sh") add(part, "Smoke").add(ParticleBurst);
  }
  const sjm = t("d_sjm", L105.LevelTwo105HandleSJM);
  if (sjm) {
    const h = add(sjm, "moveHandle");
    add(h, "catchPos", { y: 30 });
    clipsOn(h, clip("levelTwo105_sjm", 0.2, false));
  }
  const tbq = t("d_tbq", L105.LevelTwo105HandleTBQ);
  // No catch point is given to this tool, just the part that moves.
  if (tbq) add(tbq, "moveNode", { w: 30, h: 30 });
  const tkh = t("d_tkh", L105.LevelTwo105HandleTKH);
  if (tkh) {
    add(tkh, "catchPos", { y: 30 });
    // A single one-shot clip on the tool's own node serves both ways: forward at the press,
    // backward at the release.
    clipsOn(tkh, clip("leveltwo105_kh_open", 0.2, false));
  }
  const slt = t("d_slt", L105.LevelTwo105HandleSLT);
  if (slt) {
    const sheet = add(slt, "showNode");
    add(sheet, "p1", { x: -25, w: 30, h: 30 });
    add(sheet, "p2", { x: 25, w: 30, h: 30 });
  }
  // Makes exactly `hair` tools at y -10, 80, 170 and so on; being 80 high, they leave 10 between
  // neighbours.
  for (let i = 1; i <= (o.hair ?? 1); i++) t(`d_tf_${i}`, L105.LevelTwo105HandleZTF, -100 + i * 90);
  t("d_ej_1", L105.LevelTwo105HandleZEJ, 100);
}
