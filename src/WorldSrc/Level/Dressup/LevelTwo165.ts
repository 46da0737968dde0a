// Level 165: the couple without hair or coat. An item follows the finger with its anchor under
// it and keeps the look it had when lifted; two jackets have their own page scale on the girl's
// look. Shoes stay with the figure they start with, one hair clip hangs on "tailNode" whoever
// wears it. Two accepted pairs, each with its own picture and 3 stars 2.5 s later.

import { registerComponent, type Node, type TouchEvent } from "../../../engine";
import type { ContentNeed } from "../LevelContent";
import type { DressItem } from "./DressItem";
import { DressupLevel, type DressupRules } from "./DressupLevel";
import { FigureLook } from "./FigureLook";

export enum LevelTwo165SlotType {
  Shoes = 1,
  Jacket = 2,
  Skirt = 3,
  Sock = 4,
  HairAccessory = 5,
}

const S = LevelTwo165SlotType;
/** No hair and no coat in this level. */
const NONE = -1;
export const TAIL_CLIP_165 = "box#5#type_02#$1";
/** The girl's look of these jackets: [worn, on the page], as [scaleX, scaleY]. */
export const LOOK_SCALE_165: Readonly<Record<string, readonly [readonly [number, number], readonly [number, number]]>> = {
  "box#2#type_03#$0": [
    [1, 1],
    [0.95, 0.95],
  ],
  "box#2#type_06#$2": [
    [1, 1],
    [1, 0.91],
  ],
};
const SKIRT_JACKETS = Object.keys(LOOK_SCALE_165);
export const FAIL_165 = "levelTwo165_fail";
export const END_165 = "levelTwo165_end";

export const RULES_165: DressupRules = {
  form: "part",
  slots: { Shoes: S.Shoes, Jacket: S.Jacket, Skirt: S.Skirt, Hair: NONE, HairAccessory: S.HairAccessory, Coat: NONE },
  slotNumbers: [1, 2, 3, 4, 5],
  backSlots: [],
  frontSlots: [],
  tailName: "",
  wholeBoxHair: false,
  exclusions: [
    { put: { names: SKIRT_JACKETS }, off: { slot: S.Skirt } },
    { put: { slots: [S.Skirt] }, off: { slot: S.Jacket, names: SKIRT_JACKETS } },
  ],
  shy: ["box#5#type_01#", TAIL_CLIP_165, "box#1#type_03#boy", "box#1#type_03#girl", "box#2#type_02#", "box#2#type_03#$0", "box#2#type_05#", "box#2#type_06#$2", "box#3#type_02#"],
  shyHidesWin: false,
  startItems: [],
  resetItems: [],
  pairs: [
    {
      boy: { [S.Shoes]: "type_01", [S.Jacket]: "type_04", [S.Skirt]: "type_03" },
      girl: { [S.Shoes]: "type_03", [S.Jacket]: "type_06", [S.HairAccessory]: "type_02" },
      bare: ["boy"],
    },
    {
      boy: { [S.Shoes]: "type_02", [S.Jacket]: "type_01", [S.Skirt]: "type_01" },
      girl: { [S.Shoes]: "type_02", [S.Jacket]: "type_05", [S.Skirt]: "type_04" },
      bare: ["boy", "girl"],
    },
  ],
  boyHairAccessoryLoses: false,
  fixedSexSlots: [S.Shoes],
  fixedPoseSlots: [S.Shoes],
  touchLayerPath: "gameNode/touchLayer",
  failClip: FAIL_165,
  failSpots: false,
};

/** Only the figure and the two jackets' scale: a lifted item keeps whatever look it had. */
export class LevelTwo165Look extends FigureLook {
  override touch(_item: DressItem): void {}

  override place(item: DressItem): void {
    this.scaleGirl(item, 0);
  }

  override idle(item: DressItem): void {
    this.scaleGirl(item, 1);
  }

  override showHand(_item: DressItem, _on: boolean): void {}

  private scaleGirl(item: DressItem, which: 0 | 1): void {
    const s = LOOK_SCALE_165[item.node.name]?.[which];
    const girl = item.look("girl");
    if (s && girl) girl.setScale(s[0], s[1]);
  }
}

export class LevelTwo165 extends DressupLevel {
  get rules(): DressupRules {
    return RULES_165;
  }

  protected override makeLook(): FigureLook {
    const r = RULES_165;
    return new LevelTwo165Look({ form: r.form, slots: r.slots, fixedSexSlots: r.fixedSexSlots });
  }

  /** The slot parents of each figure by slot number. */
  get _boyTouchEndParents(): (Node | null)[] {
    return this.slotParents(this._boyBodyNode);
  }

  get _girlTouchEndParents(): (Node | null)[] {
    return this.slotParents(this._girlBodyNode);
  }

  private slotParents(body: Node | null): (Node | null)[] {
    const out: (Node | null)[] = [null];
    for (const n of RULES_165.slotNumbers) out[n] = body?.child(`node${n}`) ?? null;
    return out;
  }

  override contentNeeds(): ContentNeed[] {
    return [...super.contentNeeds(), "endNode/end1", "endNode/end2"];
  }

  /** The item's anchor goes where the finger is. */
  override _touchMove(event: TouchEvent): void {
    if (!this.moving(event)) return;
    const node = event.node;
    const p = node.parent?.toLocal(event.point);
    if (p) node.setPosition(p.x, p.y);
  }

  override _getTouchEndParent(item: DressItem): Node | null {
    if (item.node.name === TAIL_CLIP_165) return this._tailNodeParent;
    const parents = item.curSex === "boy" ? this._boyTouchEndParents : this._girlTouchEndParents;
    return parents[item.slot] ?? null;
  }

  protected override judge(): void {
    this._checkWin();
  }

  /** The first pair that holds shows its picture; none shows the fail scene. */
  override _checkWin(): boolean {
    const pairs = RULES_165.pairs;
    for (let i = 0; i < pairs.length; i++) {
      if (this.pairHolds(pairs[i]!)) {
        this._showEndNode(i + 1);
        return true;
      }
    }
    this._showEndNode(-1);
    return false;
  }

  _showEndNode(n: number): void {
    if (n > 0) {
      this.winDecided();
      this.node.child("endNode")!.active = true;
      this.node.path(`endNode/end${n}`)!.active = true;
      this.playLevelAudio(END_165);
      this.after(2.5, () => this.expGameWin());
      return;
    }
    // the copies stand where the figures stand in the room
    this.playFailScene((copy, s) => {
      const body = this.bodyNode(s)!;
      copy.setPosition(body.x, body.y);
    });
  }

  override expGameWin(): void {
    this.starWin(3, 2000);
  }
}

registerComponent("LevelTwo165", LevelTwo165);
