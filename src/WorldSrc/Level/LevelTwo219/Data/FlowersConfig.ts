// One flower or leaf of the shop's flower table.

import { Tools } from "../../../../Tools";
import { ConfigDataBase } from "./ConfigDataBase";

export class FlowersConfig extends ConfigDataBase {
  cost = 0;
  maxCost = 0;
  unlockGold = 0;
  unlockWay = 0;
  isShow = 0;
  sequence = 0;
  /** 0 flower, 1 leaf. */
  tag = 0;
  closeTrim = 0;
  /** Sway clip names, one per variant of the piece. */
  animationNameArray: string[] = [];
  name = "";
  texture = "";
  synthesisMaterials = "";
  animationName = "";
  flowerLanguage = "";

  override init(row: Record<string, unknown>): void {
    super.init(row);
    this.animationNameArray = this.animationName ? Tools.insertString(this.animationName, []).map(String) : [];
  }

  /** The clip of a variant; a variant past the list takes the first clip. */
  getAnimNameByIndex(index: number): string {
    return this.animationNameArray.length > index ? this.animationNameArray[index]! : (this.animationNameArray[0] ?? "");
  }
}
