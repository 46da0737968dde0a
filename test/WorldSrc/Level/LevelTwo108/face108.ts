// A small level-108 face built in code: every node the tools look up, layers of one
// or two tiny masks (one stroke wipes a mask), skeletons with the four animations,
// the tools at the right edge in the prefab's order.

import { ClipPlayer, type ClipAsset, type Component, type Node, ParticleBurst, PolygonArea, SkeletonPlayer, type SkeletonAsset, Sprite } from "../../../../src/engine";
import { UISpine } from "../../../../src/AppFrameWork/Component/UISpine";
import { LevelAnimRecive } from "../../../../src/WorldSrc/Common/LevelAnimRecive";
import { Mask3 } from "../../../../src/WorldSrc/Common/Mask/Mask3";
import { MaskIngore } from "../../../../src/WorldSrc/Common/Mask/MaskIngore";
import type { Mask } from "../../../../src/WorldSrc/Common/Mask/Mask";
import * as L108 from "../../../../src/WorldSrc/Level/LevelTwo108";
import { add, clip, maskLayer, maskNode, square, toolNode } from "../LevelTwo105/face105";

/**
 * The tests look for these sounds by exact name, such as "leveltwo94_mzd" for d_zxg and
 * "leveltwo108_zs" for the syringe.
 */
export const SOUNDS = [
  "leveltwo108_zs", "leveltwo108_jgb", "leveltwo108_lc", "leveltwo108_pz", "leveltwo94_mzd", "leveltwo94_mb", "leveltwo71_ts",
  "leveltwo94_yys", "leveltwo71_guahuzi", "leveltwo94_shs", "leveltwo71_lx",
];

/** The needle reaches the skin 0.1 s into its clip. */
export const DZ_CLIP = (): ClipAsset => clip("levelTwo108_dz", 0.2, false, [0.1]);
/** The shot at 0.05 s, the pen armed again at 0.3 s. */
export const JGB_CLIP = (): ClipAsset => {
  const c = clip("levelTwo108_jgb", 0.4, false, [0.05]);
  // The helper is given times alone, so the event that calls another method is added by hand. It
  // goes after the one at 0.05 s, which keeps the events in order of time.
  c.events.push({ t: 0.3, method: "jianAction", args: [] });
  return c;
};

/**
 * The least a skeleton needs here: one root bone, no slots, and 0.5 s for each animation. The lift
 * test relies on that length when it expects "leftface" to be complete a second later.
 */
function skeleton(name: string, anims: string[]): SkeletonAsset {
  return { kind: "skeleton", name, bones: [{ name: "root", parent: null, x: 0, y: 0, active: true }], slots: [], skins: ["default"], animations: anims.map((a) => ({ name: a, duration: 0.5, events: [] })), attachments: [] };
}

/**
 * The player gets its skeleton before `UISpine` is added to the same node.
 */
function spineOn(n: Node, sk: SkeletonAsset): void {
  n.add(SkeletonPlayer).skeleton = sk;
  n.add(UISpine);
}

function clipsOn(n: Node, ...clips: ClipAsset[]): ClipPlayer {
  const p = n.add(ClipPlayer);
  p.clips = clips;
  return p;
}

/**
 * `half` sets both the touch polygon and the node's size, so the two agree: 20 gives a node of 40
 * by 40.
 */
function polygonNode(parent: Node, name: string, x: number, y: number, half = 20): Node {
  const n = add(parent, name, { x, y, w: half * 2, h: half * 2 });
  n.add(PolygonArea).points = square(half);
  return n;
}

/** Scene layers under "body1": path, mask class, position, count, stain. */
const LAYERS: [string, typeof Mask3 | typeof MaskIngore, number, number, number, boolean][] = [
  ["shuiru", Mask3, -250, -200, 2, false],
  ["ban", Mask3, 0, -200, 1, true],
  ["meimao/m1", Mask3, -60, 150, 1, true],
  ["meimao/m2", Mask3, 60, 150, 1, false],
  ["yanxian", MaskIngore, -200, 210, 1, false],
  ["yanying", Mask3, -100, 210, 1, false],
  ["wocang", Mask3, 100, 210, 1, false],
  ["jiemao", MaskIngore, 0, 210, 1, false],
  ["sahong", Mask3, 200, 210, 1, false],
  ["kouhong", Mask3, -100, -100, 1, true],
];

/**
 * The two lists act at different times. A tool in `without` is not created at all, while a path in
 * `cut` is destroyed after the whole face stands; a path that leads to no node is passed over.
 */
export interface Face108Options {
  /** Tool nodes of the standard face to leave out. */
  without?: string[];
  /** Nodes below the root taken out once the face is built. */
  cut?: string[];
}

/**
 * The layers must be built before the tools, because `buildTools` reads the masks under "shuiru"
 * and "kouhong" to fill two of the brushes.
 */
export function buildFace108(root: Node, o: Face108Options = {}): void {
  // Positions below are relative to this point. The wrinkle f1 at (-200, -50), for example, lies
  // at (467, 325) in the world.
  root.setPosition(667, 375);
  const gameNode = add(root, "gameNode");
  add(gameNode, "rang").add(PolygonArea).points = square(300);
  const body1 = add(gameNode, "body1");
  for (const [path, Cls, x, y, count, stain] of LAYERS) maskLayer(body1, path, Cls, x, y, count, stain);

  const groups: [string, [string, number, number][]][] = [
    ["falingwen", [["f1", -200, -50]]],
    ["yandai", [["yd1", -100, 60], ["yd2", 100, 60]]],
    ["lianjia", [["l1", 200, -50]]],
  ];
  for (const [g, wrinkles] of groups) {
    const group = add(body1, g);
    // `zEnd` sits 10 above the wrinkle's centre. The syringe test expects the tool to rest there
    // after an injection, so it must differ from the wrinkle's own position.
    for (const [name, x, y] of wrinkles) add(polygonNode(group, name, x, y), "zEnd", { y: 10 });
  }

  const eyes = add(body1, "eyes", { y: 80 });
  const [y1, y2, ym, y22, yp] = ["y1", "y2", "ym", "y2_2", "yp"].map((n) => add(eyes, n));
  // Made apart from the other eye groups because it starts hidden.
  const y3 = add(eyes, "y3", { active: false });
  for (let i = 1; i <= 2; i++) {
    const x = i === 1 ? -60 : 60;
    // The same pair e1 and e2 goes under three parents at the same places, x = -60 and x = 60, so
    // one image can replace another without a shift.
    for (const p of [y1!, y2!, y22!]) add(p, `e${i}`, { x, w: 40, h: 20 });
    add(add(ym!, `s_${i}`, { x, w: 40, h: 20 }), "yt");
    add(yp!, String(i), { x, w: 40, h: 20 });
    const e = add(y3, `l_${i}`, { x, w: 40, h: 20 });
    add(e, "e2", { w: 20, h: 20 });
    add(e, "ePos");
  }

  const dou = add(body1, "dou");
  for (const [name, x] of [["d1", -150], ["d2", 150]] as const) {
    const spot = polygonNode(dou, name, x, -120);
    // The picture belongs to the spot itself and the burn mark is a child, so the picture can be
    // switched off while the mark shows.
    spot.add(Sprite);
    add(spot, "mark", { w: 20, h: 20 });
  }

  const face = add(body1, "face");
  add(face, "face1", { w: 200, h: 260 });
  // The animation names must match those the lift test expects: "idea" at rest, then "leftface"
  // and "rightface".
  spineOn(add(face, "face2", { w: 200, h: 260 }), skeleton("face", ["idea", "leftface", "rightface"]));
  maskNode(face, "face3", Mask3, 0, 250, false);

  const xiandiao = add(body1, "xiandiao");
  // Thread sites reach 30 from their centre instead of the default 20.
  for (const [name, x] of [["xd_left", -220], ["xd_right", 220]] as const) spineOn(add(polygonNode(xiandiao, name, x, 0, 30), "spine"), skeleton("xian", ["la"]));

  const yf = add(body1, "yf", { y: -300 });
  maskNode(yf, "1", Mask3, -150, 0, true);
  add(add(yf, "2", { w: 100, h: 60 }), "bbj");
  add(yf, "3", { w: 100, h: 60 });
  add(yf, "4", { x: 200, w: 100, h: 60 });

  const bizi = add(body1, "bizi", { y: -40 });
  // The old nose is built as a stain and the new one below is not, in line with the concealer
  // ending on its stains alone.
  maskNode(bizi, "nose1", Mask3, -40, 0, true);
  maskNode(bizi, "nose1_1", Mask3, 40, 0, false);
  add(bizi, "nose2", { w: 30, h: 30 });
  add(bizi, "d_tbq", { y: 10 });

  const zui = add(body1, "zui", { y: -100 });
  for (const n of ["jy", "z1", "z2"]) add(zui, n, { w: 60, h: 20 });
  const toufa = add(body1, "toufa", { y: 300 });
  add(toufa, "h1", { w: 200, h: 40 });
  add(toufa, "h2", { w: 200, h: 40 });
  add(body1, "hair_last", { y: 320, w: 200, h: 20 });

  clipsOn(add(gameNode, "lianzi", { w: 400, h: 400 }), clip("levelTwo108_lz", 0.8, false));
  clipsOn(add(gameNode, "camera", { w: 100, h: 100 }), clip("levelTwo108_dj", 0.5, false));
  add(gameNode, "photo", { w: 200, h: 260 });
  add(root, "Star", { w: 60, h: 60 });
  buildTools(add(root, "tools"), body1, o);
  // Runs last, so tools can be cut as well as parts of the face.
  for (const p of o.cut ?? []) root.path(p)?.destroy();
}

/**
 * A missing layer gives an empty list, and children without a `Mask3` are left out.
 */
function masksOf(layer: Node | null): Mask[] {
  return (layer?.children ?? []).map((c) => c.get(Mask3)!).filter((m) => !!m);
}

function buildTools(tools: Node, body1: Node, o: Face108Options): void {
  const skip = new Set(o.without ?? []);
  // Returns null for a tool that is left out, so each use of the result has to allow for null. The
  // order of the calls below is the order in which the tools are made.
  const t = (name: string, Cls: new () => Component, y = 0): Node | null => (skip.has(name) ? null : toolNode(tools, name, Cls, y));
  // Accepts null, so it can take the result of `t` directly.
  const catchAt = (n: Node | null, y = 30): void => void (n && add(n, "catchPos", { y }));
  // Puts the catch point on the moving part, so it follows that part's own shift and turn. It
  // returns the part, not the tool: what callers add to the result lands on the part.
  const withPart = (n: Node | null): Node | null => {
    if (!n) return null;
    const part = add(n, "moveNode", { w: 40, h: 40 });
    add(part, "catchPos", { y: 30 });
    return part;
  };

  const dz = t("d_dz", L108.LevelTwo108HandleDZ);
  if (dz) {
    // The needle point is below the tool's centre, while the brushes have theirs 30 above.
    add(dz, "catchPos", { y: -40 });
    const zg = add(dz, "zg");
    clipsOn(zg, DZ_CLIP());
    zg.add(LevelAnimRecive);
    // The plunger clip lasts 4 s because it runs on across wrinkles. At 0.4 s each, the four
    // wrinkles of this face use 1.6 s, so it does not reach its end.
    clipsOn(add(zg, "node"), clip("levelTwo108_dyz", 4, false));
  }
  const xd = t("d_xd", L108.LevelTwo108HandleXDiao);
  if (xd) {
    const part = add(xd, "moveNode", { w: 20, h: 40 });
    add(part, "1");
    add(part, "2");
    add(xd, "xd");
    add(xd, "xd1");
  }
  const sr = t("d_sr", L108.LevelTwo108HandleSR);
  if (sr) {
    catchAt(sr);
    const c = sr.get(L108.LevelTwo108HandleSR)!;
    // This class has its masks, catch point and stroke sizes assigned here. The masks go into
    // `inWuziMask`, not `wuziMask`, because "shuiru" holds no stains.
    c.inWuziMask = masksOf(body1.child("shuiru"));
    c.catchPos = sr.child("catchPos");
    c.caRang = 10;
    c.caSize = { x: 120, y: 20 };
  }
  const zxg = withPart(t("d_zxg", L108.LevelTwo108HandleZXG));
  if (zxg) {
    // The clip loops after 0.3 s, and events at 0.05, 0.15 and 0.25 s keep an even 0.1 s beat
    // across the seam, the next one falling at 0.35 s.
    clipsOn(zxg, clip("levelTwo108_fp", 0.3, true, [0.05, 0.15, 0.25]));
    zxg.add(LevelAnimRecive);
    add(zxg, "Smoke").add(ParticleBurst);
  }
  const jgb = t("d_jgb", L108.LevelTwo108HandleJGB);
  if (jgb) {
    clipsOn(jgb, JGB_CLIP());
    jgb.add(LevelAnimRecive);
    // The pen's aim point: the action tests steer by it, not by the pen's centre.
    add(jgb, "jg", { y: 40 });
    add(jgb, "xian", { y: 20 });
  }
  catchAt(t("d_gmb", L108.LevelTwo108HandleGMB));
  const sypt = t("d_sypt", L108.LevelTwo108HandleSYPT);
  if (sypt) {
    const yt = add(sypt, "yt");
    add(yt, "p_1", { x: -25, w: 30, h: 30 });
    add(yt, "p_2", { x: 25, w: 30, h: 30 });
  }
  const mt = t("d_mt", L108.LevelTwo108HandleMT);
  if (mt) {
    const yt = add(mt, "yt");
    add(yt, "l1", { x: -25, w: 30, h: 30 });
    add(yt, "l2", { x: 25, w: 30, h: 30 });
  }
  catchAt(t("d_yxb", L108.LevelTwo108HandleYXB));
  // set up before the eye shadow, so the eye shadow's radius holds for "wocang"
  catchAt(t("d_wcb", L108.LevelTwo108HandleWCB));
  withPart(t("d_yy", L108.LevelTwo108HandleYY));
  const sjm = t("d_sjm", L108.LevelTwo108HandleSJM);
  if (sjm) {
    // This brush's moving part is named "moveHandle", so `withPart` cannot build it.
    const h = add(sjm, "moveHandle");
    add(h, "catchPos", { y: 30 });
    clipsOn(h, clip("levelTwo108_sjm", 0.2, false));
  }
  const sh = withPart(t("d_sh", L108.LevelTwo108HandleSH));
  if (sh) add(sh, "Smoke").add(ParticleBurst);
  const tbq = t("d_tbq", L108.LevelTwo108HandleTBQ);
  if (tbq) add(tbq, "moveNode", { w: 30, h: 30 });
  t("d_jy", L108.LevelTwo108HandleJY);
  const tkh = t("d_tkh", L108.LevelTwo108HandleTKH);
  if (tkh) {
    catchAt(tkh);
    const c = tkh.get(L108.LevelTwo108HandleTKH)!;
    // The counterpart of d_sr above: "kouhong" is a stain layer, so its masks go into `wuziMask`.
    c.wuziMask = masksOf(body1.child("kouhong"));
    c.catchPos = tkh.child("catchPos");
    c.caRang = 10;
    c.caSize = { x: 50, y: 20 };
  }
  const bbj = t("d_bbj", L108.LevelTwo108HandleBBJ);
  if (bbj) {
    add(bbj, "up");
    add(bbj, "down");
  }
  t("d_cyf", L108.LevelTwo108HandleCYF);
  t("d_tf", L108.LevelTwo108HandleZTF);
  t("d_pz", L108.LevelTwo108HandlePZ);
}
