// Shoe (step 9): its entrance swaps the scenes, and the clean foot rises into view; the shoe
// dropped onto the foot wins the level. The shoe itself takes the tool's touches.

import { ClipPlayer, display, type Node, registerComponent, type TouchEvent, tween, type Vec2 } from "../../../engine";
import type { ContentNeed } from "../LevelContent";
import type { ToolLevel } from "../ToolLevel/ToolLevel";
import { placeAt, snapPoint } from "../ToolLevel/toolNodes";
import { distance, liftPose, TURN_S } from "./footTools";
import { LevelTwo74HandleBase, LevelTwo74HandleType } from "./LevelTwo74HandleBase";
import { SNAP_RADIUS } from "./LevelTwo74HandleTZ";

/** Both scenes move in this. */
export const SCENES_S = 1;
/** The first scene goes to this x, the second comes to 0. */
export const SCENE_AWAY_X = 1920;
/** Where the foot waits below the view until its clip brings it up. */
export const FOOT_START_Y = 1080;
/**
 * Played on the foot's ClipPlayer, and only after the second scene has finished sliding in.
 */
export const JIAO_CLIP = "levelTwo74_jiao";

/**
 * Runs the closing step on nodes of the second scene, with the shoe there standing in for the
 * tool's own node. init finds the shoe and foot and hides the shoe already worn on the foot;
 * moveInView then slides the scenes and starts the foot's clip. After that the shoe is dragged
 * until a release near the worn one swaps the two and moves the level to state 10.
 */
export class LevelTwo74HandleZP extends LevelTwo74HandleBase {
  override type = LevelTwo74HandleType.ZP;
  override state = 9;

  xie: Node | null = null;
  jiao: Node | null = null;
  private up: Node | null = null;
  private down: Node | null = null;
  private onFoot: Node | null = null;
  private shoeStart: Vec2 = { x: 0, y: 0 };
  private anim: ClipPlayer | null = null;

  override contentNeeds(root: Node): ContentNeed[] {
    return [...super.contentNeeds(root), ...["xie/up", "xie/down", "jiao/xie"].map((p) => `gameNode2/${p}`), { path: "gameNode2/jiao", comp: ClipPlayer }];
  }

  /**
   * Looks the path up under the second scene, or under the tool's own node when the level or that
   * scene is not there.
   */
  private second(path: string): Node | null {
    return this.own(path, this.foot?.gameNode2 ?? this.node);
  }

  override init(level: ToolLevel): void {
    this.isAddLis = false;
    this.outX = display.visible.width;
    super.init(level);
    const shoe = (this.xie = this.second("xie"));
    this.jiao = this.second("jiao");
    this.anim = this.comp(this.jiao, ClipPlayer, "ClipPlayer");
    this.up = this.second("xie/up");
    this.down = this.second("xie/down");
    liftPose(this.up, this.down, false);
    // Recorded before any drag, since a missed drop sends the shoe back to this point.
    if (shoe) this.shoeStart = { x: shoe.x, y: shoe.y };
    this.onFoot = this.second("jiao/xie");
    if (this.onFoot) this.onFoot.active = false;
    if (shoe) this.listenAsTool(shoe);
    if (this.jiao) this.jiao.y = FOOT_START_Y;
  }


  /**
   * Both scene slides start together and take one second; the clip hangs on the second slide's
   * end, so the foot stays at its waiting height until its scene is in place.
   */
  override moveInView(cb: (() => void) | null): void {
    super.moveInView(cb);
    const l = this.foot;
    if (l?.gameNode) tween(l.gameNode).to(SCENES_S, { x: SCENE_AWAY_X }).start();
    if (l?.gameNode2)
      tween(l.gameNode2)
        .to(SCENES_S, { x: 0 })
        .call(() => this.anim?.play(JIAO_CLIP))
        .start();
  }

  override touchStart(e: TouchEvent): void {
    super.touchStart(e);
    liftPose(this.up, this.down, true);
    this.levelMgr?.touchStartAudio();
  }

  override touchMove(e: TouchEvent): void {
    super.touchMove(e);
    if (this.xie) placeAt(this.xie, e.point);
  }

  /**
   * The finger's point is measured, not the shoe's position, and the limit is exclusive: with a
   * radius of 80, a release 79 away snaps on and one exactly 80 away goes home. A missing target
   * also sends the shoe home.
   */
  override touchEnd(e: TouchEvent): void {
    super.touchEnd(e);
    const l = this.levelMgr;
    l?.touchEndAudio();
    const shoe = this.xie;
    if (!l || !shoe || !this.inStep()) return;
    const target = this.onFoot;
    if (target && distance(e.point, target.worldPosition()) < SNAP_RADIUS) {
      tween(shoe)
        .to(TURN_S, { position: snapPoint(shoe, target) })
        .call(() => {
          // The dragged shoe disappears in the same callback that shows the worn one, so the two
          // are swapped at the snap point before the state changes.
          shoe.active = false;
          target.active = true;
          l.changeState(10);
        })
        .start();
      return;
    }
    tween(shoe)
      .to(TURN_S, { position: { ...this.shoeStart } })
      .start();
    liftPose(this.up, this.down, false);
  }
}

registerComponent("LevelTwo74HandleZP", LevelTwo74HandleZP, `${LevelTwo74HandleBase.toolMenu}ZP`);
