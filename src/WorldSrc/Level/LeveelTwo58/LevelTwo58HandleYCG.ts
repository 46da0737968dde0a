// Colour tube: squeezed over the beaker once the first, clear layer is poured, three
// times; at the third the colour is in (`aState` 3), the spoon stirs it, and the second
// pour may go.

import { ClipPlayer, type Node, registerComponent, type Vec2 } from "../../../engine";
import type { ContentNeed } from "../LevelContent";
import { DropTool } from "../ToolLevel/DropTool";
import type { ToolLevel } from "../ToolLevel/ToolLevel";
import { pathBelow, worldDistance } from "../ToolLevel/toolNodes";
import { LevelTwo58HandleBase, LevelTwo58HandleType } from "./LevelTwo58HandleBase";
import type { LevelTwo58HandleMJ } from "./LevelTwo58HandleMJ";

export const HD_CLIP = "leveltwo58_hd";
/** Let go this near the beaker, the tube squeezes. */
export const YCG_REACH = 100;
export const SQUEEZE_S = 0.5;
/** Squeezes to the full colour. */
export const YCG_FULL = 3;

export class LevelTwo58HandleYCG extends DropTool(LevelTwo58HandleBase) {
  override type = LevelTwo58HandleType.YCG;
  override state = 3;
  aState = 0;
  anim: ClipPlayer | null = null;
  shao: Node | null = null;
  shaozi: Node | null = null;

  override contentNeeds(root: Node): ContentNeed[] {
    return [...super.contentNeeds(root), { path: pathBelow(this.node, root), comp: ClipPlayer }, ...["shaobei", "shaobei/shao", "shaobei/shaozi"].map((p) => this.scenePath(p))];
  }

  override init(level: ToolLevel): void {
    super.init(level);
    this.anim = this.comp(this.node, ClipPlayer, "ClipPlayer");
    this.shao = this.scene("shaobei/shao");
    this.shaozi = this.scene("shaobei/shaozi");
    if (this.shao) this.shao.active = false;
    if (this.shaozi) this.shaozi.active = false;
  }

  getAState(): number {
    return this.aState;
  }

  /** The mould's step goes on without the tube: the second pour is what ends it. */
  override checkEnd(): boolean {
    return this.aState === YCG_FULL;
  }

  protected dropAt(p: Vec2): boolean {
    const sb = this.scene("shaobei");
    const mj = this.levelMgr?.getHandleByType(LevelTwo58HandleType.MJ) as LevelTwo58HandleMJ | null;
    // the colour goes into the second layer: after the first pour, and only so much
    if (!sb || !mj || mj.getMState() !== 1 || mj.isInDao || this.aState >= YCG_FULL || worldDistance(p, sb) >= YCG_REACH) return false;
    this.busy = 1;
    this.snapOnto(this.node, sb, () => this.squeeze());
    return true;
  }

  /** The squeeze lasts its clip (or `SQUEEZE_S` without one); the tube goes back as it ends. */
  private squeeze(): void {
    const done = (): void => {
      this.aState++;
      if (this.shao) {
        this.shao.active = true;
        this.shao.opacity = Math.round((255 * this.aState) / YCG_FULL);
      }
      if (this.aState === YCG_FULL && this.shaozi) this.shaozi.active = true;
      this.freeAndBack();
    };
    if (!this.anim?.clip(HD_CLIP)) {
      this.after(SQUEEZE_S, done);
      return;
    }
    this.anim.once("finished", done, this);
    this.playClip(this.anim, HD_CLIP);
  }
}

registerComponent("LevelTwo58HandleYCG", LevelTwo58HandleYCG, `${LevelTwo58HandleBase.toolMenu}YCG`);
