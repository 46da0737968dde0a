// Node helpers: relative positions, prefab instances, full-screen stretch.

import { Align, instantiate, log, Node, type Component, type PrefabAsset, type Vec2 } from "../../engine";

type Ctor<T> = abstract new (...a: never[]) => T;

export class AppNode {
  /** A detached instance of the prefab, or null when it cannot be built. */
  static instantiate(prefab: PrefabAsset | null | undefined): Node | null {
    if (!prefab) return null;
    try {
      return instantiate(prefab);
    } catch (e) {
      log.error(`预制体实例化失败: ${prefab.name}`, e instanceof Error ? e.message : String(e));
      return null;
    }
  }

  /** The node's anchor in the local space of the space node, through world space. */
  static getRelativePosition(node: Node, space: Node): Vec2 {
    return node.positionIn(space);
  }

  static createPrefab<T extends Component>(prefab: PrefabAsset | null | undefined, cls: Ctor<T>, parent: Node): T | null {
    const node = AppNode.instantiate(prefab);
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
