// The remover patch: pressed, the tool hands a patch to the finger; dragged near a made-up
// spot (the lips, then either eyelid) it snaps on by itself while the finger still moves.
// It lies there while the make-up soaks into it, then falls away with it and leaves the spot
// clean. One patch per touch; the step ends as the last patch laid starts to fall.

import { display, type Node, registerComponent, type TouchEvent, tween, type Vec2 } from "../../../engine";
import type { ContentNeed } from "../LevelContent";
import { sceneNeed } from "../ToolLevel/ToolHandleBase";
import { placeAt, snapPoint } from "../ToolLevel/toolNodes";
import { POSE_S, sideX } from "../FaceLevel/faceKit";
import { LevelTwo123HandleBase, LevelTwo123HandleType } from "./LevelTwo123HandleBase";

/** A patch snaps onto a free spot nearer than this to the finger (world px). */
export const SNAP_DIS = 150;
/** The make-up soaks into the patch this long. */
export const SOAK_S = 1;
/** Then the patch lies this long before it falls. */
export const LIE_S = 0.5;
/** The patch's fall off the screen. */
export const FALL_S = 1;

/** One made-up spot. */
export class SpotData {
  /** 0 free, 1 done. */
  state = 0;
  readonly tiezhi: Node | null;
  readonly wuzi: Node | null;
  readonly body_1: Node | null;
  readonly body_2: Node | null;

  constructor(readonly node: Node) {
    this.tiezhi = node.child("tiezhi");
    this.wuzi = this.tiezhi?.child("wuzi") ?? null;
    this.body_1 = node.child("body_1");
    this.body_2 = node.child("body_2");
    if (this.tiezhi) this.tiezhi.active = false;
    if (this.body_1) this.body_1.active = true;
    if (this.body_2) this.body_2.active = false;
  }
}

/** The spots, under "body1", in the order a tie is settled: lips, left, right. */
const EYE_SPOTS = ["yanying/m1/left", "yanying/m1/right"];
const SPOT_PARTS = ["tiezhi", "tiezhi/wuzi", "body_1", "body_2"];

export class LevelTwo123HandleXZM extends LevelTwo123HandleBase {
  override type = LevelTwo123HandleType.XZM;
  override state = 4;
  moveNode: Node | null = null;
  datas: SpotData[] = [];
  mState = 0;
  /** Patches laid that have not started to fall yet. */
  private soaking = 0;

  override contentNeeds(root: Node): ContentNeed[] {
    const lips = root.path(sceneNeed("mouse/m1"))?.children[0];
    const spots = [lips ? `mouse/m1/${lips.name}` : "mouse/m1/?", ...EYE_SPOTS];
    return [...super.contentNeeds(root), this.ownNeed(root, "moveNode"), ...spots.flatMap((s) => SPOT_PARTS.map((p) => sceneNeed(`${s}/${p}`)))];
  }

  override init(level: Parameters<LevelTwo123HandleBase["init"]>[0]): void {
    this.outX = sideX(-1);
    super.init(level);
    this.moveNode = this.own("moveNode");
    const lips = this.scene("mouse/m1")?.children[0] ?? null;
    const eyes = EYE_SPOTS.map((p) => this.scene(p));
    for (const e of eyes) if (e) e.active = true;
    this.datas = [lips, ...eyes].filter((n): n is Node => !!n).map((n) => new SpotData(n));
    this.showMoveNode(false);
  }

  override canMove(): boolean {
    return super.canMove() && this.mState === 0;
  }

  /** The carried patch, upright at its own size when shown. */
  showMoveNode(show: boolean): void {
    const m = this.moveNode;
    if (!m) return;
    m.active = show;
    if (!show) return;
    m.scale = 1;
    m.angle = 0;
  }

  /** Of the free spots nearer than 150 px to the finger, the nearest (ties: the earlier one). */
  checkData(p: Vec2): SpotData | null {
    if (!this.inStep()) return null;
    let best: SpotData | null = null;
    let bestDis = SNAP_DIS;
    for (const d of this.datas) {
      if (d.state !== 0 || !d.tiezhi) continue;
      const w = d.tiezhi.worldPosition();
      const dis = Math.hypot(w.x - p.x, w.y - p.y);
      if (dis < bestDis) {
        best = d;
        bestDis = dis;
      }
    }
    return best;
  }

  // ---------- press, drag, release ----------

  override touchStart(e: TouchEvent): void {
    super.touchStart(e);
    if (this.moveNode) placeAt(this.moveNode, e.point);
    this.showMoveNode(true);
    this.levelMgr?.touchStartAudio();
  }

  override touchMove(e: TouchEvent): void {
    super.touchMove(e);
    const m = this.moveNode;
    // once a patch is laid the rest of the touch does nothing
    if (!m || !m.active) return;
    placeAt(m, e.point);
    const spot = this.checkData(e.point);
    if (spot) this.lay(m, spot);
    this.testError("later", e.point, () => this.touchEnd(e));
  }

  /** The patch snaps onto the spot, takes the make-up up, then falls away with it. */
  private lay(m: Node, d: SpotData): void {
    const t = d.tiezhi!;
    this.mState = 1;
    const parentScale = m.parent ? m.parent.worldScale().x : 1;
    tween(m)
      .to(POSE_S, { position: snapPoint(m, t), scale: t.worldScale().x / parentScale, angle: t.angle })
      .call(() => {
        this.mState = 0;
        t.active = true;
        m.active = false;
        if (d.wuzi) {
          d.wuzi.active = true;
          d.wuzi.opacity = 0;
        }
        if (d.body_1) d.body_1.active = false;
        if (d.body_2) d.body_2.active = true;
        d.state = 1;
        this.soaking++;
        tween(d.wuzi ?? t)
          .to(SOAK_S, { opacity: 255 })
          .wait(LIE_S)
          .call(() => this.fall(d))
          .start();
      })
      .start();
  }

  private fall(d: SpotData): void {
    const t = d.tiezhi!;
    tween(t)
      .to(FALL_S, { y: -1.5 * display.visible.height }, "cubicOut")
      .call(() => (t.active = false))
      .start();
    this.soaking--;
    // an earlier patch falling while a later one still soaks does not end the step
    if (this.soaking === 0 && this.checkEnd()) this.levelMgr?.changeState(5);
  }

  override touchEnd(e: TouchEvent): void {
    super.touchEnd(e);
    const m = this.moveNode;
    if (!m || !m.active || this.mState !== 0) return;
    this.mState = 1;
    tween(m)
      .to(POSE_S, { position: { x: 0, y: 0 }, angle: 0, scale: 1 })
      .call(() => {
        this.mState = 0;
        m.active = false;
      })
      .start();
  }

  override checkEnd(): boolean {
    return this.inStep() && this.datas.every((d) => d.state !== 0);
  }

  override resetHandle(): void {
    super.resetHandle();
    if (this.moveNode) {
      this.moveNode.setPosition(0, 0);
      this.moveNode.scale = 1;
    }
    this.mState = 0;
  }
}

registerComponent("LevelTwo123HandleXZM", LevelTwo123HandleXZM);
