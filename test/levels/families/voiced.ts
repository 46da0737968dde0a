// The voiced role levels' checks for the generic level tests: the win leaves every role
// placed with its icon resting in its own slot (every card home or thrown) and asks for the
// win once; the fail goes through the refused revive; and under the monkey a placed icon
// stays in its slot, an icon not placed is in its cell or on the drag layer, a home card
// rests on its slot, and the drag lock is free exactly while nothing is held or flying.

import { expect } from "vitest";
import { isTweening } from "../../../src/engine";
import type { LevelBase } from "../../../src/WorldSrc/Level/LevelBase";
import { LevelTwo265 } from "../../../src/WorldSrc/Level/Voiced/LevelTwo265";
import { LevelTwo272 } from "../../../src/WorldSrc/Level/Voiced/LevelTwo272";
import { LevelTwo291 } from "../../../src/WorldSrc/Level/Voiced/LevelTwo291";
import { LevelTwo239, pairOf } from "../../../src/WorldSrc/Level/Voiced/LevelTwo239";
import type { FamilyChecks } from "../support/family";

/**
 * Walks the roles once and returns the first broken rule as text, or null when all hold. The lock
 * checks wait until after the loop, since `flying` is only settled once every icon has been seen.
 */
function roleRules(l: LevelTwo272): string | null {
  let flying = false;
  for (const [name, r] of l._roleMap) {
    const icon = r.touchNode;
    if (isTweening(icon)) flying = true;
    if (r.isPlace) {
      if (icon.parent !== r.rightNode) return `placed "${name}" is under "${icon.parent?.name ?? "nothing"}", not its slot`;
      // The icon is a child of its slot by now, so its own x and y are its offset: at (3, 4) it is
      // reported as 5 off. An icon in mid-tween is let through until it lands.
      if (!isTweening(icon) && Math.hypot(icon.x, icon.y) > 0.01) return `placed "${name}" rests ${Math.round(Math.hypot(icon.x, icon.y))} off its slot`;
    } else if (icon.parent !== r.initParent && icon.parent !== l._touchNode) {
      return `"${name}" is under "${icon.parent?.name ?? "nothing"}" while not placed`;
    } else if (icon.parent === r.initParent && !r.initParent.active) {
      return `"${name}" sits in a hidden cell while not placed`;
    }
  }
  const held = l._touchNode.children.length;
  if (l._touchId === -1 && held > 0) return `the drag lock is free with "${l._touchNode.children[0]!.name}" on the drag layer`;
  // An empty drag layer with the lock taken is allowed while some icon still tweens, because a
  // released icon may have left the layer before its flight ends.
  if (l._touchId !== -1 && held === 0 && !flying) return `the drag lock is taken by touch ${l._touchId} with nothing held or flying`;
  if (held > 1) return `${held} icons on the drag layer at once`;
  return null;
}

/**
 * Compares card and slot by their own x and y with no conversion, so the distance means something
 * only while both parents share one coordinate space.
 */
function cardRules(l: LevelTwo265): string | null {
  let moving = false;
  for (const [name, r] of l._roleMap) {
    const card = r.roleNode;
    // Set before the `continue` below, so a tweening card that is not home still excuses a taken
    // lock.
    if (isTweening(card)) moving = true;
    if (!r.isRight || !r.rightNode || isTweening(card)) continue;
    const off = Math.hypot(card.x - r.rightNode.x, card.y - r.rightNode.y);
    if (off > 0.01) return `home card "${name}" rests ${Math.round(off)} off its slot`;
  }
  // A z of 999 marks a card in hand. An empty role map skips this rule.
  if (l._touchId !== -1 && !moving && l._roleMap.size > 0 && ![...l._roleMap.values()].some((r) => r.roleNode.z === 999)) {
    return `the drag lock is taken by touch ${l._touchId} with no card held or moving`;
  }
  return null;
}

/**
 * Differs from `roleRules` in that placed icons share one layer instead of hanging under their
 * slots, so the slot's world position is brought into that layer before measuring.
 */
function listRules(l: LevelTwo291): string | null {
  let moving = false;
  let held = 0;
  for (const [name, r] of l._roleMap) {
    const icon = r.touchNode;
    if (isTweening(icon)) moving = true;
    // Counted by z and not by parent, so an icon on `touchLayer` with another z is not taken as
    // held.
    if (icon.z === 999) held++;
    if (r.isPlace) {
      if (icon.parent !== l.placeNode) return `placed "${name}" is under "${icon.parent?.name ?? "nothing"}", not the placed layer`;
      const at = l.placeNode.toLocal(r.rightNode.worldPosition());
      if (!isTweening(icon) && Math.hypot(icon.x - at.x, icon.y - at.y) > 0.01) return `placed "${name}" rests ${Math.round(Math.hypot(icon.x - at.x, icon.y - at.y))} off its place`;
    } else if (icon.parent !== r.initParent && icon.parent !== l.touchLayer) {
      return `"${name}" is under "${icon.parent?.name ?? "nothing"}" while not placed`;
    } else if (icon.parent === r.initParent && !r.initParent.active) {
      return `"${name}" sits in a hidden cell while not placed`;
    }
  }
  if (held > 1) return `${held} icons held at once`;
  if (l._touchId !== -1 && held === 0 && !moving) return `the drag lock is taken by touch ${l._touchId} with nothing held or moving`;
  return null;
}

/**
 * Card k stands for the pair numbered k, which needs a tile in each column; without one, reading
 * `active` below throws.
 */
function swapRules(l: LevelTwo239): string | null {
  for (const [k, card] of l._cardNodes.entries()) {
    const tiles = [l._leftNodes, l._rightNodes].map((col) => col.find((t) => pairOf(t) === k)!);
    const hidden = tiles.filter((t) => !t.active).length;
    // One hidden tile fails either way: a shown card needs 2 hidden, a hidden card needs 0.
    if (card.active ? hidden !== 2 : hidden !== 0) return `card ${k} is ${card.active ? "shown" : "hidden"} with ${hidden} of its tiles hidden`;
  }
  for (const [r, left] of l._leftNodes.entries()) {
    // A hidden left tile must still face its partner at the same index on the right.
    if (!left.active && pairOf(left) !== pairOf(l._rightNodes[r]!)) return `row ${r} is claimed without its couple`;
  }
  // This level's free lock is null, where the others use -1.
  if (l._touchId === null && [...l._leftNodes, ...l._rightNodes].some((t) => t.z !== 0)) return "a tile stays raised with none held";
  return null;
}

const checks: FamilyChecks = {
  afterWin(o) {
    expect(o.dialogs.filter((d) => d.startsWith("settle"))).toHaveLength(1);
    if (o.level instanceof LevelTwo239) {
      const l = o.level;
      expect(l._cardNodes.filter((c) => !c.active).map((c) => c.name)).toEqual([]);
      expect([...l._leftNodes, ...l._rightNodes].filter((t) => t.active).map((t) => t.name)).toEqual([]);
      // No child called Star may exist here, while the other levels need theirs active.
      expect([l._touchId, l.node.child("Star")]).toEqual([null, null]);
      return;
    }
    if (o.level instanceof LevelTwo291) {
      const l = o.level;
      expect([...l._roleMap].filter(([, r]) => !r.isPlace || r.touchNode.parent !== l.placeNode).map(([n]) => n)).toEqual([]);
      expect([l._touchId, l.node.child("Star")?.active]).toEqual([-1, true]);
      return;
    }
    if (o.level instanceof LevelTwo265) {
      const l = o.level;
      expect([...l._roleMap].filter(([, r]) => !r.isRight).map(([n]) => n)).toEqual([]);
      expect([l._allRoleNode.length, l._touchId, l.node.child("Star")?.active]).toEqual([0, -1, true]);
      return;
    }
    const l = o.level as LevelTwo272;
    // Stricter than `roleRules`: an icon 0.005 off passes there but fails here, as the win demands
    // exactly 0. Offenders are gathered by name so a failed run shows which roles are wrong.
    const off = [...l._roleMap].filter(([, r]) => !r.isPlace || r.touchNode.parent !== r.rightNode || r.touchNode.x !== 0 || r.touchNode.y !== 0).map(([n]) => n);
    expect(off).toEqual([]);
    expect([l._touchId, l.node.child("Star")?.active]).toEqual([-1, true]);
  },

  afterFail(o) {
    // Compares the whole list, so an extra dialog or a settle before the revive fails too.
    expect(o.dialogs).toEqual(["revive", "settle:false:500:0"]);
  },

  invariants(level: LevelBase): string | null {
    if (!level.isInitView) return null;
    if (level instanceof LevelTwo265) return cardRules(level);
    if (level instanceof LevelTwo291) return listRules(level);
    if (level instanceof LevelTwo239) return swapRules(level);
    return level instanceof LevelTwo272 ? roleRules(level) : null;
  },
};

export default checks;
