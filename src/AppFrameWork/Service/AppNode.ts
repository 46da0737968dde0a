// Node helpers: relative positions, prefab instances, full-screen stretch.

import { display, log, Node, type Component, type Vec2 } from "../../engine";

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
    AppNode.stretch(node);
    if (!node.data.has("alignAll")) {
      node.data.set("alignAll", true);
      display.events.on("resize", () => node.isValid && AppNode.stretch(node));
    }
  }

  private static stretch(node: Node): void {
    const v = display.visible;
    const parent = node.parent;
    const w = parent ? parent.width : v.width;
    const h = parent ? parent.height : v.height;
    node.setSize(w, h);
    // the layers sit at the centre of the screen (or of their parent)
    if (parent) node.setPosition((0.5 - parent.anchorX) * w + (node.anchorX - 0.5) * w, (0.5 - parent.anchorY) * h + (node.anchorY - 0.5) * h);
    else node.setPosition(node.anchorX * w, node.anchorY * h);
  }
}
