// Level 2304: the couple starting in their own hairs, eleven slots, the boy blushing in certain
// items, one jacket drawn over the girl's coat-skirt, and three accepted pairs: the first wins
// at once, the other two play their own endings, anything else shows the couple as dressed in
// the fail scene. Items named for a figure stay with it; shoes stay with the figure they start on.

import { ClipPlayer, registerComponent, SkeletonPlayer, type Node, type TouchEvent } from "../../../engine";
import { VupTools } from "../../Common/Vup/VupTools";
import type { ContentNeed } from "../LevelContent";
import type { DressItem } from "./DressItem";
import { DressupLevel, type DressupRules, type StartItem } from "./DressupLevel";
import { FigureLook } from "./FigureLook";

export enum LevelTwo304SlotType {
  Shoes = 1,
  Jacket = 2,
  Skirt = 3,
  Hair = 4,
  Coat = 5,
  HairAccessory = 6,
  Suit = 7,
  Accessory = 8,
  Sock = 9,
  Dress = 10,
  CoatSkirt = 11,
}

const S = LevelTwo304SlotType;
/** The jacket whose girl look changes over a coat-skirt. */
export const COAT_SKIRT_JACKET = "box#2#type_05#";
export const START_304: readonly StartItem[] = [
  { name: "box#4#type_06#", sex: "boy" },
  { name: "box#4#type_02#", sex: "girl" },
];
export const SHY_304 = ["box#4#type_01#", "box#4#type_02#", "box#4#type_03#", "box#4#type_04#", "box#2#type_01#", "box#11#type_01#", "box#3#type_01#"];
/** The skeletons' dance of the second ending, each move twice. */
export const DANCE_304 = ["km1", "km1", "km2", "km2", "km3", "km3", "km4", "km4"];
export const DANCE_MIX_S = 0.2;
/** The settle screen's delay after each pair. */
export const WIN_DELAYS_304 = [3500, 9000, 5000];

export const RULES_304: DressupRules = {
  form: "part",
  slots: S,
  slotNumbers: Object.values(S).filter((v): v is number => typeof v === "number"),
  backSlots: [S.Hair, S.Coat, S.CoatSkirt],
  frontSlots: [S.Jacket, S.Coat, S.Suit, S.Accessory],
  tailName: "back",
  wholeBoxHair: true,
  exclusions: [
    ...[S.Coat, S.Dress, S.Skirt, S.Jacket].map((slot) => ({ put: { slots: [S.Suit] }, off: { slot } })),
    { put: { slots: [S.Coat, S.Skirt, S.Dress, S.Jacket] }, off: { slot: S.Suit } },
    ...[S.Suit, S.Jacket, S.Skirt].map((slot) => ({ put: { slots: [S.Dress] }, off: { slot } })),
    { put: { slots: [S.Jacket, S.Skirt, S.Suit] }, off: { slot: S.Dress } },
  ],
  shy: SHY_304,
  shyHidesWin: false,
  startItems: START_304,
  resetItems: START_304,
  pairs: [
    {
      boy: { [S.Shoes]: "type_05", [S.Jacket]: "type_06", [S.Skirt]: "type_07", [S.Hair]: "type_08", [S.Coat]: "type_04" },
      girl: { [S.Shoes]: "type_01", [S.Jacket]: "type_04", [S.Skirt]: "type_02", [S.Hair]: "type_01", [S.Coat]: "type_01" },
    },
    {
      boy: { [S.Shoes]: "type_03", [S.Skirt]: "type_06", [S.Hair]: "type_05", [S.Coat]: "type_03", [S.Sock]: "type_01" },
      girl: { [S.Shoes]: "type_06", [S.Jacket]: "type_05", [S.Skirt]: "type_01", [S.Hair]: "type_04", [S.Accessory]: "type_01", [S.Sock]: "type_03", [S.CoatSkirt]: "type_01" },
    },
    {
      boy: { [S.Shoes]: "type_03", [S.Jacket]: "type_05", [S.Skirt]: "type_07", [S.Hair]: "type_07", [S.Coat]: "type_02", [S.Sock]: "type_01" },
      girl: { [S.Shoes]: "type_02", [S.Jacket]: "type_03", [S.Skirt]: "type_03", [S.Hair]: "type_01", [S.Coat]: "type_05" },
    },
  ],
  boyHairAccessoryLoses: false,
  // shoes keep the figure they start on, and are measured against its pose alone
  fixedSexSlots: [S.Shoes],
  fixedPoseSlots: [S.Shoes],
  figureByName: true,
  tailWithLook: true,
};

/** The jacket's front part: its usual picture, or the one drawn over a coat-skirt. */
export function showOverCoatSkirt(front: Node | null | undefined, over: boolean): void {
  const img = front?.child("img");
  const img2 = front?.child("img2");
  if (img) img.active = !over;
  if (img2) img2.active = over;
}

/** The part form without wardrobe and worn pictures; back in the wardrobe the jacket takes its usual picture again. */
class LevelTwo304Look extends FigureLook {
  override idle(item: DressItem): void {
    super.idle(item);
    if (item.node.name === COAT_SKIRT_JACKET) showOverCoatSkirt(item.look("girl")?.child("front"), false);
  }
}

export class LevelTwo304 extends DressupLevel {
  _star = 0;
  _time = WIN_DELAYS_304[0]!;

  get rules(): DressupRules {
    return RULES_304;
  }

  protected override makeLook(): FigureLook {
    return new LevelTwo304Look({ form: "part", slots: S, fixedSexSlots: RULES_304.fixedSexSlots });
  }

  override contentNeeds(): ContentNeed[] {
    return [
      ...super.contentNeeds(),
      "endNode/win_1",
      { path: "endNode/win_1/boy", comp: SkeletonPlayer },
      { path: "endNode/win_1/girl", comp: SkeletonPlayer },
      "endNode/win_2",
      `gameNode/mask/${this.pageOf(COAT_SKIRT_JACKET)}/${COAT_SKIRT_JACKET}/girl/front/img`,
      `gameNode/mask/${this.pageOf(COAT_SKIRT_JACKET)}/${COAT_SKIRT_JACKET}/girl/front/img2`,
    ];
  }

  /** The page an item lies on in the prefab. */
  private pageOf(name: string): string {
    return this.node.path("gameNode/mask")?.children.find((p) => p.child(name))?.name ?? "?";
  }

  /** A hair is not lifted while its figure wears that style: each figure keeps a hair. */
  override _touchStart(event: TouchEvent): void {
    const item = this._itemMap.get(event.node.name);
    if (item && item.slot === (S.Hair as number) && this._getCurBody(item).get(S.Hair)?.num === item.num) return;
    super._touchStart(event);
  }

  protected override applyExclusions(item: DressItem, body: Map<number, DressItem>): void {
    super.applyExclusions(item, body);
    this.jacketRule(item, body);
  }

  /** The jacket takes its coat-skirt picture when either of the two is put on with the other worn. */
  private jacketRule(item: DressItem, body: Map<number, DressItem>): void {
    if (item.node.name === COAT_SKIRT_JACKET) {
      const front = item.look("girl")?.child("front");
      if (front && body.has(S.CoatSkirt)) showOverCoatSkirt(front, true);
      return;
    }
    if (item.slot !== (S.CoatSkirt as number)) return;
    const jacket = body.get(S.Jacket);
    if (jacket?.node.name === COAT_SKIRT_JACKET) showOverCoatSkirt(jacket.children.girl[0], true);
  }

  _showEndNode(n: number): void {
    if (n === 0) {
      this._star = 3;
      // the win is asked for at once: nothing plays first
      this.decideWin();
      this.expGameWin();
      return;
    }
    this.winDecided();
    this.node.child("endNode")!.active = true;
    this._star = 3;
    this.playLevelAudio(`win_${n}`);
    const end = this.node.path(`endNode/win_${n}`);
    if (end) {
      end.active = true;
      const clip = end.get(ClipPlayer);
      if (clip) VupTools.playAnim(clip);
    }
    this.after(0.5, () => {
      if (n === 2) this.playLevelAudio("leveltwo108_pz");
    });
    if (n === 1) for (const s of ["boy", "girl"]) this.dance(end?.child(s)?.get(SkeletonPlayer) ?? null);
    this._time = WIN_DELAYS_304[n] ?? this._time;
    this.expGameWin();
  }

  private dance(sk: SkeletonPlayer | null): void {
    if (!sk) return;
    for (let k = 1; k < 4; k++) sk.blendTime(`km${k}`, `km${k + 1}`, DANCE_MIX_S);
    const [first, ...rest] = DANCE_304;
    sk.play(0, first!, false);
    for (const name of rest) sk.enqueue(0, name, false);
  }

  protected override pairNumber(i: number): number {
    return i;
  }

  override expGameWin(): void {
    this.starWin(this._star, this._time);
  }
}

registerComponent("LevelTwo304", LevelTwo304);
