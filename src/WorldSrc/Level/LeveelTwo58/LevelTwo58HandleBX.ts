// The filled mould, carried into the fridge: the door opens, the mould goes in, the door
// closes while the lipstick sets, then opens on the set mould.

import { type Node, registerComponent, tween, type Vec2 } from "../../../engine";
import { Tools } from "../../../Tools";
import type { ContentNeed } from "../LevelContent";
import { DropTool } from "../ToolLevel/DropTool";
import type { ToolLevel } from "../ToolLevel/ToolLevel";
import { LevelTwo58HandleBase, LevelTwo58HandleType } from "./LevelTwo58HandleBase";

/** Let go this near the fridge, the mould goes in. */
export const BX_REACH = 140;
export const INTO_S = 0.3;
/** The door stays shut while the lipstick sets. */
export const SET_S = 1.5;
export const BX_OPEN = "leveltwo58_bxk";
export const BX_CLOSE = "leveltwo58_bxg";

export class LevelTwo58HandleBX extends DropTool(LevelTwo58HandleBase) {
  override type = LevelTwo58HandleType.BX;
  override state = 4;

  override contentNeeds(root: Node): ContentNeed[] {
    return [...super.contentNeeds(root), ...["bx", "bx/bx_1", "bx/bx_2", "bx/bx_3", "mj"].map((p) => this.scenePath(p))];
  }

  override init(level: ToolLevel): void {
    super.init(level);
    this.door(false);
    this.show("bx/bx_3", false);
    this.show("mj", false);
  }

  private show(path: string, on: boolean): void {
    const n = this.scene(path);
    if (n) n.active = on;
  }

  /** The fridge's door: "bx_2" open, "bx_1" shut. */
  private door(open: boolean): void {
    this.show("bx/bx_1", !open);
    this.show("bx/bx_2", open);
  }

  protected dropAt(p: Vec2): boolean {
    const bx = this.scene("bx");
    if (!bx) return false;
    const w = Tools.getWorldPos(bx);
    if (Math.hypot(w.x - p.x, w.y - p.y) >= BX_REACH) return false;
    this.busy = 1;
    this.door(true);
    this.levelMgr?.playLevelAudio(BX_OPEN);
    this.snapOnto(this.node, bx, () => {
      tween(this.node)
        .to(INTO_S, { scale: 0 })
        .call(() => this.setInFridge())
        .start();
    });
    return true;
  }

  private setInFridge(): void {
    this.show("bx/bx_3", true);
    this.door(false);
    this.levelMgr?.playLevelAudio(BX_CLOSE);
    this.after(SET_S, () => {
      this.door(true);
      this.levelMgr?.playLevelAudio(BX_OPEN);
      this.show("bx/bx_3", false);
      this.show("mj", true);
      this.endStep(this.state + 1);
    });
  }
}

registerComponent("LevelTwo58HandleBX", LevelTwo58HandleBX, `${LevelTwo58HandleBase.toolMenu}BX`);
