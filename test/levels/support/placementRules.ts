// Rules the placement families share under the monkey: a thing the drag components count as
// placed sits on its slot (its own, or the one its group chose), while the room stands.

import type { Node } from "../../../src/engine";
import type { LevelBox } from "../../../src/WorldSrc/Level/LevelBox";
import type { LevelBoxGroup } from "../../../src/WorldSrc/Level/LevelBoxGroup";

export interface DragRecord {
  node: Node;
  state: number;
  slot(): Node | null;
}

/** The records of a room's drag components. */
export function dragRecordsOf(l: { levelBox?: LevelBox | null; levelBox2?: LevelBox | null; levelBoxGroup?: LevelBoxGroup | null }): DragRecord[] {
  const out: DragRecord[] = [];
  for (const box of [l.levelBox, l.levelBox2]) {
    if (!box) continue;
    box.tabTouchNode.forEach((r, i) => out.push({ node: r.node, state: r.state, slot: () => box.tabRight[i]?.node ?? null }));
  }
  const g = l.levelBoxGroup;
  for (const r of g?.tabTouchNode ?? []) out.push({ node: r.node, state: r.state, slot: () => g?.tabRight[r.groupId]?.list[r.rightChooseName]?.node ?? null });
  return out;
}

/** The first placed thing more than a unit off its slot, or null. */
export function placedOffSlot(recs: readonly DragRecord[], moving?: (n: Node) => boolean): string | null {
  for (const r of recs) {
    if (r.state !== 1) continue;
    const slot = r.slot();
    if (!slot || moving?.(r.node)) continue;
    const a = r.node.worldPosition();
    const b = slot.worldPosition();
    const d = Math.hypot(a.x - b.x, a.y - b.y);
    if (d > 1) return `"${r.node.name}" counts as placed ${Math.round(d)} away from its slot`;
  }
  return null;
}
