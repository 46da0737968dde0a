// One wardrobe item's record for the whole level: where it lies in its page, which figure it
// belongs to now, its pose nodes and the figures' parents it hangs on, and the parts moved
// onto each figure while it was worn. The maps are keyed by figure; the pair-form names
// (`boyParent`, `girlChildren` …) read the same maps.

import type { Node, Vec2 } from "../../../engine";

export type Sex = "boy" | "girl";
export const SEXES: readonly Sex[] = ["boy", "girl"];
export const isSex = (v: unknown): v is Sex => v === "boy" || v === "girl";

type PerSex<T> = Record<Sex, T>;

export class DressItem {
  /** The slot number as decimal text. */
  type = "";
  num = "";
  zIndex = 0;
  initPos: Vec2 = { x: 0, y: 0 };
  node!: Node;
  layer!: Node;
  curSex: Sex = "girl";
  initSex: Sex = "girl";
  /** The only figure the item goes to, where its name's tag says so. */
  fixedSex: Sex | null = null;
  initScale = 1;
  boyRightNode: Node | null = null;
  girlRightNode: Node | null = null;
  parent: PerSex<Node | null> = { boy: null, girl: null };
  backParent: PerSex<Node | null> = { boy: null, girl: null };
  frontParent: PerSex<Node | null> = { boy: null, girl: null };
  children: PerSex<Node[]> = { boy: [], girl: [] };

  get slot(): number {
    return Number(this.type);
  }

  rightNode(sex: Sex): Node | null {
    return sex === "boy" ? this.boyRightNode : this.girlRightNode;
  }

  /** The look child for a figure ("boy" or "girl"). */
  look(sex: Sex): Node | null {
    return this.node.child(sex);
  }

  get boyParent(): Node | null {
    return this.parent.boy;
  }
  get girlParent(): Node | null {
    return this.parent.girl;
  }
  get boyBackParent(): Node | null {
    return this.backParent.boy;
  }
  get girlBackParent(): Node | null {
    return this.backParent.girl;
  }
  get boyChildren(): Node[] {
    return this.children.boy;
  }
  get girlChildren(): Node[] {
    return this.children.girl;
  }
}
