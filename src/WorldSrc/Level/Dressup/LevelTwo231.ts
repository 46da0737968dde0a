// Level 231: the couple with two accepted pairs; the girl starts in her hair, and reset takes
// it off for good.

import { registerComponent } from "../../../engine";
import { CoupleOutfitLevel, LevelTwo231SlotType, outfitRules } from "./CoupleOutfitLevel";
import type { DressupRules } from "./DressupLevel";

export { LevelTwo231SlotType };
/**
 * Short alias that keeps the pair tables readable; each bracketed key below is one slot of the
 * shared enum.
 */
const S = LevelTwo231SlotType;
/**
 * The first pair asks for hair type_01, the type in this name, so the girl begins with that piece
 * on. After a reset the player has to put it back to reach that pair; the second pair wants
 * type_02 instead.
 */
export const START_HAIR = "box#4#type_01#girl";

export const RULES_231: DressupRules = outfitRules(
  [
    {
      boy: { [S.Shoes]: "type_01", [S.Jacket]: "type_01", [S.Skirt]: "type_01", [S.HairAccessory]: "type_01", [S.Accessory]: "type_02", [S.Sock]: "type_01" },
      girl: { [S.Shoes]: "type_02", [S.Hair]: "type_01", [S.HairAccessory]: "type_02", [S.Dress]: "type_03", [S.Accessory]: "type_01", [S.Sock]: "type_01", [S.Headset]: "type_03" },
    },
    {
      boy: { [S.Shoes]: "type_01", [S.Jacket]: "type_02", [S.Skirt]: "type_01", [S.HairAccessory]: "type_01", [S.Sock]: "type_02" },
      girl: { [S.Shoes]: "type_03", [S.Hair]: "type_02", [S.HairAccessory]: "type_01", [S.Dress]: "type_02", [S.Sock]: "type_03", [S.Bag]: "type_01" },
    },
  ],
  [{ name: START_HAIR, sex: "girl" }],
);

export class LevelTwo231 extends CoupleOutfitLevel {
  get rules(): DressupRules {
    return RULES_231;
  }

  /**
   * Written by hand to equal the number of pairs in RULES_231, so changing that list does not
   * change it.
   */
  get endings(): number {
    return 2;
  }
}

registerComponent("LevelTwo231", LevelTwo231);
