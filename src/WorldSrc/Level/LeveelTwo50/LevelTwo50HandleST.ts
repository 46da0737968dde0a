// New tyre: fitted to the car at "newTai" in step 7. The release within 80 of the place
// fits it (the step ends at the release itself, the tyre settles in 0.2 s); elsewhere it
// goes back. Carried over the car before step 7, it fails the level at once.

import { display, type Node, registerComponent, type TouchEvent, tween, Z_MAX } from "../../../engine";
import type { ContentNeed } from "../LevelContent";
import type { ImmediateFail } from "../ToolLevel/ToolHandleBase";
import { placeAt, showUpDown, snapPoint, worldDistance } from "../ToolLevel/toolNodes";
import { LevelTwo50HandleBase, LevelTwo50HandleType } from "./LevelTwo50HandleBase";
import { PLACE_RADIUS, PLACE_S } from "./LevelTwo50HandleQJD";

/** The tyre as carried. */
export const CARRY_SCALE = 1.1;

export class LevelTwo50HandleST extends LevelTwo50HandleBase {
  override type = LevelTwo50HandleType.ST;
  override state = 7;
  protected override readonly immediateFail: ImmediateFail = { point: "touch", inArea: true };
  private newTai: Node | null = null;

  override contentNeeds(root: Node): ContentNeed[] {
    return [...super.contentNeeds(root), this.scenePath("car/newTai/nt"), ...["up/nt", "down"].map((p) => this.ownNeed(root, p))];
  }

  override init(level: Parameters<LevelTwo50HandleBase["init"]>[0]): void {
    this.outX = display.visible.width;
    super.init(level);
    this.newTai = this.scene("car/newTai");
    if (this.newTai) this.newTai.active = false;
    const fitted = this.newTai?.child("nt");
    const carried = this.node.path("up/nt");
    // carried, the tyre looks as it will on the car
    if (fitted && carried) carried.scale = fitted.scale;
    showUpDown(this.node, false);
  }

  override touchStart(e: TouchEvent): void {
    super.touchStart(e);
    this.levelMgr?.touchStartAudio(this.node);
    this.node.z = Z_MAX;
    showUpDown(this.node, true);
    tween(this.node).to(PLACE_S, { scale: CARRY_SCALE }).start();
  }

  override touchMove(e: TouchEvent): void {
    super.touchMove(e);
    placeAt(this.node, e.point);
  }

  override touchEnd(e: TouchEvent): void {
    super.touchEnd(e);
    this.levelMgr?.touchStartAudio(this.node);
    const place = this.newTai;
    if (this.levelMgr?.getState() === this.state && place && worldDistance(e.point, place) < PLACE_RADIUS) {
      tween(this.node)
        .to(PLACE_S, { position: snapPoint(this.node, place), scale: 1 })
        .call(() => {
          place.active = true;
          this.node.active = false;
        })
        .start();
      // fitted for good: it no longer stands among the tools in view, nor can it be taken again
      this.isMoveIn = false;
      this.canMoveHandle = false;
      this.levelMgr?.changeState(8);
      return;
    }
    showUpDown(this.node, false);
    this.backHandlePos(() => {});
    tween(this.node).to(PLACE_S, { scale: 1 }).start();
  }
}

registerComponent("LevelTwo50HandleST", LevelTwo50HandleST);
