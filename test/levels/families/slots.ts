// The slot puzzles' checks for the generic level tests: the win asks for the settle screen
// once; the fail goes through the refused revive; and under the monkey each slot holds one
// piece at most and the bookkeeping agrees with where the pieces rest; the box's six keep to
// their row, and the box shows exactly while it holds a shoe.

import { expect } from "vitest";
import { isTweening } from "../../../src/engine";
import type { LevelBase } from "../../../src/WorldSrc/Level/LevelBase";
import { LevelTwo216 } from "../../../src/WorldSrc/Level/Slots/LevelTwo216";
import { BOX, LevelTwo269 } from "../../../src/WorldSrc/Level/Slots/LevelTwo269";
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

function cabinetRules(l: LevelTwo269): string | null {
  const bySlot = new Map<string, string>();
  for (const [name, r] of l._touchNodeMap) {
    if (!r.pointNode) continue;
    const other = bySlot.get(r.pointNode.name);
    if (other) return `"${name}" and "${other}" both in slot ${r.pointNode.name}`;
    bySlot.set(r.pointNode.name, name);
    if (!r.isRight) return `"${name}" holds slot ${r.pointNode.name} while not placed`;
    if (name.split("_")[1] !== r.pointNode.name.split("_")[1] && ["node_1_29_1", "node_1_30_1", "node_1_31_1", "node_0_32_1", "node_0_33_1", "node_0_34_1"].includes(name)) {
      return `"${name}" of the box's six in a slot of the other row`;
    }
    if (r.node.parent === l.gameNode && !isTweening(r.node) && Math.hypot(r.node.x - r.pointNode.x, r.node.y - r.pointNode.y) > 0.01) return `placed "${name}" rests off its slot`;
  }
  const box = l.gameNode.child(BOX);
  if (box && box.parent === l.gameNode && box.active !== l._specialNodeArr1.length > 0) return `the box is ${box.active ? "shown with its queue empty" : "hidden with shoes left in it"}`;
  return null;
}

const checks: FamilyChecks = {
  afterWin(o) {
    const delay = o.level instanceof LevelTwo269 ? o.level._time : 3000;
    expect(o.dialogs.filter((d) => d.startsWith("settle"))).toEqual([`settle:true:${delay}:3`]);
  },

  afterFail(o) {
    expect(o.dialogs).toEqual(["revive", "settle:false:500:0"]);
  },

  invariants(level: LevelBase): string | null {
    if (level instanceof LevelTwo216 && level.isInitView) return trayRules(level);
    if (level instanceof LevelTwo269 && level.isInitView) return cabinetRules(level);
    return null;
  },
};

export default checks;
