// The usual set-up of a room on the drag components: the slot layer's children by kind
// ("box" slots, "group" slots, "groupBox" containers), then the items by kind, each with
// the z-order of its name.

import type { Node } from "../../engine";
import { applyNameZ } from "./BoxDispenser/boxNames";
import type { LevelBox } from "./LevelBox";
import type { LevelBoxGroup } from "./LevelBoxGroup";
import { nameKind } from "./LevelNodeNames";

export function registerSlotsByKind(rightNode: Node, box: LevelBox | null, group: LevelBoxGroup | null): void {
  for (const c of rightNode.children) {
    const kind = nameKind(c.name);
    if (kind === "box") box?.addTouchBoxItemRight(c);
    else if (kind === "group") group?.addTouchBoxItemRight(c);
    else if (kind === "groupBox") group?.addTouchGroupNode(c);
  }
}

/** Registers the items; `each` is told every registered item. */
export function registerItemsByKind(gameNode: Node, box: LevelBox | null, group: LevelBoxGroup | null, each?: (item: Node) => void): void {
  for (const c of [...gameNode.children]) {
    applyNameZ(c);
    const kind = nameKind(c.name);
    if (kind === "box" && box) box.addTouchBoxItem(c);
    else if (kind === "group" && group) group.addTouchBoxItem(c);
    else continue;
    each?.(c);
  }
}
