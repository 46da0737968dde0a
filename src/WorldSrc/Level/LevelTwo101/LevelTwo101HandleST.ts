// The bucket, step 6: dragged within 150 of the sheep it pours; the clip's event wets the
// coat, and 1.5 s after the pour begins the tool leaves.

import { ClipPlayer, type Node, registerComponent, type TouchEvent, tween } from "../../../engine";
import { LevelAnimRecive } from "../../Common/LevelAnimRecive";
import type { ContentNeed } from "../LevelContent";
import { ActionTool, onClipEvents } from "../ToolLevel/ActionTool";
import { BODY, isNear, LevelTwo101HandleBase, LevelTwo101HandleType } from "./LevelTwo101HandleBase";

/** The pour, and the wet coat's fade-in at the clip's event. */
export const ST_POUR_S = 1.5;
export const ST_WET_S = 0.8;

export class LevelTwo101HandleST extends ActionTool(LevelTwo101HandleBase) {
  override type = LevelTwo101HandleType.ST;
  override state = 6;
  /**
   * 0 until the bucket comes near the sheep, then 1. Nothing here sets it back to 0, and lock
   * reports it as it stands.
   */
  eatstate = 0;

  yang2: Node | null = null;
  shuit: Node | null = null;
  shizi: Node | null = null;
  shuitAnim: ClipPlayer | null = null;

  protected override readonly lockGatesTouch = true;
  protected get lock(): number {
    return this.eatstate;
  }

  override contentNeeds(root: Node): ContentNeed[] {
    const shuit = this.scenePath("yang2/shuit");
    return [...super.contentNeeds(root), this.scenePath("yang2"), { path: shuit, comp: ClipPlayer }, { path: shuit, comp: LevelAnimRecive }, this.scenePath(`${BODY}/shizi`)];
  }

  override init(level: Parameters<LevelTwo101HandleBase["init"]>[0]): void {
    super.init(level);
    this.yang2 = this.scene("yang2");
    this.shuit = this.scene("yang2/shuit");
    this.shizi = this.scene(`${BODY}/shizi`);
    if (this.shuit) this.shuit.active = false;
    // The wet coat is made active at opacity 0: it stays unseen until the clip's event, which then
    // only has to raise the opacity.
    if (this.shizi) {
      this.shizi.active = true;
      this.shizi.opacity = 0;
    }
    this.shuitAnim = this.comp(this.shuit, ClipPlayer, "ClipPlayer");
    // The clip's own event starts the fade, separately from the ST_POUR_S wait. An event 0.5 s
    // into the pour ends the fade at 1.3 s, while one later than 0.7 s leaves it still running
    // when the step ends at 1.5 s.
    onClipEvents(this.comp(this.shuit, LevelAnimRecive, "LevelAnimRecive"), {
      ftAction: () => {
        this.levelMgr?.playLevelAudio("leveltwo101_ds");
        if (this.shizi) tween(this.shizi).to(ST_WET_S, { opacity: 255 }).start();
      },
    });
  }

  override touchMove(e: TouchEvent): void {
    super.touchMove(e);
    this.follow(e);
    const shuit = this.shuit;
    // The distance is taken from the touch point, not from the tool's node.
    if (!shuit || !isNear(e.point, this.yang2)) return;
    // Set before the snap, so lock already reads 1 while the tool is on its way to the pouring
    // place.
    this.eatstate = 1;
    this.snapOnto(this.node, shuit, () => {
      shuit.active = true;
      // Opacity hides the tool while the scene's bucket pours in its place. The timer below puts
      // it back to 255 before endStep, so the tool can be seen leaving.
      this.node.opacity = 0;
      this.playClip(this.shuitAnim, "levelTwo101_y2_shuitong");
      this.after(ST_POUR_S, () => {
        this.node.opacity = 255;
        shuit.active = false;
        this.endStep(7);
      });
    });
  }

  override touchEnd(e: TouchEvent): void {
    super.touchEnd(e);
    this.backHandlePos(null);
  }
}

registerComponent("LevelTwo101HandleST", LevelTwo101HandleST);
