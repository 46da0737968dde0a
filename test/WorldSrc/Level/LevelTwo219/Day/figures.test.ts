// The guest figures on the shipped room: when an entrance is done, an exit dropped by a new
// entrance, a figure destroyed with its exit pending, the mouths while a line shows, and the
// sound a figure plays before the level gives it its own.

import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { LevelTwo219 } from "../../../../../src/WorldSrc/Level/LevelTwo219/LevelTwo219";
import { MOUTH_S, TalkPeople } from "../../../../../src/WorldSrc/Level/LevelTwo219/People/TalkPeople";
import { Timer } from "../../../../../src/WorldSrc/Level/LevelTwo219/Timer";
import { openLevel, slidIn, type OpenedLevel } from "../../../../levels/support/openLevel";

let o: OpenedLevel<LevelTwo219>;
beforeEach(async () => {
  o = await openLevel<LevelTwo219>("levelTwo219");
  await slidIn(o.d);
});
afterEach(() => o.dispose());

/** A figure the day does not serve first, shown. */
function spare(): TalkPeople {
  // Avoids the guest served first, because the level moves that one itself during the test. The
  // day's first guest is one of these three, so two candidates remain and `find` cannot come up
  // empty.
  const l = o.level;
  const first = l.guestArray[0]!.guestTexture;
  const p = l.peopleMaps.get(["guestA", "guestB", "guestC"].find((k) => k !== first)!)!;
  p.node.active = true;
  return p;
}

describe("a guest figure", () => {
  it.each([
    ["an ordinary guest", 500],
    ["the finale figure", 4500],
  ])("%s stands in place %i ms after its entrance began", async (which, ms) => {
    const p = which === "the finale figure" ? o.level.peopleMaps.get("guestD1")! : spare();
    p.node.active = true;
    const done = vi.fn();
    p.goView(done);
    // Brackets the moment: for 500 ms the callback must be missing at 440 and have come by 520.
    await o.d.step(ms - 60);
    expect(done).not.toHaveBeenCalled();
    await o.d.step(80);
    expect([done.mock.calls.length, Math.round(p.node.y)]).toEqual([1, 0]);
  });

  it("an entrance within 0.7 s of an exit drops the exit's callback", async () => {
    const p = spare();
    const exit = vi.fn();
    p.hideView(exit);
    await o.d.step(400);
    // The entrance starts 400 ms into the exit, before its 0.7 s are over. By 1900 ms the old
    // callback would long have fired; the second exit then shows that only that one was dropped,
    // not the figure's ability to leave.
    p.goView(() => {});
    await o.d.step(1500);
    expect(exit).not.toHaveBeenCalled();
    p.hideView(exit);
    await o.d.step(750);
    expect(exit).toHaveBeenCalledTimes(1);
  });

  it("destroyed with its exit pending, it is never called and leaves no entry", async () => {
    const p = spare();
    const before = Timer.ins!.pendingCount;
    const exit = vi.fn();
    p.hideView(exit);
    // The exit holds exactly one timer entry, and destroying the node has to remove it rather than
    // merely silence it, so the count returns to `before`.
    expect(Timer.ins!.pendingCount).toBe(before + 1);
    p.node.destroy();
    await o.d.step(1000);
    expect([exit.mock.calls.length, Timer.ins!.pendingCount]).toEqual([0, before]);
  });

  it('moves its mouths while a line shows and shuts them on "t1"', async () => {
    const p = spare();
    const mouth = p.thd[0]!.tMouth;
    const open = (): boolean[] => mouth.map((m) => !!m?.active);
    p.showTalk();
    const seen: string[] = [];
    // Sampling once per mouth interval catches both positions within four samples; exactly one of
    // the two mouths is open each time.
    for (let i = 0; i < 4; i++) {
      seen.push(open().join());
      await o.d.step(MOUTH_S * 1000);
    }
    expect(new Set(seen)).toEqual(new Set(["true,false", "false,true"]));
    p.hideTalk(0);
    expect(open()).toEqual([true, false]);
  });

  it("plays nothing and answers 0 until the level gives it its sounds; the level's plays its clips", () => {
    // A figure made without a level has no sounds yet, so the call has to return quietly instead
    // of throwing.
    expect(new TalkPeople().playSound("peopeEnter")).toBe(0);
    const p = spare();
    p.playSound("peopeEnter");
    expect(o.sounds()).toContain("peopeEnter");
  });
});
