/*
 * Exercises the level monkey: its seeded event lists, the invariant check and the shrinking of a
 * failing list. openTarget wraps a test level as a target, and the tests either break that level
 * on purpose and look for the reason reported, or send long seeded runs through it.
 */
import { describe, expect, it } from "vitest";
import { LevelBase } from "../../src/WorldSrc/Level/LevelBase";
import { checkInvariants, gameScreenTarget, monkeyEvents, runEvents, runMonkey, shrink, type MonkeyOptions, type MonkeyTarget } from "../../src/testing/monkey";
import { openTestLevel, startTestLevel } from "../WorldSrc/support/gameScreen";

/**
 * The seed also decides the ad answer: seeds divisible by 3, such as 3 and 18, close the ad and
 * the others watch it. The width stays 1334 unless a case asks for a narrower screen.
 */
async function openTarget(seed: number, visibleWidth = 1334): Promise<MonkeyTarget> {
  const g = await openTestLevel({ seed, visibleWidth, ads: seed % 3 === 0 ? "close" : "watch" });
  return gameScreenTarget(g.d, async () => {
    await startTestLevel(g.d);
  });
}

describe("level monkey", () => {
  it("gives the same events for the same seed", () => {
    const a = monkeyEvents(7, 50, ["gameNode/x"]);
    expect(monkeyEvents(7, 50, ["gameNode/x"])).toEqual(a);
    expect(monkeyEvents(8, 50, ["gameNode/x"])).not.toEqual(a);
  });

  it("finds a held drag lock and shrinks the list to the event that breaks it", async () => {
    const opts: MonkeyOptions = {
      seed: 4,
      events: 0,
      open: async (seed) => {
        const t = await openTarget(seed);
        const real = t.level() as LevelBase;
        // a broken level: pausing takes the drag lock and nothing frees it
        let held = false;
        const broken = {
          node: real.node,
          // Getters rather than copied values, so that a check made after an event sees the
          // level's state at that moment.
          get gameStateLevel() { return real.gameStateLevel; },
          get touchId() { return held ? 9 : real.touchId; },
          setLevelPause() { held = true; real.setLevelPause(); },
          setLevelRecover() { real.setLevelRecover(); },
          setGameFail() { real.setGameFail(); },
        };
        return { ...t, level: () => broken };
      },
    };
    const events = [{ k: "wait" as const, ms: 100 }, { k: "resume" as const }, { k: "pause" as const }, { k: "wait" as const, ms: 50 }];
    const r = await runEvents(opts, events);
    expect(r).toEqual({ at: 2, why: "drag lock held by touch 9 with no touch down" });
    // at is an index into the list: the pause is the third event, so it is 2, and the slice keeps
    // indexes 0 to 2. The wait and the resume can then go, since a pause alone sets the lock.
    const shortest = await shrink(opts, events.slice(0, r!.at + 1));
    expect(shortest).toEqual([{ k: "pause" }]);
  });

  it.each([
    { what: "a NaN position on the level", breakIt: (l: LevelBase) => { l.node.x = Number.NaN; }, why: /^NaN in the transform/ },
    { what: "an infinite scale deep in the level", breakIt: (l: LevelBase) => { l.node.children[0]!.scaleY = Infinity; }, why: /^NaN in the transform/ },
    { what: "a state outside 0–4", breakIt: (l: LevelBase) => { (l as unknown as { _state: number })._state = 5; }, why: /^level state 5$/ },
    { what: "a drag lock with no touch down", breakIt: (l: LevelBase) => { l.touchId = 2; }, why: /^drag lock held by touch 2/ },
    { what: "an error thrown by a level timer", breakIt: (l: LevelBase) => { l.after(0, () => { throw new Error("boom"); }); }, why: /boom/, run: true },
  ])("reports $what", async ({ breakIt, why, run }) => {
    const t = await openTarget(1);
    const lvl = t.level() as LevelBase;
    // The level has to pass before it is broken, or the reason matched below might not come from
    // breakIt.
    expect(checkInvariants(t)).toBeNull();
    breakIt(lvl);
    // checked at once, as the monkey does after each event; a timer needs a frame to fire
    if (run) await t.d.step(50);
    expect(checkInvariants(t)).toMatch(why);
    t.dispose();
  });

  it("a clean start passes the invariants", async () => {
    const t = await openTarget(1);
    expect(checkInvariants(t)).toBeNull();
    t.dispose();
  });

  it.each(Array.from({ length: 20 }, (_, i) => i + 1))("seed %i: 2,000 events clean", async (seed) => {
    // There is no assertion here; the case passes when runMonkey resolves and fails when it
    // rejects.
    await runMonkey({ seed, events: 2000, open: openTarget });
  });

  it.each([101, 102])("seed %i on a narrow screen (the level scaled down): 2,000 events clean", async (seed) => {
    await runMonkey({ seed, events: 2000, open: (s) => openTarget(s, 1136) });
  });
});
