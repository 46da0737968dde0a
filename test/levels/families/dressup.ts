// The couple dress-up levels' checks for the generic level tests: the win leaves every worn item
// on its slot parent with the winning ending on; a lost outfit goes straight to the fail settle
// screen with the couple's copies in the fail scene; and under the monkey an item is worn at
// most once, under the parent its level hangs it on, and none is lost: each lies on its page, is held,
// flies to a pose or is worn, and only one ending shows.

import { expect } from "vitest";
import type { LevelBase } from "../../../src/WorldSrc/Level/LevelBase";
import { SEXES } from "../../../src/WorldSrc/Level/Dressup/DressItem";
import { DressupLevel } from "../../../src/WorldSrc/Level/Dressup/DressupLevel";
import type { FamilyChecks } from "../support/family";
import { SoloDressLevel } from "../../../src/WorldSrc/Level/Dressup/SoloDressLevel";
import { soloRules } from "../../WorldSrc/Level/Dressup/soloRules";
import { LevelTwo140 } from "../../../src/WorldSrc/Level/Dressup/LevelTwo140";
import { wardrobeRules } from "../../WorldSrc/Level/Dressup/wardrobeRules";
import { LevelTwo157 } from "../../../src/WorldSrc/Level/LevelTwo157/LevelTwo157";
import { dollRules } from "../../WorldSrc/Level/LevelTwo157/dollRules";

/** What breaks the family's rules, or null. */
export function dressRules(l: DressupLevel): string | null {
  const wornBy = new Map<string, string>();
  for (const s of SEXES) {
    for (const [slot, item] of l.worn(s)) {
      const name = item.node.name;
      if (item.slot !== slot) return `"${name}" is worn in slot ${slot}, not its own`;
      const other = wornBy.get(name);
      if (other) return `"${name}" is worn by the ${other} and the ${s}`;
      wornBy.set(name, s);
      if (l.flyingItem !== item && item.node.parent !== l._getTouchEndParent(item)) return `"${name}" counts as worn by the ${s} but hangs on "${item.node.parent?.name}"`;
    }
  }
  for (const [name, item] of l._itemMap) {
    const n = item.node;
    if (!n.isValid) return `"${name}" was destroyed`;
    const p = n.parent;
    if (p === item.layer) {
      if (wornBy.has(name)) return `"${name}" counts as worn but lies on its page`;
      continue;
    }
    if (p === l.touchLayer) {
      if (l._curTarget !== n) return `"${name}" lies on the touch layer but nothing holds it`;
      continue;
    }
    if (wornBy.has(name) && (p === l._getTouchEndParent(item) || l.flyingItem === item)) continue;
    return `"${name}" is lost under "${p?.name}"`;
  }
  if (l._curTarget && !l._isTouch) return "an item is held with no touch";
  if (l._isGameWin && l.failNode?.active) return "the win and the fail scene both show";
  return null;
}

const checks: FamilyChecks = {
  afterWin(o) {
    if (o.level instanceof LevelTwo157) {
      expect([dollRules(o.level), o.level.holdTimeLimit, o.dialogs]).toEqual([null, true, ["settle:true:4500:3"]]);
      return;
    }
    if (o.level instanceof LevelTwo140) {
      expect([wardrobeRules(o.level), o.level.holdTimeLimit, o.dialogs]).toEqual([null, true, ["settle:true:0:3"]]);
      return;
    }
    if (o.level instanceof SoloDressLevel) {
      expect([soloRules(o.level), o.level.holdTimeLimit]).toEqual([null, true]);
      expect(o.dialogs.filter((d) => d.startsWith("settle"))).toHaveLength(1);
      return;
    }
    const l = o.level as DressupLevel;
    // a pair that wins at once, with no ending of its own, decides the win without marking one shown
    expect([l._isGameWin || l.holdTimeLimit, l.failNode?.active ?? false]).toEqual([true, false]);
    expect(dressRules(l)).toBeNull();
    expect(o.dialogs.filter((d) => d.startsWith("settle"))).toHaveLength(1);
  },

  afterFail(o) {
    if (o.level instanceof LevelTwo157) {
      expect(dollRules(o.level)).toBeNull();
      expect(o.dialogs.at(-1)).toBe("settle:false:500:0");
      return;
    }
    if (o.level instanceof LevelTwo140) {
      expect(wardrobeRules(o.level)).toBeNull();
      expect(o.dialogs.at(-1)).toBe("settle:false:1000:0");
      return;
    }
    if (o.level instanceof SoloDressLevel) {
      expect(soloRules(o.level)).toBeNull();
      expect(o.dialogs.filter((d) => d.startsWith("settle:true"))).toEqual([]);
      return;
    }
    const l = o.level as DressupLevel;
    // a level lost at once has no fail scene
    const copies = (l.failBodyNode?.children ?? []).filter((c) => !c.name.includes("right")).map((c) => c.name);
    if (o.dialogs.includes("revive")) {
      // the time limit ran out: no fail scene
      expect([o.dialogs, copies]).toEqual([["revive", "settle:false:500:0"], []]);
      return;
    }
    expect([o.dialogs, copies.sort()]).toEqual([["settle:false:500:0"], l.failCopies]);
  },

  watch(l: LevelBase): unknown {
    return l instanceof DressupLevel || l instanceof SoloDressLevel || l instanceof LevelTwo140 || l instanceof LevelTwo157 ? {} : null;
  },

  invariants(l: LevelBase, start: unknown): string | null {
    if (l instanceof SoloDressLevel) return start && l.isInitView ? soloRules(l) : null;
    if (l instanceof LevelTwo140) return start && l.isInitView ? wardrobeRules(l) : null;
    if (l instanceof LevelTwo157) return start && l.isInitView ? dollRules(l) : null;
    if (!(l instanceof DressupLevel) || !start || !l.isInitView) return null;
    return dressRules(l);
  },
};

export default checks;
