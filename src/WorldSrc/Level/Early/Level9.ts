// Packing the suitcase: the things that belong in it ("*end" at the end of their name)
// go inside, lowest layer first (the name's first number is its layer); the others do not
// fit and come back out. When all are in, the button closes the lid. A bubble says why an
// item came back, and why the lid will not close yet.

import { type Node, PolygonArea, registerComponent } from "../../../engine";
import { Movefunc } from "../../Common/Movefunc";
import type { ContentNeed } from "../LevelContent";
import { LevelBase } from "../LevelBase";
import { zFromName } from "../BoxDispenser/boxNames";
import { bindPutAway } from "./earlyPlay";

export const END_MARK = "*end";
/** How long the bubble stays. */
export const BUBBLE_S = 1.5;

export interface PackItem {
  node: Node;
  layer: number;
  /** Belongs in the case. */
  end: boolean;
  packed: boolean;
}

/** "2#Ashoes#01*end" → layer 2, belongs in; "3#BigBag#03$10" → layer 3, does not. */
export function packItemOf(n: Node): PackItem | null {
  const first = n.name.split("#")[0] ?? "";
  if (!/^\d+$/.test(first) || !n.name.includes("#")) return null;
  return { node: n, layer: Number(first), end: n.name.endsWith(END_MARK), packed: false };
}

export class Level9 extends LevelBase {
  colliderNode!: Node;
  area: PolygonArea | null = null;
  body!: Node;
  lid!: Node;
  clickBox!: Node;
  qp!: Node;
  items: PackItem[] = [];
  closed = false;

  override contentNeeds(): ContentNeed[] {
    return [...super.contentNeeds(), { path: "colliderNode", comp: PolygonArea }, "box#1", "box#2", "clickBox", "qp"];
  }

  override initView(): void {
    super.initView();
    const [col, body, lid, click, qp] = ["colliderNode", "box#1", "box#2", "clickBox", "qp"].map((n) => this.node.child(n)!) as [Node, Node, Node, Node, Node];
    const area = col.get(PolygonArea)!;
    this.colliderNode = col;
    this.area = area;
    this.body = body;
    this.lid = lid;
    this.clickBox = click;
    this.qp = qp;
    lid.active = false;
    qp.active = false;
    for (const c of this.node.children) {
      const z = zFromName(c.name);
      if (z !== null) c.z = z;
      const it = packItemOf(c);
      if (!it) continue;
      this.items.push(it);
      bindPutAway(this, c, {
        findSlot: (n) => (this.fits(it) && Movefunc.testpolygon(n.worldPosition(), area) ? col : null),
        stayPut: true,
        placed: () => (it.packed = true),
        refused: (n) => {
          if (Movefunc.testpolygon(n.worldPosition(), area)) this.bubble();
        },
      });
    }
    this.onClick(click, () => this.closeLid());
  }

  /** It belongs in, and nothing of a lower layer is still out. */
  fits(it: PackItem): boolean {
    return it.end && this.items.every((o) => !o.end || o.packed || o.layer >= it.layer);
  }

  bubble(): void {
    const qp = this.qp;
    qp.active = true;
    this.unschedule();
    this.after(BUBBLE_S, this.hideBubble);
  }

  private readonly hideBubble = (): void => {
    this.qp.active = false;
  };

  private unschedule(): void {
    this.cancel(this.hideBubble);
  }

  closeLid(): void {
    if (this.closed) return;
    if (this.items.some((it) => it.end && !it.packed)) {
      this.bubble();
      return;
    }
    this.closed = true;
    this.lid.active = true;
    Movefunc.popout(this.lid);
    this.expGameWin();
  }

  override expGameWin(): void {
    if (this.closed) this.setGameWin(3, 2000);
  }
}

registerComponent("Level9", Level9);
