// Level 2147's rules on its prefab: the tweezers and the film, the brush's two masks, the
// buttons and their cross, the chain box and its hook, the ending and the revive.

import "../../../../src/WorldSrc/Level/chunks/SubaMode5";
import { afterEach, describe, expect, it } from "vitest";
import { StencilMask, type Vec2 } from "../../../../src/engine";
import { LevelTwo147_Box } from "../../../../src/WorldSrc/Level/LevelTwo147/LevelTwo147_Box";
import { PAINT_SOUND } from "../../../../src/WorldSrc/Level/LevelTwo147/LevelTwo147_ShuaZi";
import { craftRig, type CraftRig } from "./craftRig";

const BRUSH = "toolsNode/tools2/workNode";
const POT = (c: string) => `toolsNode/tools2/color/${c}`;

describe("level 2147 tools and steps", () => {
  let r: CraftRig | null = null;
  afterEach(() => {
    r?.dispose();
    r = null;
  });
  // Keeps the rig in `r` as well as returning it, so afterEach disposes it however the test ends.
  const open = (): CraftRig => (r = craftRig());

  /** Rows of brush strokes over the card, between two fractions of its width. */
  const stroke = (rig: CraftRig, from: number, to: number, pot?: string): void => {
    const card = rig.node("gameNode/guka");
    const c = card.worldPosition();
    const pts: Vec2[] = [];
    // The pot goes first in the same list of points, so dipping and painting happen under one
    // touch. Without a pot the brush paints with whatever colour it took before.
    if (pot) pts.push(rig.at(POT(pot)));
    // Rows lie 40 apart from one edge of the card to the other, which the brush, 60 wide to each
    // side, covers without gaps between them.
    for (let y = -card.height / 2; y <= card.height / 2; y += 40) {
      // The tolerance keeps the last column. Adding 0.1 three times gives 0.30000000000000004,
      // which a plain comparison with 0.3 would drop, leaving that stroke a tenth of the width
      // short.
      for (let x = from; x <= to + 1e-9; x += 0.1) pts.push({ x: c.x - card.width / 2 + card.width * x, y: c.y + y });
    }
    rig.stroke(BRUSH, pts);
  };
  const dip = (rig: CraftRig, pot: string): void => rig.stroke(BRUSH, [rig.at(POT(pot))]);

  it("takes the film off at a grip released at once, and ends step 0 once the tweezers are back", () => {
    const rig = open();
    const corner = rig.at("gameNode/guka/mo/mo_1/corner");
    rig.press(rig.at("toolsNode/tools1"));
    rig.run(200);
    rig.move(corner);
    rig.run(20);
    // The corner has become a child of the tweezers' workNode 20 ms after they reach it, before
    // the finger lifts. That is the grip the release then acts on.
    expect(rig.node("toolsNode/tools1/workNode/corner")).toBeTruthy();
    rig.release(corner);
    expect(rig.sounds()).toContain("levelTwo147_mo");
    // The sound comes with the release but the step does not: it is still 0 here and becomes 1
    // within the next 200 ms, while the film node is checked as hidden only after another 600 ms.
    expect(rig.level.curStep).toBe(0);
    rig.run(200);
    expect(rig.level.curStep).toBe(1);
    rig.run(600);
    expect(rig.level.moNode.active).toBe(false);
    expect(rig.node("gameNode/nextBtn").active).toBe(true);
  });

  it.each([
    // a brush 60 wide each side: a stroke to 0.4 of the width covers 60 % of the card
    ["a 60 % stroke is wiped away at the release", [[0, 0.4]], false, "white"],
    ["a second stroke of the same colour finishes the change", [[0, 0.4], [0.6, 1]], false, "pink"],
    ["a dip between the strokes starts the count afresh", [[0, 0.4], [0.6, 1]], true, "white"],
  ] as const)("%s", (_name, strokes, dipBetween, shown) => {
    const rig = open();
    rig.toStep(1);
    dip(rig, "pink");
    strokes.forEach(([a, b], i) => {
      // The extra dip comes only before the second stroke. With it the first 60 % no longer
      // counts, and the second stroke, from 0.6 to 1, is too little to finish the change alone.
      if (i > 0 && dipBetween) dip(rig, "pink");
      stroke(rig, a, b);
    });
    expect(rig.brush.colorShown).toBe(shown);
    const pink = rig.node("gameNode/guka/guka_pink").get(StencilMask)!;
    // the new colour shows whole, or its strokes are gone
    expect(pink.invert).toBe(shown === "pink");
    // The mask is empty in both outcomes, so `invert` alone decides: an inverted empty mask shows
    // the whole picture, a plain empty one shows nothing of it.
    expect(pink.length).toBe(0);
  });

  it("changes nothing at a dip without painting, and each colour needs its own stroke", () => {
    const rig = open();
    rig.toStep(1);
    dip(rig, "blue");
    expect(rig.brush.colorShown).toBe("white");
    expect(rig.node("gameNode/guka/guka_white").get(StencilMask)!.invert).toBe(true);
    stroke(rig, 0, 1, "blue");
    expect(rig.brush.colorShown).toBe("blue");
    // No pot is given here, so the brush goes over the card again with the blue it already
    // carries, and the colour shown must stay as it is.
    stroke(rig, 0, 1);
    expect(rig.brush.colorShown).toBe("blue");
  });

  it("plays the painting sound in every stroke that paints and stops it at each release", () => {
    const rig = open();
    rig.toStep(1);
    dip(rig, "pink");
    rig.sounds();
    stroke(rig, 0, 0.3);
    stroke(rig, 0.3, 0.6);
    expect(rig.sounds().filter((s) => s === PAINT_SOUND)).toHaveLength(2);
    // Two starts were counted above; an empty list here means that both looping effects were also
    // stopped, so none plays on after the finger has left.
    expect(rig.loops()).toEqual([]);
  });

  it("shows the cross for the brush on the card in step 0, ends the touch and hides the cross 1.2 s later", () => {
    const rig = open();
    const brush = rig.node(BRUSH);
    rig.press(rig.at(BRUSH));
    rig.run(200);
    rig.move(rig.at("gameNode/guka"));
    rig.run(20);
    const cross = rig.node("catAnim/sp");
    expect(cross.active).toBe(true);
    // The finger is never lifted. The brush still ends at local x 0 and not under the finger at
    // 100, which shows that the cross took the touch away from it.
    rig.move({ x: 100, y: 100 });
    rig.run(300);
    expect(brush.x).toBeCloseTo(0);
    // By now 1320 ms have passed since the move onto the card, past the 1.2 s of the cross. The
    // error count stays 0, so this cross costs the player nothing.
    rig.run(1000);
    expect(cross.active).toBe(false);
    expect(rig.level.catAnim!.curErrTimes).toBe(0);
  });

  // The columns are the name, the step to start in, the button tapped, the step expected after the
  // tap and whether the cross shows. A refused button leaves the step as it was.
  it.each([
    ["Next in step 1 without painting goes on", 1, "gameNode/nextBtn", 2, false],
    ["Next in step 2 without a body shows the cross", 2, "gameNode/nextBtn", 2, true],
    ["Complete in step 3 without a chain shows the cross", 3, "gameNode/completeBtn", 3, true],
  ] as const)("%s", (_name, step, btn, after, cross) => {
    const rig = open();
    rig.toStep(step);
    rig.tap(btn);
    expect(rig.level.curStep).toBe(after);
    expect(rig.node("catAnim/sp").active).toBe(cross);
  });

  it("hooks a chain within 100, sends a second one home, and frees the hook when the hooked one is dropped near it", () => {
    const rig = open();
    rig.toStep(3);
    const box = rig.node("toolsNode/tools3").get(LevelTwo147_Box)!;
    const hook = rig.at("gameNode/guka/box/touch");
    const chain1 = rig.node("toolsNode/tools3/lianzi_1");
    const chain2 = rig.node("toolsNode/tools3/lianzi_2");
    const home2 = { x: chain2.x, y: chain2.y };
    // 90 px is inside the reach of 100, and the chain then hangs under the box node of the card
    // instead of tools3.
    rig.strokeNode(chain1, [{ x: hook.x + 90, y: hook.y }]);
    expect(box.curNode).toBe(chain1);
    expect(chain1.parent?.name).toBe("box");
    // Closer to the hook than the first chain was, yet refused because the hook is taken. The
    // chain returns to its stored local position under tools3.
    rig.strokeNode(chain2, [{ x: hook.x + 10, y: hook.y }]);
    expect([chain2.x, chain2.y, chain2.parent?.name]).toEqual([home2.x, home2.y, "tools3"]);
    // A drop 20 px from the hook would hook a free chain. For the chain already hooked it means
    // taking it off, so curNode is null and the chain is back under tools3.
    rig.strokeNode(chain1, [{ x: hook.x + 20, y: hook.y }]);
    expect(box.curNode).toBe(null);
    expect(chain1.parent?.name).toBe("tools3");
  });

  it("wins at Complete with 3 stars after 3000 ms and offers no revive after it", () => {
    const rig = open();
    rig.toStep(3);
    rig.strokeNode(rig.node("toolsNode/tools3/lianzi_3"), [rig.at("gameNode/guka/box/touch")]);
    rig.tap("gameNode/completeBtn");
    expect(rig.level.curStep).toBe(4);
    expect(rig.log).toContain("settle:true:3000:3");
    expect(rig.node("Star").active).toBe(true);
    rig.level.setGameFail();
    expect(rig.log).not.toContain("revive");
  });

  it("wins after the revive when Complete came while the revive offer was open", () => {
    const rig = open();
    rig.toStep(3);
    rig.strokeNode(rig.node("toolsNode/tools3/lianzi_3"), [rig.at("gameNode/guka/box/touch")]);
    rig.level.setGameFail();
    // nextStep is called directly to finish step 3 while the offer is open. The log then holds
    // only "revive": the win waits for the answer and is settled once after it.
    rig.level.nextStep(3);
    expect(rig.log).toEqual(["revive"]);
    rig.answerRevive(1);
    expect(rig.log.filter((l) => l.startsWith("settle"))).toEqual(["settle:true:3000:3"]);
  });

  it("slides the tools left by twice the visible width at the final failure", () => {
    const rig = open();
    const tools = rig.node("toolsNode");
    rig.level.setActionMoveFailCat();
    rig.run(600);
    // The slide ends within 600 ms at twice the visible width of 1334, so the expected x is -2668,
    // far outside the view.
    expect(tools.x).toBeCloseTo(-2 * 1334);
  });
});

