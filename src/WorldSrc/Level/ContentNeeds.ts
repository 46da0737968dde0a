// What a level script needs of its prefab. A missing node or component gives one console
// error naming the prefab and the path, and the level does not set itself up half way:
// it waits, and the time limit ends it.

import { ClipPlayer, type Component, log, type Node } from "../../engine";

type Ctor<T extends Component> = abstract new (...a: never[]) => T;

export class ContentNeeds {
  private missing = 0;

  constructor(private readonly root: Node) {}

  /** True while nothing asked for was missing. */
  get ok(): boolean {
    return this.missing === 0;
  }

  private gap(path: string): null {
    this.missing++;
    log.error(`关卡 ${this.root.name} 缺少 ${path}`);
    return null;
  }

  /** A node by "a/b" path under the root (or under `from`). */
  node(path: string, from: Node = this.root): Node | null {
    return from.path(path) ?? this.gap(from === this.root ? path : `${from.name}/${path}`);
  }

  /** The first of several spellings of one node. */
  nodeOf(paths: readonly string[], from: Node = this.root): Node | null {
    for (const p of paths) {
      const n = from.path(p);
      if (n) return n;
    }
    return this.gap(paths.join(" | "));
  }

  comp<T extends Component>(node: Node | null, Cls: Ctor<T>, what: string): T | null {
    if (!node) return null;
    return node.get(Cls) ?? this.gap(`${node.name}/${what}`);
  }

  /** A clip player on the node holding every named clip (any clip when none is named). */
  clips(node: Node | null, names: readonly string[] = []): ClipPlayer | null {
    const p = this.comp(node, ClipPlayer, "ClipPlayer");
    if (!p || !node) return null;
    if (names.length === 0 && !p.clips.some((c) => c)) return this.gap(`${node.name}/ClipPlayer 的动画`);
    let all = true;
    for (const c of names) if (!p.clip(c)) all = !!this.gap(`${node.name}/ClipPlayer 的动画 ${c}`);
    return all ? p : null;
  }
}
