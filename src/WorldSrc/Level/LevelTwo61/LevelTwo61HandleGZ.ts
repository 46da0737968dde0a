// Scrubbing brush: let go on each greasy patch ("gz_1" … "gz_3") it scrubs it off, leaving
// brush marks that fade; the third patch ends its step.

import { type Node, registerComponent, tween, type Vec2 } from "../../../engine";
import type { ContentNeed } from "../LevelContent";
import { DropTool } from "../ToolLevel/DropTool";
import type { ToolLevel } from "../ToolLevel/ToolLevel";
import { worldDistance } from "../ToolLevel/toolNodes";
import { LevelTwo61HandleBase, LevelTwo61HandleType } from "./LevelTwo61HandleBase";

export const PATCHES = ["gz_1", "gz_2", "gz_3"];
/** Let go this near a patch, the brush scrubs it. */
export const GZ_REACH = 70;
export const SCRUB_S = 0.5;

export class LevelTwo61HandleGZ extends DropTool(LevelTwo61HandleBase) {
  override type = LevelTwo61HandleType.GZ;
  override state = 5;
  /** Patches scrubbed. */
  done: Node[] = [];

  override contentNeeds(root: Node): ContentNeed[] {
    return [...super.contentNeeds(root), ...PATCHES.flatMap((g) => [`${g}/youwu`, `${g}/hen`]).map((p) => this.scenePath(p))];
  }

  override init(level: ToolLevel): void {
    super.init(level);
    for (const g of PATCHES) {
      const hen = this.scene(`${g}/hen`);
      if (hen) hen.active = false;
    }
  }

  override checkEnd(): boolean {
    return this.done.length === PATCHES.length;
  }

  protected dropAt(p: Vec2): boolean {
    const patch = PATCHES.map((g) => this.scene(g)).find((n): n is Node => !!n && !this.done.includes(n) && worldDistance(p, n) < GZ_REACH);
    if (!patch) return false;
    this.busy = 1;
    this.snapOnto(this.node, patch, () => this.scrub(patch));
    return true;
  }

  private scrub(patch: Node): void {
    this.levelMgr?.playLevelAudio("leveltwo40_shuazi");
    const grease = patch.child("youwu");
    const hen = patch.child("hen");
    if (grease) grease.active = false;
    if (hen) {
      hen.active = true;
      tween(hen).to(SCRUB_S, { opacity: 0 }).start();
    }
    this.done.push(patch);
    // the marks fade on their own; the last patch's fade is over before the step ends
    if (this.checkEnd()) this.after(SCRUB_S, () => this.endStep(this.state + 1));
    else this.freeAndBack();
  }
}

registerComponent("LevelTwo61HandleGZ", LevelTwo61HandleGZ, `${LevelTwo61HandleBase.toolMenu}GZ`);
