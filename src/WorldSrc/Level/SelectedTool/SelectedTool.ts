// The selected-tool design: the level keeps the tool the player has picked in a
// slot of one (the air-conditioner level keeps the picked part in a second one).
// Picking a tool puts the held one down first; putting down runs the held one's
// own put-down and only then empties the slot. A tool is picked by pressing it
// and put down when the finger lifts, so it is the current tool exactly while it
// is in hand.

import { display, type Node, type TouchEvent, type Vec2 } from "../../../engine";
import type { ContentNeed } from "../LevelContent";
import { Tools } from "../../../Tools";
import { type CanMoveRevision, ToolHandleBase } from "../ToolLevel/ToolHandleBase";
import { ToolChainLevel } from "../ToolLevel/ToolChainLevel";
import type { ToolLevel } from "../ToolLevel/ToolLevel";
import { placeAt } from "../ToolLevel/toolNodes";

/** A component a level can hold in a slot. */
export interface Selectable {
  /** Runs when the component has become the current one. */
  selectHandleEnd(): void;
  /** Puts the component down; ends in its `unSelectHandleEnd`. */
  unSelectHandle(): void;
}

type Slots<K extends string, T> = { [k in K]: T | null };

/** The held component's own put-down first, then the slot empties; an empty slot calls nothing. */
export function pushDownSlot<K extends string>(owner: Slots<K, Selectable>, key: K): void {
  const held = owner[key];
  if (!held) return;
  held.unSelectHandle();
  owner[key] = null;
}

/** `c` becomes the held one once `putDown` has put down what was held; picking the held one again changes nothing. */
export function selectSlot<K extends string, T extends Selectable>(owner: Slots<K, T>, key: K, c: T, putDown: () => void): void {
  if (owner[key] === c) return;
  putDown();
  owner[key] = c;
  c.selectHandleEnd();
}

/** What a selected tool reaches of its level beyond the template's. */
export interface SelectedToolHost extends ToolLevel {
  getCurHandle(): SelectedHandle | null;
  selectHandle(h: SelectedHandle): void;
  pushDownHandle(): void;
}

/** A chain level that holds the current tool. */
export abstract class SelectedToolLevel extends ToolChainLevel implements SelectedToolHost {
  curHandle: SelectedHandle | null = null;

  getCurHandle(): SelectedHandle | null {
    return this.curHandle;
  }

  pushDownHandle(): void {
    pushDownSlot(this, "curHandle");
  }

  selectHandle(h: SelectedHandle): void {
    selectSlot(this, "curHandle", h, () => this.pushDownHandle());
  }
}

/** A dragged tool draws above the others in the tray. */
export const DRAG_Z = 100;

/** The tool base of the design: picked at the press, put down at the release. */
export abstract class SelectedHandle extends ToolHandleBase implements Selectable {
  /** Dragging needs the tool's own flag alone. */
  protected readonly revision: CanMoveRevision = "A";
  catchPos: Node | null = null;

  protected get host(): SelectedToolHost | null {
    return this.levelMgr as SelectedToolHost | null;
  }

  override init(level: ToolLevel): void {
    this.outX = display.visible.width;
    super.init(level);
    this.catchPos = this.own("catchPos");
  }

  override contentNeeds(root: Node): ContentNeed[] {
    return [...super.contentNeeds(root), this.ownNeed(root, "catchPos")];
  }

  override touchStart(e: TouchEvent): void {
    super.touchStart(e);
    this.lastZIndex = this.node.z;
    this.node.z = DRAG_Z;
    this.host?.selectHandle(this);
    this.levelMgr?.touchStartAudio();
  }

  override touchEnd(e: TouchEvent): void {
    super.touchEnd(e);
    if (this.host?.getCurHandle() === this) this.host.pushDownHandle();
    else this.unSelectHandle();
  }

  /** The put-down: a drag still going on (another tool was picked) ends here as a release. */
  unSelectHandle(): void {
    this.isClickDown = false;
    this.release();
    this.unSelectHandleEnd();
  }

  /** The standard release: back to the tray, and with its work done in its step the tool leaves for the next. */
  protected release(): void {
    this.node.z = this.lastZIndex;
    this.levelMgr?.stopAudio();
    this.levelMgr?.touchEndAudio();
    this.backHandlePos(null);
    if (!this.inStep() || !this.checkEnd()) return;
    this.finishWork();
    this.moveOut(() => this.levelMgr?.changeState(this.state + 1));
  }

  /** The work is done: what it worked on takes its finished look as the tool leaves. */
  protected finishWork(): void {}

  /** Puts the tool under the finger and answers its catch point. */
  protected follow(e: TouchEvent): Vec2 {
    placeAt(this.node, e.point);
    return this.catchPoint();
  }

  protected catchPoint(): Vec2 {
    return this.catchPos ? Tools.getWorldPos(this.catchPos) : this.node.worldPosition();
  }
}
