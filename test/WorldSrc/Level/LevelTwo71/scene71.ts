// A small level-71 scene built in code: every node the tools look up, each layer one tiny
// mask (one stroke wipes it), a few dead-skin flakes, the tools at the right edge in the
// order of the chain.

import { ClipPlayer, type Component, type Node, PolygonArea } from "../../../../src/engine";
import { Mask3 } from "../../../../src/WorldSrc/Common/Mask/Mask3";
import { MaskBox3 } from "../../../../src/WorldSrc/Common/Mask/MaskBox3";
import type { ScratchMask } from "../../../../src/WorldSrc/Level/ToolLevel/maskLayers";
import type { ConfigLevel } from "../../../../src/WorldSrc/ExcelConfig/ConfigLevel";
import * as L71 from "../../../../src/WorldSrc/Level/LevelTwo71";
import { add, audioList, clip, maskLayer, maskNode, razorParts, square, toolNode } from "../LevelTwo105/face105";
import { type ToolRig, toolRig } from "../ToolLevel/toolRig";

/**
 * rig71() hands toolRig() a level row, these sound names and buildScene71(), which lays out the
 * room under the given root and finishes with the tools from the TOOLS table. Mask layers hold a
 * single tiny mask each, so a test can finish one by resting a brush on it once. Tests then fetch
 * those masks by path with masksAt(), which accepts both single-mask nodes and layers.
 */
export const SOUNDS71 = [
  "leveltwo71_guahuzi", "leveltwo71_lx", "leveltwo71_mq", "leveltwo71_ts", "leveltwo50_mj", "leveltwo71_kaigai", "leveltwo71_sm", "leveltwo71_bxm", "leveltwo71_xiao",
];

/** A flake: its name (the number after "_" gives its type), its frame count, its pull direction. */
export interface FlakePlan {
  name: string;
  /**
   * Becomes that many children of "array", named from "1" upward: 3 gives "1", "2" and "3".
   */
  frames: number;
  /**
   * Left out, the flake gets { x: 0, y: 30 }, a pull straight up.
   */
  forward?: { x: number; y: number };
}

/**
 * Used when no flakes are passed. The two differ in number, frame count and direction; with the
 * spacing of 80 they stand at x -200 and -120.
 */
export const FLAKES: FlakePlan[] = [
  { name: "skin_1", frames: 3 },
  { name: "skin_101", frames: 4, forward: { x: 30, y: 0 } },
];

/** Flakes stand 80 apart along the lips, from this x (in "mouse_2"). */
const FLAKE_X = -200;

export interface Scene71Options {
  /**
   * An empty list gives a scene without flakes; only leaving the field out falls back to FLAKES.
   */
  flakes?: FlakePlan[];
}

/**
 * Puts the mask on the named node itself, not on a child as the layers do; masksAt() handles both
 * forms.
 */
function single(parent: Node, name: string, x: number, y: number, stain: boolean): Node {
  const n = maskNode(parent, name, MaskBox3, x, y, stain);
  n.add(PolygonArea).points = square(20);
  return n;
}

export function buildScene71(root: Node, o: Scene71Options = {}): void {
  root.setPosition(667, 375);
  const g = add(root, "gameNode");
  add(g, "rang").add(PolygonArea).points = square(300);
  // The reddened skin and the moustache share one position, so a blade on one is also on the
  // other. A test that wants only the moustache shaved has to move this node away.
  single(g, "huxu_h", -100, 150, false);
  single(g, "huxu", -100, 150, true);
  // The gel and the rubbed layer stand 100 apart but are built with the same arguments, which lets
  // a test compare their grids directly.
  maskLayer(g, "lhj_mask", Mask3, 0, 150, 1, false);
  maskLayer(g, "lhj_rh_mask", Mask3, 100, 150, 1, false);

  const m2 = add(g, "mouse_2", { y: -60 });
  add(m2, "mouth_05", { w: 100, h: 40 });
  add(m2, "wound_01", { x: 30, w: 10, h: 10 });
  const sipi = add(m2, "sipi");
  (o.flakes ?? FLAKES).forEach((f, i) => {
    const n = add(sipi, f.name, { x: FLAKE_X + i * 80, w: 30, h: 30 });
    n.add(PolygonArea).points = square(15);
    const fw = f.forward ?? { x: 0, y: 30 };
    add(n, "forward", { x: fw.x, y: fw.y });
    const arr = add(n, "array");
    // Counts from 1 and includes the last number, because the children's names are the frame
    // numbers.
    for (let k = 1; k <= f.frames; k++) add(arr, String(k), { w: 30, h: 30 });
  });
  // These three layers are children of mouse_2, so their positions are relative to the lips, and
  // they inherit the lips' opacity and visibility.
  maskLayer(m2, "msg_mask", Mask3, 150, 60, 1, false);
  maskLayer(m2, "mq_mask", Mask3, 150, -60, 1, false);
  maskLayer(m2, "hcg_mask", Mask3, 250, 0, 1, false);
  add(m2, "tweezers_01", { w: 6, h: 60 });
  add(m2, "tweezers_02", { w: 6, h: 60 });

  const towel = add(g, "maojing");
  add(towel, "mao1");
  add(towel, "mao2");
  const m3 = add(g, "mouse_3", { y: -200 });
  maskLayer(m3, "tkh_mask", Mask3, 0, 0, 1, false);
  add(g, "mouse_4", { y: -200, w: 100, h: 40 });

  const film = add(g, "baoxianmo", { y: -60, w: 120, h: 60 });
  film.add(ClipPlayer).clips = [clip("leveltwo71_bxm", 1, false)];
  add(film, "plastic_wrap", { w: 120, h: 60 });
  const mask = add(film, "mask");
  add(mask, "vaseline_04", { w: 100, h: 40 });
  add(mask, "vaseline_05", { w: 100, h: 40 });

  add(root, "Star", { w: 60, h: 60 });
  buildTools(add(root, "tools"));
}

/**
 * The default height applies wherever TOOLS lists this function itself as the builder, since
 * buildTools() passes the node alone. The tweezers ask for -40 instead, below their origin.
 */
const catchAt = (n: Node, y = 30): Node => add(n, "catchPos", { y });

/** The tool nodes in the chain's order: name, class, children. */
const TOOLS: [string, new () => Component, (n: Node) => void][] = [
  ["d_gz", L71.LevelTwo71HandleGZ, razorParts],
  ["d_lhj", L71.LevelTwo71HandleLHJ, catchAt],
  ["d_mq", L71.LevelTwo71HandleMQ, catchAt],
  ["d_mj", L71.LevelTwo71HandleMJ, () => {}],
  ["d_nz", L71.LevelTwo71HandleNZ, (n) => {
    catchAt(n, -40);
    add(n, "tweezers_01", { x: -5, w: 6, h: 60 });
    add(n, "tweezers_02", { x: 5, w: 6, h: 60 });
  }],
  ["d_msg", L71.LevelTwo71HandleMSG, (n) => void catchAt(add(n, "shao", { y: 20, w: 20, h: 60 }))],
  ["d_jjc", L71.LevelTwo71HandleJJC, catchAt],
  ["d_hcg", L71.LevelTwo71HandleHCG, (n) => void catchAt(add(n, "shao", { y: 20, w: 20, h: 60 }))],
  ["d_bxm", L71.LevelTwo71HandleBXM, () => {}],
  ["d_tkh", L71.LevelTwo71HandleTKH, (n) => {
    catchAt(n);
    n.add(ClipPlayer).clips = [clip("leveltwo71_kh_open", 0.2, false)];
  }],
];

function buildTools(tools: Node): void {
  // The table's order becomes the order of the tool nodes, and a test expects the level's handles
  // in that same order.
  for (const [name, Cls, build] of TOOLS) build(toolNode(tools, name, Cls));
}

export type Rig71 = ToolRig<L71.LevelTwo71>;

export function rig71(o: Scene71Options & { row?: Partial<ConfigLevel> } = {}): Rig71 {
  // o.row is spread last in the row below, so a test can override single values, such as gameTime,
  // and keep the rest.
  return toolRig(L71.LevelTwo71, {
    row: { levelId: "2071", prefab: "levelTwo71s", levelType: "400", subRes: "SubModea4", gameTime: 500, rightRadius: 35, touchRightRadius: 50, clickSound: "level5_JunkPickUp", dropSound: "level5_JunkDrop", ...o.row },
    build: (root) => buildScene71(root, o),
    audioList: () => audioList(SOUNDS71),
  });
}

/** The mask on a single-mask node or on each child of a layer. */
export function masksAt(r: Rig71, path: string): ScratchMask[] {
  const n = r.node(path);
  // A mask on the node itself wins and its children are then not looked at. Otherwise the direct
  // children are searched in order, those without a mask are dropped, and a node with none gives
  // an empty list.
  const own = n.get(Mask3) ?? n.get(MaskBox3);
  if (own) return [own];
  return n.children.map((c) => (c.get(Mask3) ?? c.get(MaskBox3))!).filter((m) => !!m);
}
