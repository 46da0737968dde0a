// The salt shaker, step 11: dragged into the stand's polygon it takes the place of the scene's
// shaker, which salts in three shakes (a third of the marks each); 0.2 s after the third the
// tool leaves and the level is won.

import { ClipPlayer, type Node, ParticleBurst, PolygonArea, registerComponent, type TouchEvent, tween } from "../../../engine";
import { LevelAnimRecive } from "../../Common/LevelAnimRecive";
import type { ContentNeed } from "../LevelContent";
import { ActionTool, onClipEvents } from "../ToolLevel/ActionTool";
import { TILT_S } from "../ToolLevel/WipeBrush";
import { insidePolygon, LevelTwo101HandleBase, LevelTwo101HandleType } from "./LevelTwo101HandleBase";

/** Shakes of the clip; after the last, this long until the tool leaves. */
export const SHAKES = 3;
export const SSY_LEAVE_S = 0.2;

export class LevelTwo101HandleSSY extends ActionTool(LevelTwo101HandleBase) {
  override type = LevelTwo101HandleType.SSY;
  override state = 11;
  mstate = 0;
  yanArray: Node[] = [];

  shuZCol: PolygonArea | null = null;
  sy: Node | null = null;
  syAnim: ClipPlayer | null = null;
  ps: ParticleBurst | null = null;
  /** Shakes so far. */
  shakes = 0;

  protected override readonly lockGatesTouch = true;
  protected get lock(): number {
    return this.mstate;
  }

  override contentNeeds(root: Node): ContentNeed[] {
    const sy = this.scenePath("shuZ/sy");
    return [
      ...super.contentNeeds(root),
      { path: this.scenePath("shuZ"), comp: PolygonArea },
      { path: sy, comp: ClipPlayer },
      { path: sy, comp: LevelAnimRecive },
      { path: `${sy}/ps`, comp: ParticleBurst },
      this.scenePath("shuZ/yanPos"),
    ];
  }

  override init(level: Parameters<LevelTwo101HandleBase["init"]>[0]): void {
    super.init(level);
    const shuZ = this.scene("shuZ");
    this.shuZCol = this.comp(shuZ, PolygonArea, "PolygonArea");
    const sy = (this.sy = shuZ ? this.own("sy", shuZ) : null);
    if (sy) sy.active = false;
    this.syAnim = this.comp(sy, ClipPlayer, "ClipPlayer");
    const psNode = sy ? this.own("ps", sy) : null;
    this.ps = this.comp(psNode, ParticleBurst, "ParticleBurst");
    this.ps?.stop();
    if (psNode) psNode.active = false;
    this.yanArray = [...((shuZ ? this.own("yanPos", shuZ) : null)?.children ?? [])];
    for (const m of this.yanArray) m.active = false;
    this.shakes = 0;
    onClipEvents(this.comp(sy, LevelAnimRecive, "LevelAnimRecive"), { ftAction: () => this.shake() });
  }

  private shake(): void {
    this.ps?.resetAndPlay();
    this.shakes += 1;
    this.levelMgr?.playLevelAudio("ft_sayan");
    this.showYan(SHAKES);
    if (this.shakes < SHAKES) return;
    if (this.sy) this.sy.active = false;
    this.node.opacity = 255;
    this.syAnim?.stop();
    this.after(SSY_LEAVE_S, () => {
      this.endStep(12);
      tween(this.node).to(TILT_S, { angle: this.startAngle }).start();
    });
  }

  /** The first ceil(n / k) marks not shown yet, in child order, show. */
  showYan(k: number): void {
    let left = Math.ceil(this.yanArray.length / k);
    for (const m of this.yanArray) {
      if (left <= 0) break;
      if (m.active) continue;
      m.active = true;
      left -= 1;
    }
  }

  override touchStart(e: TouchEvent): void {
    super.touchStart(e);
    this.levelMgr?.touchStartAudio();
    tween(this.node).to(TILT_S, { angle: this.sy?.angle ?? this.startAngle }).start();
  }

  override touchMove(e: TouchEvent): void {
    super.touchMove(e);
    this.follow(e);
    const sy = this.sy;
    if (!sy || !insidePolygon(this.shuZCol, e.point)) return;
    this.mstate = 1;
    // the shakes and the slide-out play by themselves: the step's work is done
    this.levelMgr?.workDone(this.state);
    this.snapOnto(
      this.node,
      sy,
      () => {
        this.playClip(this.syAnim, "levelTwo101_sayan");
        this.node.opacity = 0;
        sy.active = true;
      },
      sy.angle,
    );
  }

  override touchEnd(e: TouchEvent): void {
    super.touchEnd(e);
    if (this.mstate !== 0) return;
    this.backHandlePos(null);
    tween(this.node).to(TILT_S, { angle: this.startAngle }).start();
  }

  override checkEnd(): boolean {
    return !this.inStep() || this.mstate === 1;
  }
}

registerComponent("LevelTwo101HandleSSY", LevelTwo101HandleSSY);
