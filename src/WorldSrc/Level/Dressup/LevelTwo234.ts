// Level 234: the couple with three accepted pairs and faces: each figure smiles while it wears
// its half of any pair. The faces change when a worn item has landed or a dropped one has gone
// back to its page; a pick-up or reset leaves them until then.

import { registerComponent } from "../../../engine";
import { CoupleOutfitLevel, LevelTwo231SlotType, outfitRules } from "./CoupleOutfitLevel";
import type { DressItem } from "./DressItem";
import type { DressupRules, OutfitTable } from "./DressupLevel";
import type { ContentNeed } from "../LevelContent";

export const LevelTwo234SlotType = LevelTwo231SlotType;
/**
 * An enum is both a value and a type. The const above carries over only the value side, so this
 * second alias is needed for the name to work in type positions too.
 */
export type LevelTwo234SlotType = LevelTwo231SlotType;
const S = LevelTwo234SlotType;

/**
 * The empty second list means no start items, so neither figure begins in a piece from these
 * rules.
 */
export const RULES_234: DressupRules = outfitRules(
  [
    {
      boy: { [S.Shoes]: "type_02", [S.Jacket]: "type_01", [S.Skirt]: "type_09", [S.Ball]: "type_05", [S.Cap]: "type_016" },
      girl: { [S.Shoes]: "type_02", [S.Hair]: "type_011", [S.Dress]: "type_08", [S.Accessory]: "type_06", [S.Ball]: "type_09" },
    },
    {
      boy: { [S.Shoes]: "type_01", [S.Jacket]: "type_02", [S.Skirt]: "type_012", [S.Sock]: "type_08", [S.Ball]: "type_06", [S.Cap]: "type_04" },
      girl: { [S.Shoes]: "type_03", [S.Hair]: "type_010", [S.Dress]: "type_04", [S.Sock]: "type_013", [S.Cap]: "type_05" },
    },
    {
      boy: { [S.Shoes]: "type_03", [S.Jacket]: "type_011", [S.Skirt]: "type_013", [S.Accessory]: "type_014", [S.Sock]: "type_015", [S.Ball]: "type_07", [S.Cap]: "type_03" },
      girl: { [S.Shoes]: "type_01", [S.Jacket]: "type_01", [S.Skirt]: "type_03", [S.HairAccessory]: "type_012", [S.Sock]: "type_07" },
    },
  ],
  [],
);

/**
 * Control runs from initView, which splits the pairs into halves, through the two after-hooks,
 * which redraw the faces, to judge, which picks the ending. Faces look at each half alone, while
 * judge needs both halves of one pair.
 */
export class LevelTwo234 extends CoupleOutfitLevel {
  /**
   * Index i here and in girlConfig belongs to the same pair, and checkRight relies on that. Both
   * lists are empty until initView fills them; before that no half can match.
   */
  boyConfig: OutfitTable[] = [];
  girlConfig: OutfitTable[] = [];

  get rules(): DressupRules {
    return RULES_234;
  }

  get endings(): number {
    return 3;
  }

  override contentNeeds(): ContentNeed[] {
    const faces = ["bodyBoyNode/body", "bodyBoyNode/body1", "bodyGirlNode/body", "bodyGirlNode/body1"];
    return [...super.contentNeeds(), ...faces];
  }

  /**
   * The halves must be stored before the faces are set: on empty lists both half checks return
   * false, and an outfit already on would get the plain face.
   */
  override initView(): void {
    super.initView();
    this.boyConfig = RULES_234.pairs.map((p) => p.boy);
    this.girlConfig = RULES_234.pairs.map((p) => p.girl);
    this.refershSmile();
  }

  /** The first pair both figures wear, or −1. */
  checkRight(): number {
    // Both halves are tested at the same index. A boy in his half of pair 0 beside a girl in her
    // half of pair 1 gives −1, although both smile.
    return this.boyConfig.findIndex((boy, i) => this._checkWin(boy, this.girlConfig[i] ?? {}));
  }

  checkBoyRight(): boolean {
    // The empty table asks nothing of the girl, so the boy's half is judged by itself.
    return this.boyConfig.some((boy) => this._checkWin(boy, {}));
  }

  checkGirlRight(): boolean {
    return this.girlConfig.some((girl) => this._checkWin({}, girl));
  }

  /**
   * Each body has two face nodes, switched oppositely so that only one shows. A node that is not
   * found is skipped.
   */
  refershSmile(): void {
    const set = (body: string, smile: boolean): void => {
      const plain = this.node.path(`${body}/body`);
      const happy = this.node.path(`${body}/body1`);
      if (plain) plain.active = !smile;
      if (happy) happy.active = smile;
    };
    set("bodyBoyNode", this.checkBoyRight());
    set("bodyGirlNode", this.checkGirlRight());
  }

  protected override judge(): void {
    const n = this.checkRight();
    // Compared with 0 because index 0, the first pair, is also a win.
    if (n >= 0) this._showEndNode(n);
    else this._gameFail();
  }

  /**
   * The item is ignored: both figures are checked again whichever one changed.
   */
  protected override afterWear(_item: DressItem): void {
    this.refershSmile();
  }

  protected override afterDropHome(_item: DressItem): void {
    this.refershSmile();
  }
}

registerComponent("LevelTwo234", LevelTwo234);
