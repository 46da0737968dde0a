// The carrying hand, step 10: brought within 150 of the roast sheep it lifts it, and the stand
// comes in from the left while the fire goes; once the stand is in place the sheep is laid on
// it within 150 of its place there. The hand listens on its part "node" and never leaves.

import { ClipPlayer, display, type Node, registerComponent, type TouchEvent, tween, type Vec2 } from "../../../engine";
import { LevelAnimRecive } from "../../Common/LevelAnimRecive";
import type { ContentNeed } from "../LevelContent";
import { onClipEvents } from "../ToolLevel/ActionTool";
import { placeAt, snapPoint } from "../ToolLevel/toolNodes";
import { isNear, LevelTwo101HandleBase, LevelTwo101HandleType } from "./LevelTwo101HandleBase";

/** The stand's way in and to the middle, the fire's way down, the sheep onto the stand. */
export const STAND_IN_S = 0.5;
export const SHEEP_ON_S = 0.2;
/** From the stand's clip to step 11. */
export const STAND_TURN_S = 1;

export class LevelTwo101HandleSC extends LevelTwo101HandleBase {
  override type = LevelTwo101HandleType.SC;
  override state = 10;
  /** 0 idle, 1 sheep lifted, 2 stand in place, 3 sheep placed. */
  mstate = 0;

  /** The carried part, and where it rests on the hand. */
  carry: Node | null = null;
  carryStart: Vec2 = { x: 0, y: 0 };
  /** The sheep on the hand, the sheep on the stand, the sheep lying there. */
  carried: Node | null = null;
  placed: Node | null = null;
  sheep: Node | null = null;
  shuZ: Node | null = null;
  shuZStart: Vec2 = { x: 0, y: 0 };
  huo: Node | null = null;
  ss: Node | null = null;
  st1: Node | null = null;
  xlAnim: ClipPlayer | null = null;

  override contentNeeds(root: Node): ContentNeed[] {
    const turn = this.scenePath("shuZ/yumihulb");
    return [
      ...super.contentNeeds(root),
      ...["node/yang2", "node/ss", "node/st1"].map((p) => this.ownNeed(root, p)),
      this.scenePath("shuZ/yang2"),
      { path: turn, comp: ClipPlayer },
      { path: turn, comp: LevelAnimRecive },
      this.scenePath("yang2"),
      this.scenePath("huo"),
    ];
  }

  override init(level: Parameters<LevelTwo101HandleBase["init"]>[0]): void {
    this.outX = display.visible.width;
    this.isAddLis = false;
    super.init(level);
    const carry = (this.carry = this.own("node"));
    if (carry) this.carryStart = { x: carry.x, y: carry.y };
    this.carried = carry ? this.own("yang2", carry) : null;
    if (this.carried) this.carried.active = false;
    this.ss = carry ? this.own("ss", carry) : null;
    this.st1 = carry ? this.own("st1", carry) : null;
    const shuZ = (this.shuZ = this.scene("shuZ"));
    this.placed = shuZ ? this.own("yang2", shuZ) : null;
    if (shuZ) {
      shuZ.active = false;
      this.shuZStart = { x: shuZ.x, y: shuZ.y };
    }
    if (this.placed) this.placed.active = false;
    const turn = shuZ ? this.own("yumihulb", shuZ) : null;
    this.xlAnim = this.comp(turn, ClipPlayer, "ClipPlayer");
    onClipEvents(this.comp(turn, LevelAnimRecive, "LevelAnimRecive"), { ftAction: () => this.levelMgr?.playLevelAudio("leveltwo101_diaoluo") });
    this.showZZhu(false);
    this.sheep = this.scene("yang2");
    this.huo = this.scene("huo");
    if (carry) {
      this.listenOn(
        carry,
        (e) => this.canMove() && this.wtouchStart(e),
        (e) => this.canMove() && this.wtouchMove(e),
        (e) => this.canMove() && this.wtouchEnd(e),
      );
    }
  }

  override canMove(): boolean {
    return super.canMove() && this.mstate !== 3;
  }

  /** It never leaves by itself: the win slides it out. */
  override keptInView(): boolean {
    return true;
  }

  /** Lifted: the holding hand in place of the open one. */
  showZZhu(d: boolean): void {
    if (this.ss) this.ss.active = d;
    if (this.st1) this.st1.active = !d;
  }

  wtouchStart(_e: TouchEvent): void {}

  wtouchMove(e: TouchEvent): void {
    const carry = this.carry;
    if (!carry) return;
    placeAt(carry, e.point);
    if (this.mstate === 0 && isNear(e.point, this.sheep)) this.lift();
    else if (this.mstate === 2 && this.carried && isNear(this.carried.worldPosition(), this.placed)) this.lay();
  }

  wtouchEnd(_e: TouchEvent): void {
    if (this.mstate === 0 && this.carry) tween(this.carry).to(SHEEP_ON_S, { position: { ...this.carryStart } }).start();
  }

  private lift(): void {
    this.mstate = 1;
    if (this.sheep) this.sheep.active = false;
    if (this.carried) this.carried.active = true;
    this.showZZhu(true);
    const shuZ = this.shuZ;
    if (shuZ) {
      shuZ.x = -display.visible.width;
      shuZ.active = true;
    }
    this.levelMgr?.touchStartAudio();
    const huo = this.huo;
    if (huo) {
      tween(huo)
        .to(STAND_IN_S, { y: -display.visible.height })
        .call(() => (huo.active = false))
        .start();
    }
    if (shuZ) {
      tween(shuZ)
        .to(STAND_IN_S, { x: this.shuZStart.x })
        .call(() => (this.mstate = 2))
        .start();
    }
  }

  private lay(): void {
    const carried = this.carried;
    const placed = this.placed;
    if (!carried || !placed) return;
    this.mstate = 3;
    tween(carried)
      .to(SHEEP_ON_S, { position: snapPoint(carried, placed) })
      .call(() => {
        carried.active = false;
        placed.active = true;
        this.levelMgr?.touchEndAudio(true);
        if (this.ss) this.ss.active = false;
        if (this.st1) this.st1.active = false;
        if (this.shuZ) {
          tween(this.shuZ)
            .to(STAND_IN_S, { x: 0 })
            .call(() => {
              this.xlAnim?.play("levelTwo101_y2_xl");
              this.after(STAND_TURN_S, () => this.levelMgr?.changeState(11));
            })
            .start();
        }
      })
      .start();
  }

  override checkEnd(): boolean {
    return !this.inStep() || this.mstate === 1;
  }
}

registerComponent("LevelTwo101HandleSC", LevelTwo101HandleSC);
