// One guest figure: rises into view, talks with its mouths and sinks away again. Its exit's
// callback waits on the keyed timer under the figure's own key, so a new entrance drops it.

import {
  ClipPlayer,
  Component,
  display,
  type Node,
  P,
  type PropSchema,
  registerComponent,
  sfx,
  SkeletonPlayer,
  stopAllFor,
  tween,
  type Vec2,
} from "../../../../engine";
import { Tools } from "../../../../Tools";
import { mode1Mgr } from "../mode1";
import { Timer } from "../Timer";

/** The figures that turn into their skeleton for the finale entrance. */
const FINAL_GUEST = "guestD";
const FINALE_FIGURE = "guestD1";
const RISE_S = 0.2;
const SINK_S = 0.5;
const SETTLE_S = 0.5;
const EXIT_S = 0.7;
const FINALE_SOUND_S = 0.25;
const FINALE_S = 4;
/** How often the mouths change while a line shows. */
export const MOUTH_S = 0.15;

export class TalkHeadData {
  head!: Node;
  mouth: Node | null = null;
  /** The mouth pictures "t1" and "t2". */
  tMouth: (Node | null)[] = [];
  type = 0;
}

export class TalkPeople extends Component {
  static override props: PropSchema = { offectPos: P.vec2() };

  timeKey = "";
  anim: ClipPlayer | null = null;
  par: Node | null = null;
  talkPos: Node | null = null;
  thd: TalkHeadData[] = [];
  thd1: TalkHeadData[] = [];
  Fire: Node | null = null;
  offectPos: Vec2 = { x: 0, y: 0 };
  upTween: { stop(): void } | null = null;
  audioId = -1;
  isShowTalk = false;
  curActionType = 0;
  headIndex = 0;
  talkIndex = 0;
  talkTimer = 0;
  isMoveOver = true;
  /** Plays a clip by name; the level puts its own sounds in. */
  playSound: (name: string, loop?: boolean) => number = () => 0;

  private readonly mouthTick = (): void => this.nextMouth();

  init(): void {
    this.timeKey = Tools.generateString(8);
    this.Fire = this.node.child("Fire");
    if (this.Fire) this.Fire.active = false;
    this.anim = this.node.get(ClipPlayer);
    this.par = this.node.child("par");
    this.thd = this.par ? headsOf(this.par) : [];
    this.talkPos = this.par?.child("talkPos") ?? null;
    const par1 = this.node.child("par1");
    this.thd1 = par1 ? headsOf(par1) : [];
    this.hideTalk(0);
    this.closeTalk(0);
    const v = mode1Mgr()?.getViewOffect() ?? 1;
    const dx = this.offectPos.x * 4 * v;
    const dy = this.offectPos.y * 4 * v;
    if (dx !== 0 || dy !== 0) for (const c of this.node.children) c.setPosition(c.x + dx, c.y + dy);
  }

  goView(done?: () => void): void {
    this.stopUp();
    this.closeTalk(0);
    this.node.x = 0;
    Timer.ins?.clear(this.timeKey);
    this.playSound("peopeEnter");
    this.anim?.play("Guest_Born");
    this.node.y = -display.visible.height;
    const sp = this.node.child("sp");
    const finalGuest = this.node.name === FINAL_GUEST || this.node.name === FINALE_FIGURE;
    if (finalGuest) {
      if (this.par) this.par.opacity = 255;
      if (sp) sp.opacity = 0;
    }
    this.upTween = tween(this.node).to(RISE_S, { y: 0 }).start();
    this.after(SETTLE_S, () => {
      if (this.node.name !== FINALE_FIGURE) {
        done?.();
        return;
      }
      if (this.par) this.par.opacity = 0;
      if (sp) sp.opacity = 255;
      sp?.get(SkeletonPlayer)?.play(0, "anm2", false);
      this.after(FINALE_SOUND_S, () => this.playSound("guestD_chuchang"));
      this.after(FINALE_S, () => {
        if (this.par) this.par.opacity = 255;
        if (sp) sp.opacity = 0;
        done?.();
      });
    });
  }

  hideView(done?: () => void): void {
    this.showAnim(false, 3);
    this.stopUp();
    Timer.ins?.clear(this.timeKey);
    this.playSound("peopeOut");
    this.anim?.play("Guest_Dis");
    this.upTween = tween(this.node).to(SINK_S, { y: -display.visible.height }).start();
    Timer.ins?.once(this.timeKey, EXIT_S, () => done?.());
  }

  getTalkPosCw(): Vec2 {
    return (this.talkPos ?? this.node).worldPosition();
  }

  /** A line shows: the mouths start moving. */
  showTalk(): void {
    this.isShowTalk = true;
    this.talkIndex = 0;
    this.cancel(this.mouthTick);
    this.nextMouth();
    this.every(MOUTH_S, this.mouthTick);
  }

  hideTalk(t: number): void {
    this.isShowTalk = false;
    this.closeTalk(t);
    this.showAnim(false, t);
  }

  showAnim(..._args: unknown[]): void {}

  /** The mouths stop, closed ("t1"). */
  closeTalk(_t: number): void {
    this.cancel(this.mouthTick);
    this.talkIndex = 0;
    this.showMouth(0);
  }

  /** A mood: the figure's heads of that type show (mood 2 glad, 1 plain); others keep their head. */
  showAction(type: number): void {
    this.curActionType = type;
  }

  playAudio(name: string): void {
    this.stopAudio();
    this.audioId = this.playSound(name, true);
  }

  stopAudio(): void {
    if (this.audioId > 0) sfx.stop(this.audioId);
    this.audioId = -1;
  }

  showFireNode(show: boolean): void {
    if (this.Fire) this.Fire.active = show;
  }

  private nextMouth(): void {
    if (!this.isShowTalk) return;
    this.showMouth(this.talkIndex % 2);
    this.talkIndex++;
  }

  private showMouth(i: number): void {
    for (const h of [...this.thd, ...this.thd1])
      h.tMouth.forEach((m, k) => {
        if (m) m.active = k === i;
      });
  }

  private stopUp(): void {
    this.upTween?.stop();
    this.upTween = null;
    stopAllFor(this.node);
  }

  override onDestroy(): void {
    // a pending exit must never call into a level that is gone
    Timer.ins?.clear(this.timeKey);
    this.stopAudio();
  }
}

function headsOf(par: Node): TalkHeadData[] {
  return Tools.getChildBySgin(par, "head_", []).map((head) => {
    const d = new TalkHeadData();
    d.head = head;
    d.mouth = head.children[0] ?? null;
    d.tMouth = [d.mouth?.child("t1") ?? null, d.mouth?.child("t2") ?? null];
    d.type = parseInt(head.name.split("_")[1] ?? "", 10) || 0;
    return d;
  });
}

registerComponent("TalkPeople", TalkPeople);
