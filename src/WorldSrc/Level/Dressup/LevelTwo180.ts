// Level 180: the couple with socks in slot 0 and their own hair, hidden while a hair item is
// worn. Some of the girl's clothes have a second look ("show") while off the figures and their
// worn look ("self") on them. Two accepted pairs win at once, each picture fading in over 1.5 s.

import { registerComponent, type Node } from "../../../engine";
import { AppAudio } from "../../../AppFrameWork/Service/AppAudio";
import { Movefunc } from "../../Common/Movefunc";
import type { ContentNeed } from "../LevelContent";
import { SEXES, type DressItem, type Sex } from "./DressItem";
import { DressupLevel, WIN_SPARKLE, type DressupRules } from "./DressupLevel";
import { FigureLook } from "./FigureLook";

export enum LevelTwo180SlotType {
  Socks = 0,
  Shoes = 1,
  Jacket = 2,
  Skirt = 3,
  Hair = 4,
  HairAccessory = 5,
}

const S = LevelTwo180SlotType;
const both = (nums: string[]): string[] => nums.flatMap((n) => [`box#2#${n}#`, `box#2#${n}#$1`]);
/** Jackets that cannot go with a skirt. */
const LONG_JACKETS = both(["type_01", "type_03", "type_04", "type_05"]);
export const ENDING_FADE_S = 1.5;
/** The key on a girl pose node that marks its item's show look. */
export const SHOW_MARK = "haveShow";

export const RULES_180: DressupRules = {
  form: "part",
  slots: { Shoes: S.Shoes, Jacket: S.Jacket, Skirt: S.Skirt, Hair: S.Hair, HairAccessory: S.HairAccessory, Coat: -1 },
  slotNumbers: [0, 1, 2, 3, 4, 5],
  backSlots: [],
  frontSlots: [],
  tailName: "",
  wholeBoxHair: false,
  exclusions: [
    { put: { names: LONG_JACKETS }, off: { slot: S.Skirt } },
    { put: { slots: [S.Skirt] }, off: { slot: S.Jacket, names: LONG_JACKETS } },
  ],
  shy: ["box#1#type_03#girl", "box#1#type_03#boy", ...both(["type_04", "type_05", "type_06", "type_07"]), "box#4#type_01#", "box#4#type_02#", "box#4#type_03#"],
  shyHidesWin: false,
  startItems: [],
  resetItems: [],
  pairs: [
    {
      boy: { [S.Socks]: "type_02", [S.Shoes]: "type_02", [S.Jacket]: "type_01" },
      girl: { [S.Socks]: "type_02", [S.Shoes]: "type_02", [S.Jacket]: "type_05", [S.Hair]: "type_02" },
    },
    {
      boy: { [S.Socks]: "type_02", [S.Shoes]: "type_01", [S.Jacket]: "type_03" },
      girl: { [S.Socks]: "type_02", [S.Shoes]: "type_01", [S.Jacket]: "type_07", [S.Hair]: "type_03" },
    },
  ],
  boyHairAccessoryLoses: false,
  fixedSexSlots: [],
  fixedPoseSlots: [S.Shoes],
  faceNode: "head",
  failFaces: { boy: "shy", girl: "shy" },
};

/** Hair accessories that cannot be worn together. */
const CLASHING_ACCESSORIES = ["type_01", "type_03"];

export class LevelTwo180 extends DressupLevel {
  /** Worn hair accessories by kind, per figure; the judge never reads them. */
  readonly hairAccessories: Record<Sex, Map<string, DressItem>> = { boy: new Map(), girl: new Map() };

  get rules(): DressupRules {
    return RULES_180;
  }

  protected override makeLook(): FigureLook {
    const r = RULES_180;
    return new FigureLook({ form: r.form, slots: r.slots, keepScale: true });
  }

  override contentNeeds(): ContentNeed[] {
    return [...super.contentNeeds(), "bodyBoyNode/head/hair_boy", "bodyGirlNode/head/hair_girl", "bodyGirlNode/hairback", "ending1", "ending2"];
  }

  override initView(): void {
    super.initView();
    for (const item of this._itemMap.values()) {
      if (item.look("girl")?.child("show")) item.girlRightNode?.data.set(SHOW_MARK, true);
    }
  }

  /** Both figures begin bare, in their own hair. */
  override start(): void {}

  /** Each figure's own hair shows exactly while its Hair slot is empty. */
  checkhair(): void {
    const show = (n: Node | null | undefined, on: boolean): void => {
      if (n) n.active = on;
    };
    const boyBare = !this._boyBody.has(S.Hair);
    const girlBare = !this._girlBody.has(S.Hair);
    show(this._boyBodyNode?.path("head/hair_boy"), boyBare);
    show(this._girlBodyNode?.path("head/hair_girl"), girlBare);
    show(this._girlBodyNode?.child("hairback"), girlBare);
  }

  /** A marked item's look: "show" while off the figures, "self" while worn. */
  checkhaveshow(item: DressItem, off: boolean): void {
    if (item.girlRightNode?.data.get(SHOW_MARK) !== true) return;
    const girl = item.look("girl");
    const show = girl?.child("show");
    const self = girl?.child("self");
    if (show) show.active = off;
    if (self) self.active = !off;
  }

  protected override afterPickUp(item: DressItem): void {
    this.forgetAccessory(item);
    this.checkhair();
    this.checkhaveshow(item, true);
  }

  protected override afterDrop(item: DressItem): void {
    if (item.slot === Number(S.HairAccessory)) {
      const worn = this.hairAccessories[item.curSex];
      if (CLASHING_ACCESSORIES.includes(item.num)) for (const k of CLASHING_ACCESSORIES) worn.delete(k);
      worn.set(item.num, item);
    }
    this.checkhair();
    this.checkhaveshow(item, false);
  }

  protected override afterDiscard(item: DressItem): void {
    this.forgetAccessory(item);
    this.checkhaveshow(item, true);
  }

  protected override afterReset(): void {
    this.checkhair();
  }

  private forgetAccessory(item: DressItem): void {
    for (const s of SEXES) {
      const worn = this.hairAccessories[s];
      if (worn.get(item.num) === item) worn.delete(item.num);
    }
  }

  _showEndNode(n: number): void {
    this.winDecided();
    const ending = this.node.child(`ending${n}`)!;
    ending.active = true;
    Movefunc.fadeshow(
      ending,
      0,
      () => {
        const star = this.node.child("Star");
        if (star) star.active = true;
        AppAudio.playAudio(WIN_SPARKLE);
      },
      ENDING_FADE_S,
    );
    this.expGameWin();
  }

  override expGameWin(): void {
    this.starWin(3, 4500);
  }
}

registerComponent("LevelTwo180", LevelTwo180);
