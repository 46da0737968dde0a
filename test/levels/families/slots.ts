// The slot puzzles' checks for the generic level tests: the win asks for the settle screen
// once; the fail goes through the refused revive; and under the monkey each slot holds one
// piece at most and the tray's bookkeeping agrees with where the eggs rest.

import { expect } from "vitest";
import { isTweening } from "../../../src/engine";
import type { LevelBase } from "../../../src/WorldSrc/Level/LevelBase";
import { LevelTwo216 } from "../../../src/WorldSrc/Level/Slots/LevelTwo216";
import type { FamilyChecks } from "../support/family";

function trayRules(l: LevelTwo216): string | null {
  const eggs = [...l._eggMap.values()];
  const taken = new Set(eggs.map((e) => e.index));
  if (taken.size !== eggs.length) return `two eggs on one slot (${eggs.map((e) => e.index).join(", ")})`;
  for (const slot of l._rightEgg.values()) {
    if (slot.isPlace !== taken.has(slot.index)) return `slot ${slot.index} ${slot.isPlace ? "is marked taken with no egg" : "holds an egg but is marked free"}`;
  }
  for (const e of eggs) {
    if (e.node.name === l._touchId || isTweening(e.node) || !e.node.active) continue;
    const slot = l._rightEgg.get(e.index)!;
    const at = e.node.parent!.toLocal(slot.node.worldPosition());
    if (Math.hypot(at.x - e.node.x, at.y - e.node.y) > 0.01) return `"${e.node.name}" rests off its slot ${e.index}`;
  }
  return null;
}

const checks: FamilyChecks = {
  afterWin(o) {
    expect(o.dialogs.filter((d) => d.startsWith("settle"))).toEqual(["settle:true:3000:3"]);
  },

  afterFail(o) {
    expect(o.dialogs).toEqual(["revive", "settle:false:500:0"]);
  },

  invariants(level: LevelBase): string | null {
    if (level instanceof LevelTwo216 && level.isInitView) return trayRules(level);
    return null;
  },
};

export default checks;
