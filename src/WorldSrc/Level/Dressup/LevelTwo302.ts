// Level 2302: one character dressed in nine slots from pages chosen by tabs. OK judges the
// outfit by the cloth worn: a cloth with a win map entry asks the slots it lists for its
// styles. A complete and right outfit wins with its ending, a wrong one fails, an outfit with
// a listed slot empty (or no cloth) still wins one star, a cloth without an entry two.

import { ClipPlayer, log, type Node, registerComponent } from "../../../engine";
import { VupTools } from "../../Common/Vup/VupTools";
import type { ContentNeed } from "../LevelContent";
import { SlotDressLevel } from "./SlotDressLevel";

export enum LevelTwo302SlotType {
  Head = 1,
  Emoji = 2,
  Shoes = 3,
  Cloth = 4,
  Prop0 = 5,
  Prop1 = 6,
  Prop2 = 7,
  Prop3 = 8,
  Prop4 = 9,
}

const S = LevelTwo302SlotType;
const SLOTS = [S.Head, S.Emoji, S.Shoes, S.Cloth, S.Prop0, S.Prop1, S.Prop2, S.Prop3, S.Prop4].map(Number);

/** By the worn cloth's style: the slots that must be filled and the style each must have. */
export const _winMap: Readonly<Record<string, Readonly<Partial<Record<LevelTwo302SlotType, string>>>>> = {
  type_01: { [S.Head]: "type_01", [S.Emoji]: "type_01", [S.Shoes]: "type_01", [S.Cloth]: "type_01", [S.Prop0]: "type_01" },
  type_04: { [S.Head]: "type_04", [S.Emoji]: "type_04", [S.Shoes]: "type_04", [S.Cloth]: "type_04", [S.Prop1]: "type_02", [S.Prop3]: "type_06", [S.Prop4]: "type_08" },
  type_06: { [S.Head]: "type_06", [S.Emoji]: "type_06", [S.Shoes]: "type_06", [S.Cloth]: "type_06", [S.Prop0]: "type_05" },
  type_07: { [S.Head]: "type_07", [S.Emoji]: "type_07", [S.Shoes]: "type_07", [S.Cloth]: "type_07" },
  type_08: { [S.Head]: "type_08", [S.Emoji]: "type_08", [S.Shoes]: "type_08", [S.Cloth]: "type_08", [S.Prop2]: "type_03" },
};

/** No cloth, or a listed slot empty. */
export const INCOMPLETE = -2;
/** A listed slot in another style. */
export const WRONG = -1;
/** The endings shown at once with three stars. */
export const STILL_ENDINGS = ["01", "06"];
/** The ending whose clip plays before its three stars. */
export const CLIP_ENDING = "04";
export const END4_CLIP = "levelTwo302_end4";

export class LevelTwo302 extends SlotDressLevel {
  /** Writes the outfit to the console when judged. */
  _isTest = true;

  protected get slots(): readonly number[] {
    return SLOTS;
  }

  protected roomNeeds(): ContentNeed[] {
    return [...SLOTS.map((n) => `bodyNode/node${n}`), "endNode/end1", { path: "endNode/end4", clips: [END4_CLIP] }, "endNode/end6", "endNode/nomal/bodyParent"];
  }

  // ---------- judging ----------

  protected judge(): void {
    this._showEndNode();
  }

  /** −2 without a cloth or with a listed slot empty, −1 with a listed slot in another style, else the cloth's number ("04"). */
  _isWin(): number | string {
    const cloth = this._curBody.get(Number(S.Cloth));
    if (!cloth) return INCOMPLETE;
    const wanted = _winMap[cloth.num] ?? {};
    let wrong = false;
    for (const slot of SLOTS) {
      const want = wanted[slot as LevelTwo302SlotType];
      if (want === undefined) continue;
      const worn = this._curBody.get(slot);
      // an empty listed slot decides at once, before any wrong one
      if (!worn) return INCOMPLETE;
      if (worn.num !== want) wrong = true;
    }
    return wrong ? WRONG : cloth.num.slice(cloth.num.indexOf("_") + 1);
  }

  _showEndNode(): void {
    if (this._isTest) for (const slot of SLOTS) log.log(`type=>${S[slot]},item=>${this._curBody.get(slot)?.num ?? "无"}`);
    const n = this._isWin();
    if (n === WRONG) {
      this.setGameFailEnd();
      return;
    }
    this.decideWin();
    if (typeof n !== "string") {
      this._star = 1;
      this.expGameWin();
      this._isGameWin = true;
      return;
    }
    this._isGameWin = true;
    const end = this.node.child("endNode")!;
    end.active = true;
    if (STILL_ENDINGS.includes(n)) {
      const name = `end${parseInt(n, 10)}`;
      this.show(end.child(name));
      this.playLevelAudio(name);
      this._star = 3;
      this.expGameWin();
      return;
    }
    if (n === CLIP_ENDING) {
      const clip = this.show(end.child("end4"));
      this.playLevelAudio("end4");
      // its default clip, the one "end4" plays on load
      VupTools.playAnim(clip?.get(ClipPlayer) ?? null, null, "", () => {
        this._star = 3;
        this.expGameWin();
      });
      return;
    }
    const nomal = end.child("nomal")!;
    const copy = this.bodyNode!.clone();
    nomal.child("bodyParent")!.addChild(copy);
    copy.setPosition(0, 0);
    nomal.active = true;
    this._star = 2;
    this.expGameWin();
  }

  private show(node: Node | null): Node | null {
    if (node) node.active = true;
    return node;
  }
}

registerComponent("LevelTwo302", LevelTwo302);
