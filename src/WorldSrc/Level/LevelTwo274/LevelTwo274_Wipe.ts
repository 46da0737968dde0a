// Level 2274's wipe tool: sound and particle go by the wipe point inside the mask's polygon,
// and the particle is parked on the scene while the point is outside, so its last dots die
// where they are. No step effect, no hide hook.

import { type Node, ParticleBurst, PolygonArea, pointInPolygon, registerComponent } from "../../../engine";
import type { LevelTwo_Mask } from "../../Common/Mask/LevelTwo_Mask";
import { VupTools } from "../../Common/Vup/VupTools";
import type { ToolHabits } from "../LevelTwo121/LevelTwo121_Tool";
import { LevelTwo121_Wipe } from "../LevelTwo121/LevelTwo121_Wipe";
import { HABITS_274 } from "./habits";

/** The node's world position, in the polygon node's space, inside that node's polygon. */
export function isPinPol(node: Node, polygonNode: Node): boolean {
  const col = polygonNode.get(PolygonArea);
  if (!col) return false;
  return pointInPolygon(col.points, VupTools.getNodeToParent(node, polygonNode));
}

/** A parked particle's last dots, in seconds. */
const TAIL_S = 1;

export class LevelTwo274_Wipe extends LevelTwo121_Wipe {
  static override readonly habits: ToolHabits = HABITS_274;
  private particleHome: { x: number; y: number } | null = null;

  override load(): void {
    super.load();
    const p = this.wipeParticle;
    if (p && !this.particleHome) this.particleHome = { x: p.x, y: p.y };
  }

  private get burst(): ParticleBurst | null {
    return this.wipeParticle?.get(ParticleBurst) ?? null;
  }

  private get parked(): boolean {
    const p = this.wipeParticle;
    return !!p && !!this.level && p.parent === this.level.gameNode;
  }

  protected override wipeAction(_step: number): void {}
  protected override wipeHide(_step: number): void {}

  protected override contact(mask: LevelTwo_Mask): void {
    const rect = mask.rect;
    const p = this.wipeParticle;
    if (!rect || !this.wipeNode) return;
    if (isPinPol(this.wipeNode, rect)) {
      this.startLoop();
      if (p && this.parked && this.particleHome) {
        p.reparent(this.node);
        p.setPosition(this.particleHome.x, this.particleHome.y);
        const b = this.burst;
        if (b) {
          b.duration = -1;
          b.resetAndPlay();
        }
        p.active = true;
      }
      return;
    }
    if (p && !this.parked && this.level) {
      p.reparent(this.level.gameNode, { keepWorldPosition: true });
      const b = this.burst;
      if (b) b.duration = TAIL_S;
    }
  }


  protected override releaseParticle(): void {
    const p = this.wipeParticle;
    if (!p) return;
    if (p.parent !== this.node) p.reparent(this.node, { keepWorldPosition: true });
    const b = this.burst;
    if (b) b.duration = TAIL_S;
    p.active = false;
  }
}

registerComponent("LevelTwo274_Wipe", LevelTwo274_Wipe);
