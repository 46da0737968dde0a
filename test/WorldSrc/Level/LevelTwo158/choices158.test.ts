// Level 158's choice tools: the pencils (strokes off at an incomplete release, the last
// complete pencil kept and recorded once), the palettes (the first colour, the colour fixed
// as the brush changes zone, the last zone recorded), the earrings and dresses worn one of a
// kind at a time, and the slimmer's clip ending its step.

import { afterEach, describe, expect, it, vi } from "vitest";
import type { Node } from "../../../../src/engine";
import { AppDialogFrame } from "../../../../src/AppFrameWork/SubResFrame/AppDialogFrame";
import type { Mask } from "../../../../src/WorldSrc/Common/Mask/Mask";
import type { LevelTwo158HandleGMB, LevelTwo158HandleSLJ, LevelTwo158HandleYY, LevelTwo158HandleZP2 } from "../../../../src/WorldSrc/Level/LevelTwo158";
import { B, type Face158Rig, plus, rigAt } from "./face158Rig";

let rig: Face158Rig | null = null;
afterEach(() => {
  rig?.dispose();
  rig = null;
  // The toast spy sits on a class shared by all tests here, so it must be taken off or it would
  // carry over into the next one.
  vi.restoreAllMocks();
});

/**
 * Replaces the toast with a collector. Call it before the tap under test; the returned array goes
 * on filling afterwards.
 */
const toasts = (): string[] => {
  const out: string[] = [];
  vi.spyOn(AppDialogFrame, "openToast").mockImplementation((t: string) => void out.push(t));
  return out;
};
/** The looks that show on a layer. */
const shownLooks = (looks: readonly Node[]): string[] => looks.filter((n) => n.activeInTree).map((n) => n.name);
/** Some of a layer's grid points brushed. */
const drawn = (masks: readonly Mask[]): boolean => masks.some((m) => m.getPro() > 0);

describe("the brow pencils", () => {
  /** A pencil pressed and its tip passed over the masks (all of them, or only the first). */
  function draw(r: Face158Rig, t: LevelTwo158HandleGMB, key: string, whole: boolean): Node {
    const p = r.node(`tools/d_gmb/moveNode/${key}`);
    // The finger stays down when this returns, so a caller can look at the strokes mid-hold and
    // must release by itself. With whole false just the first mask is brushed, which leaves the
    // work incomplete.
    r.paint(p, p, r.node(`tools/d_gmb/moveNode/${key}/catchPos`), whole ? t.wuziMask : t.wuziMask.slice(0, 1));
    return p;
  }

  it("an incomplete release takes the strokes off and keeps nothing; OK then shows 请画完! and records nothing", () => {
    const r = (rig = rigAt(5));
    const said = toasts();
    const t = r.tool<LevelTwo158HandleGMB>("d_gmb");
    const p = draw(r, t, "m2", false);
    // Taken before the release, to prove that strokes were there and the pencil visible; otherwise
    // the cleared masks below would prove nothing.
    const held = [drawn(t.wuziMask), p.opacity];
    r.release(r.face());
    r.run(300);
    r.tap("tools/d_gmb/okBtn");
    r.run(800);
    // The refused OK leaves the step at 5 and the key list empty, so the player can draw again.
    expect([held, drawn(t.wuziMask), shownLooks(t.tempmms), p.opacity, said, r.level.gameKey, r.level.state]).toEqual([[true, 255], false, [], 0, ["请画完!"], [], 5]);
  });

  it("completed with m2, then with m1: the kept layer shows m1, and OK records m1 once and hides at once", () => {
    const r = (rig = rigAt(5));
    const t = r.tool<LevelTwo158HandleGMB>("d_gmb");
    draw(r, t, "m2", true);
    r.release(r.face());
    r.run(300);
    // Each look name appears twice because the kept layer has two parts, and both must show the
    // same pencil.
    const first = [shownLooks(t.tempmms), t.endKey];
    draw(r, t, "m1", true);
    r.release(r.face());
    r.run(300);
    // The second pencil replaces the first on both parts and in endKey, so m2 must no longer show
    // anywhere on the kept layer.
    const second = [shownLooks(t.tempmms), t.endKey, t.huxuHong.every((m) => m.node.opacity === 0)];
    r.tap("tools/d_gmb/okBtn");
    const okShown = r.node("tools/d_gmb/okBtn").active;
    // A second tap during the step change must not record again: the list ends as one m1, not two.
    r.tap("tools/d_gmb/okBtn");
    r.run(800);
    expect([first, second, okShown, r.level.gameKey, r.level.state, t.wuziMask.every((m) => !m.node.active)]).toEqual([
      [["m2", "m2"], "m2"],
      [["m1", "m1"], "m1", true],
      false,
      ["m1"],
      6,
      true,
    ]);
  });
});

describe("the eye-shadow palette", () => {
  function paint(r: Face158Rig, t: LevelTwo158HandleYY): void {
    // Presses the palette, then passes the brush's catch point over the masks. The finger is left
    // down, so a caller can go on to dip the brush or release it.
    r.paint(r.node("tools/d_yy"), t.moveNode!, t.catchPos!, t.wuziMask);
  }

  it("a brush never dipped paints and records y1", () => {
    const r = (rig = rigAt(7));
    const t = r.tool<LevelTwo158HandleYY>("d_yy");
    // No zone is entered first, so the key that shows up is the palette's starting colour.
    paint(r, t);
    r.release(r.face());
    r.run(300);
    const kept = shownLooks(t.tempmms);
    r.tap("tools/d_yy/okBtn");
    r.run(800);
    expect([kept, r.level.gameKey, r.level.state]).toEqual([["y1", "y1"], ["y1"], 8]);
  });

  it("dipped into y2 after complete work it fixes y1 whole on the kept layer; OK records y2, the last zone entered", () => {
    const r = (rig = rigAt(7));
    const t = r.tool<LevelTwo158HandleYY>("d_yy");
    paint(r, t);
    // The finger has not been lifted since the painting, so it is entering the y2 zone, not a
    // release, that keeps the finished y1 and clears the brushed masks for the new colour.
    r.steer(t.moveNode!, t.catchPos!, r.at("tools/d_yy/rang/y2"));
    const dipped = [shownLooks(t.tempmms), t.laskSm, t.showKey, drawn(t.wuziMask), shownLooks(t.yys)];
    r.release(r.face());
    r.run(300);
    r.tap("tools/d_yy/okBtn");
    r.run(800);
    // The two keys part here: laskSm holds the colour kept on the face, y1, while showKey holds
    // the zone entered last, y2. The recorded key agrees with showKey.
    expect([dipped, r.level.gameKey]).toEqual([[["y1", "y1"], "y1", "y2", false, ["y2", "y2"]], ["y2"]]);
  });

  it("OK before any complete work shows 请画完!", () => {
    const r = (rig = rigAt(7));
    const said = toasts();
    r.tap("tools/d_yy/okBtn");
    r.run(800);
    // The refusal leaves the brush at its start position and the step at 7.
    expect([said, r.level.gameKey, r.level.state, r.node("tools/d_yy/moveNode").position]).toEqual([["请画完!"], [], 7, r.tool<LevelTwo158HandleYY>("d_yy").mStartPos]);
  });
});

describe("the earrings and the dresses", () => {
  // An item's name exists twice, in its panel and on the figure. The panel piece is carried to its
  // namesake, and 300 ms let it settle before anything is read.
  const wear = (r: Face158Rig, panel: string, item: string): void => {
    r.carry(r.at(`${B}/${panel}/${item}`), r.at(`${B}/${item}`));
    r.run(300);
  };

  it("cd1_er1_2 then cd1_er1_1: the first goes back to its panel, OK records cd1_er1_1", () => {
    const r = (rig = rigAt(13));
    const t = r.tool<LevelTwo158HandleZP2>("d_zp2");
    wear(r, "zp_right1", "cd1_er1_2");
    wear(r, "zp_right1", "cd1_er1_1");
    const worn = t.zpDatas.filter((d) => d.node.active).map((d) => d.node.name);
    // Wearing the second earring must return the first to the panel and leave a single group entry
    // at state 1; two entries at 1 would mean two worn at once.
    const back = [r.node(`${B}/zp_right1/cd1_er1_2`).active, t.gDatas.map((g) => g.state)];
    r.tap("tools/d_zp2/okBtn");
    r.run(800);
    expect([worn, back, r.level.gameKey, r.level.state]).toEqual([["cd1_er1_1"], [true, [1, 0, 0]], ["cd1_er1_1"], 14]);
  });

  it("OK with no earring worn shows 请戴耳环!; a piece let go far off goes back", () => {
    const r = (rig = rigAt(13));
    const said = toasts();
    const piece = r.node(`${B}/zp_right1/cd1_er1_3`);
    const home = piece.position;
    // Let go 300 to the left of the face, too far from the piece's place to be worn, so the OK
    // that follows finds nothing on.
    r.carry(piece.worldPosition(), plus(r.face(), -300, 0));
    r.run(300);
    r.tap("tools/d_zp2/okBtn");
    r.run(800);
    expect([said, piece.position, r.level.gameKey, r.level.state]).toEqual([["请戴耳环!"], home, [], 13]);
  });

  it("a dress takes the old clothes off; a second dress sends the first back and the clothes stay off", () => {
    const r = (rig = rigAt(14));
    wear(r, "zp_right2", "cd2_yf1_1");
    // Noted before the second dress goes on, since that one hides cd2_yf1_1 again. The old clothes
    // must be off at both moments.
    const once = [r.node(`${B}/cloth`).active, r.node(`${B}/cd2_yf1_1`).active];
    wear(r, "zp_right2", "cd2_yf1_2");
    expect([once, r.node(`${B}/cloth`).active, r.node(`${B}/cd2_yf1_1`).active, r.node(`${B}/cd2_yf1_2`).active, r.node(`${B}/zp_right2/cd2_yf1_1`).active]).toEqual([
      [false, true], false, false, true, true,
    ]);
  });

  it("the hair piece placed brings the figure's hair piece and takes the hair off; the step ends with it", () => {
    const r = (rig = rigAt(12));
    wear(r, "zp_right", "cd_ts");
    // There is no OK tap in this step: placing the piece is enough, and by 1 s after the release
    // step 13 has begun.
    r.run(700);
    const hair = r.node(`${B}/hair_2`).worldPosition();
    const at = r.at(`${B}/cd_ts`);
    // The figure's hair piece has to appear where the carried one was placed, within 1 unit, or
    // the swap would be seen as a jump.
    expect([r.node(`${B}/hair_2`).active, Math.hypot(hair.x - at.x, hair.y - at.y) < 1, r.node(`${B}/toufa`).active, r.level.state]).toEqual([true, true, false, 13]);
  });
});

describe("the face slimmer", () => {
  it.each([
    ["within 100 of the cheek", 60, true, 12],
    ["farther than 100", 140, false, 11],
  ] as const)("dropped %s in step 11: the clip plays %s; its event ends the step", (_what, dx, plays, next) => {
    const r = (rig = rigAt(11));
    const t = r.tool<LevelTwo158HandleSLJ>("d_slj");
    // The offset is purely horizontal, so dx is the whole distance to the target: 60 is inside the
    // limit of 100 and 140 is outside.
    r.carry(r.node("tools/d_slj").worldPosition(), plus(r.at(`${B}/shoulian/node/shoulian_2`), dx));
    r.run(250);
    // Looked at early, while the clip is still running. A missing clip state reads as not playing.
    const clip = [r.node(`${B}/shoulian`).active, t.anim?.state("shoulian")?.playing ?? false];
    // Time for the clip to reach its event. At 60 the event moves step 11 to 12; at 140 no clip
    // started, so the step stays 11 and the sound is never heard.
    r.run(1800);
    expect([clip, r.level.state, r.sounds().includes("leveltwo156_slj")]).toEqual([[plays, plays], next, plays]);
  });
});
