// The layer panel: the workshop's pieces topmost first, one cell each. A piece's place
// in the list is its drawing order; dragging a cell swaps it with its neighbours.

import {
  Align,
  cloneNode,
  Component,
  Layout,
  type Node,
  registerComponent,
  ScrollBox,
  stopAllFor,
  tween,
} from "../../../engine";
import { AppDialogFrame } from "../../../AppFrameWork/SubResFrame/AppDialogFrame";
import { Tools } from "../../../Tools";
import { mode1Mgr } from "./mode1";
import { TuCengItem } from "./Item/TuCengItem";

/** Room above and below the cells, and the most the view may grow to. */
const VIEW_EXTRA = 60;
const VIEW_MAX = 380;
const MOVE_S = 0.2;

export class TuCengMgr extends Component {
  spx: Node[] = [];
  spxMap = new Map<Node, TuCengItem>();
  cellSize = { width: 0, height: 0 };
  lTop = 0;
  spacingY = 0;
  isopenTC = false;
  contentIsInMove = false;
  refershEndFun: ((count: number) => void) | null = null;
  view: Node | null = null;
  viewPort: Node | null = null;
  scroll: ScrollBox | null = null;
  viewWig: Align | null = null;
  content: Node | null = null;
  tuCengItem: Node | null = null;
  tucengBtn: Node | null = null;

  init(): void {
    this.tucengBtn = this.node.child("tucengBtn");
    Tools.onClick(this.tucengBtn, () => {
      if (mode1Mgr()?.getIsInMake()) this.openTuCeng(!this.isopenTC);
      else AppDialogFrame.openToast("不在制作中!");
    });
    this.view = this.node.child("view");
    Tools.onClick(this.view?.child("shouqi"), () => this.openTuCeng(!this.isopenTC));
    this.viewPort = this.view?.children[0] ?? null;
    this.scroll = this.viewPort?.get(ScrollBox) ?? null;
    this.viewWig = this.viewPort?.get(Align) ?? null;
    this.content = this.viewPort?.children[0] ?? null;
    this.tuCengItem = this.content?.children[0] ?? null;
    if (this.tuCengItem) {
      this.tuCengItem.active = false;
      this.cellSize = { width: this.tuCengItem.width, height: this.tuCengItem.height };
    }
    const layout = this.content?.get(Layout);
    if (layout) {
      this.lTop = layout.paddingTop;
      this.spacingY = layout.spacingY;
      this.content!.remove(layout);
    }
    if (this.view) {
      this.view.scale = 0;
      this.view.opacity = 0;
    }
  }

  openTuCeng(open: boolean): void {
    this.isopenTC = open;
    const v = this.view;
    if (!v) return;
    stopAllFor(v);
    tween(v)
      .to(MOVE_S, { scale: open ? 1 : 0, opacity: open ? 255 : 0 }, "cubicOut")
      .start();
  }

  addNode(root: Node, index = -1): void {
    if (this.spxMap.has(root) || !this.tuCengItem || !this.content) return;
    if (index === -1) this.spx.unshift(root);
    else this.spx.splice(index, 0, root);
    const cell = cloneNode(this.tuCengItem);
    this.content.addChild(cell);
    cell.x = 0;
    cell.active = true;
    this.spxMap.set(root, this.refershCell(cell, root));
    this.refershNodes();
  }

  removeNode(root: Node | null): void {
    if (!root) return;
    const item = this.spxMap.get(root);
    if (!item) return;
    this.spx.splice(this.spx.indexOf(root), 1);
    item.node.destroy();
    this.spxMap.delete(root);
    this.refershNodes();
  }

  resortNodes(cmp: (a: Node, b: Node) => number): void {
    // Array sort is stable, so pieces that compare equal keep their order.
    this.spx.sort(cmp);
    this.refershNodes();
  }

  refershNodes(): void {
    const h = this.cellSize.height;
    let y = -this.lTop - h / 2;
    const n = this.spx.length;
    this.spx.forEach((root, i) => {
      const item = this.spxMap.get(root);
      if (item) {
        item.node.y = y;
        this.refershCell(item.node, root);
      }
      y -= h + this.spacingY;
      root.z = n - i;
    });
    const contentH = Math.abs(y + h / 2 + this.lTop);
    if (this.content) this.content.height = contentH;
    if (this.view) this.view.height = Math.min(VIEW_MAX, contentH + VIEW_EXTRA);
    this.viewWig?.applyNow();
    this.refershEndFun?.(n + 1);
  }

  refershCell(cell: Node, root: Node): TuCengItem {
    let item = cell.get(TuCengItem);
    if (!item) {
      item = cell.add(TuCengItem);
      item.init();
    }
    item.setData(root);
    return item;
  }

  /** Marks the piece's cell (none: no cell); with `scroll` the view brings that cell to its top. */
  setItemByNode(root: Node | null, scroll: boolean, done?: () => void): void {
    for (const [piece, item] of this.spxMap) item.setSel(piece === root);
    const item = root ? this.spxMap.get(root) : undefined;
    const c = this.content;
    if (scroll && item && c) {
      // The content is moved itself, as a scroll view keeps it: within its ends. The panel
      // may be closed (its view at scale 0), where the view's own space does not exist.
      const off = Math.abs(item.node.y + this.cellSize.height / 2 + this.spacingY);
      const max = Math.max(0, this.contentHeight - (this.viewPort?.height ?? 0));
      this.scroll?.stopGlide();
      stopAllFor(c);
      tween(c)
        .to(MOVE_S, { y: Math.min(off, max) }, "cubicOut")
        .start();
      if (done) this.after(MOVE_S, done);
      return;
    }
    done?.();
  }

  enableScroll(on: boolean): void {
    if (this.scroll) this.scroll.vertical = on;
  }

  get contentHeight(): number {
    return this.content?.height ?? 0;
  }

  /** Keeps a dragged cell within the list. */
  offectMoveNode(item: TuCengItem): void {
    const h = this.cellSize.height;
    const n = item.node;
    const top = -this.lTop - h / 2;
    if (n.y > top) n.y = top;
    else if (n.y - h / 2 < -this.contentHeight) n.y = -this.contentHeight + h / 2;
  }

  /** One swap at most, with the adjacent cell, once the dragged cell is within half a cell of it. */
  checkMove(item: TuCengItem, dy: number): void {
    const root = item.data;
    const i = root ? this.spx.indexOf(root) : -1;
    if (dy === 0 || i < 0) return;
    const j = dy > 0 ? i - 1 : i + 1;
    if (j < 0 || j >= this.spx.length) return;
    const other = this.spxMap.get(this.spx[j]!);
    if (!other) return;
    if (Math.abs(other.node.y - item.node.y) > this.cellSize.height / 2) return;
    const y = item.startY;
    item.startY = other.startY;
    other.startY = y;
    this.changeItem(this.spx[i]!, this.spx[j]!);
    [this.spx[i], this.spx[j]] = [this.spx[j]!, this.spx[i]!];
    other.backStartPos();
  }

  /** The two pieces exchange drawing order. */
  changeItem(a: Node, b: Node): void {
    const z = a.z;
    a.z = b.z;
    b.z = z;
  }

  /** 1: the cell's top edge is above the viewport; −1: its bottom edge below; else 0. */
  checkInView(item: TuCengItem): number {
    const cy = this.content?.y ?? 0;
    const h = item.node.height;
    const vh = this.viewPort?.height ?? 0;
    if (item.node.y + h / 2 + cy > 0) return 1;
    if (item.node.y - h / 2 + cy < -vh) return -1;
    return 0;
  }

  /** Scrolls by one cell towards the hidden side of the dragged cell. */
  checkMoveContent(item: TuCengItem): void {
    const c = this.content;
    const vh = this.viewPort?.height ?? 0;
    if (!c || this.contentIsInMove || this.contentHeight - this.lTop < vh) return;
    const dir = this.checkInView(item);
    if (dir === 0) return;
    stopAllFor(c);
    let y = c.y - dir * this.cellSize.height;
    if (y < 0) y = 0;
    if (y > this.contentHeight - vh) y = this.contentHeight - vh;
    this.contentIsInMove = true;
    tween(c)
      .to(MOVE_S, { y }, "cubicOut")
      .call(() => (this.contentIsInMove = false))
      .start();
  }

  reset(): void {
    for (const item of this.spxMap.values()) item.node.destroy();
    this.spx = [];
    this.spxMap.clear();
  }
}

registerComponent("TuCengMgr", TuCengMgr);
