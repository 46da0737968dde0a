// Group component with its own slot filing by full name and "$" z-order.

import { type Node, registerComponent } from "../../engine";
import { LevelBoxGroup } from "./LevelBoxGroup";
import { groupIdOf, zOrderOf } from "./LevelNodeNames";

export class LevelBoxGroupOrder extends LevelBoxGroup {
  _addTouchBoxItemRight(slot: Node): void {
    if (!slot) return;
    this.groupOf(groupIdOf(slot.name)).list[slot.name] = { tabName: "", node: slot, rightState: 0, zIndex: zOrderOf(slot.name) };
  }

  override addTouchBoxItemRight(slot: Node): void {
    this._addTouchBoxItemRight(slot);
  }
}

registerComponent("LevelBoxGroupOrder", LevelBoxGroupOrder);
