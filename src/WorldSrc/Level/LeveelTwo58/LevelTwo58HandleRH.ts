// Heater: set under the pan it heats it, and the pan's lid comes off; the old lipstick
// can go in once the pan is open. It keeps the key under which a node's home is stored
// on the node (the beaker's, for its return after a pour).

import { ClipPlayer, type Node, registerComponent } from "../../../engine";
import type { ContentNeed } from "../LevelContent";
import { SingleDrop, type SingleDropValues } from "../ToolLevel/SingleDrop";
import type { ToolLevel } from "../ToolLevel/ToolLevel";
import { LevelTwo58HandleBase, LevelTwo58HandleType } from "./LevelTwo58HandleBase";

export const RH_CLIP = "leveltwo58_rh";

const VALUES: SingleDropValues = {
  next: 2,
  target: "pan/open",
  reach: "circle",
  radius: 130,
  scales: false,
  setup: { show: ["pan/close"] },
  look: { show: ["pan/open"], hide: ["pan/close"] },
  vanishes: true,
};

export class LevelTwo58HandleRH extends SingleDrop(LevelTwo58HandleBase) {
  static override readonly values = VALUES;
  /** The key under which a node keeps its home position on itself. */
  static readonly spPosKey = "spPosKey";
  override type = LevelTwo58HandleType.RH;
  override state = 1;
  panOpen: Node | null = null;

  override contentNeeds(root: Parameters<LevelTwo58HandleBase["contentNeeds"]>[0]): ContentNeed[] {
    return [...super.contentNeeds(root), { path: this.scenePath("pan"), comp: ClipPlayer }];
  }

  override init(level: ToolLevel): void {
    super.init(level);
    this.panOpen = this.scene("pan/open");
  }

  /** The pan's lid is off: its open look shows. */
  getPanIsOpen(): boolean {
    return !!this.panOpen?.activeInTree;
  }

  protected override land(): void {
    this.scene("pan")?.get(ClipPlayer)?.play(RH_CLIP);
    super.land();
  }
}

registerComponent("LevelTwo58HandleRH", LevelTwo58HandleRH, `${LevelTwo58HandleBase.toolMenu}RH`);
