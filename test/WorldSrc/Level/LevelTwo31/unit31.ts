// A small level-31 air conditioner built in code: every node the level, its parts
// and its tools look up; layers of one or two tiny masks (one stroke wipes a mask);
// the tray of tools at the right edge.

import { ClipPlayer, type Component, Node, PolygonArea } from "../../../../src/engine";
import { Mask } from "../../../../src/WorldSrc/Common/Mask/Mask";
import { Mask3 } from "../../../../src/WorldSrc/Common/Mask/Mask3";
import { MaskBox01 } from "../../../../src/WorldSrc/Common/Mask/MaskBox01";
import { MaskIngore } from "../../../../src/WorldSrc/Common/Mask/MaskIngore";
import type { AudioConfig } from "../../../../src/WorldSrc/Level/AudioConfig";
import * as L31 from "../../../../src/WorldSrc/Level/LevelTwo31/index";
import { add, clip, maskLayer, maskNode, square } from "../LevelTwo105/face105";

/**
 * unitRig lays a test's own row over these values. The tests write out the same two sound names
 * and use pulls of 79 and 81 around touchRightRadius, so change them together.
 */
export const ROW31 = {
  levelId: "2018",
  prefab: "levelTwo31",
  levelType: "400",
  subRes: "SubModea1",
  gameTime: 500,
  rightRadius: 50,
  touchRightRadius: 80,
  clickSound: "level5_JunkPickUp",
  dropSound: "level5_JunkDrop",
};

/** The level names no sounds of its own. */
export const audioList31 = (): AudioConfig[] => [];

/**
 * A triple is passed to clip() in order, its last value saying whether the clip loops. The names
 * count: a test asks for levelTwo31_Smoke as the current clip.
 */
function clipsOn(n: Node, ...names: [string, number, boolean][]): ClipPlayer {
  const p = n.add(ClipPlayer);
  p.clips = names.map(([name, d, loop]) => clip(name, d, loop));
  return p;
}

/** Where each tool waits in the tray (world y; x is 560). */
export const TRAY: Record<string, number> = { d_dp: 650, d_jm: 550, d_mj: 450, d_pz: 350, d_qqj: 250, d_xjm: 150 };

export interface UnitOptions {
  /** Leaves a node out (a content gap), by path under the root. */
  without?: string;
}

/**
 * Positions are relative to the parent. With kongtiao at y 500, KTG at 0, 0 stands at world 0,
 * 500, the place the cover test expects it to return to.
 */
export function buildUnit31(root: Node, o: UnitOptions = {}): void {
  const g = add(root, "gameNode");
  // Flattens the square to a third of its height, which gives the area the same 3 to 1 shape as
  // the 600 by 200 unit at the same y.
  add(g, "rang", { y: 500 }).add(PolygonArea).points = square(300).map((p) => ({ x: p.x, y: p.y / 3 }));
  maskLayer(g, "zhiZhu", Mask, -500, 600, 2, true);
  maskNode(g, "qbZan", Mask, -300, 650, true);

  const kt = add(g, "kongtiao", { y: 500, w: 600, h: 200 });
  kt.add(L31.LevelTwo31KT);
  add(kt, "zhuji", { w: 580, h: 180 });
  const ws = add(kt, "KTWS", { w: 200, h: 100 });
  ws.add(L31.LevelTwo31KTWS);
  maskLayer(ws, "wuzi_WuZi", MaskIngore, -30, 0, 2, true);
  maskLayer(ws, "paopao", Mask, -30, 0, 2, false);
  add(kt, "x_KTWS", { w: 200, h: 100 });
  // Adds two nodes at one place and of one size: the part that carries the component, and a plain
  // x_ twin that shows once the part is fitted again. The first is returned so that children can
  // be hung on it.
  const part = (name: string, x: number, w: number, h: number, Cls: new () => Component): Node => {
    const n = add(kt, name, { x, w, h });
    n.add(Cls);
    add(kt, "x_" + name, { x, w, h });
    return n;
  };
  part("KTWL", -200, 100, 100, L31.LevelTwo31KTWL);
  part("KTWR", 200, 100, 100, L31.LevelTwo31KTWR);
  part("KTK", 0, 560, 160, L31.LevelTwo31KTK);
  // The cover is added after the other parts and is as large as the unit, so it lies over them and
  // takes the finger first.
  const ktg = part("KTG", 0, 600, 200, L31.LevelTwo31KTG);
  const ding = add(ktg, "ding", { x: 250, y: 60, w: 30, h: 30 });
  clipsOn(ding, ["leveltwo23_dou", 0.2, true]);
  add(ding, "zhuanPos");
  maskLayer(kt, "wuzi_bian", MaskBox01, -250, -80, 2, true);
  const sp = add(kt, "ktSp", { y: -60, w: 400, h: 40 });
  // The dirts stand at x -100, 0 and 100 and are 30 wide, so steam aimed at the centre of one
  // leaves the others alone.
  ["wuzichuFeng_chufengkou1", "wuzichuFeng_chufengkou2", "wuzichuFeng_chufengkou3"].forEach((n, i) => add(sp, n, { x: -100 + i * 100, w: 30, h: 30 }));
  add(kt, "changeUp", { y: -90, w: 500, h: 20 });
  add(kt, "changeDown", { y: -90, w: 500, h: 20 });
  add(kt, "chufengbtn", { x: 270, y: -70, w: 40, h: 40 });
  add(kt, "guanzi", { x: 320, y: -100, w: 20, h: 80 });
  add(g, "x_kongtiao", { y: 500, w: 600, h: 200 });

  add(g, "chai_KTG", { x: -450, y: 150, w: 200, h: 80 });
  add(g, "chai_KTK", { x: -200, y: 150, w: 200, h: 80 });
  // The two side pieces are 100 wide and 150 apart, which leaves 50 between them. The net dirt and
  // the water drops share a centre but belong to different steps, 6 and 7.
  for (const [name, x] of [["chai_KTWL", 0], ["chai_KTWR", 150]] as const) {
    const n = add(g, name, { x, y: 150, w: 100, h: 100 });
    maskLayer(n, "wuzi_wang", Mask3, 0, 0, 1, true);
    maskLayer(n, "shuizi", Mask, 0, 0, 1, true);
  }
  maskNode(g, "wuzis_shui", Mask, 75, 60, true);
  maskNode(g, "wuzis_shui1", Mask, 320, 330, true);
  add(g, "WaterMove", { y: 400, w: 200, h: 40 });
  // The plug's starting place is repeated as plain numbers in socket() in unitRig.ts; move both
  // together.
  clipsOn(add(g, "dianxian", { x: 420, y: 320, w: 60, h: 60 }), ["leveltwo31_chudian", 0.5, false]);
  add(g, "endHandlePos", { x: 420, y: 180 });
  clipsOn(add(g, "Thunder", { x: 420, y: 380, w: 100, h: 100, active: false }), ["levelTwo31_Thunder", 0.45, true]);
  add(root, "Star", { w: 60, h: 60 });

  const tools = add(root, "tools");
  // Tools are 80 high and 100 apart in TRAY, so they do not overlap. The catchPos is 40 left of
  // the centre, so a tool works at its left edge and not under the finger. A name missing from
  // TRAY would get an undefined y.
  const tool = <T extends Component>(name: string, Cls: new () => T): T => {
    const n = add(tools, name, { x: 560, y: TRAY[name]!, w: 80, h: 80 });
    add(n, "catchPos", { x: -40 });
    return n.add(Cls);
  };
  const dp = tool("d_dp", L31.LevelTwo31HandleDP);
  add(dp.node, "zhuan", { x: -40, w: 10, h: 10 });
  tool("d_jm", L31.LevelTwo31HandleJM);
  tool("d_mj", L31.LevelTwo31HandleMJ);
  const pz = tool("d_pz", L31.LevelTwo31HandlePZ);
  add(pz.node, "peng", { x: -60, w: 40, h: 20 });
  // This tool holds a direct reference to the water, so WaterMove has to be built before it. The
  // same goes for ktSp and yan on the last tool.
  pz.waterNode = g.child("WaterMove");
  tool("d_qqj", L31.LevelTwo31HandleQJJ);
  const xjm = tool("d_xjm", L31.LevelTwo31HandleXJM);
  xjm.ktSp = sp;
  const yan = add(xjm.node, "yan", { x: -40, w: 30, h: 30 });
  clipsOn(yan, ["levelTwo31_Smoke", 0.45, true]);
  xjm.yan = yan;

  // Runs last, when the references above are already set, so a node left out this way may still be
  // held by a tool's field. A path that finds nothing is ignored.
  if (o.without) root.path(o.without)?.destroy();
}
