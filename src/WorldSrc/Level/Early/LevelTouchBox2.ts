// The keyboard: the keys that came off go back, each into its own socket.

import { type Node, registerComponent } from "../../../engine";
import { GameConfig } from "../../GameConfig";
import type { ContentNeed } from "../LevelContent";
import { isNearSlot } from "../DragNearness";
import { LevelBase } from "../LevelBase";
import { bindPutAway } from "./earlyPlay";

/** Keys are named "1#" and their label. */
export const isKey = (name: string): boolean => name.startsWith("1#");

export class LevelTouchBox2 extends LevelBase {
  keys: Node[] = [];
  placed = 0;

  /** Every loose key's socket of its name. */
  override contentNeeds(): ContentNeed[] {
    // The list is built from the node's own children, so they must exist when this is called. A
    // child "1#A" asks for "rightNode/1#A", which is what the non-null socket lookup in initView
    // relies on.
    return [...super.contentNeeds(), "rightNode", ...this.node.children.filter((c) => isKey(c.name)).map((c) => `rightNode/${c.name}`)];
  }

  override initView(): void {
    super.initView();
    const sockets = this.node.child("rightNode")!;
    // Outside debug the sockets are hidden, yet they still serve as the drop targets for the
    // nearness test.
    sockets.active = GameConfig.LevelDebug;
    this.keys = this.node.children.filter((c) => isKey(c.name));
    for (const key of this.keys) {
      const socket = sockets.child(key.name)!;
      bindPutAway(this, key, {
        findSlot: (k, at) => (isNearSlot(this, k, socket, at) ? socket : null),
        placed: () => {
          this.placed++;
          this.expGameWin();
        },
      });
    }
  }

  override expGameWin(): void {
    // With no keys, 0 < 0 is false, so without the length test an empty keyboard would count as
    // won.
    if (this.keys.length === 0 || this.placed < this.keys.length) return;
    this.setGameWin(3, 2000);
  }
}

registerComponent("LevelTouchBox2", LevelTouchBox2);
