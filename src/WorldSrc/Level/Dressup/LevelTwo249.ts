// Level 249: the girl in the glove room, scored by the judge; 80 and more wins with 2 stars,
// 100 and more with 3 (no 1-star band here). She starts in her hair.

import { AppAudio } from "../../../AppFrameWork/Service/AppAudio";
import { ClipPlayer, registerComponent } from "../../../engine";
import { VupTools } from "../../Common/Vup/VupTools";
import type { ContentNeed } from "../LevelContent";
import { outfitRules } from "./CoupleOutfitLevel";
import { WIN_SPARKLE, type DressupRules } from "./DressupLevel";
import { gloveExclusions, GLOVE_SLOT_NUMBERS, LevelTwo235SlotType } from "./GloveFamily";
import { ScoreDressLevel, WIN_SCORE, type ScoreTables } from "./ScoreDressLevel";

export { LevelTwo235SlotType as LevelTwo249SlotType };
const S = LevelTwo235SlotType;
/**
 * No table below asks for hair type_02, so an untouched start hair never matches a table's hair
 * entry.
 */
export const START_HAIR_249 = "box#4#type_02#girl";
export const END_SOUND_249 = "levelTwo249_end";
/**
 * In milliseconds, so 5 seconds; used for both winning bands.
 */
export const DELAY_249_MS = 5000;

/**
 * The pair list is empty because the outfit is scored against TABLES_249 and not matched with
 * pairs. The keys after the spread replace those it brings.
 */
export const RULES_249: DressupRules = {
  ...outfitRules([], [{ name: START_HAIR_249, sex: "girl" }]),
  slots: S,
  slotNumbers: GLOVE_SLOT_NUMBERS,
  wholeBoxHair: false,
  wholeItems: true,
  exclusions: gloveExclusions("249"),
};

/**
 * Outer keys are the type of the jacket or dress, and each table repeats its own key in the Jacket
 * or Dress slot. Keep the two equal when adding an outfit. The required slot, Cap, has an entry in
 * each of these tables.
 */
export const TABLES_249: ScoreTables = {
  jackets: {
    type_01: { [S.Hair]: "type_03", [S.Cap]: "type_05", [S.Skirt]: "type_03", [S.Shoes]: "type_01", [S.Sock]: "type_01", [S.Glove]: "type_01", [S.Jacket]: "type_01" },
    type_02: { [S.Hair]: "type_06", [S.Cap]: "type_03", [S.Skirt]: "type_04", [S.Shoes]: "type_08", [S.Jacket]: "type_02" },
    type_03: { [S.Hair]: "type_06", [S.Cap]: "type_01", [S.Skirt]: "type_01", [S.Shoes]: "type_02", [S.HairAccessory]: "type_01", [S.Jacket]: "type_03" },
  },
  dresses: {
    type_04: { [S.Hair]: "type_05", [S.Cap]: "type_02", [S.Shoes]: "type_07", [S.HairAccessory]: "type_02", [S.Dress]: "type_04" },
  },
  successJackets: ["type_03"],
  required: S.Cap,
};

/**
 * showResult turns the score into stars, a delay and an ending picture; expGameWin then plays the
 * sounds and hands the stars and delay on.
 */
export class LevelTwo249 extends ScoreDressLevel {
  get rules(): DressupRules {
    return RULES_249;
  }

  get scoreTables(): ScoreTables {
    return TABLES_249;
  }

  /**
   * The clip player is asked for along with winNode because the 3-star branch gets it from that
   * node; bodyNode is the holder for the copied figure.
   */
  override contentNeeds(): ContentNeed[] {
    return [...super.contentNeeds(), "endNode/nomalWin/bodyNode", { path: "endNode/winNode", comp: ClipPlayer }];
  }

  /**
   * A score under WIN_SCORE leaves at once, before stars or delay are touched. Of the winning
   * scores, 95 gives 2 stars and 100 gives 3.
   */
  protected showResult(score: number): void {
    if (score < WIN_SCORE) {
      this.setGameFailEnd();
      return;
    }
    this._time = DELAY_249_MS;
    if (score >= 100) {
      this._star = 3;
      const win = this.showEnding("winNode");
      VupTools.playAnim(win?.get(ClipPlayer) ?? null);
    } else {
      this._star = 2;
      // The ending gets a copy of the girl as she is dressed now, so her own body node stays where
      // it is. Without a holder or a body the picture is left out, but the win still goes on.
      const holder = this.showEnding("nomalWin")?.child("bodyNode");
      const copy = this._girlBodyNode?.clone();
      if (holder && copy) {
        holder.addChild(copy);
        copy.setPosition(0, 0);
      }
    }
    this.expGameWin();
  }

  /**
   * Reads _star and _time, so both must be set before the call. Both bands get the same two
   * sounds.
   */
  override expGameWin(): void {
    const star = this.node.child("Star");
    if (star) star.active = true;
    AppAudio.playAudio(WIN_SPARKLE);
    this.playLevelAudio(END_SOUND_249);
    this.setGameWin(this._star, this._time);
  }
}

registerComponent("LevelTwo249", LevelTwo249);
