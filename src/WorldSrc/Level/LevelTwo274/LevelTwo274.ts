// Level 2274: six wipes, each with its own tool, a tool brought onto the working area out of
// its step counting an error; then the tools are swept off, the lid opens and closes, and a
// tap on the last tool plays the photo ending.

import { ClipPlayer, type Node, registerComponent, SkeletonPlayer, stopAllFor, TOUCH_END, TOUCH_START, tween } from "../../../engine";
import { CatAnim } from "../../Common/CatAnim";
import { VupTools } from "../../Common/Vup/VupTools";
import type { ContentNeed } from "../LevelContent";
import { StepToolLevel } from "../LevelTwo121/StepToolLevel";
import { isPinPol } from "./LevelTwo274_Wipe";

/**
 * Drives the level's last step, while the earlier steps are left to the base class. Reaching that
 * step clears the tools away and opens the lid; a touch on the revealed piece brings up an
 * overlay, and a tap on its mask closes the lid and shows the last tool. Tapping that tool starts
 * a chain of fades, a bubble and a photo, each begun from the end or delay of an earlier one, and
 * the win comes at its end. The finalStarted flag keeps this chain from running twice and holds
 * back the win until it has begun.
 */
const FINAL_STEP = 7;
/**
 * Tool 7 is in neither list, so the sweep leaves it in place for the final tap.
 */
const LEFT_TOOLS = [2, 3, 6];
const RIGHT_TOOLS = [1, 4, 5];
const FADE_S = 0.5;

export class LevelTwo274 extends StepToolLevel {
  static ins: LevelTwo274 | null = null;
  static isPinPol = isPinPol;

  readonly lastStep = FINAL_STEP;
  bg!: Node;
  animNode!: Node;
  hu!: Node;
  /** The tap on the last tool has started the final sequence. */
  private finalStarted = false;

  override contentNeeds(): ContentNeed[] {
    return [
      ...super.contentNeeds(),
      "background/bgMask",
      "toolsNode",
      "gameNode/errNode",
      "gameNode/hu/spine",
      "gameNode/hu/xin",
      ...["hu2", "yz", "yz2", "qipao", "photoNode/photo/wenzi"].map((n) => `gameNode/${n}`),
      "animNode/xinAnim/mask",
      { path: "catAnim", comp: CatAnim },
      ...Array.from({ length: FINAL_STEP }, (_, i) => `toolsNode/tool${i + 1}`),
    ];
  }

  override initView(): void {
    super.initView();
    LevelTwo274.ins = this;
    this.finalStarted = false;
    this.bg = this.node.child("background")!;
    this.animNode = this.node.child("animNode")!;
    this.errNode = this.gameNode.child("errNode");
    this.hu = this.gameNode.child("hu")!;
    this.catAnim = this.node.child("catAnim")?.get(CatAnim) ?? null;
    const last = this.toolOf(FINAL_STEP);
    // Without tool 7 the method ends here, and the mask listener below is not attached either.
    if (!last) return;
    last.load();
    // The last tool is tapped, not dragged: its own touch handling is turned off and the level
    // listens on its node instead.
    last.offTouchEvent();
    last.node.on(TOUCH_END, () => this.finalSequence(), this);
    this.node.path("animNode/xinAnim/mask")!.on(TOUCH_END, () => this.closeLid(), this);
  }

  override start(): void {
    if (this.contentGap) return;
    this.nextStep(0);
  }

  protected override enterStep(step: number): boolean {
    // Returning false leaves the other steps to the base class; true reports this one as handled
    // here.
    if (step !== FINAL_STEP) return false;
    this.toolOf(step - 1)?.hideSelf();
    this._endToolsAnim();
    // The delay equals the 0.5 length of the sweep, so the lid starts to open as the tools finish
    // leaving.
    this.after(0.5, () => this.openLid());
    return true;
  }

  /** The wipe tools leave by their step's side and take no more touches. */
  _endToolsAnim(): void {
    for (const [steps, x] of [
      [LEFT_TOOLS, -1500],
      [RIGHT_TOOLS, 1500],
    ] as const) {
      for (const s of steps) {
        const t = this.toolOf(s);
        if (!t) continue;
        t.offTouchEvent();
        // A pending hide and any running tween are stopped first, so they can't work against the
        // slide that starts next.
        t.cancelHide();
        stopAllFor(t.node);
        tween(t.node).to(0.5, { x }, "cubicOut").start();
      }
    }
  }

  private get spine(): SkeletonPlayer | null {
    return this.hu.path("spine")?.get(SkeletonPlayer) ?? null;
  }

  private openLid(): void {
    this.playLevelAudio("levelTwo274_kgz");
    VupTools.playSpine(this.spine, "open", false, () => {
      const xin = this.hu.child("xin")!;
      // The listener is added only when the opening animation has ended, so an earlier touch does
      // nothing, and once() lets a single touch through.
      xin.once(TOUCH_START, () => this.takeXin(xin), this);
    });
  }

  private takeXin(xin: Node): void {
    this.touchEndAudio();
    xin.active = false;
    const anim = this.animNode.child("xinAnim")!;
    // Activating this node also brings up the mask inside it, whose tap leads to closeLid.
    anim.active = true;
    VupTools.playAnim(anim.get(ClipPlayer), null);
  }

  private closeLid(): void {
    const anim = this.animNode.child("xinAnim")!;
    // The active flag doubles as the guard: the first tap clears it, so a second tap can't replay
    // the closing.
    if (!anim.active) return;
    anim.active = false;
    this.playLevelAudio("levelTwo274_ggz");
    VupTools.playSpine(this.spine, "close", false, () => this.toolOf(this.gameStep)?.showSelf());
  }

  /** The tap on the last tool: once, whatever taps follow during its hide. */
  private finalSequence(): void {
    const tool = this.toolOf(FINAL_STEP);
    // A tap counts only on step 7 and while gameStateLevel is 0.
    if (this.finalStarted || !tool || this.gameStep !== FINAL_STEP || this.gameStateLevel !== 0) return;
    this.finalStarted = true;
    // the win is decided here: the time limit can no longer fail it
    this.decideWin();
    this.playLevelAudio("levelTwo274_kg");
    tool.hideSelf();
    const g = this.gameNode;
    const hu2 = g.child("hu2")!;
    const yz2 = g.child("yz2")!;
    const mask = this.bg.child("bgMask")!;
    for (const n of [hu2, yz2, mask]) {
      n.active = true;
      // Each node starts fully transparent, so switching it on doesn't show before its fade.
      n.opacity = 0;
    }
    fadeIn(mask);
    // The old node is hidden only after its replacement has reached full opacity, so no gap is
    // seen between them; the same holds for hu and hu2 below.
    fadeIn(yz2, () => {
      g.child("yz")!.active = false;
      this.bubble();
    });
    fadeIn(hu2, () => {
      this.hu.active = false;
      // Counted from the tap, the photo comes at about 3.5 seconds: a 0.5 fade and then this wait.
      this.after(3, () => this.photo());
    });
  }

  /** The bubble stays exactly as long as its sound. */
  private bubble(): void {
    const q = this.gameNode.child("qipao")!;
    q.active = true;
    q.scale = 0;
    stopAllFor(q);
    tween(q).to(0.2, { scale: 1 }).start();
    this.playLevelAudio("levelTwo274_end1");
    // If the sound is missing from the map the wait is 0, and the bubble goes away almost at once.
    const s = this.audioListMap["levelTwo274_end1"]?.duration ?? 0;
    this.after(s, () => (q.active = false));
  }

  private photo(): void {
    this.playLevelAudio("leveltwo108_pz");
    const p = this.gameNode.child("photoNode")!;
    p.active = true;
    VupTools.playAnim(p.get(ClipPlayer), null, "", () => {
      this.playLevelAudio("levelTwo274_end");
      const w = p.path("photo/wenzi")!;
      w.active = true;
      w.opacity = 0;
      // The win hangs on the end of this fade, which itself waits for the photo clip.
      fadeIn(w, () => this.expGameWin());
    });
  }

  override expGameWin(): void {
    // Calls that arrive before the final tap are ignored.
    if (!this.finalStarted) return;
    this.showStar(true);
    this.setGameWin(3, 5000);
  }
}

/**
 * Fades from the node's current opacity, so callers set it to 0 beforehand. Running tweens on the
 * node are stopped first, and the optional callback is queued after the fade.
 */
function fadeIn(n: Node, then?: () => void): void {
  stopAllFor(n);
  const t = tween(n).to(FADE_S, { opacity: 255 });
  if (then) t.call(then);
  t.start();
}

registerComponent("LevelTwo274", LevelTwo274);
