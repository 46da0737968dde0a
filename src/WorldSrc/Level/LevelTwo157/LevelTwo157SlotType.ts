// The doll's part kinds and a part's record. Part names read "limb_<kind>_<number>".

import type { Node, Vec2 } from "../../../engine";

export enum LevelTwo157SlotType {
  Face = 1,
  Hand = 2,
  Foot = 3,
  Head = 4,
  Cap = 5,
  Clothes = 6,
}

export class DollPart {
  /** The kind, as text ("1" … "6"). */
  type = "";
  /** The doll node of the same name, shown while the part is worn. */
  rightNode: Node | null = null;
  num = "";
  zIndex = 0;
  /** Its place on its layer at set-up. */
  initPos: Vec2 = { x: 0, y: 0 };
  node!: Node;
  /** The page or box it comes from and goes back to. */
  layer!: Node;
}
