// Shovel: scoops what lay under the cushions (rubbish, a coin, an energy bottle, the two
// cockroaches) into the bin. The energy bottle is only a find: the tool reads the energy
// count and says so in a toast; the count itself never changes here.

import { ClipPlayer, registerComponent, type Vec2 } from "../../../engine";
import { AppDialogFrame } from "../../../AppFrameWork/SubResFrame/AppDialogFrame";
import { PhysicalPowerMgr } from "../../../AppFrameWork/SubResFrame/PhysicalPowerMgr";
import type { PPData } from "../../Common/PPData";
import type { ContentNeed } from "../LevelContent";
import { LevelTwo66HandleBase, LevelTwo66HandleType } from "./LevelTwo66HandleBase";
import { ItemMover66 } from "./itemMover";

export const ITEMS = ["lj_1", "lj_2", "lj_3", "lj_4", "lj_5", "lj_6", "lj_7", "lj_8", "lj_9", "zl_1", "zl_2"];
/** The coin and the energy bottle among them. */
export const COIN = "lj_2";
export const ENERGY = "lj_1";
export const BIN_CLIP = "leveltwo66_zlts";

/** The toast of the energy bottle: what the player has now. */
export function energyToast(n: number): string {
  return `体力:${n}`;
}

export class LevelTwo66HandleCZ extends ItemMover66 {
  override type = LevelTwo66HandleType.CZ;
  override state = 3;

  override contentNeeds(root: Parameters<ItemMover66["contentNeeds"]>[0]): ContentNeed[] {
    return [...super.contentNeeds(root), { path: this.scenePath("ljt"), comp: ClipPlayer }, this.scenePath("ljt/ljpos")];
  }

  protected itemPaths(): string[] {
    return ITEMS;
  }

  protected placeFor(rec: PPData): { pos: Vec2; scale: number } | null {
    const pos = this.spotFor(rec.node, this.scene("ljt/ljpos"));
    return pos ? { pos, scale: 0.3 } : null;
  }

  protected override arrived(rec: PPData): void {
    rec.node.active = false;
    this.levelMgr?.playLevelAudio(rec.sName === COIN ? "leveltwo66_money" : "leveltwo66_ka");
    this.scene("ljt")?.get(ClipPlayer)?.play(BIN_CLIP);
    if (rec.sName === ENERGY) AppDialogFrame.openToast(energyToast(PhysicalPowerMgr.getPhysicalNum()));
  }
}

registerComponent("LevelTwo66HandleCZ", LevelTwo66HandleCZ, `${LevelTwo66HandleBase.toolMenu}CZ`);
