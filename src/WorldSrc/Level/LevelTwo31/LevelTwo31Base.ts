// The appliance's parts. A removable part is taken off the unit (its plain node
// dragged away: its "chai_" form then lies on the table) and later fitted back
// (the "chai_" form dragged onto its place: its "x_" form then shows on the unit).
// Every part keeps the dirt, foam and water layers the tools wash on it.

import {
  Component,
  type Node,
  stopAllFor,
  TOUCH_CANCEL,
  TOUCH_END,
  TOUCH_MOVE,
  TOUCH_START,
  type TouchEvent,
  tween,
  type Vec2,
} from "../../../engine";
import { allFinished, brush, type LayerSetup, type ScratchMask, setUpLayer } from "../ToolLevel/maskLayers";
import { needNode, pathBelow, placeAt } from "../ToolLevel/toolNodes";
import { layerNeedsAt } from "../ToolLevel/ToolHandleBase";
import type { ContentNeed } from "../LevelContent";
import { applyLook } from "../ToolLevel/WipeBrush";
import type { Selectable } from "../SelectedTool/SelectedTool";
import type { LevelTwo31HandleType } from "./LevelTwo31HandleBase";
import type { LevelTwo31 } from "../LevelTwo31";

export enum LevelTwo31Type {
  None = 0,
  KT = 1,
  KTG = 2,
  KTK = 3,
  KTWL = 4,
  KTWR = 5,
  KTWS = 6,
}

/** A layer a part keeps for one tool. */
export type PartLayer = LayerSetup & {
  tool: LevelTwo31HandleType;
  /** Path under "gameNode". */
  path: string;
  look: "show" | "hide";
  /** Hidden until the tool's step begins (water left by an earlier step). */
  appears?: boolean;
};

export interface PartValues {
  /** Taken off the unit and fitted back. */
  removable: boolean;
  layers: readonly PartLayer[];
  /** Once every layer is done, the part gives way to its "x_" form. */
  cleanLook: boolean;
}

/** Return of a part that was not taken off or not fitted. */
export const PART_BACK_S = 0.2;
/** A dragged part draws above the rest of the unit and the table. */
const PART_DRAG_Z = 50;

interface Wash {
  l: PartLayer;
  node: Node | null;
  masks: ScratchMask[];
}

export abstract class LevelTwo31Base extends Component implements Selectable {
  type: LevelTwo31Type = LevelTwo31Type.None;
  canMoveHandle = true;
  isClickDown = false;
  levelMgr: LevelTwo31 | null = null;
  /** Off the unit: its "chai_" form lies on the table. */
  isChai = false;
  /** Fitted back: its "x_" form shows on the unit. */
  isZhuang = false;
  xNode: Node | null = null;
  chaiNode: Node | null = null;

  private washes: Wash[] = [];
  private finished = new Set<number>();
  /** The node in hand (plain or "chai_"), its start position and draw order. */
  private dragged: Node | null = null;
  private dragFrom: Vec2 = { x: 0, y: 0 };
  private dragZ = 0;

  /** The table each tool of the kind declares: its class is checked against this type. */
  declare static readonly values: PartValues;

  /** The tool's values: the `values` table its class declares. */
  protected get values(): PartValues {
    return (this.constructor as typeof LevelTwo31Base).values;
  }

  /** The part's other forms and the layers it keeps, as paths below the level's root. */
  contentNeeds(root: Node): ContentNeed[] {
    const here = pathBelow(this.node, root);
    const name = this.node.name;
    const v = this.values;
    const needs: ContentNeed[] = [`${here.slice(0, here.lastIndexOf("/") + 1)}x_${name}`];
    if (v.removable) needs.push(`gameNode/chai_${name}`);
    // a layer only collected is stated by the one that sets it up
    for (const l of v.layers.filter((k) => !k.collectOnly)) {
      const path = `gameNode/${l.path}`;
      needs.push(...(l.take === "self" ? [{ path, comp: l.cls }] : layerNeedsAt(root, path, l.cls)));
    }
    return needs;
  }

  init(level: LevelTwo31): void {
    this.levelMgr = level;
    const name = this.node.name;
    this.xNode = needNode(level, this.node.parent, "x_" + name);
    if (this.xNode) this.xNode.active = false;
    const v = this.values;
    if (v.removable) {
      this.chaiNode = needNode(level, level.gameNode, "chai_" + name);
      if (this.chaiNode) this.chaiNode.active = false;
      this.listen(this.node);
      if (this.chaiNode) this.listen(this.chaiNode);
    }
    for (const l of v.layers) {
      const node = needNode(level, level.gameNode, l.path);
      const masks = setUpLayer(level, node, l);
      if (node && l.appears) node.active = false;
      this.washes.push({ l, node, masks });
    }
  }

  // ---------- the part base's operations ----------

  canMove(): boolean {
    return this.canMoveHandle;
  }

  canZhuangPei(): boolean {
    return true;
  }

  /** Whether the part may come off: the parts in front of it come off first. */
  canChai(): boolean {
    return true;
  }

  toNext(): void {}

  selectHandleEnd(): void {}

  unSelectHandleEnd(): void {}

  /** The put-down: the part in hand is off, fitted or goes back; then the step may move on. */
  unSelectHandle(): void {
    const n = this.dragged;
    this.dragged = null;
    this.isClickDown = false;
    if (n) this.putDown(n);
    this.unSelectHandleEnd();
    if (n) this.toNext();
  }

  // ---------- taking off and fitting ----------

  private listen(n: Node): void {
    n.on(TOUCH_START, (e: TouchEvent) => this.press(n, e), this);
    n.on(TOUCH_MOVE, (e: TouchEvent) => {
      if (this.isClickDown && this.dragged === n) placeAt(n, e.point);
    }, this);
    const end = (): void => {
      if (!this.isClickDown || this.dragged !== n) return;
      const l = this.levelMgr;
      if (l?.curDx === this) l.pushDownDx();
      else this.unSelectHandle();
    };
    n.on(TOUCH_END, end, this);
    n.on(TOUCH_CANCEL, end, this);
  }

  /** Off in the taking-off step, back on in the fitting step; never both at once. */
  private canTake(n: Node): boolean {
    const l = this.levelMgr;
    if (!l || this.isClickDown || !this.canMove()) return false;
    if (n === this.node) return !this.isChai && l.getState() === l.partsOffState && this.canChai();
    return this.isChai && !this.isZhuang && l.getState() === l.partsOnState;
  }

  private press(n: Node, _e: TouchEvent): void {
    if (!this.canTake(n)) return;
    const l = this.levelMgr!;
    this.isClickDown = true;
    this.dragged = n;
    stopAllFor(n);
    this.dragFrom = { x: n.x, y: n.y };
    this.dragZ = n.z;
    n.z = PART_DRAG_Z;
    l.selectDx(this);
    l.touchStartAudio();
  }

  private putDown(n: Node): void {
    const l = this.levelMgr;
    if (!l) return;
    n.z = this.dragZ;
    const r = l.touchRightRadius;
    if (n === this.node) {
      if (distance(n.worldPosition(), this.startWorld(n)) > r) return this.takeOff(l);
    } else if (distance(n.worldPosition(), this.node.worldPosition()) < r && this.canZhuangPei()) {
      return this.fit(l);
    }
    l.touchEndAudio(false);
    this.goBack(n);
  }

  /** Where the dragged node stood, in world space. */
  private startWorld(n: Node): Vec2 {
    return n.parent ? n.parent.toWorld(this.dragFrom) : this.dragFrom;
  }

  private takeOff(l: LevelTwo31): void {
    this.node.setPosition(this.dragFrom.x, this.dragFrom.y);
    this.node.active = false;
    if (this.chaiNode) this.chaiNode.active = true;
    this.isChai = true;
    l.touchEndAudio(true);
  }

  private fit(l: LevelTwo31): void {
    const c = this.chaiNode!;
    c.setPosition(this.dragFrom.x, this.dragFrom.y);
    c.active = false;
    if (this.xNode) this.xNode.active = true;
    this.isZhuang = true;
    l.touchEndAudio(true);
  }

  /** A part on its way back cannot be taken up until it is there. */
  private goBack(n: Node): void {
    this.canMoveHandle = false;
    tween(n)
      .to(PART_BACK_S, { position: { ...this.dragFrom } }, "quadOut")
      .call(() => (this.canMoveHandle = true))
      .start();
  }

  // ---------- washing ----------

  /** Brushes this part's layers for a tool where they show. */
  wash(tool: LevelTwo31HandleType, p: Vec2): void {
    for (const w of this.washes) if (w.l.tool === tool && w.node?.activeInTree) brush(w.masks, p);
  }

  washed(tool: LevelTwo31HandleType): boolean {
    return this.washes.every((w) => w.l.tool !== tool || allFinished(w.masks));
  }

  /** The layers for a tool take their finished look (once); a part washed of everything may show its clean form. */
  finishWash(tool: LevelTwo31HandleType): void {
    if (this.finished.has(tool)) return;
    this.finished.add(tool);
    for (const w of this.washes) if (w.l.tool === tool) applyLook(w.l.look, w.masks);
    if (!this.values.cleanLook || !this.washes.every((w) => this.finished.has(w.l.tool))) return;
    this.node.active = false;
    if (this.xNode) this.xNode.active = true;
  }

  /** The layers left by earlier work show when the step of the tool that washes them begins. */
  showLayersOf(tool: LevelTwo31HandleType): void {
    for (const w of this.washes) if (w.l.tool === tool && w.l.appears && w.node) w.node.active = true;
  }
}

function distance(a: Vec2, b: Vec2): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}
