// A small level-94 face: level 105's small face with this level's tools in the
// prefab's order, the loose "hair", the two lash slots and the shared lash tray.

import { ClipPlayer, type ClipAsset, type Component, type Node, ParticleBurst, PolygonArea } from "../../../../src/engine";
import { LevelAnimRecive } from "../../../../src/WorldSrc/Common/LevelAnimRecive";
import { LevelTwo94 } from "../../../../src/WorldSrc/Level/LevelTwo94";
import * as L94 from "../../../../src/WorldSrc/Level/LevelTwo94";
import type { ConfigLevel } from "../../../../src/WorldSrc/ExcelConfig/ConfigLevel";
import { add, audioList, buildFace105, clip, razorParts, square, toolNode } from "../LevelTwo105/face105";
import { type ToolRig, toolRig } from "../ToolLevel/toolRig";

/** The ten clips the level plays, and the one its sound folder keeps besides. */
export const SOUNDS94 = [
  "leveltwo94_xs", "leveltwo94_zxpd", "leveltwo71_guahuzi", "leveltwo71_lx", "leveltwo94_mzd", "leveltwo94_mb", "leveltwo94_yys",
  "leveltwo71_ts", "leveltwo94_shs", "leveltwo71_kaigai", "leveltwo53_mj",
];

/** Level 105's tool nodes, left out of the face. */
const TOOLS_105 = ["d_zxg", "d_gmm", "d_sr", "d_gmb", "d_yxb", "d_wcb", "d_fp", "d_sypt", "d_mt", "d_yy", "d_sh", "d_sjm", "d_tbq", "d_tkh", "d_slt", "d_tf_1", "d_tf_2", "d_ej_1"];

/** "levelTwo94_fp" pats every 0.1 s while it plays. */
const FP_CLIP = (): ClipAsset => clip("levelTwo94_fp", 0.3, true, [0.05, 0.15, 0.25]);

function clips(n: Node, ...list: ClipAsset[]): void {
  n.add(ClipPlayer).clips = list;
}

/** A moving part with its catch point. */
function part(n: Node): Node {
  const p = add(n, "moveNode", { w: 40, h: 40 });
  add(p, "catchPos", { y: 30 });
  return p;
}

function patter(p: Node): void {
  clips(p, FP_CLIP());
  p.add(LevelAnimRecive);
}

const catchPos = (n: Node): void => void add(n, "catchPos", { y: 30 });
const pieces = (holder: string, names: string[]) => (n: Node): void => {
  const h = add(n, holder);
  names.forEach((name, i) => add(h, name, { x: i ? 25 : -25, w: 30, h: 30 }));
};

type ToolClass = new () => Component;

/** The tool nodes in the prefab's order: name, class, children, y. */
const TOOLS: [string, ToolClass, (n: Node) => void, number?][] = [
  ["d_zxg", L94.LevelTwo94HandleZXG, (n) => {
    const p = part(n);
    patter(p);
    add(p, "Smoke").add(ParticleBurst);
  }],
  ["d_gz", L94.LevelTwo94HandleGMM, razorParts],
  ["d_sr", L94.LevelTwo94HandleSR, catchPos],
  ["d_fp", L94.LevelTwo94HandleFP, (n) => {
    catchPos(n);
    patter(add(n, "moveNode"));
  }],
  ["d_gmb", L94.LevelTwo94HandleGMB, catchPos],
  ["d_sypt", L94.LevelTwo94HandleSYPT, pieces("yt", ["p_1", "p_2"])],
  ["d_mt", L94.LevelTwo94HandleMT, (n) => {
    const nz = add(n, "nz", { y: 60, w: 40, h: 60 });
    catchPos(nz);
    add(nz, "sp", { y: 30, w: 20, h: 20 });
    const yt = add(n, "yt");
    add(yt, "l1", { x: -60, y: -40, w: 20, h: 20 });
    add(yt, "l2", { x: 60, y: -40, w: 20, h: 20 });
  }],
  ["d_yy", L94.LevelTwo94HandleYY, (n) => void part(n)],
  ["d_yxb", L94.LevelTwo94HandleYXB, catchPos],
  ["d_jm_1", L94.LevelTwo94HandleZJM, (n) => void add(n, "tool_04", { w: 60, h: 20 }), -10],
  ["d_jm_2", L94.LevelTwo94HandleZJM, (n) => void add(n, "tool_04", { w: 60, h: 20 }), 80],
  ["d_wcb", L94.LevelTwo94HandleWCB, catchPos],
  ["d_sh", L94.LevelTwo94HandleSH, (n) => void add(part(n), "Smoke").add(ParticleBurst)],
  ["d_tbq", L94.LevelTwo94HandleTBQ, (n) => void add(n, "moveNode", { w: 30, h: 30 })],
  ["d_tkh", L94.LevelTwo94HandleTKH, (n) => {
    catchPos(n);
    clips(n, clip("leveltwo94_kh_open", 0.2, false));
  }],
  ["d_slt", L94.LevelTwo94HandleSLT, pieces("showNode", ["p1", "p2"])],
  ["d_tf_1", L94.LevelTwo94HandleZTF, () => {}, -10],
  ["d_tf_2", L94.LevelTwo94HandleZTF2, () => {}, 80],
];

export function buildFace94(root: Node): void {
  buildFace105(root, {
    without: TOOLS_105,
    hair: 2,
    extra: (tools, body1) => {
      add(body1, "hair", { y: 300, w: 200, h: 40 });
      for (const i of [1, 2]) add(body1.child("jiemao")!, `jm_${i}`, { x: -60 + i * 40, y: 20, w: 30, h: 10 });
      // the first old brow has an outline: the razor sprays while a blade point is inside it
      body1.path("meimao/m1/1")!.add(PolygonArea).points = square(20);
      for (const [name, Cls, build, y] of TOOLS) build(toolNode(tools, name, Cls, y ?? 0));
      add(tools, "tool_04", { x: 500, y: -200, w: 100, h: 30 });
    },
  });
}

export type Face94Rig = ToolRig<LevelTwo94>;

export function face94Rig(row: Partial<ConfigLevel> = {}): Face94Rig {
  return toolRig(LevelTwo94, {
    row: { levelId: "2094", prefab: "levelTwo94", levelType: "400", subRes: "SubModea5", gameTime: 500, clickSound: "level5_JunkPickUp", dropSound: "level5_JunkDrop", ...row },
    build: buildFace94,
    audioList: () => audioList(SOUNDS94),
  });
}
