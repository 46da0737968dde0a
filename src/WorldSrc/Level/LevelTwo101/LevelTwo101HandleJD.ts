// The shears, step 5: a brush over the wool masks; the wool balls within 80 of the blades fall,
// each once. The step ends on a release with all the wool cut and every ball down.

import { type Node, random, registerComponent, tween, type Vec2 } from "../../../engine";
import { LevelAnimRecive } from "../../Common/LevelAnimRecive";
import { Mask3 } from "../../Common/Mask/Mask3";
import type { ContentNeed } from "../LevelContent";
import { onClipEvents } from "../ToolLevel/ActionTool";
import { fadeNode } from "../ToolLevel/maskLayers";
import { type BrushValues, WipeBrush } from "../ToolLevel/WipeBrush";
import { BODY, isNear, LevelTwo101HandleBase, LevelTwo101HandleType } from "./LevelTwo101HandleBase";

/** A ball falls when the blades pass this near. */
export const BALL_REACH = 80;
/** The fall: sideways over 0.5 s, a hop up for 0.15 s, then down onto the ground line in 0.35 s. */
export const BALL_SIDE = 250;
export const BALL_HOP = 50;
export const BALL_SCATTER = 50;

const VALUES: BrushValues = {
  next: 6,
  finish: { path: `${BODY}/yangmao`, cls: Mask3, dis: 10, radius: 80, look: "fade" },
  follow: "tool",
  catchOn: "tool",
  press: { angle: 35 },
  clip: { on: "tool", name: "levelTwo101_jd", use: "play" },
};

export class LevelTwo101HandleJD extends WipeBrush(LevelTwo101HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo101HandleType.JD;
  override state = 5;
  maoQiuArray: Node[] = [];
  isDwonKey = "isDwonKey";

  maoqiu: Node | null = null;
  maoqiuPos: Node | null = null;

  override contentNeeds(root: Node): ContentNeed[] {
    return [...super.contentNeeds(root), { path: this.selfNeed(root), comp: LevelAnimRecive }, this.scenePath(`${BODY}/maoqiu`), this.scenePath(`${BODY}/maoqiuPos`)];
  }

  override init(level: Parameters<LevelTwo101HandleBase["init"]>[0]): void {
    super.init(level);
    onClipEvents(this.comp(this.node, LevelAnimRecive, "LevelAnimRecive"), { ftAction: () => this.levelMgr?.playLevelAudio("leveltwo35_jd") });
    this.maoqiu = this.scene(`${BODY}/maoqiu`);
    if (this.maoqiu) this.maoqiu.active = true;
    this.maoQiuArray = [...(this.maoqiu?.children ?? [])];
    this.maoqiuPos = this.scene(`${BODY}/maoqiuPos`);
  }

  override checkMask(p: Vec2): void {
    if (!this.inStep()) return;
    super.checkMask(p);
    for (const ball of this.maoQiuArray) if (!this.isDown(ball) && isNear(p, ball, BALL_REACH)) this.downMaoQiu(ball);
  }

  private isDown(ball: Node): boolean {
    return ball.data.get(this.isDwonKey) === true;
  }

  /** The ball drops to the ground line, somewhere beside where it hung. */
  downMaoQiu(ball: Node): void {
    ball.data.set(this.isDwonKey, true);
    const [r1, r2, r3] = [random.next(), random.next(), random.next()];
    const ground = this.maoqiuPos?.y ?? ball.y;
    tween(ball).by(0.5, { x: BALL_SIDE * (2 * r1 - 1) }).start();
    tween(ball)
      .by(0.15, { y: BALL_HOP * r2 })
      .to(0.35, { y: ground + BALL_SCATTER * (2 * r3 - 1) })
      .start();
  }

  override checkEnd(): boolean {
    if (!this.inStep() || !this.maoQiuArray.every((b) => this.isDown(b))) return false;
    if (!super.checkEnd()) return false;
    if (this.maoqiu) fadeNode(this.maoqiu);
    return true;
  }
}

registerComponent("LevelTwo101HandleJD", LevelTwo101HandleJD);
