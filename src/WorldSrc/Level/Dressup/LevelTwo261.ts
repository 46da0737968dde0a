// Level 261: the girl in the glove room, scored by the judge with three star bands. The judge
// reacts first, with a face and a reaction of its own sound, also when the outfit loses; the
// success jacket chooses the 3-star ending and its sound.

import { AppAudio } from "../../../AppFrameWork/Service/AppAudio";
import { ClipPlayer, registerComponent } from "../../../engine";
import { VupTools } from "../../Common/Vup/VupTools";
import type { ContentNeed } from "../LevelContent";
import { outfitRules } from "./CoupleOutfitLevel";
import { WIN_SPARKLE, type DressupRules } from "./DressupLevel";
import { gloveExclusions, GLOVE_SLOT_NUMBERS, LevelTwo235SlotType } from "./GloveFamily";
import { ScoreDressLevel, WIN_SCORE, type ScoreTables } from "./ScoreDressLevel";

export { LevelTwo235SlotType as LevelTwo261SlotType };
const S = LevelTwo235SlotType;
/**
 * The tables below ask for hair type_01 to type_05, so this start hair matches none of them.
 */
export const START_HAIR_261 = "box#4#type_06#girl";
export const DELAY_261_MS = 5000;
/** The 3-star ending and its sound, by the success jacket. */
export const ENDINGS_261: Readonly<Record<string, { node: string; sound: string }>> = {
  type_05: { node: "winNode0", sound: "levelTwo261_win" },
  type_06: { node: "winNode1", sound: "levelTwo261_shabi" },
};
/**
 * Children of endNode/nomalWin/bg: two faces and five reactions. A name returned by reactionFor
 * must be listed here to be among the content needs.
 */
const REACTIONS = ["face_win", "face_lost", "win_0", "win_1", "win_shabi", "lost_0", "lost_1"];

export const RULES_261: DressupRules = {
  ...outfitRules([], [{ name: START_HAIR_261, sex: "girl" }]),
  slots: S,
  slotNumbers: GLOVE_SLOT_NUMBERS,
  wholeBoxHair: false,
  wholeItems: true,
  exclusions: gloveExclusions("261"),
};

/**
 * The success jackets are the same two types that key ENDINGS_261. A new one needs an entry there
 * as well, or its 3-star win shows no ending of its own and plays the common sparkle.
 */
export const TABLES_261: ScoreTables = {
  jackets: {
    type_01: { [S.Hair]: "type_03", [S.Cap]: "type_02", [S.Skirt]: "type_02", [S.Sock]: "type_02", [S.Shoes]: "type_04", [S.Accessory]: "type_02", [S.Jacket]: "type_01" },
    type_04: { [S.Hair]: "type_01", [S.Skirt]: "type_04", [S.Sock]: "type_01", [S.Shoes]: "type_04", [S.Bag]: "type_01", [S.Jacket]: "type_04" },
    type_05: { [S.Hair]: "type_02", [S.Cap]: "type_01", [S.Skirt]: "type_05", [S.Shoes]: "type_04", [S.Jacket]: "type_05" },
    type_06: { [S.Hair]: "type_05", [S.Cap]: "type_03", [S.Shoes]: "type_01", [S.Skirt]: "type_03", [S.Jacket]: "type_06" },
  },
  dresses: {
    type_02: { [S.Hair]: "type_04", [S.Cap]: "type_06", [S.Sock]: "type_01", [S.Shoes]: "type_04", [S.Accessory]: "type_03", [S.Dress]: "type_02" },
  },
  successJackets: ["type_05", "type_06"],
  required: S.Hair,
};

/**
 * A result runs in three steps: showResult plays the judge's reaction, afterReaction sets stars
 * and delay or fails the level, and expGameWin plays the sound and reports the win. All three look
 * at the success jacket or the score afresh, so the bands must agree between them.
 */
export class LevelTwo261 extends ScoreDressLevel {
  get rules(): DressupRules {
    return RULES_261;
  }

  protected override get sizesFromImg(): boolean {
    return true;
  }

  get scoreTables(): ScoreTables {
    return TABLES_261;
  }

  /**
   * Built from the same constants the result code reads, so a reaction or ending added there is
   * asked for here without another edit.
   */
  override contentNeeds(): ContentNeed[] {
    return [
      ...super.contentNeeds(),
      { path: "endNode/nomalWin", comp: ClipPlayer },
      ...REACTIONS.map((n) => `endNode/nomalWin/bg/${n}`),
      ...Object.values(ENDINGS_261).map((e) => ({ path: `endNode/${e.node}`, comp: ClipPlayer })),
    ];
  }

  /** The reaction shown for the score: its name is also its sound. */
  reactionFor(score: number): string {
    // A function and not a value, so the draw is made only when a plain win needs it. Two calls
    // may give different names.
    const won = (): string => (VupTools.random(0, 1) === 0 ? "win_0" : "win_1");
    if (score >= 100) return this._sucType === "type_06" ? "win_shabi" : won();
    if (score >= WIN_SCORE) return won();
    const body = this._girlBody;
    // One particular coat or jacket is enough for lost_1. An empty slot gives undefined, which
    // equals neither type, so a figure without both gets lost_0.
    return body.get(S.Coat)?.num === "type_01" || body.get(S.Jacket)?.num === "type_02" ? "lost_1" : "lost_0";
  }

  protected showResult(score: number): void {
    const nomal = this.showEnding("nomalWin");
    const bg = nomal?.child("bg");
    // Everything under bg goes off first, so just the chosen face and reaction show, whatever was
    // left on before.
    for (const c of bg?.children ?? []) c.active = false;
    const face = bg?.child(score >= WIN_SCORE ? "face_win" : "face_lost");
    if (face) face.active = true;
    // Asked once and kept: a second call could draw the other win, and picture and sound would no
    // longer match.
    const reaction = this.reactionFor(score);
    const node = bg?.child(reaction);
    if (node) node.active = true;
    this.playLevelAudio(reaction);
    // The outcome is settled in the callback, not here, so the reaction comes first for a loss as
    // well as a win.
    VupTools.playAnim(nomal?.get(ClipPlayer) ?? null, null, "", () => this.afterReaction(score));
  }

  private afterReaction(score: number): void {
    if (score < WIN_SCORE) {
      this.setGameFailEnd();
      return;
    }
    // Scores of 100 and up give 3 stars, 90 to 99 give 2, and the rest down to WIN_SCORE give 1.
    this._star = score >= 100 ? 3 : score >= 90 ? 2 : 1;
    this._time = DELAY_261_MS;
    // The jacket's ending is looked up only at 3 stars. With jacket type_05, a score of 95 gives 2
    // stars and no winNode0, while 100 shows it.
    const e = this._star === 3 ? ENDINGS_261[this._sucType] : undefined;
    const end = e ? this.node.path(`endNode/${e.node}`) : null;
    if (end) {
      end.active = true;
      VupTools.playAnim(end.get(ClipPlayer));
    }
    this.expGameWin();
  }

  override expGameWin(): void {
    // Repeats the lookup of afterReaction, so _star must already be set. The sound hangs on the
    // table entry alone and plays even if the ending's node was not found.
    const e = this._star === 3 ? ENDINGS_261[this._sucType] : undefined;
    if (e) this.playLevelAudio(e.sound);
    else AppAudio.playAudio(WIN_SPARKLE);
    const star = this.node.child("Star");
    if (star) star.active = true;
    this.setGameWin(this._star, this._time);
  }
}

registerComponent("LevelTwo261", LevelTwo261);
