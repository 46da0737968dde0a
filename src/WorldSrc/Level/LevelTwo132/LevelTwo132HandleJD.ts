// Scissors: cut the combed long hair into its new look; every cut of the blades drops
// a few hair pieces, whatever the step.

import { ClipPlayer, display, type Node, P, type PropSchema, random, registerComponent, type TouchEvent, tween } from "../../../engine";
import { LevelAnimRecive } from "../../Common/LevelAnimRecive";
import { Mask3 } from "../../Common/Mask/Mask3";
import type { ContentNeed } from "../LevelContent";
import { pathBelow } from "../ToolLevel/toolNodes";
import { rewind } from "../ToolLevel/toolClips";
import { POSE_S } from "../FaceLevel/faceKit";
import { type BrushValues, PenaltyBrush } from "../FaceLevel/PenaltyBrush";
import { withLook } from "../ToolLevel/WipeBrush";
import { LevelTwo132HandleBase, LevelTwo132HandleType } from "./LevelTwo132HandleBase";

export const CUT_CLIP = "levelTwo132_jd";
export const CUT_SOUND = "leveltwo35_jd";
/** A hair piece falls this long. */
export const HAIR_FALL_S = 1;

const VALUES: BrushValues = {
  next: 4,
  side: 1,
  onDone: "stay",
  errorTest: "later",
  follow: "tool",
  pressTakesOver: true,
  finish: withLook("show", [{ path: "toufa/old/h3", take: "self", cls: Mask3, dis: 10, radius: 100 }]),
  along: withLook("fadeEach", [{ path: "toufa/old/h2", take: "self", cls: Mask3, radius: 100 }]),
  // the comb's finished layer: set up again with its own radius, keeping the comb's step
};

export class LevelTwo132HandleJD extends PenaltyBrush(LevelTwo132HandleBase) {
  static override props: PropSchema = { mao: P.node() };
  static override readonly values = VALUES;
  override type = LevelTwo132HandleType.JD;
  override state = 3;
  /** One falling hair piece, copied for each piece of a cut. */
  mao: Node | null = null;

  override contentNeeds(root: Node): ContentNeed[] {
    const me = pathBelow(this.node, root);
    return [...super.contentNeeds(root), { path: me, comp: ClipPlayer }, { path: me, comp: LevelAnimRecive }];
  }

  override init(level: Parameters<LevelTwo132HandleBase["init"]>[0]): void {
    super.init(level);
    if (!this.mao) level.reportGap(`${pathBelow(this.node, level.node)} (mao)`);
    if (this.mao) this.mao.active = false;
    this.anim = this.comp(this.node, ClipPlayer, "ClipPlayer");
    const recv = this.comp(this.node, LevelAnimRecive, "LevelAnimRecive");
    if (recv) {
      recv.callBack1 = () => {
        this.levelMgr?.playLevelAudio(CUT_SOUND);
        this.downTouFa(1 + 5 * random.next());
      };
    }
  }

  override touchStart(e: TouchEvent): void {
    super.touchStart(e);
    this.showJD(true);
  }

  /** Back, the blades closed, the end test at once, the angle back; the level's sound goes on. */
  protected override release(): void {
    this.backHandlePos(null);
    this.showJD(false);
    this.endIfDone();
    tween(this.node).to(POSE_S, { angle: this.startAngle }).start();
  }

  showJD(show: boolean): void {
    if (show) this.anim?.play(CUT_CLIP);
    else rewind(this.anim, CUT_CLIP);
  }

  /** One piece for each whole number from 0 below `count`, dropping from the blades. */
  downTouFa(count: number): void {
    const game = this.levelMgr?.gameNode;
    if (!this.mao || !game) return;
    const at = game.toLocal(this.catchPoint());
    for (let i = 0; i < count; i++) {
      const piece = this.mao.clone();
      piece.active = true;
      game.addChild(piece);
      piece.setPosition(at.x + random.next() * 10 - 5, at.y + random.next() * 10 - 5);
      piece.angle = random.next() * 180;
      tween(piece)
        .to(HAIR_FALL_S, { y: -display.visible.height, angle: 0 }, "cubicOut")
        .call(() => (piece.active = false))
        .start();
    }
  }
}

registerComponent("LevelTwo132HandleJD", LevelTwo132HandleJD);
