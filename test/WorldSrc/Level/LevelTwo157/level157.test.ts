// Level 157: the look judge, the walkthroughs on the game screen, the time limit after
// completion, holding and dropping parts (the 200 rule, a press mid-placing, the step buttons
// while a part is held, the colour records), the pages, and the paint tool's brushes.

import { afterEach, describe, expect, it } from "vitest";
import { audioBackend, type Node, type RecordingAudio, sfx, type Vec2 } from "../../../../src/engine";
import { LevelTwo_Mask } from "../../../../src/WorldSrc/Common/Mask/LevelTwo_Mask";
import { playWalkthrough } from "../../../../src/testing/walkthrough";
import { type DollOutfit, judgeDoll } from "../../../../src/WorldSrc/Level/LevelTwo157/LevelTwo157Judge";
import type { LevelTwo157 } from "../../../../src/WorldSrc/Level/LevelTwo157/LevelTwo157";
import { PAINT_LOOP, type LevelTwo157_ShuaZi } from "../../../../src/WorldSrc/Level/LevelTwo157/LevelTwo157_ShuaZi";
import { GameCatMgr } from "../../../../src/WorldSrc/Manager/GameCatMgr";
import { levelOf } from "../../../levels/support/levels";
import { openLevel, slidIn, type OpenedLevel } from "../../../levels/support/openLevel";
import { dollRules } from "./dollRules";

/**
 * The level opened by the running test, kept here so that afterEach disposes of it even when a
 * test fails before its end.
 */
let o: OpenedLevel<LevelTwo157> | null = null;
afterEach(() => {
  o?.dispose();
  o = null;
});

/**
 * Opens the level and returns only once it has slid in and a further 300 ms have passed, so that
 * the world positions the tests read are those of a level at rest.
 */
async function open(): Promise<OpenedLevel<LevelTwo157>> {
  o = await openLevel<LevelTwo157>("levelTwo157");
  await slidIn(o.d);
  await o.d.step(300);
  return o;
}

const START: DollOutfit = { face: "limb_1_0", hand: "limb_2_2", foot: "limb_3_0", cap: "", clothes: "" };
/**
 * Later spreads win, so a row names only the parts that differ from START. { hand: "limb_2_3",
 * foot: "limb_3_3" } keeps face limb_1_0 and has neither cap nor clothes.
 */
const doll = (parts: Partial<DollOutfit>): DollOutfit => ({ ...START, ...parts });

describe("the look judge", () => {
  // Many rows are near neighbours that differ in one part, which shows what each cap insists on.
  // With cap 5_1 and clothes 6_3, hands 2_0 may replace 2_2, but face 1_1 or feet 3_1 lose.
  // Clothes are optional for cap 5_3 with its look, required for cap 5_0, and 6_1 spoils cap 5_5.
  // Without a cap, hands 2_3 and feet 3_3 win with the start face; with cap 5_0 they need face
  // 1_5.
  it.each<[string, Partial<DollOutfit>, boolean]>([
    ["the start parts, no cap or clothes", {}, false],
    ["hands 2_3 and feet 3_3 with any face", { hand: "limb_2_3", foot: "limb_3_3" }, true],
    ["look 1 with its face and another cap", { face: "limb_1_5", hand: "limb_2_3", foot: "limb_3_3", cap: "limb_5_0" }, true],
    ["look 1's hands and feet, another face and another cap", { hand: "limb_2_3", foot: "limb_3_3", cap: "limb_5_0" }, false],
    ["look 1 whole", { face: "limb_1_5", hand: "limb_2_3", foot: "limb_3_3", cap: "limb_5_4", clothes: "limb_6_2" }, true],
    ["cap 5_3 with its look", { face: "limb_1_3", hand: "limb_2_1", foot: "limb_3_1", cap: "limb_5_3" }, true],
    ["cap 5_3 with its look and clothes", { face: "limb_1_3", hand: "limb_2_1", foot: "limb_3_1", cap: "limb_5_3", clothes: "limb_6_0" }, true],
    ["cap 5_3, another face and clothes", { hand: "limb_2_1", foot: "limb_3_1", cap: "limb_5_3", clothes: "limb_6_0" }, false],
    ["cap 5_3 with other hands", { face: "limb_1_3", hand: "limb_2_0", foot: "limb_3_1", cap: "limb_5_3" }, false],
    ["cap 5_0 with clothes 6_0", { cap: "limb_5_0", clothes: "limb_6_0" }, true],
    ["cap 5_0 without clothes", { cap: "limb_5_0" }, false],
    ["cap 5_0 with feet 3_1", { foot: "limb_3_1", cap: "limb_5_0", clothes: "limb_6_0" }, false],
    ["cap 5_0 with hands 2_3", { hand: "limb_2_3", cap: "limb_5_0", clothes: "limb_6_0" }, false],
    ["cap 5_1 with its whole look", { cap: "limb_5_1", clothes: "limb_6_3" }, true],
    ["cap 5_1, the whole look but face 1_1", { face: "limb_1_1", cap: "limb_5_1", clothes: "limb_6_3" }, false],
    ["cap 5_1, the whole look but hands 2_0", { hand: "limb_2_0", cap: "limb_5_1", clothes: "limb_6_3" }, true],
    ["cap 5_1, hands 2_0 and feet 3_2", { hand: "limb_2_0", foot: "limb_3_2", cap: "limb_5_1", clothes: "limb_6_3" }, false],
    ["cap 5_1 with feet 3_1", { foot: "limb_3_1", cap: "limb_5_1", clothes: "limb_6_3" }, false],
    ["cap 5_5 with its look", { face: "limb_1_2", hand: "limb_2_0", foot: "limb_3_2", cap: "limb_5_5" }, true],
    ["cap 5_5 with its look and clothes", { face: "limb_1_2", hand: "limb_2_0", foot: "limb_3_2", cap: "limb_5_5", clothes: "limb_6_1" }, false],
    ["another cap", { cap: "limb_5_2", clothes: "limb_6_3" }, false],
  ])("%s: %s", (_what, parts, win) => expect(judgeDoll(doll(parts))).toBe(win));
});

describe("on the game screen", () => {
  it.each([
    ["win", ["settle:true:4500:3"]],
    ["oneStar", ["settle:true:4500:1"]],
  ])("%s: %j", async (which, dialogs) => {
    const x = await open();
    // An unknown walkthrough name falls back to an empty list, and the settle entry expected next
    // would then be missing.
    await playWalkthrough(x.io, levelOf("levelTwo157").walkthroughs[which] ?? [], { root: "levelTwo157", label: `levelTwo157 ${which}` });
    expect(x.dialogs).toEqual(dialogs);
    expect(x.d.errors()).toEqual([]);
    expect(dollRules(x.level)).toBeNull();
    // Only the winning route's colours are compared. The right hand's record is still empty there,
    // so a win doesn't depend on colouring it.
    if (which === "win") expect([x.level.bodyColor, x.level.handLeftColor, x.level.handRightColor]).toEqual(["color3", "color7", ""]);
  });

  it("after completion the time limit fails nothing; the doll bobs 5 s", async () => {
    const x = await open();
    for (const s of [1, 2, 3]) x.level.nextStep(s);
    x.level._showEnd();
    // Read right after _showEnd and before time moves on, so the rise of more than 100 checked 300
    // ms later is the bob's own.
    const y = x.level.bodyNode.y;
    GameCatMgr.reduceTime(100000);
    await x.d.step(300);
    expect(x.level.bodyNode.y).toBeGreaterThan(y + 100);
    expect(x.level.node.child("Star")!.active).toBe(true);
    // Outlasts the 5 s bob. The dialogs must then hold the settle alone, so the time taken away
    // above has opened no revive.
    await x.d.step(6000);
    expect(x.dialogs).toEqual(["settle:true:4500:1"]);
  });

  it("a refused revive slides the paint tool away to the left", async () => {
    const x = await open();
    const tools = x.level.node.child("toolsNode")!;
    GameCatMgr.reduceTime(100000);
    await x.d.until(() => x.dialogs.length > 0, 5000);
    expect(x.dialogs).toEqual(["revive"]);
    // Answers 0, a refusal. The failed settle joins the same list after the revive, so the last
    // expectation checks the order of the two as well.
    x.answerRevive(0);
    await x.d.step(1500);
    expect(tools.x).toBeCloseTo(-2 * 1334);
    expect(x.dialogs).toEqual(["revive", "settle:false:500:0"]);
  });
});

// ---------- parts ----------

const part = (l: LevelTwo157, name: string) => l._limbMap[name]!;
const world = (n: Node): Vec2 => n.worldPosition();

/** Brings the part's page into view at once. */
function showPageOf(l: LevelTwo157, name: string): void {
  const layer = part(l, name).layer;
  // A part whose layer isn't among the pages gives -1, and the pages are then left as they are.
  const i = l._pages.indexOf(layer);
  if (i < 0) return;
  // The index is set together with the active flags, because the level's own paging works from
  // curIndex. No slide is started, so a part can be pressed straight away.
  l.curIndex = i;
  for (const p of l._pages) {
    p.x = 0;
    p.active = p === layer;
  }
}

/** Presses the part, carries it so that it lies `off` from its doll node, and lets go. */
function carry(x: OpenedLevel<LevelTwo157>, name: string, off: Vec2, release = true): void {
  const p = part(x.level, name);
  showPageOf(x.level, name);
  // Read after the page is in place. The press falls on the part's own world point, so finger and
  // part coincide and `off` is also the distance from the doll node: {0, 201} lies 201 away.
  const from = world(p.node);
  const to = world(p.rightNode!);
  x.d.touch("start", from.x, from.y, 0);
  x.d.touch("move", to.x + off.x, to.y + off.y, 0);
  // Without the release, finger 0 stays down and the caller has to send its "end".
  if (release) x.d.touch("end", to.x + off.x, to.y + off.y, 0);
}

describe("holding and dropping a part", () => {
  it("beyond 200 a part jumps back; within 200 it slides on in 0.15 s and the worn one goes home", async () => {
    const x = await open();
    const l = x.level;
    const hand = part(l, "limb_2_1");
    carry(x, "limb_2_1", { x: 0, y: 201 });
    // Checked with no time step after the drop: beyond the limit the part is back under its layer
    // at once, without a slide.
    expect([hand.node.parent, hand.node.x, hand.node.y]).toEqual([hand.layer, hand.initPos.x, hand.initPos.y]);
    expect(l._curLimb["2"]!.node.name).toBe("limb_2_2");
    // The distance is the root of 120² + 150², about 192, so this drop is just within 200. At 100
    // ms the slide still runs and limb_2_2 is still the worn part; at 200 ms the 0.15 s are over
    // and the two have changed places.
    carry(x, "limb_2_1", { x: 120, y: 150 });
    await x.d.step(100);
    expect(l._curLimb["2"]!.node.name).toBe("limb_2_2");
    await x.d.step(100);
    const old = part(l, "limb_2_2");
    expect([l._curLimb["2"], hand.node.active, hand.rightNode!.active]).toEqual([hand, false, true]);
    expect([old.node.active, old.rightNode!.active, old.node.parent, old.node.x, old.node.y]).toEqual([true, false, old.layer, old.initPos.x, old.initPos.y]);
    expect(dollRules(l)).toBeNull();
  });

  it("a press on a part sliding onto the doll wears it at once, once", async () => {
    const x = await open();
    const l = x.level;
    carry(x, "limb_1_3", { x: 10, y: 10 });
    // A single frame leaves the part on its way to the doll, so its position has to be read afresh
    // for the press to hit it.
    await x.d.frame();
    const face = part(l, "limb_1_3");
    const at = world(face.node);
    x.d.touch("start", at.x, at.y, 1);
    // The press completes the wearing at once and picks nothing up, hence _isTouch is false. The
    // 300 ms further down go past the point where the slide would have ended by itself, which may
    // not wear the part a second time.
    expect([l._curLimb["1"], face.node.active, l._isTouch]).toEqual([face, false, false]);
    x.d.touch("end", at.x, at.y, 1);
    await x.d.step(300);
    expect(l._curLimb["1"]).toBe(face);
    expect(dollRules(l)).toBeNull();
  });

  it("the step buttons do nothing while a part is held", async () => {
    const x = await open();
    const l = x.level;
    // 300 by 300 is about 424 from the doll node, so when finger 0 lifts at last the part goes
    // home instead of being worn.
    carry(x, "limb_3_1", { x: 300, y: 300 }, false);
    const next = world(l.nextStepBtn);
    x.d.touch("start", next.x, next.y, 1);
    x.d.touch("end", next.x, next.y, 1);
    expect(l._curStep).toBe(1);
    // the second finger neither picked up nor let go the held part
    expect(l._isTouch).toBe(true);
    // Finger 0 is lifted where it was left. The same tap on the button that did nothing before now
    // moves the level to step 2.
    const to = world(part(l, "limb_3_1").rightNode!);
    x.d.touch("end", to.x + 300, to.y + 300, 0);
    x.d.touch("start", next.x, next.y, 1);
    x.d.touch("end", next.x, next.y, 1);
    expect(l._curStep).toBe(2);
  });

  it("a part never worn dropped away keeps the worn part's colours; a replaced one clears its kind's", async () => {
    const x = await open();
    const l = x.level;
    // The records are written directly, without painting, since the test is only about when they
    // are cleared.
    l.handLeftColor = "color2";
    l.footLeftColor = "color4";
    carry(x, "limb_2_0", { x: 0, y: 400 });
    carry(x, "limb_3_2", { x: 0, y: 400 });
    expect([l.handLeftColor, l.footLeftColor]).toEqual(["color2", "color4"]);
    // Within 200 this time, so limb_2_0 replaces the worn hands and the hand record is emptied.
    // The foot record stays, because no foot part was replaced.
    carry(x, "limb_2_0", { x: 5, y: 5 });
    await x.d.step(300);
    expect([l.handLeftColor, l.footLeftColor]).toEqual(["", "color4"]);
    expect(l.bodyColor).toBe("");
  });
});

describe("the pages", () => {
  it("arrows are ignored mid-slide and wrap; toggles bring a kind's first page and switch on its toggle", async () => {
    const x = await open();
    const l = x.level;
    l._onClickPage("right");
    // Comes while the first slide runs and must be dropped. One press to the right wraps from page
    // 0 to page 3; a second one that counted would end on page 2.
    l._onClickPage("right");
    await x.d.step(600);
    expect(l.curIndex).toBe(3);
    expect(l._pages.map((p) => p.active)).toEqual([false, false, false, true]);
    expect(l._toggles["3"]!.on).toBe(true);
    l._onClickPage("left");
    await x.d.step(600);
    expect(l.curIndex).toBe(0);
    // Kind 1's first page is already in view, so its place is checked without waiting. Kind 2's
    // first page is at index 2, and reaching it takes the slide that the next wait covers.
    l.onToggle(null, "1");
    expect(x.level.node.path("gameNode/uiNode/selectBox/mask/page_1_0")!.x).toBe(0);
    l.onToggle(null, "2");
    await x.d.step(600);
    expect([l.curIndex, l._toggles["2"]!.on, l._toggles["1"]!.on]).toEqual([2, true, false]);
  });

  it("a toggle cutting an arrow's slide short leaves the arrows alive", async () => {
    const x = await open();
    const l = x.level;
    l._onClickPage("left");
    await x.d.step(100);
    // Cuts in 100 ms after the arrow, while its slide still runs. _isClick must be false
    // afterwards: left set, it would keep the arrows blocked.
    l.onToggle(null, "3");
    await x.d.step(600);
    expect([l.curIndex, l._isClick]).toEqual([3, false]);
    expect(l._pages.map((p) => p.active)).toEqual([false, false, false, true]);
  });
});

// ---------- the brushes ----------

type Brush = { tool: LevelTwo157_ShuaZi; brush: Node; tip: Node };

async function painting(): Promise<OpenedLevel<LevelTwo157>> {
  const x = await open();
  // The argument is the step being left, here step 1, where the level opens. The 400 ms give the
  // paint tool time to come in before a test reads its brushes' positions.
  x.level.nextStep(1);
  await x.d.step(400);
  return x;
}

function brushOf(x: OpenedLevel<LevelTwo157>, small: boolean): Brush {
  const tool = x.level._tools[0]!;
  const brush = small ? tool._smallShuazi! : tool._shuazi!;
  return { tool, brush, tip: brush.child("wipe")! };
}

/** Takes the brush with finger `id` and answers where the finger must be for the tip to stand on a point. */
function take(x: OpenedLevel<LevelTwo157>, b: Brush, id = 0): (p: Vec2) => void {
  const at = world(b.brush);
  x.d.touch("start", at.x, at.y, id);
  // A move on the spot, made before the tip is measured, so that whatever taking the brush does to
  // its place is already in the offset.
  x.d.touch("move", at.x, at.y, id);
  const tip = world(b.tip);
  const off = { x: tip.x - at.x, y: tip.y - at.y };
  // Takes the offset off the wanted point: with the tip 40 to the left of the finger and 60 above
  // it, the finger goes 40 to the right of p and 60 below it.
  return (p) => x.d.touch("move", p.x - off.x, p.y - off.y, id);
}

const potAt = (x: OpenedLevel<LevelTwo157>, key: string): Vec2 => world(x.level.node.path(`toolsNode/tools1/color/${key}`)!);

/** Points over the node's box, `spacing` apart; `share` of its width from the left. */
function sweep(n: Node, spacing: number, share = 1): Vec2[] {
  // World bounds, walked row by row and from left to right in each row, with both edges included
  // when the spacing divides the side evenly: a row 60 wide at spacing 6 gives 11 points. `share`
  // shortens the rows only, not the height.
  const r = n.worldBounds();
  const out: Vec2[] = [];
  for (let y = r.y; y <= r.y + r.height; y += spacing) for (let px = r.x; px <= r.x + r.width * share; px += spacing) out.push({ x: px, y });
  return out;
}

const layerOf = (x: OpenedLevel<LevelTwo157>, path: string) => x.level.bodyNode.path(path)!;

describe("the paint tool", () => {
  it("a tip under 0.2 s in a pot loads nothing, 0.2 s loads, leaving first cancels, a lift cancels", async () => {
    const x = await painting();
    const b = brushOf(x, false);
    const tipTo = take(x, b);
    const pot = potAt(x, "color2");
    tipTo(pot);
    await x.d.step(150);
    tipTo({ x: pot.x + 300, y: pot.y });
    // Long enough for a load that was only delayed to show up. The 150 ms already spent in the pot
    // may not count on once the tip has left it.
    await x.d.step(300);
    expect(b.tool._selectedColor).toBe("");
    tipTo(pot);
    await x.d.step(250);
    expect(b.tool._selectedColor).toBe("color2");
    expect(b.brush.children.filter((c) => c.active).map((c) => c.name).sort()).toEqual(["color2", "wipe"]);
    x.d.touch("end", 0, 0, 0);
    await x.d.step(300);
    expect([b.tool._selectedColor, b.tool.masks, b.brush.children.filter((c) => c.active).map((c) => c.name)]).toEqual(["", [], ["wipe"]]);
    const again = take(x, b);
    again(potAt(x, "color5"));
    await x.d.step(100);
    x.d.touch("end", 0, 0, 0);
    // With the 100 ms before the lift this makes 500 ms, well past the 0.2 s, so a timer that
    // outlived the lift would have loaded the colour by now.
    await x.d.step(400);
    expect(b.tool._selectedColor).toBe("");
  });

  it("a stroke over most of a hand colours it in full and records it; less leaves it and counts for nothing later", async () => {
    const x = await painting();
    const b = brushOf(x, true);
    const left = layerOf(x, "2/limb_2_2/handLeftMask");
    const mask = left.get(LevelTwo_Mask)!;
    // a corner of it: nothing
    let tipTo = take(x, b);
    tipTo(potAt(x, "color6"));
    await x.d.step(250);
    const corner = left.worldBounds();
    tipTo({ x: corner.x, y: corner.y });
    x.d.touch("end", 0, 0, 0);
    await x.d.step(300);
    // hidePointsNum equals pointCount again, so the points wiped at the corner have been given
    // back and can't help a later stroke over the finish.
    expect([x.level.handLeftColor, mask.mask!.inverted, mask.hidePointsNum]).toEqual(["", false, mask.pointCount]);
    // a sliver after it finishes nothing
    tipTo = take(x, b);
    tipTo(potAt(x, "color6"));
    await x.d.step(250);
    tipTo(world(left));
    x.d.touch("end", 0, 0, 0);
    await x.d.step(300);
    expect(x.level.handLeftColor).toBe("");
    // the whole of it
    tipTo = take(x, b);
    tipTo(potAt(x, "color6"));
    await x.d.step(250);
    for (const p of sweep(left, 6)) tipTo(p);
    // Gathers the looping starts of the paint sound from the recorded calls. Earlier strokes may
    // have left entries too, so the check asks for one that is playing now, and for none after the
    // lift.
    const loops = (audioBackend() as RecordingAudio).calls.filter((c) => c.op === "sfx" && c.clip === PAINT_LOOP && c.loop);
    const playing = (): boolean[] => loops.map((c) => sfx.isPlaying((c as { id: number }).id));
    expect(playing()).toContain(true);
    x.d.touch("end", 0, 0, 0);
    // the lift stops every sound, the loop among them
    expect(playing()).not.toContain(true);
    await x.d.step(300);
    expect([x.level.handLeftColor, x.level.handRightColor, mask.mask!.inverted]).toEqual(["color6", "", true]);
    expect(left.child("handLeft")!.tint).toEqual({ r: 0xf2, g: 0xcf, b: 0xdc });
  });

  it("the large brush paints only the body, the small one never; the recorded body colour paints nothing", async () => {
    const x = await painting();
    const l = x.level;
    const big = brushOf(x, false);
    let tipTo = take(x, big);
    tipTo(potAt(x, "color4"));
    await x.d.step(250);
    expect(big.tool.masks.map((m) => m.node.name)).toEqual(["color4"]);
    for (const p of sweep(layerOf(x, "body"), 8)) tipTo(p);
    x.d.touch("end", 0, 0, 0);
    await x.d.step(300);
    expect(l.bodyColor).toBe("color4");
    tipTo = take(x, big);
    tipTo(potAt(x, "color4"));
    await x.d.step(250);
    // The colour does load, but no layer is offered for it, because the body is already recorded
    // as color4.
    expect([big.tool._selectedColor, big.tool.masks]).toEqual(["color4", []]);
    // out of the pot first: a pot ahead of the remembered one is not taken
    tipTo({ x: 0, y: 0 });
    tipTo(potAt(x, "color1"));
    await x.d.step(250);
    // Over a recorded colour there are two layers to work on: the new colour's first, then the old
    // one's.
    expect(big.tool.masks.map((m) => `${m.node.parent!.name}/${m.node.name}`)).toEqual(["body/color1", "body/color4"]);
    x.d.touch("end", 0, 0, 0);
    await x.d.step(300);
    // Both brushes belong to the one tool in _tools[0], so small.tool.masks is the field read
    // above through the large brush. The lift and the wait before this let it be filled anew.
    const small = brushOf(x, true);
    tipTo = take(x, small);
    tipTo(potAt(x, "color1"));
    await x.d.step(250);
    expect(small.tool.masks.map((m) => m.node.name)).toEqual(["handLeftMask", "handRightMask", "footLeftMask", "footRightMask"]);
    x.d.touch("end", 0, 0, 0);
    await x.d.step(300);
  });

  it("a second finger mid-stroke starts nothing, and its moves and lift do nothing", async () => {
    const x = await painting();
    const big = brushOf(x, false);
    const small = brushOf(x, true);
    const tipTo = take(x, big);
    tipTo(potAt(x, "color3"));
    await x.d.step(250);
    const at = world(small.brush);
    // Both places are noted with the large brush already loaded and held, so the exact comparisons
    // below catch the slightest shift caused by finger 1.
    const bigAt = world(big.brush);
    x.d.touch("start", at.x, at.y, 1);
    x.d.touch("move", at.x - 200, at.y, 1);
    x.d.touch("end", at.x - 200, at.y, 1);
    await x.d.step(300);
    expect([big.tool._touchType, big.tool._isTouch, big.tool._selectedColor]).toEqual([1, true, "color3"]);
    expect(world(big.brush)).toEqual(bigAt);
    expect(world(small.brush)).toEqual(at);
    x.d.touch("end", 0, 0, 0);
    await x.d.step(300);
    expect(big.tool._isTouch).toBe(false);
  });

  it("a brush taken while the tool slides out goes out with it at the lift", async () => {
    const x = await painting();
    const big = brushOf(x, false);
    x.level.nextStep(2);
    // One frame into the slide out, so the brush is pressed at a passing position.
    await x.d.frame();
    const at = world(big.brush);
    x.d.touch("start", at.x, at.y, 0);
    x.d.touch("end", at.x, at.y, 0);
    await x.d.step(400);
    expect([big.brush.x, big.tool._isTouch]).toEqual([1400, false]);
    x.level.lastStep(3);
    await x.d.step(400);
    // On the way back the brush must come to rest at 820. Had the press or the lift kept the
    // passing position as its place, it would end up elsewhere.
    expect(big.brush.x).toBe(820);
  });
});
