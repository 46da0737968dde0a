// The dispenser family's rules as the monkey checks them: they hold on a room in play, and each
// names what broke when an item is lost, out of its box too early, or moved off its slot while placed.

import { afterEach, describe, expect, it } from "vitest";
import type { LevelTwo203 } from "../../src/WorldSrc/Level/BoxDispenser/LevelTwo203";
import { familyChecks } from "./support/family";
import { openLevel, play, slidIn, type OpenedLevel } from "./support/openLevel";

const rules = familyChecks("dispenser");
let o: OpenedLevel<LevelTwo203> | null = null;
afterEach(() => o?.dispose());

async function inPlay(): Promise<{ l: LevelTwo203; start: unknown }> {
  o = await openLevel<LevelTwo203>("levelTwo203");
  const start = rules.watch!(o.level);
  await slidIn(o.d);
  await play(o, "opening");
  return { l: o.level, start };
}

describe("dispenser rules", () => {
  it.each([
    ["an item lost", (l: LevelTwo203) => l.levelBox.tabTouchNode.pop(), /1 items were lost/],
    ["an item out while it waits in the box", (l: LevelTwo203) => (l.inboxclose[0]!.active = true), /is out while it waits in the box/],
    ["an item registered twice", (l: LevelTwo203) => l.levelBox.tabTouchNode.push(l.levelBox.tabTouchNode[0]!), /is registered twice/],
    [
      "a placed item moved off its slot",
      (l: LevelTwo203) => {
        const r = l.levelBox.tabTouchNode[0]!;
        const slot = l.rightNode.child(r.node.name)!;
        r.node.setWorldPosition({ x: slot.worldPosition().x + 40, y: slot.worldPosition().y });
        r.state = 1;
      },
      /counts as placed 40 away from its slot/,
    ],
  ])("hold in play, and name %s", async (_what, breakIt, why) => {
    const { l, start } = await inPlay();
    expect(rules.invariants!(l, start)).toBeNull();
    breakIt(l);
    expect(rules.invariants!(l, start)).toMatch(why);
  });
});
