// Node helpers: relative positions, prefab instances, full-screen stretch.

import { Align, log, Node, type Component, type Vec2 } from "../../engine";

type Ctor<T> = abstract new (...a: never[]) => T;

export class AppNode {
  /** Turns a prefab into a detached node tree; the asset layer plugs in here. */
  static instantiate: (prefab: unknown) => Node | null = () => {
    log.once("error", "预制体实例化不可用");
    return null;
  };

  /** The node's anchor in the local space of the space node, through world space. */
  static getRelativePosition(node: Node, space: Node): Vec2 {
    return node.positionIn(space);
  }

  static createPrefab<T extends Component>(prefab: unknown, cls: Ctor<T>, parent: Node): T | null {
    const node = prefab ? AppNode.instantiate(prefab) : null;
    if (!node) {
      log.error("预制体不存在");
      return null;
    }
    parent.addChild(node);
    const comp = node.get(cls);
    if (!comp) log.error(`预制体上没有组件: ${node.name}`);
    return comp;
  }

  /** Stretches the node over the whole screen (all four edges at 0). */
  static addWidgetAlignAll(node: Node): void {
    const a = node.get(Align) ?? node.add(Align);
    a.alignLeft = a.alignRight = a.alignTop = a.alignBottom = true;
    a.left = a.right = a.top = a.bottom = 0;
    a.applyNow();
  }
}
