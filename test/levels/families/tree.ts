// The family trees' checks for the generic level tests: the win asks for the settle screen once;
// the fail goes through the refused revive; and under the monkey a node is open exactly when its
// portrait has left the list (but for the 0.2 s it takes to leave), a line exactly when one of
// its ends is open, and the list holds each portrait once.

import { expect } from "vitest";
import type { LevelBase } from "../../../src/WorldSrc/Level/LevelBase";
import { LevelTwo259, numberOf } from "../../../src/WorldSrc/Level/FamilyTree/LevelTwo259";
import type { FamilyChecks } from "../support/family";

const isOpen = (n: { child(name: string): { active: boolean } | null }) => n.child("open")?.active === true;

function treeRules(l: LevelTwo259): string | null {
  const inList = l.allHeadArray.map((s) => numberOf(s.node.name));
  if (new Set(inList).size !== inList.length) return `a portrait twice in the list (${inList.join(", ")})`;
  for (const h of l.headMap) {
    const n = numberOf(h.name);
    const waiting = inList.includes(n);
    if (isOpen(h) === waiting && !(waiting && l.moveState === 2)) return `node ${h.name} is ${isOpen(h) ? "open with its portrait still in the list" : "closed with its portrait placed"}`;
  }
  for (const [end, lines] of l.xuXianMap) {
    for (const line of lines) {
      const ends = line.name.split("-").map((x) => l.getHeadByIndex(Number(x)));
      if (isOpen(line) !== ends.some((e) => e !== null && isOpen(e))) return `line ${line.name} (of ${end}) ${isOpen(line) ? "open with both ends closed" : "closed with an end open"}`;
    }
  }
  return null;
}

const checks: FamilyChecks = {
  afterWin(o) {
    expect(o.dialogs.filter((d) => d.startsWith("settle"))).toEqual(["settle:true:8000:3"]);
  },

  afterFail(o) {
    expect(o.dialogs).toEqual(["revive", "settle:false:500:0"]);
  },

  invariants(level: LevelBase): string | null {
    if (level instanceof LevelTwo259 && level.isInitView && level.headMap.length > 0) return treeRules(level);
    return null;
  },
};

export default checks;
