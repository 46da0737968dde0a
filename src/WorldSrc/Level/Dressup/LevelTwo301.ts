// Level 301: the girl in the glove room, scored by the judge with three star bands; each success
// jacket has its own 3-star ending, sound and delay. The ball "box#11#type_03#girl" lies turned
// on its page whenever it comes back.

import { AppAudio } from "../../../AppFrameWork/Service/AppAudio";
import { registerComponent } from "../../../engine";
import { outfitRules } from "./CoupleOutfitLevel";
import { SEXES, type DressItem } from "./DressItem";
import { WIN_SPARKLE, type DressupRules } from "./DressupLevel";
import { FigureLook } from "./FigureLook";
import { gloveExclusions, GLOVE_SLOT_NUMBERS, LevelTwo235SlotType } from "./GloveFamily";
import { ScoreDressLevel, WIN_SCORE, type ScoreTables } from "./ScoreDressLevel";

const S = LevelTwo235SlotType;
/**
 * No table below asks for hair type_11, so the girl's start hair has to be changed to match any of
 * them.
 */
export const START_HAIR_301 = "box#4#type_11#girl";
export const TURNED_ITEM = "box#11#type_03#girl";
/**
 * The delay for a win without an ending of its own; an entry in ENDINGS_301 replaces it with its
 * ms.
 */
export const BAND_DELAY_MS = 5000;

/** The 3-star ending, sound and delay of each success jacket. */
export const ENDINGS_301: Readonly<Record<string, { node: string; sound: string; ms: number }>> = {
  type_08: { node: "winNode0", sound: "end", ms: 4500 },
  type_09: { node: "winNode1", sound: "end_fen", ms: 4000 },
  type_07: { node: "winNode2", sound: "end", ms: 4500 },
};

export const RULES_301: DressupRules = {
  ...outfitRules([], [{ name: START_HAIR_301, sex: "girl" }]),
  slots: S,
  slotNumbers: GLOVE_SLOT_NUMBERS,
  wholeBoxHair: false,
  wholeItems: true,
  exclusions: gloveExclusions("301"),
};

/**
 * With no dress tables, the jacket types are the only outfits listed. Each success jacket also
 * keys ENDINGS_301, so the two lists have to be changed together.
 */
export const TABLES_301: ScoreTables = {
  jackets: {
    type_02: { [S.Shoes]: "type_01", [S.Jacket]: "type_02", [S.Hair]: "type_01", [S.HairAccessory]: "type_04", [S.Sock]: "type_01", [S.Bag]: "type_08" },
    type_08: { [S.Shoes]: "type_03", [S.Jacket]: "type_08", [S.Hair]: "type_05", [S.HairAccessory]: "type_05", [S.Bag]: "type_03", [S.Headset]: "type_03" },
    type_09: { [S.Shoes]: "type_05", [S.Jacket]: "type_09", [S.Hair]: "type_08", [S.Coat]: "type_01", [S.Bag]: "type_02", [S.Basket]: "type_02" },
    type_05: { [S.Shoes]: "type_04", [S.Jacket]: "type_05", [S.Hair]: "type_04", [S.Coat]: "type_03", [S.Bag]: "type_07", [S.Basket]: "type_07" },
    type_07: { [S.Shoes]: "type_07", [S.Jacket]: "type_07", [S.Skirt]: "type_04", [S.Hair]: "type_06", [S.HairAccessory]: "type_03", [S.Bag]: "type_04", [S.Headset]: "type_02" },
  },
  dresses: {},
  successJackets: ["type_07", "type_08", "type_09"],
  required: S.Hair,
};

/** Items come back straight, their parts too; the one ball lies turned. */
class TurnedLook extends FigureLook {
  /**
   * The base runs first so that the angles set here are the last word. The parts for both sexes
   * are straightened, whichever figure wore the item.
   */
  override idle(item: DressItem): void {
    super.idle(item);
    for (const s of SEXES) for (const p of item.children[s]) p.angle = 0;
    // only that item's own return turns it
    if (item.node.name === TURNED_ITEM) item.node.angle = 90;
  }
}

/**
 * The outcome is decided in showResult, which leaves stars and delay in _star and _time for
 * expGameWin; makeLook only changes how returned items lie.
 */
export class LevelTwo301 extends ScoreDressLevel {
  get rules(): DressupRules {
    return RULES_301;
  }

  protected override get sizesFromImg(): boolean {
    return true;
  }

  get scoreTables(): ScoreTables {
    return TABLES_301;
  }

  /**
   * Puts TurnedLook in place of the usual look, which is what makes the ball turn. The slots come
   * through the rules getter, a module constant, so this does not depend on any field being set
   * first.
   */
  protected override makeLook(): FigureLook {
    return new TurnedLook({ form: "part", slots: this.rules.slots, hideShow: true });
  }

  protected showResult(score: number): void {
    const end = this.node.child("endNode");
    // Turned on before the score is checked, so endNode is active after a loss too.
    if (end) end.active = true;
    if (score < WIN_SCORE) {
      this.setGameFailEnd();
      return;
    }
    // For example 100 gives 3 stars, 95 gives 2 and 89 gives 1; lower scores than WIN_SCORE have
    // already left above.
    this._star = score >= 100 ? 3 : score >= 90 ? 2 : 1;
    this._time = BAND_DELAY_MS;
    // Only a 3-star score looks up the jacket. With type_09, 100 shows winNode1, plays end_fen and
    // waits 4000 ms; 95 gives 2 stars, no ending node and the 5000 ms set above.
    const e = score >= 100 ? ENDINGS_301[this._sucType] : undefined;
    if (e) {
      const node = end?.child(e.node);
      if (node) node.active = true;
      this.playLevelAudio(e.sound);
      // Must come after the common delay is set, or that would overwrite the ending's own time.
      this._time = e.ms;
    }
    this.expGameWin();
  }

  /**
   * The sparkle plays in each winning band, so at 3 stars it is added to the ending's sound and
   * does not replace it. Stars and delay must be set before the call.
   */
  override expGameWin(): void {
    AppAudio.playAudio(WIN_SPARKLE);
    const star = this.node.child("Star");
    if (star) star.active = true;
    this.setGameWin(this._star, this._time);
  }
}

registerComponent("LevelTwo301", LevelTwo301);
