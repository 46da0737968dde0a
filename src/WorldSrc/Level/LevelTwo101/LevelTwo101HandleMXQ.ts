// The mallet, step 4: dragged left of "mx" (at any height) it swings there; the clip's event
// knocks the sheep out, and 2.5 s later the knocked-out sheep lies there and the tool leaves.

import { ClipPlayer, type Node, registerComponent, type TouchEvent } from "../../../engine";
import { LevelAnimRecive } from "../../Common/LevelAnimRecive";
import type { ContentNeed } from "../LevelContent";
import { ActionTool, onClipEvents } from "../ToolLevel/ActionTool";
import { LevelTwo101HandleBase, LevelTwo101HandleType } from "./LevelTwo101HandleBase";

/** From the knock to the sheep lying down and the tool leaving. */
export const MXQ_DIZZY_S = 2.5;

const HEAD = "yang1/yang1/head";

/**
 * The swing is not the tool's own: near the target the tool snaps onto "mx", turns invisible, and
 * the clip on "eatPos" plays in its place. That clip's event, wired up in init, leads to knockOut,
 * which ends the step.
 */
export class LevelTwo101HandleMXQ extends ActionTool(LevelTwo101HandleBase) {
  override type = LevelTwo101HandleType.MXQ;
  override state = 4;
  /**
   * 0 until the swing is triggered, then 1; nothing in this class sets it back.
   */
  eatstate = 0;

  eatPos: Node | null = null;
  mx: Node | null = null;
  yang1: Node | null = null;
  yang2: Node | null = null;
  head: Node | null = null;
  sheepAnim: ClipPlayer | null = null;
  eatAnim: ClipPlayer | null = null;
  /** The knock-out has run: a further event of the swing does nothing. */
  private knocked = false;

  protected override readonly lockGatesTouch = true;
  protected get lock(): number {
    return this.eatstate;
  }

  override contentNeeds(root: Node): ContentNeed[] {
    const eatPos = this.scenePath("eatPos");
    return [
      ...super.contentNeeds(root),
      { path: eatPos, comp: ClipPlayer },
      { path: eatPos, comp: LevelAnimRecive },
      this.scenePath("eatPos/mx"),
      this.scenePath("yang2"),
      { path: this.scenePath("yang1/yang1"), comp: ClipPlayer },
      ...["eye", "eye1", "zui", "zui1"].map((n) => this.scenePath(`${HEAD}/${n}`)),
    ];
  }

  override init(level: Parameters<LevelTwo101HandleBase["init"]>[0]): void {
    super.init(level);
    this.eatPos = this.scene("eatPos");
    this.mx = this.scene("eatPos/mx");
    this.yang1 = this.scene("yang1");
    this.yang2 = this.scene("yang2");
    this.head = this.scene(HEAD);
    this.sheepAnim = this.comp(this.scene("yang1/yang1"), ClipPlayer, "ClipPlayer");
    this.eatAnim = this.comp(this.eatPos, ClipPlayer, "ClipPlayer");
    // The lying sheep and the scene's mallet wait hidden; knockOut brings in the first and
    // touchMove the second.
    if (this.yang2) this.yang2.active = false;
    if (this.mx) this.mx.active = false;
    // The head starts with its normal face, whichever of the two the prefab had showing.
    this.showYun(false);
    this.knocked = false;
    // The receiver sits on "eatPos", beside the player of the swing clip, not on the tool.
    onClipEvents(this.comp(this.eatPos, LevelAnimRecive, "LevelAnimRecive"), { ftAction: () => this.knockOut() });
  }

  /** Dizzy: the dizzy eyes and mouth in place of the others. */
  showYun(d: boolean): void {
    const show = (name: string, on: boolean) => {
      const n = this.head?.child(name);
      if (n) n.active = on;
    };
    show("eye", !d);
    show("zui", !d);
    show("eye1", d);
    show("zui1", d);
  }

  override moveInView(cb: (() => void) | null): void {
    super.moveInView(cb);
    // Puts the standing sheep exactly on "eatPos", whose clip is about to swing at it. Both lie
    // straight under "gameNode", so the local position can be copied as it is.
    if (this.yang1 && this.eatPos) this.yang1.setPosition(this.eatPos.x, this.eatPos.y);
  }

  override touchMove(e: TouchEvent): void {
    super.touchMove(e);
    this.follow(e);
    const mx = this.mx;
    // Only the finger's world x counts: with "mx" at x 400, a finger at 399 sets off the swing at
    // any height, one at 400 does not.
    if (!mx || e.point.x >= mx.worldPosition().x) return;
    this.eatstate = 1;
    this.snapOnto(this.node, mx, () => {
      mx.active = true;
      // Hidden by opacity while the node stays active; the mallet seen swinging is now "mx".
      this.node.opacity = 0;
      this.playClip(this.eatAnim, "levelTwo101_y1_qiu");
    });
  }

  override touchEnd(e: TouchEvent): void {
    super.touchEnd(e);
    this.backHandlePos(null);
  }

  private knockOut(): void {
    if (this.knocked) return;
    // Set before the timer below is started, so a second event of the clip cannot start another
    // one and end the step twice.
    this.knocked = true;
    const l = this.levelMgr;
    // Comes before the blow's own sound, so that this call cannot cut it off.
    l?.stopAudio();
    this.sheepAnim?.play("levelTwo101_y1_zayun");
    l?.playLevelAudio("leveltwo101_za");
    this.showYun(true);
    this.after(MXQ_DIZZY_S, () => {
      // The standing sheep is swapped for the lying one before the step ends, because the tools of
      // the later steps look for their targets under "yang2".
      if (this.yang1) this.yang1.active = false;
      if (this.yang2) this.yang2.active = true;
      this.endStep(5);
    });
  }
}

registerComponent("LevelTwo101HandleMXQ", LevelTwo101HandleMXQ);
