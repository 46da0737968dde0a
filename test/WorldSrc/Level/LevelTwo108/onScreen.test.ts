/*
 * Plays the level's recorded walkthrough on the full game screen, with the dialogs that can open
 * over it. One test records the order and times of the steps up to the win. The other lets the
 * level fail once in each step that uses a tool, revives, and checks that nothing on the face has
 * changed. Both cut the walkthrough at the photo step, so what happens after it can be watched
 * separately.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Node } from "../../../../src/engine";
import { playWalkthrough, type Step } from "../../../../src/testing/walkthrough";
import type { LevelTwo108 } from "../../../../src/WorldSrc/Level/LevelTwo108";
import { levelOf } from "../../../levels/support/levels";
import { openLevel, slidIn, type OpenedLevel } from "../../../levels/support/openLevel";

const PREFAB = "levelTwo108";
const WIN = levelOf(PREFAB).walkthroughs.win;
/** The walkthrough's steps up to the one that brings the photo step in. */
const TO_PHOTO = WIN.slice(0, WIN.findIndex((s) => "then" in s && s.then !== undefined && "step" in s.then && s.then.step === 17) + 1);

/**
 * Played after a forced fail. Its last wait needs two things together, state 0 and a hidden
 * dialog, and allows 40 s for the countdown.
 */
const REVIVE: Step[] = [
  // the buttons answer once the dialog has opened
  { do: "wait", for: { ready: "/ReviveUI/showNode/butRight" }, ms: 5000 },
  { do: "wait", ms: 500 },
  { do: "tap", at: "/ReviveUI/showNode/butRight" },
  // the simulated video runs its countdown, then the dialog closes with the reward
  { do: "wait", for: { all: [{ state: 0 }, { hidden: "/ReviveUI/showNode" }] }, ms: 40000, coarse: true },
];

/** The level's steps as it enters them, with the game time of each. */
function watchSteps(o: OpenedLevel<LevelTwo108>): [number, number][] {
  const seen: [number, number][] = [];
  const l = o.level;
  // The original is kept bound, since the replacement below hides it on this one level object.
  const change = l.changeState.bind(l);
  l.changeState = (s: number) => {
    // The comparison has to come before the real call, while `state` still holds the old step.
    // Setting the same step again is not recorded, nor is the step the level was already in.
    if (s !== l.state) seen.push([s, o.d.now()]);
    change(s);
  };
  return seen;
}

/** What a player sees of the face: every node's shown flag and opacity. */
function look(n: Node): string {
  // Builds one string for the whole subtree, so two moments can be compared at once. Positions and
  // angles are not part of it.
  return [`${n.name}:${n.active ? 1 : 0}:${n.opacity}`, ...n.children.map(look)].join(" ");
}

async function play(o: OpenedLevel, steps: Step[]): Promise<void> {
  await playWalkthrough(o.io, steps, { root: PREFAB, label: `${PREFAB} on the game screen` });
}

describe("level 108 on the game screen", () => {
  // Kept outside the tests so that `afterEach` can dispose of the level even when an expectation
  // fails midway.
  let opened: OpenedLevel<LevelTwo108> | null = null;
  afterEach(() => {
    opened?.dispose();
    opened = null;
  });

  it("the walkthrough visits the chain in its order; the photo step wins with no touch: step 18 at 2.7 s, the settle asked for 0.3 s later and shown 3000 ms after", async () => {
    const o = (opened = await openLevel<LevelTwo108>(PREFAB));
    await slidIn(o.d);
    const seen = watchSteps(o);
    let asked = -1;
    const win = o.level.setGameWin.bind(o.level);
    o.level.setGameWin = (stars?: number, delay?: number) => {
      asked = o.d.now();
      win(stars, delay);
    };
    await play(o, TO_PHOTO);
    const t17 = seen.find(([s]) => s === 17)![1];
    await o.d.until(() => o.dialogs.some((x) => x.startsWith("settle")), 5000);
    const t18 = seen.find(([s]) => s === 18)![1];
    expect(seen.map(([s]) => s)).toEqual([-2, 3, 4, 2, 5, 6, -1, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18]);
    expect(Math.abs(t18 - t17 - 2700)).toBeLessThan(20);
    expect(Math.abs(asked - t18 - 300)).toBeLessThan(20);
    expect(o.dialogs).toEqual(["settle:true:3000:3"]);
    // Steps to 2950 ms after the request, whatever time has already passed. The next 100 ms lead
    // to 3050, so the two checks enclose the 3000 ms delay.
    await o.d.step(2950 - (o.d.now() - asked));
    expect(o.d.check({ visible: "SettleUI/winNode" })).toBe(false);
    await o.d.step(100);
    expect(o.d.check({ visible: "SettleUI/winNode" })).toBe(true);
  });

  it("a revive in any step keeps the step, what is done, and the step's tool usable", async () => {
    const o = (opened = await openLevel<LevelTwo108>(PREFAB));
    o.d.ads = "watch";
    await slidIn(o.d);
    const face = o.level.node.path("gameNode/body1")!;
    const checked: number[] = [];
    for (const step of TO_PHOTO) {
      const s = o.level.state;
      // Each step is interrupted once, just before its first tool action, when its tool should be
      // ready to move.
      if (step.do === "tool" && !checked.includes(s)) {
        checked.push(s);
        const before = look(face);
        o.level.setGameFail();
        // the revive video watched, through the dialog's own button
        await play(o, REVIVE);
        expect([o.level.state, look(face), o.level.getHandleByState(s)?.canMove()]).toEqual([s, before, true]);
      }
      await play(o, [step]);
    }
    // Steps 17 and 18 are missing because no tool action is played in them before the cut.
    expect(checked).toEqual([1, -2, 3, 4, 2, 5, 6, -1, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16]);
    // The rest of the walkthrough is played to show that one win is still reported after all the
    // revives.
    await play(o, WIN.slice(TO_PHOTO.length));
    expect(o.dialogs.filter((x) => x.startsWith("settle"))).toEqual(["settle:true:3000:3"]);
  });
});
