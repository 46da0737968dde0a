// The cleanser spray: sprayed inside, it lays the foam (`paoNode`, its patches over the
// stains) on until each patch is covered. Pressed, its jet `curPeng` shows.

import { type Node, P, type PropSchema, registerComponent } from "../../../engine";
import { Mask3 } from "../../Common/Mask/Mask3";
import { SprayJet } from "../ToolLevel/SprayJet";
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

export class LevelTwo53HandleQJJ extends SprayJet(WipeBrush(LevelTwo53HandleBase)) {
  static override props: PropSchema = { paoNode: P.node() };
  static override readonly values = VALUES;
  override type = LevelTwo53HandleType.QJJ;
  override state = 4;
  /** The foam it lays on. */
  paoNode: Node | null = null;

  override init(level: Parameters<LevelTwo53HandleBase["init"]>[0]): void {
    super.init(level);
    if (!this.paoNode) this.levelMgr?.reportGap(`tools/${this.node.name} (paoNode)`);
  }
}

registerComponent("LevelTwo53HandleQJJ", LevelTwo53HandleQJJ, `${LevelTwo53HandleBase.toolMenu}QJJ`);
