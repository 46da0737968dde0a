// The selected-tool family on the game screen: the shock walkthrough of level 31, and its rules
// as the monkey checks them: they hold in play and each names what broke.

import { afterEach, describe, expect, it } from "vitest";
import { type LevelTwo31, type LevelTwo31HandleXJM } from "../../src/WorldSrc/Level/LevelTwo31/index";
import type { SelectedHandle } from "../../src/WorldSrc/Level/SelectedTool/SelectedTool";
import type { LevelTwo23 } from "../../src/WorldSrc/Level/LevelTwo23/index";
import { familyChecks } from "./support/family";
import { openLevel, play, slidIn, type OpenedLevel } from "./support/openLevel";

/**
 * Looked up by the name of the file in families/; a name with no file gives an empty object, and
 * the `invariants!` calls below would then throw.
 */
const rules = familyChecks("selected");
let o: OpenedLevel<LevelTwo31> | OpenedLevel<LevelTwo23> | null = null;
afterEach(() => o?.dispose());

/**
 * `o` is set before the slide-in is awaited, so afterEach disposes the game even when the level
 * never slides in.
 */
async function level31(): Promise<LevelTwo31> {
  const opened = await openLevel<LevelTwo31>("levelTwo31");
  o = opened;
  await slidIn(opened.d);
  await opened.d.step(600);
  return opened.level;
}

describe("level 31 on the game screen", () => {
  it("the plug put back too early: the shock, then the fail settle with no revive", async () => {
    const l = await level31();
    await play(o as OpenedLevel<LevelTwo31>, "shock");
    // The whole list is compared, so a "revive" noted before the settle, or a second settle, fails
    // here too; the entry reads as no win, a delay of 500 and 0 stars.
    expect(o!.dialogs).toEqual(["settle:false:500:0"]);
    expect([l.isEnCD, l.isEnd, l.state]).toEqual([true, true, 2]);
  });
});

describe("selected-tool rules", () => {
  // Each row breaks one thing by hand on a fresh level and gives the message the rules must answer
  // with.
  it.each([
    ["a tool held that is not the level's", (l: LevelTwo31) => (l.curHandle = { node: { name: "stray" } } as unknown as SelectedHandle), /the held tool "stray" is not the level's/],
    ["a shock with the level still playing", (l: LevelTwo31) => (l.isEnCD = true), /a shock with the level still playing/],
    [
      "the inside view shown with another tool in hand",
      (l: LevelTwo31) => ((l.handles.find((h) => h.node.name === "d_xjm") as LevelTwo31HandleXJM).ktSp!.active = true),
      /the outlets' inside view is shown with "no tool" in hand/,
    ],
    ["a step off the chain", (l: LevelTwo31) => (l.state = 7.5), /step 7.5 is not on the chain/],
  ])("level 31: hold in play, and name %s", async (_what, breakIt, why) => {
    const l = await level31();
    // The rules must be silent first, so that the message matched below can only come from
    // `breakIt`.
    expect(rules.invariants!(l, null)).toBeNull();
    breakIt(l);
    expect(rules.invariants!(l, null)).toMatch(why);
  });

  it("level 23: a tool of another step in view is named", async () => {
    const opened = await openLevel<LevelTwo23>("levelTwo23");
    o = opened;
    await slidIn(opened.d);
    await opened.d.step(600);
    const l = opened.level;
    expect(rules.invariants!(l, null)).toBeNull();
    // The level still stands at step 1, so bringing in this tool of step 8 is what the rule must
    // name.
    l.handles.find((h) => h.node.name === "d_m")!.moveInView(null);
    expect(rules.invariants!(l, null)).toMatch(/"d_m" of step 8 is in view in step 1/);
  });
});
