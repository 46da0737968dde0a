// The couple levels judged once against a short list of accepted outfit pairs: thirteen slots,
// a dress that cannot go with a jacket or a skirt, the first pair both figures wear playing
// its ending "end_<pair>" and winning at once, no pair losing at once without a fail scene.

import { ClipPlayer, type Node } from "../../../engine";
import type { ContentNeed } from "../LevelContent";
import { VupTools } from "../../Common/Vup/VupTools";
import { CoupleLookLevel } from "./CoupleLookLevel";
import type { DressupRules, OutfitPair, StartItem } from "./DressupLevel";

export enum LevelTwo231SlotType {
  Shoes = 1,
  Jacket = 2,
  Skirt = 3,
  Hair = 4,
  HairAccessory = 5,
  Coat = 6,
  Dress = 7,
  Accessory = 8,
  Sock = 9,
  Bag = 10,
  Ball = 11,
  Cap = 12,
  Headset = 13,
}

const S = LevelTwo231SlotType;
export const WIN_SOUND = "levelTwo231_end";
export const LOSE_SOUND = "levelTwo174_fail";
export const WIN_DELAY_MS = 3500;

/** The rules both levels share; each gives its pairs and start items. */
export function outfitRules(pairs: readonly OutfitPair[], startItems: readonly StartItem[]): DressupRules {
  return {
    form: "part",
    slots: S,
    slotNumbers: Object.values(S).filter((v): v is number => typeof v === "number"),
    backSlots: [],
    frontSlots: [],
    tailName: "back",
    wholeBoxHair: true,
    exclusions: [
      { put: { slots: [S.Dress] }, off: { slot: S.Jacket } },
      { put: { slots: [S.Dress] }, off: { slot: S.Skirt } },
      { put: { slots: [S.Jacket, S.Skirt] }, off: { slot: S.Dress } },
    ],
    shy: [],
    shyHidesWin: false,
    startItems,
    // reset never puts the start items back on
    resetItems: [],
    pairs,
    boyHairAccessoryLoses: false,
    fixedSexSlots: [],
    fixedPoseSlots: [],
    fixedSexByTag: true,
  };
}

export abstract class CoupleOutfitLevel extends CoupleLookLevel {
  /** How many endings "endNode" holds. */
  abstract get endings(): number;

  override contentNeeds(): ContentNeed[] {
    const needs: ContentNeed[] = super.contentNeeds();
    for (let i = 0; i < this.endings; i++) needs.push({ path: `endNode/end_${i}`, comp: ClipPlayer });
    return needs;
  }

  _showEndNode(n: number): void {
    this.winDecided();
    this.playLevelAudio(WIN_SOUND);
    const end = this.showEndNode();
    const node = end.child(`end_${n}`);
    if (node) {
      node.active = true;
      VupTools.playAnim(node.get(ClipPlayer));
    }
    this.expGameWin();
  }

  /** "endNode" shown with every child hidden. */
  private showEndNode(): Node {
    const end = this.node.child("endNode")!;
    end.active = true;
    for (const c of end.children) c.active = false;
    return end;
  }

  override _gameFail(): void {
    this.playLevelAudio(LOSE_SOUND);
    this.showEndNode();
    this.setGameFailEnd();
  }

  override expGameWin(): void {
    this.starWin(3, WIN_DELAY_MS);
  }

  protected override afterRevive(): void {
    const end = this.node.child("endNode");
    if (end) end.active = false;
  }
}
