// The voiced family's rules as the monkey checks them: they hold on a chart in play, and each
// names what broke when a placed icon leaves its slot, an icon sits on the drag layer with the
// lock free, or the lock stays taken with nothing held or flying.

import { afterEach, describe, expect, it } from "vitest";
import type { LevelTwo272 } from "../../src/WorldSrc/Level/Voiced/LevelTwo272";
import { familyChecks } from "./support/family";
import { openLevel, slidIn, type OpenedLevel } from "./support/openLevel";

const rules = familyChecks("voiced");
let o: OpenedLevel<LevelTwo272> | null = null;
afterEach(() => o?.dispose());

describe("voiced rules", () => {
  it.each([
    ["a placed icon off its slot", (l: LevelTwo272) => l._roleMap.get("node_0_0")!.touchNode.setPosition(30, 0), /placed "node_0_0" rests 30 off its slot/],
    ["an icon on the drag layer with the lock free", (l: LevelTwo272) => l._roleMap.get("node_0_3")!.touchNode.reparent(l._touchNode), /the drag lock is free with "node_0_3" on the drag layer/],
    ["the lock taken with nothing held", (l: LevelTwo272) => (l._touchId = 4), /taken by touch 4 with nothing held or flying/],
  ])("hold in play, and name %s", async (_what, breakIt, why) => {
    o = await openLevel<LevelTwo272>("levelTwo272");
    await slidIn(o.d);
    await o.d.step(600);
    expect(rules.invariants!(o.level, null)).toBeNull();
    breakIt(o.level);
    expect(rules.invariants!(o.level, null)).toMatch(why);
  });
});
