// One card of the book-deal levels: the card, its label, its slot, whether it is home, and
// the group and index read from its name ("node_<group>_<index>", kept as texts).

import type { Node } from "../../../engine";

export interface DealRole {
  roleNode: Node;
  nameNode: Node | null;
  /** Null for a card with no slot (one that is thrown off the table). */
  rightNode: Node | null;
  isRight: boolean;
  tvType: string;
  roleIndex: string;
}
