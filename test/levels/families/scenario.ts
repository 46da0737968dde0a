// The room scenarios' checks for the generic level tests: the win comes once with 3 stars and
// no revive offer, the fail straight from the level with none either (the role swap's only
// fail is its time-out); under the monkey a
// placed prop takes no touch, and the one-drag lock is free whenever nothing is held or flying.

import { expect } from "vitest";
import { isTweening, MAX_TOUCHES, type Node, TOUCH_TYPES, touches } from "../../../src/engine";
import type { LevelBase } from "../../../src/WorldSrc/Level/LevelBase";
import { ScenarioLevel } from "../../../src/WorldSrc/Level/Scenario/ScenarioLevel";
import { LevelTwo199 } from "../../../src/WorldSrc/Level/Scenario/LevelTwo199";
import { LevelTwo232 } from "../../../src/WorldSrc/Level/Scenario/LevelTwo232";
import { LevelTwo194 } from "../../../src/WorldSrc/Level/Scenario/LevelTwo194";
import { LevelTwo206 } from "../../../src/WorldSrc/Level/Scenario/LevelTwo206";
import type { FamilyChecks } from "../support/family";
import type { ResolvedLevel } from "../support/levels";
import type { ScenarioSource } from "../../../scripts/levels/scenario/scenario";

const sourceOf = (level: ResolvedLevel) => level.source as ScenarioSource;

function fingerOn(n: Node): boolean {
  for (let id = 0; id < MAX_TOUCHES; id++) if (touches.claimerOf(id) === n) return true;
  return false;
}

/** `busy`: a chore's own clip or wait still runs with the lock taken. */
function lockRule(l: ScenarioLevel, nodes: Iterable<Node>, busy = false): string | null {
  if (l._touchId === "") return null;
  const holder = [...nodes].find((n) => String(n.id) === l._touchId);
  if (!holder) return `the lock holds ${l._touchId}, no node of the room`;
  if (!fingerOn(holder) && !isTweening(holder) && !busy) return `the lock stays on "${holder.name}" with nothing held or flying`;
  return null;
}

function tidyRules(l: LevelTwo199): string | null {
  for (const r of l._propMap.values()) {
    if (r.kind !== "dev" && r.isSuc && TOUCH_TYPES.some((t) => r.node.hasListener(t))) return `placed "${r.node.name}" still takes touches`;
  }
  return lockRule(l, [...l._propMap.values()].map((r) => r.node));
}

function choreRules(l: LevelTwo232): string | null {
  const lion = l.gameNode.child("lionBtn");
  const nodes = [...[...l._propMap.values()].map((r) => r.node), ...(lion ? [lion] : [])];
  const holder = nodes.find((n) => String(n.id) === l._touchId);
  // a tool put away for its chore's clip or wait, or the lion pouring, keeps the lock
  const busy = !!holder && (!holder.active || (holder === lion && l._isLion));
  if (l._isLion && l._touchId !== String(lion?.id)) return "the lion pours without the lock";
  return lockRule(l, nodes, busy);
}

/** The furnished room: at most one piece of a kind stands in it. */
function furnishRules(l: LevelTwo194): string | null {
  for (const [kind, list] of l.Allmovenodeindo) {
    if (list.filter((r) => r.isRight).length > 1) return `two placed pieces of "${kind}"`;
    if (list.filter((r) => r.rightnode.active).length > 1) return `two pieces of "${kind}" stand in the room`;
  }
  return null;
}

const checks: FamilyChecks = {
  afterWin(o, level) {
    const settles = o.dialogs.filter((d) => d.startsWith("settle"));
    expect(settles).toEqual([`settle:true:${sourceOf(level).winDelay}:3`]);
    expect(o.dialogs).not.toContain("revive");
  },

  afterFail(o, level) {
    expect(o.dialogs).toEqual(sourceOf(level).failDialogs ?? ["settle:false:500:0"]);
  },

  invariants(level: LevelBase): string | null {
    if (level instanceof LevelTwo199 && level.isInitView) return tidyRules(level);
    if (level instanceof LevelTwo232 && level.isInitView) return choreRules(level);
    if (level instanceof LevelTwo194 && level.isInitView) return furnishRules(level);
    if (level instanceof LevelTwo206 && level.isInitView && level.swkLooks() !== 1) return `${level.swkLooks()} looks of the monkey shown`;
    return null;
  },
};

export default checks;
