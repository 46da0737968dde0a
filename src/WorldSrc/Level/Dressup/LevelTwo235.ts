// Level 235: the couple in the glove room, judged against two accepted pairs; the girl starts
// in her hair, and reset takes it off for good. Every item lies on a page.

import { registerComponent, type Node, type TouchLike } from "../../../engine";
import type { ContentNeed } from "../LevelContent";
import { CoupleOutfitLevel, outfitRules } from "./CoupleOutfitLevel";
import type { DressupRules } from "./DressupLevel";
import { gloveExclusions, gloveShapeNode, GLOVE_SLOT_NUMBERS, insideGloveShape, LevelTwo235SlotType } from "./GloveFamily";

export { LevelTwo235SlotType };
const S = LevelTwo235SlotType;
/**
 * The pairs ask for hair type_04 and type_03, so the start hair of type_01 fits neither and must
 * be changed before either pair can be met.
 */
export const START_HAIR_235 = "box#4#type_01#girl";

/**
 * The order counts. The spread brings in the pairs and start items, and the keys written after it
 * replace any of the same name. With the spread last, its own values would win instead.
 */
export const RULES_235: DressupRules = {
  ...outfitRules(
    [
      {
        boy: { [S.Shoes]: "type_03", [S.Jacket]: "type_03", [S.HairAccessory]: "type_01" },
        girl: { [S.Glove]: "type_01", [S.Hair]: "type_04", [S.Dress]: "type_04", [S.ShoesAndSock]: "type_04", [S.Ball]: "type_01" },
      },
      {
        boy: { [S.Shoes]: "type_04", [S.Jacket]: "type_01", [S.Cap]: "type_02" },
        girl: { [S.Basket]: "type_01", [S.Cap]: "type_02", [S.Hair]: "type_03", [S.Dress]: "type_01", [S.Sock]: "type_01", [S.Shoes]: "type_03" },
      },
    ],
    [{ name: START_HAIR_235, sex: "girl" }],
  ),
  slots: S,
  slotNumbers: GLOVE_SLOT_NUMBERS,
  wholeBoxHair: false,
  wholeItems: true,
  exclusions: gloveExclusions("235"),
};

export class LevelTwo235 extends CoupleOutfitLevel {
  get rules(): DressupRules {
    return RULES_235;
  }

  get endings(): number {
    return 2;
  }

  /** No items beside the pages here. */
  override contentNeeds(): ContentNeed[] {
    // An exact string match, so entries given as objects with a path stay in the list.
    return super.contentNeeds().filter((n) => n !== "gameNode/unMask");
  }

  /**
   * The name finds the item, then the identity check refuses another node that merely shares it.
   * An item counts as worn only if its slot on the current figure holds this very item; that
   * decides which shape node the touch is tested against.
   */
  override itemBeginTest(touch: TouchLike, node: Node): boolean {
    const item = this._itemMap.get(node.name);
    if (!item || item.node !== node) return false;
    const worn = this._getCurBody(item).get(item.slot) === item;
    return insideGloveShape(touch, item, gloveShapeNode(item, worn, "look"));
  }
}

registerComponent("LevelTwo235", LevelTwo235);
