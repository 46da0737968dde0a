// Jack: set under the car at "qjdpos" in step 2. It snaps there during the move as soon as
// the finger comes within 80 of the place, and once placed it can never be picked up again.
// Moved at all in step 1, it fails the level at once, wherever it is.

import { display, type Node, registerComponent, type TouchEvent, tween, Z_MAX } from "../../../engine";
import type { ContentNeed } from "../LevelContent";
import type { ImmediateFail } from "../ToolLevel/ToolHandleBase";
import { placeAt, showUpDown, snapPoint, worldDistance } from "../ToolLevel/toolNodes";
import { LevelTwo50HandleBase, LevelTwo50HandleType } from "./LevelTwo50HandleBase";

/** The snap onto its place. */
export const PLACE_S = 0.2;
/** The finger strictly within this of "qjdpos" places the jack. */
export const PLACE_RADIUS = 80;

export class LevelTwo50HandleQJD extends LevelTwo50HandleBase {
  override type = LevelTwo50HandleType.QJD;
  override state = 2;
  isXiFu = false;
  protected override readonly immediateFail: ImmediateFail = { point: "touch", inArea: false };
  private qjdpos: Node | null = null;

  override contentNeeds(root: Node): ContentNeed[] {
    return [...super.contentNeeds(root), this.scenePath("qjdpos"), ...["up", "down"].map((p) => this.ownNeed(root, p))];
  }

  override init(level: Parameters<LevelTwo50HandleBase["init"]>[0]): void {
    // it waits off the left edge
    this.outX = -display.visible.width;
    super.init(level);
    this.qjdpos = this.scene("qjdpos");
    if (this.qjdpos) this.qjdpos.active = false;
    showUpDown(this.node, false);
  }

  override canMove(): boolean {
    return !this.isXiFu;
  }

  override touchStart(e: TouchEvent): void {
    super.touchStart(e);
    this.levelMgr?.touchStartAudio(this.node);
    this.node.z = Z_MAX;
  }

  override touchMove(e: TouchEvent): void {
    super.touchMove(e);
    placeAt(this.node, e.point);
    const place = this.qjdpos;
    if (this.levelMgr?.getState() === this.state && place && worldDistance(e.point, place) < PLACE_RADIUS) this.placeAt(place);
  }

  private placeAt(place: Node): void {
    this.isXiFu = true;
    tween(this.node)
      .to(PLACE_S, { position: snapPoint(this.node, place) })
      .call(() => {
        this.node.active = false;
        // hidden for good: it no longer stands among the tools in view
        this.isMoveIn = false;
        place.active = true;
        this.levelMgr?.touchEndAudio();
        this.levelMgr?.changeState(3);
      })
      .start();
  }

  override touchEnd(e: TouchEvent): void {
    super.touchEnd(e);
    showUpDown(this.node, false);
    this.levelMgr?.touchEndAudio();
    this.backHandlePos(() => {});
  }
}

registerComponent("LevelTwo50HandleQJD", LevelTwo50HandleQJD);
