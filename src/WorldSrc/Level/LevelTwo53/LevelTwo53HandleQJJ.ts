// The cleanser spray: sprayed inside, it lays the foam (`paoNode`, its patches over the
// stains) on until each patch is covered. Pressed, its jet `curPeng` shows.

import { type Node, P, type PropSchema, registerComponent, type TouchEvent } from "../../../engine";
import { Mask3 } from "../../Common/Mask/Mask3";
import type { ContentNeed } from "../LevelContent";
import { type BrushValues, WipeBrush } from "../ToolLevel/WipeBrush";
import { LevelTwo53HandleBase, LevelTwo53HandleType } from "./LevelTwo53HandleBase";

/** The foam's layer, under "gameNode": the prefab's `paoNode` names the same node. */
export const FOAM = "nei/pp";

const VALUES: BrushValues = {
  next: 5,
  finish: { path: FOAM, cls: Mask3, dis: 20, radius: 50, look: "show" },
  sound: "leveltwo50_mc",
  follow: "tool",
  catchOn: "tool",
};

export class LevelTwo53HandleQJJ extends WipeBrush(LevelTwo53HandleBase) {
  static override props: PropSchema = { paoNode: P.node() };
  static readonly values = VALUES;
  override type = LevelTwo53HandleType.QJJ;
  override state = 4;
  /** The foam it lays on. */
  paoNode: Node | null = null;
  /** The jet. */
  curPeng: Node | null = null;

  override contentNeeds(root: Node): ContentNeed[] {
    return [...super.contentNeeds(root), this.ownNeed(root, "peng")];
  }

  override init(level: Parameters<LevelTwo53HandleBase["init"]>[0]): void {
    super.init(level);
    if (!this.paoNode) this.levelMgr?.reportGap(`tools/${this.node.name} (paoNode)`);
    this.curPeng = this.own("peng");
    this.showPeng(false);
  }

  override touchStart(e: TouchEvent): void {
    super.touchStart(e);
    this.showPeng(true);
  }

  override touchEnd(e: TouchEvent): void {
    this.showPeng(false);
    super.touchEnd(e);
  }

  showPeng(show: boolean): void {
    if (this.curPeng) this.curPeng.active = show;
  }
}

registerComponent("LevelTwo53HandleQJJ", LevelTwo53HandleQJJ, `${LevelTwo53HandleBase.toolMenu}QJJ`);
