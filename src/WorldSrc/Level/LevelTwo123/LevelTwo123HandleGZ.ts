// Nose scraper: tilted while held, it scrapes the pores on and around the nose clean. The
// gunk it takes up shows on its blade: some after the first clean spot, more after the third.

import { type Node, registerComponent, type Vec2 } from "../../../engine";
import type { ContentNeed } from "../LevelContent";
import { type BrushValues, PenaltyBrush } from "../FaceLevel/PenaltyBrush";
import { withLook } from "../ToolLevel/WipeBrush";
import { layers } from "./brushLayers";
import { LevelTwo123HandleBase, LevelTwo123HandleType } from "./LevelTwo123HandleBase";

/** The scraper's brush radius. */
export const SCRAPE_RADIUS = 60;
/** Finished spots that show the first gunk, and the second. */
export const WUZI1_AT = 1;
export const WUZI2_AT = 3;

const VALUES: BrushValues = {
  next: 10,
  side: 1,
  onDone: "stay",
  errorTest: "later",
  follow: "tool",
  pressTakesOver: true,
  sound: "leveltwo40_mj",
  press: { angle: -30 },
  finish: withLook("show", [layers("keng", SCRAPE_RADIUS), layers("nose/m3", SCRAPE_RADIUS)]),
  along: withLook("fadeEach", [layers("nose/m2", SCRAPE_RADIUS)]),
  endAt: { test: "back", step: "back" },
  reset: { tool: true },
};

export class LevelTwo123HandleGZ extends PenaltyBrush(LevelTwo123HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo123HandleType.GZ;
  override state = 6;
  wuzi1: Node | null = null;
  wuzi2: Node | null = null;

  override contentNeeds(root: Node): ContentNeed[] {
    return [...super.contentNeeds(root), this.ownNeed(root, "moveNode/wuzi1"), this.ownNeed(root, "moveNode/wuzi2")];
  }

  override init(level: Parameters<LevelTwo123HandleBase["init"]>[0]): void {
    super.init(level);
    this.wuzi1 = this.own("moveNode/wuzi1");
    this.wuzi2 = this.own("moveNode/wuzi2");
    for (const w of [this.wuzi1, this.wuzi2]) if (w) w.active = false;
  }

  /** After each brushing the gunk on the blade grows with the spots finished; it stays. */
  override checkMask(p: Vec2): void {
    super.checkMask(p);
    if (!this.inStep()) return;
    const done = this.wuziMask.filter((m) => m.isFinish).length;
    if (done >= WUZI1_AT && this.wuzi1) this.wuzi1.active = true;
    if (done >= WUZI2_AT && this.wuzi2) this.wuzi2.active = true;
  }
}

registerComponent("LevelTwo123HandleGZ", LevelTwo123HandleGZ);
