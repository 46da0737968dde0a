// One role of the voiced chart and board levels: its icon, its list cell, its slot and the
// relation lines that touch it (none on the boards).

import type { Node } from "../../../engine";

export interface RoleEntry {
  /** The role's icon (the cell's child "icon", renamed after the cell). */
  touchNode: Node;
  initParent: Node;
  rightNode: Node;
  lineNodes: Node[];
  isPlace: boolean;
}
