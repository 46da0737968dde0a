// A small level-23 phone built in code: every node the level and its tools look
// up; layers of one or two tiny masks; one tray place at the right edge, where
// each step's tool slides in.

import { ClipPlayer, type Component, Node, PolygonArea, StencilMask } from "../../../../src/engine";
import { Mask } from "../../../../src/WorldSrc/Common/Mask/Mask";
import { Mask2 } from "../../../../src/WorldSrc/Common/Mask/Mask2";
import { MaskBox } from "../../../../src/WorldSrc/Common/Mask/MaskBox";
import { MaskBox3 } from "../../../../src/WorldSrc/Common/Mask/MaskBox3";
import { AudioConfig } from "../../../../src/WorldSrc/Level/AudioConfig";
import * as L23 from "../../../../src/WorldSrc/Level/LevelTwo23/index";
import { add, clip, maskLayer } from "../LevelTwo105/face105";

/**
 * The level's config row as the tests use it. phoneRig spreads a test's own values over it, so a
 * test can shorten gameTime, for example, and keep the rest.
 */
export const ROW23 = {
  levelId: "2011",
  prefab: "levelTwo23",
  levelType: "400",
  subRes: "SubModea1",
  gameTime: 500,
  rightRadius: 50,
  touchRightRadius: 80,
  clickSound: "level5_JunkPickUp",
  dropSound: "level5_JunkDrop",
};

export const SOUNDS23 = ["leveltwo23_sl", "leveltwo23_ca", "leveltwo23_sm", "leveltwo23_sj"];

export function audioList23(): AudioConfig[] {
  return SOUNDS23.map((name) => {
    const a = new AudioConfig();
    a.audioClip = { kind: "sound", name, duration: 0.5 };
    return a;
  });
}

/**
 * Each tuple is clip name, length in seconds and whether it loops.
 */
function clipsOn(n: Node, ...names: [string, number, boolean][]): ClipPlayer {
  const p = n.add(ClipPlayer);
  p.clips = names.map(([name, d, loop]) => clip(name, d, loop));
  return p;
}

/** The phone's screen: 300 × 540 about (0, 350). */
export const PHONE = { x: 0, y: 350, w: 300, h: 540 };
/** Where the film waits in its pack. */
export const PACK = { x: -480, y: 350 };
/**
 * Every tool starts here, so a test that calls in a second tool must give it another startPos or
 * the two overlap.
 */
export const TRAY = { x: 520, y: 400 };

/**
 * Builds the whole tree under root. Names and nesting matter, because the level and the tests find
 * nodes by path. Child positions are relative to the parent: the phone stands at (0, 350), so
 * jiepos at (140, 260) is at (140, 610) in the world.
 */
export function buildPhone23(root: Node, o: { without?: string } = {}): void {
  const g = add(root, "gameNode");
  const rang = add(g, "rang", { x: PHONE.x, y: PHONE.y });
  // The corners are relative to the node: 150 either side and 270 up and down, so the screen spans
  // x -150 to 150 and y 80 to 620 in the world.
  rang.add(PolygonArea).points = [
    { x: -PHONE.w / 2, y: -PHONE.h / 2 },
    { x: PHONE.w / 2, y: -PHONE.h / 2 },
    { x: PHONE.w / 2, y: PHONE.h / 2 },
    { x: -PHONE.w / 2, y: PHONE.h / 2 },
  ];
  const phone = add(g, "shouji", { x: PHONE.x, y: PHONE.y, w: PHONE.w + 20, h: PHONE.h + 20 });
  // Starts dim at 60; the win brings it to 255, which is how a test tells that the screen is lit.
  add(phone, "xianshi", { w: PHONE.w, h: PHONE.h }).opacity = 60;
  const old = add(phone, "yuanMo", { w: PHONE.w, h: PHONE.h });
  add(old, "suiMo", { w: PHONE.w, h: PHONE.h });
  add(phone, "jiepos", { x: 140, y: 260, w: 30, h: 30 });
  const glass = add(phone, "suipian");
  add(glass, "s_1", { x: -50, y: 100, w: 20, h: 20 });
  add(glass, "s_2", { x: 50, y: 100, w: 20, h: 20 });
  add(add(phone, "mao"), "hair_1", { y: -150, w: 40, h: 6 });
  maskLayer(phone, "xiaoshui", Mask2, -30, 0, 2, false);
  maskLayer(phone, "wuZi", Mask, -30, 100, 2, true);
  maskLayer(phone, "m1", Mask2, -30, -100, 2, true);
  const glare = add(phone, "mask", { w: PHONE.w, h: PHONE.h });
  glare.add(StencilMask).invert = true;
  glare.add(MaskBox3);
  add(phone, "pPos");
  clipsOn(add(phone, "saoGaun", { w: 60, h: PHONE.h, active: false }), ["leveltwo23_saoguan", 0.6, false]);

  const film = add(g, "tm_4", { x: PACK.x, y: PACK.y, w: PHONE.w, h: PHONE.h });
  clipsOn(film, ["leveltwo23_tier", 0.2, false], ["leveltwo23_tie", 0.4, false]);
  add(film, "moSp", { w: PHONE.w, h: PHONE.h });
  add(add(film, "upMo", { w: PHONE.w, h: PHONE.h }), "tm_9", { x: 130, y: 250, w: 30, h: 30 });
  maskLayer(film, "daPao", MaskBox, 0, 0, 1, true);
  maskLayer(film, "xiaoPao", MaskBox, 0, -100, 1, true);

  add(root, "Star", { w: 60, h: 60 });
  add(root, "rightNode", { w: 60, h: 60 });
  const tools = add(root, "Tools");
  // Makes one tool node with its catchPos 40 to the left, the point that does the work, and adds
  // the class last, once the child nodes exist. The extra parts share one place, since the tests
  // look only at whether they show.
  const tool = <T extends Component>(name: string, Cls: new () => T, ...parts: string[]): T => {
    const n = add(tools, name, { x: TRAY.x, y: TRAY.y, w: 80, h: 80 });
    add(n, "catchPos", { x: -40 });
    for (const p of parts) add(n, p, { x: -60, w: 30, h: 30 });
    return n.add(Cls);
  };
  tool("d_cc", L23.LevelTwo23HandleCC);
  const dp = tool("d_dp", L23.LevelTwo23HandleDP);
  // Stays the first component on catchPos, because a test reads it as components[0].
  const col = dp.node.child("catchPos")!.add(L23.LevelTwo23Col);
  col.targets = [phone.child("jiepos")!];
  tool("d_gj", L23.LevelTwo23HandleGJ, "gjkou", "gjShui");
  tool("d_gz", L23.LevelTwo23HandleGZ);
  tool("d_mian", L23.LevelTwo23HandleMian);
  tool("d_nz", L23.LevelTwo23HandleNZ, "jia", "jiaNor");
  tool("d_sj", L23.LevelTwo23HandleSJ, "sjkou", "sjShui");
  tool("d_m", L23.LevelTwo23HandleTM);
  // Removed only after everything is built, so exactly one node and its children are gone and the
  // rest of the phone is the usual one.
  if (o.without) root.path(o.without)?.destroy();
}
