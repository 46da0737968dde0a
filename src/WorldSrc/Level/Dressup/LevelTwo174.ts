// Level 174: the couple in the tail form. Both start with a hairstyle; one jacket plays a short
// role animation when worn; one accepted pair wins with the end animation and 3 stars 2.5 s
// later, anything else shows the couple as dressed in the fail scene.

import { ClipPlayer, registerComponent } from "../../../engine";
import { VupTools } from "../../Common/Vup/VupTools";
import type { ContentNeed } from "../LevelContent";
import type { DressItem } from "./DressItem";
import { DressupLevel, type DressupRules } from "./DressupLevel";

export enum LevelTwo174SlotType {
  Shoes = 1,
  Jacket = 2,
  Skirt = 3,
  Hair = 4,
  HairAccessory = 5,
  Coat = 6,
}

const S = LevelTwo174SlotType;
/**
 * This name is also listed in COAT_JACKETS, so putting the jacket on both starts the role
 * animation and takes off a worn coat.
 */
export const ROLE_JACKET = "box#2#type_02#$1";
/**
 * Full item names, because the last part matters: the "$0" entry of type_02 clashes with a skirt,
 * while its "$1" entry clashes with a coat. RULES_174 uses each list in both directions, so
 * whichever piece is put on last stays.
 */
const SKIRT_JACKETS = ["box#2#type_03#$1", "box#2#type_02#$0"];
const COAT_JACKETS = ["box#2#type_01#$0", "box#2#type_02#$1", "box#2#type_03#$2"];
/**
 * Serves as both startItems and resetItems, so a change here alters the opening hair and the hair
 * after a reset alike.
 */
const START = [
  { name: "box#4#type_02#", sex: "boy" },
  { name: "box#4#type_03#", sex: "girl" },
] as const;

export const RULES_174: DressupRules = {
  form: "tail",
  slots: S,
  slotNumbers: [1, 2, 3, 4, 5, 6],
  backSlots: [S.Hair, S.Coat],
  frontSlots: [],
  tailName: "tail",
  wholeBoxHair: false,
  exclusions: [
    { put: { slots: [S.Skirt] }, off: { slot: S.Jacket, names: SKIRT_JACKETS } },
    { put: { slots: [S.Coat] }, off: { slot: S.Jacket, names: COAT_JACKETS } },
    { put: { names: SKIRT_JACKETS }, off: { slot: S.Skirt } },
    { put: { names: COAT_JACKETS }, off: { slot: S.Coat } },
  ],
  shy: "girlItems",
  shyHidesWin: false,
  startItems: START,
  resetItems: START,
  pairs: [
    {
      boy: { [S.Shoes]: "type_01", [S.Jacket]: "type_01", [S.Skirt]: "type_02", [S.Hair]: "type_01" },
      girl: { [S.Shoes]: "type_05", [S.Jacket]: "type_01", [S.Skirt]: "type_01", [S.Hair]: "type_03", [S.HairAccessory]: "type_02", [S.Coat]: "type_05" },
    },
  ],
  boyHairAccessoryLoses: true,
  fixedSexSlots: [],
  fixedPoseSlots: [],
};

export class LevelTwo174 extends DressupLevel {
  _role: ClipPlayer | null = null;
  /**
   * False while the role animation runs; _roleAnim uses it to ignore a second start.
   */
  _isRoleAnimEnd = true;

  get rules(): DressupRules {
    return RULES_174;
  }

  override contentNeeds(): ContentNeed[] {
    return [...super.contentNeeds(), { path: "gameNode/roleAnim", comp: ClipPlayer }, { path: "endNode/end", comp: ClipPlayer }];
  }

  override initView(): void {
    super.initView();
    this._role = this.node.path("gameNode/roleAnim")?.get(ClipPlayer) ?? null;
  }

  /**
   * Dressing needs the set-up view, so with a content gap or an unfinished initView the hair is
   * left off.
   */
  override start(): void {
    if (this.contentGap || !this.isInitView) return;
    this._initHair();
  }

  _initHair(): void {
    this.wearAll(RULES_174.startItems);
  }

  protected override afterWear(item: DressItem): void {
    if (item.node.name === ROLE_JACKET) this._roleAnim();
  }

  _roleAnim(): void {
    if (!this._isRoleAnimEnd) return;
    // Lowered before the clip is started, so that a callback arriving at once would still leave
    // the flag true. Until that callback comes, wearing the jacket again starts neither the clip
    // nor its sound.
    this._isRoleAnimEnd = false;
    VupTools.playAnim(this._role, null, "", () => (this._isRoleAnimEnd = true));
    this.after(0.5, () => this.playLevelAudio("levelTwo174_roleAnim"));
  }

  /** One pair, decided here. */
  protected override judge(): void {
    this._checkWin();
  }

  /**
   * Hands the only pair to the inherited check and then shows the matching ending, so calling this
   * is not a mere query. A second entry in RULES_174.pairs would be ignored here.
   */
  override _checkWin(): boolean {
    const p = RULES_174.pairs[0]!;
    const win = super._checkWin(p.boy, p.girl);
    this._showEndNode(win ? 1 : -1);
    return win;
  }

  _showEndNode(n: number): void {
    this.node.child("endNode")!.active = true;
    if (n > 0) {
      this.winDecided();
      const end = this.node.path("endNode/end")!;
      end.active = true;
      VupTools.playAnim(end.get(ClipPlayer));
      // The win is timed from the start of the end clip, not from its finish: playAnim gets no
      // callback here, so a longer clip does not delay it.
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

registerComponent("LevelTwo174", LevelTwo174);
