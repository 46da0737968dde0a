// Level 225: the couple in the part form, shoes and hairs going only to the figure they start
// with, the girl's start hair put back by reset, and two accepted pairs; the second shows its
// own win picture. Both win 3 stars right after OK.

import { registerComponent } from "../../../engine";
import type { ContentNeed } from "../LevelContent";
import type { DressItem } from "./DressItem";
import { DressupLevel, type DressupRules } from "./DressupLevel";

export enum LevelTwo225SlotType {
  Shoes = 1,
  Jacket = 2,
  Skirt = 3,
  Hair = 4,
  Coat = 5,
  HairAccessory = 6,
  Suit = 7,
  Accessory = 8,
  Sock = 9,
}

const S = LevelTwo225SlotType;
const GIRL_HAIR = [{ name: "box#4#type_02#girl", sex: "girl" }] as const;

export const RULES_225: DressupRules = {
  form: "part",
  slots: S,
  slotNumbers: [1, 2, 3, 4, 5, 6, 7, 8, 9],
  backSlots: [2, 4, 5, 6],
  frontSlots: [2, 5, 7, 8, 9],
  tailName: "back",
  wholeBoxHair: true,
  exclusions: [
    { put: { slots: [S.Suit] }, off: { slot: S.Coat } },
    { put: { slots: [S.Suit] }, off: { slot: S.Skirt } },
    { put: { slots: [S.Coat, S.Skirt] }, off: { slot: S.Suit } },
  ],
  shy: ["box#3#type_03#", "box#3#type_04#", "box#2#type_02#", "box#2#type_03#", "box#2#type_05#", "box#8#type_02#", "box#7#type_01#", "box#9#type_02#"],
  shyHidesWin: false,
  startItems: GIRL_HAIR,
  resetItems: GIRL_HAIR,
  pairs: [
    {
      boy: { [S.Shoes]: "type_03", [S.Sock]: "type_03", [S.Jacket]: "type_04", [S.Skirt]: "type_02" },
      girl: { [S.Shoes]: "type_03", [S.Sock]: "type_01", [S.Jacket]: "type_05", [S.Hair]: "type_02", [S.HairAccessory]: "type_02" },
    },
    {
      boy: { [S.Shoes]: "type_01", [S.Sock]: "type_01", [S.Jacket]: "type_06", [S.Coat]: "type_01", [S.Skirt]: "type_02", [S.HairAccessory]: "type_02" },
      girl: { [S.Shoes]: "type_01", [S.Sock]: "type_02", [S.Jacket]: "type_02", [S.HairAccessory]: "type_01", [S.Suit]: "type_01", [S.Accessory]: "type_01", [S.Hair]: "type_01" },
    },
  ],
  boyHairAccessoryLoses: false,
  fixedSexSlots: [S.Shoes],
  fixedPoseSlots: [S.Shoes, S.Hair],
};

export class LevelTwo225 extends DressupLevel {
  _star = 0;
  _time = 3500;
  /** Named by the later couple levels that share this set-up; this level keeps them empty. */
  _boyAccessories: DressItem[] = [];
  _girlAccessories: DressItem[] = [];
  _isStar = false;

  get rules(): DressupRules {
    return RULES_225;
  }

  override contentNeeds(): ContentNeed[] {
    return [...super.contentNeeds(), "endNode/win"];
  }

  protected override pairNumber(i: number): number {
    return i;
  }

  _showEndNode(n: number): void {
    this.winDecided();
    this.node.child("endNode")!.active = true;
    this._star = 3;
    if (n !== 0) {
      // not in the level's sound list: the level base only logs it
      this.playLevelAudio("levelTwo182_end");
      this.node.path("endNode/win")!.active = true;
    }
    this.expGameWin();
  }

  override expGameWin(): void {
    this.starWin(this._star, this._time);
  }
}

registerComponent("LevelTwo225", LevelTwo225);
