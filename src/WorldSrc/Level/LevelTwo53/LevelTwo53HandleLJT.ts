// The bin: carried round the opened fridge, it takes each old item in as its mouth "in"
// comes near (the item drops in and the rubbish "out" shows in it); with every item gone
// the chain goes on.

import { type Node, registerComponent, tween } from "../../../engine";
import type { ContentNeed } from "../LevelContent";
import { type PartOff, PartsOff, type PartsOffValues } from "../ToolLevel/PartsOff";
import { LevelTwo53HandleBase, LevelTwo53HandleType } from "./LevelTwo53HandleBase";

/** The old items in the fridge. */
export const ITEMS = ["lj_1", "lj_2", "lj_3", "lj_4", "lj_13", "lj_16", "lj_18", "lj_24", "lj_25"];

/** The bin's wobble as an item drops in. */
const WOBBLE = 8;
const WOBBLE_S = 0.1;

export class LevelTwo53HandleLJT extends PartsOff(LevelTwo53HandleBase) {
  static override readonly values: PartsOffValues = { next: 3, radius: 70, sound: null };
  override type = LevelTwo53HandleType.LJT;
  override state = 2;
  private readonly items: readonly PartOff[] = ITEMS.map((n) => ({ path: `nei/${n}`, aside: { own: "in" }, hides: true }));

  override contentNeeds(root: Node): ContentNeed[] {
    return [...super.contentNeeds(root), this.ownNeed(root, "out")];
  }

  override init(level: Parameters<LevelTwo53HandleBase["init"]>[0]): void {
    super.init(level);
    const rubbish = this.own("out");
    if (rubbish) rubbish.active = false;
  }

  protected parts(): readonly PartOff[] {
    return this.items;
  }

  protected work(done: () => void): void {
    this.levelMgr?.touchEndAudio(true);
    const rubbish = this.node.child("out");
    if (rubbish) rubbish.active = true;
    tween(this.node).to(WOBBLE_S, { angle: WOBBLE }).to(WOBBLE_S, { angle: -WOBBLE }).to(WOBBLE_S, { angle: 0 }).call(done).start();
  }
}

registerComponent("LevelTwo53HandleLJT", LevelTwo53HandleLJT, `${LevelTwo53HandleBase.toolMenu}JLT`);
