// Nodes that outlive scene changes, drawn above the scene at their order.

import { director, type Node } from "../../engine";

export class AppPersistRootService {
  static addPersistRootNode(node: Node, order = 0): void {
    director.keep(node, order);
  }
}
