// The quiz levels played through the game screen: each walkthrough of their sources, with
// the score, the stars, the last face and message each path ends on.

import { afterEach, describe, expect, it } from "vitest";
import { playWalkthrough } from "../../../../src/testing/walkthrough";
import type { LevelTwo202 } from "../../../../src/WorldSrc/Level/Quiz/LevelTwo202";
import { familyChecks } from "../../../levels/support/family";
import { levelOf } from "../../../levels/support/levels";
import { openLevel, slidIn, type OpenedLevel } from "../../../levels/support/openLevel";

let o: OpenedLevel<LevelTwo202> | null = null;
afterEach(() => {
  o?.dispose();
  o = null;
});

async function open(prefab: string): Promise<OpenedLevel<LevelTwo202>> {
  o = await openLevel<LevelTwo202>(prefab);
  await slidIn(o.d);
  return o;
}


describe("quiz walkthroughs", () => {
  it.each([
    ["levelTwo202", "win"],
    ["levelTwo202", "fail"],
    ["levelTwo289", "win"],
    ["levelTwo289", "fail"],
  ] as const)("%s %s", async (prefab, which) => {
    const op = await open(prefab);
    await playWalkthrough(op.io, levelOf(prefab).walkthroughs[which]!, { root: prefab, label: `${prefab} ${which}` });
    expect(op.d.errors()).toEqual([]);
    const checks = familyChecks("quiz");
    await (which === "win" ? checks.afterWin : checks.afterFail)?.(op, levelOf(prefab));
  });
});
