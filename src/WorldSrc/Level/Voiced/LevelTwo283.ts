// The ranking board: the chart's drag, name pop, win check and subtitle on a board of tier
// rows. An icon let go anywhere in the box of the row that holds its slot flies into that
// slot. The list is shuffled, a start panel with the task slides away, there are no lines
// and no role in place at the start, and the end is the star.

import { type Node, random, rectContains, registerComponent, stopAllFor, tween } from "../../../engine";
import { VupTools } from "../../Common/Vup/VupTools";
import type { ContentNeed } from "../LevelContent";
import { LevelTwo272, type SlotLook, type VoicedKey } from "./LevelTwo272";
import type { RoleEntry } from "./RoleEntry";

/** How long the start panel stands before it leaves, and where it goes. */
export const START_HOLD = 3;
export const START_EXIT_Y = 300;

export class LevelTwo283 extends LevelTwo272 {
  protected override readonly contentKey: VoicedKey = "levelTwo283";
  protected override readonly music: string | null = "levelTwo283_bgm";
  protected override readonly winDelay = 3500;
  protected override readonly firstRole = null;
  /** Added to the slot's size by the snap. */
  protected readonly snapGrow: number = 5;
  /** Whether the slot's lock takes the slot's size. */
  protected readonly lockToSlot: boolean = true;

  protected override ownNeeds(): ContentNeed[] {
    return ["startNode"];
  }

  /** The slot lies in one of the rows. */
  protected override slotNeed(name: string): ContentNeed {
    const rows = this.node.child("rightNode")?.children ?? [];
    const found = rows.find((r) => r.child(name));
    if (found) return `rightNode/${found.name}/${name}`;
    return rows.length ? rows.map((r) => `rightNode/${r.name}/${name}`).join("|") : `rightNode/${name}`;
  }

  override start(): void {
    if (!this.isInitView) return;
    this._initAllRole();
    this._showStart();
  }

  _showStart(): void {
    const panel = this.childNode("startNode");
    if (!panel) return;
    stopAllFor(panel);
    tween(panel).wait(START_HOLD).to(0.5, { y: START_EXIT_Y, opacity: 0 }).start();
  }

  /** A shuffled list, drawn anew at every opening; the cells take their new order on screen. */
  protected override _listOrder(content: Node): Node[] {
    const cells = this._arrange(random.shuffle([...content.children]));
    cells.forEach((c, i) => c.moveToIndex(i));
    return cells;
  }

  /** Fixed places after the shuffle. */
  protected _arrange(cells: Node[]): Node[] {
    return cells;
  }

  protected override _initCell(cell: Node): void {
    const icon = this.childNode("icon", cell);
    const name = icon ? this.childNode("name", icon) : null;
    if (name) name.z = 100;
  }

  /** The rows in order, each row's slots in order: the first slot of the name. */
  override _getRightNode(rightNode: Node, name: string): Node | null {
    for (const row of rightNode.children) {
      const slot = this.childNode(name, row);
      if (slot) return slot;
    }
    return null;
  }

  protected override slotLook(): SlotLook {
    return { lockZ: 0, lockToSlot: this.lockToSlot };
  }

  override _getLines(_name: string): Node[] {
    return [];
  }

  /** Anywhere in the box of the slot's row, its edge included. */
  protected override _isRightDrop(role: RoleEntry): boolean {
    const row = role.rightNode.parent;
    if (!row) return false;
    return rectContains(VupTools.getBoxToWorld(row), role.touchNode.worldPosition());
  }

  protected override _snapPose(role: RoleEntry): Record<string, number> {
    const slot = role.rightNode;
    return { x: 0, y: 0, width: slot.width + this.snapGrow, height: slot.height + this.snapGrow, scale: 1 };
  }

  protected override _showEnd(_hold: number): void {}
}

registerComponent("LevelTwo283", LevelTwo283);
