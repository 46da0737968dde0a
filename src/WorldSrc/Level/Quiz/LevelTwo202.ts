// Level 2202: five questions about the boy. An answer brings a tool to drop on the cat or the
// fish, to wipe the injury or to rub in foam; the last answer dresses him. The score bar
// decides at the end between the stars and a fail.

import {
  CircleArea,
  ClipPlayer,
  type Node,
  ParticleBurst,
  ProgressBar,
  rectContains,
  registerComponent,
  sfx,
  Slider,
  stopAllFor,
  TOUCH_CANCEL,
  TOUCH_END,
  TOUCH_MOVE,
  TOUCH_START,
  type TouchEvent,
  tween,
  type TweenBuilder,
  type Vec2,
  worldRadius,
} from "../../../engine";
import { AppAudio } from "../../../AppFrameWork/Service/AppAudio";
import { LevelTwo_Mask } from "../../Common/Mask/LevelTwo_Mask";
import { VupTools } from "../../Common/Vup/VupTools";
import { LevelBase } from "../LevelBase";
import type { ContentNeed } from "../LevelContent";

/** Score deltas by question and answer. */
export type ScoreTable = readonly (readonly [number, number])[];

/**
 * The score at which the bar is full. The starting 20 shows as 20 / 120, about 0.17; the best
 * answers add up to 125, which the bar caps at 1.
 */
const FULL_SCORE = 120;
const TOOL_IN_X = 325;
/**
 * Largest distance in world space between the origins of tool and target that still counts as a
 * drop.
 */
const DROP_REACH = 100;
/**
 * Share of the foam spots that must be lit: with 10 spots, 8 are enough.
 */
const FOAM_SHARE = 0.8;

/**
 * The question counter steers the level: it names the question panel, message, tool, face and drop
 * target. An answer hides the panel and slides in a tool; dragging and releasing that tool ends in
 * the question's own "done" step, which plays the reaction, adds the score, raises the counter and
 * opens the next question. Question 4 has no tool and goes straight to the end. The steps are
 * chained promises, so a name that depends on the counter must be used before the counter is
 * raised.
 */
export class LevelTwo202 extends LevelBase {
  _maxQuestion = 5;
  /**
   * 0 to 4 while questions run; 5 stands for the end and for a fail.
   */
  _curQuestion = 0;
  _curScore = 20;
  /**
   * Locks the answer buttons from a click until that answer's steps are over, which for a tool
   * question means the tool has arrived.
   */
  _isClickAnswer = false;
  /** The held tool's name; empty when none. */
  _touchId = "";
  /** The finger holding it: only its moves and its release count. */
  _holdTouch = -1;
  /**
   * False while a used tool slides away: no grab, move or drop is acted on then.
   */
  _isTouch = true;
  _touchInitPos: Vec2 = { x: 0, y: 0 };
  _curTool: Node | null = null;
  _toolsMap: Record<string, Node> = {};
  /**
   * Set during a rub once enough foam is lit, but acted on at the release.
   */
  _isPaomoSuc = false;
  _isAudio2 = false;
  /**
   * Id of the running wipe loop, -1 when none; _audioId2 is the same for the foam loop.
   */
  _audioId = -1;
  _audioId2 = -1;
  _star = 0;
  gameNode!: Node;
  _boy!: Node;
  _sliderNode!: Node;
  _questionNode!: Node;
  _msgNode!: Node;
  _toolsNode!: Node;
  _injuryMask: LevelTwo_Mask | null = null;
  /** Where the holding finger pressed. */
  private grabPoint: Vec2 = { x: 0, y: 0 };
  /** Finishes a slide-in that a grab cut short. */
  private slideInDone: (() => void) | null = null;

  /** The deltas of this level's answers. */
  protected readonly scores: ScoreTable = [
    [15, -20],
    [-10, 15],
    [10, 20],
    [30, 15],
    [25, -20],
  ];
  /** The cat step's sound. */
  protected readonly catStepSound: string = "levelTwo202_catFire";

  override contentNeeds(): ContentNeed[] {
    return [
      ...super.contentNeeds(),
      "gameNode/boy/face",
      "gameNode/boy/cloth",
      "gameNode/boy/body",
      "gameNode/boy/paomoNode",
      { path: "gameNode/boy/injuryMask", comp: LevelTwo_Mask },
      "gameNode/cat",
      "gameNode/yan",
      "gameNode/fish",
      "gameNode/questionNode",
      "gameNode/msgNode",
      "slider",
      "toolsNode",
      "Star",
    ];
  }

  override initView(): void {
    super.initView();
    this.gameNode = this.node.child("gameNode")!;
    this.gameNode.active = true;
    this._boy = this.gameNode.child("boy")!;
    this._sliderNode = this.node.child("slider")!;
    // the bar shows the score; it is not the player's to move
    this._sliderNode.pauseTouch();
    this._questionNode = this.gameNode.child("questionNode")!;
    this._msgNode = this.gameNode.child("msgNode")!;
    this._toolsNode = this.node.child("toolsNode")!;
    for (let k = 0; k < this._maxQuestion; k++) {
      const q = this._questionNode.child(`questionNode${k}`);
      if (!q) continue;
      // The button's place gives the answer number: btn_1 is answer 0, btn_2 is answer 1.
      ["btn_1", "btn_2"].forEach((name, a) => {
        const btn = q.child(name);
        if (!btn) return;
        btn.on(TOUCH_START, () => this._btnTouchStart(btn), this);
        btn.on(TOUCH_CANCEL, () => this._btnTouchEnd(btn), this);
        btn.on(TOUCH_END, () => this._onClickAnswer(a, btn), this);
      });
    }
    for (const tool of this._toolsNode.children) {
      tool.on(TOUCH_START, (e: TouchEvent) => this._toolTouchStart(e, tool), this);
      tool.on(TOUCH_MOVE, (e: TouchEvent) => this._toolTouchMove(e, tool), this);
      tool.on(TOUCH_END, (e: TouchEvent) => this._toolTouchEnd(e, tool), this);
      // A cancelled touch is handled as a release, so a tool cut off in mid-drag is still dropped
      // or sent back.
      tool.on(TOUCH_CANCEL, (e: TouchEvent) => this._toolTouchEnd(e, tool), this);
      this._toolsMap[tool.name] = tool;
    }
    this._injuryMask = this._boy.path("injuryMask")?.get(LevelTwo_Mask) ?? null;
  }

  override start(): void {
    if (this.contentGap) return;
    // Adds nothing, but brings the bar to the starting score.
    this._addScore(0);
    void this._wait(1.5).then(() => {
      void this._showQuestion();
      this.playLevelAudio("levelTwo202_cat");
    });
  }

  // ---------- score ----------

  _addScore(delta: number): boolean {
    this._curScore += delta;
    // Capped at the top only, for the bar; _curScore itself keeps the full sum.
    const v = Math.min(1, this._curScore / FULL_SCORE);
    for (const c of [this._sliderNode.get(Slider), this._sliderNode.get(ProgressBar)]) {
      if (!c) continue;
      // Stops a bar movement still under way, so two tweens don't pull the same value.
      stopAllFor(c);
      tween(c).to(0.5, { value: v }, "cubicOut").start();
    }
    return this.scoreHolds();
  }

  /** Whether the answer keeps the level going. */
  protected scoreHolds(): boolean {
    // Exactly 0 already fails: answer 1 to question 0 takes 20 to 0.
    return this._curScore > 0;
  }

  /** The bar's value once its tween is over. */
  barValue(): number {
    return Math.min(1, this._curScore / FULL_SCORE);
  }

  // ---------- waits and panels ----------

  /** Finishes after s seconds on the level's scheduler; never when the level goes. */
  _wait(s: number): Promise<void> {
    return new Promise((done) => this.after(s, done));
  }

  /** Runs a tween; finishes at its end, never when it is stopped. */
  protected play<T extends object>(t: TweenBuilder<T>): Promise<void> {
    return new Promise((done) => {
      // The extra call is appended behind the tween's own steps, so whoever awaits this finds
      // their effects done, such as the panel switched off in popOut.
      t.call(() => done()).start();
    });
  }

  private popIn(panel: Node): Promise<void> {
    // Ends a popOut still running on this panel, whose last step would otherwise switch the
    // reopened panel off. The stopped popOut's promise then never finishes, so nothing should
    // still be waiting on it.
    stopAllFor(panel);
    panel.active = true;
    panel.scale = 0;
    return this.play(tween(panel).to(0.5, { scale: 1 }, "cubicOut"));
  }

  private popOut(panel: Node): Promise<void> {
    stopAllFor(panel);
    return this.play(
      tween(panel)
        .to(0.5, { scale: 0 }, "cubicOut")
        .call(() => (panel.active = false)),
    );
  }

  _showQuestion(): Promise<void> {
    stopAllFor(this._questionNode);
    // Other children of the panel, such as a backdrop, keep their state; the name filter touches
    // the question nodes alone.
    for (const c of this._questionNode.children) if (c.name.includes("questionNode")) c.active = false;
    const q = this._questionNode.child(`questionNode${this._curQuestion}`);
    if (q) q.active = true;
    return this.popIn(this._questionNode);
  }

  _hideQuestion(): Promise<void> {
    return this.popOut(this._questionNode);
  }

  _showMsg(a: number): Promise<void> {
    stopAllFor(this._msgNode);
    for (const c of this._msgNode.children) if (c.name.includes("msgNode")) c.active = false;
    // The counter picks the message and the answer picks its picture: question 2 with answer 1
    // shows img1 inside msgNode2.
    const m = this._msgNode.child(`msgNode${this._curQuestion}`);
    if (m) {
      m.active = true;
      for (const img of m.children) if (img.name.startsWith("img")) img.active = img.name === `img${a}`;
    }
    // the end and fail messages have no voice
    if (this._curQuestion < this._maxQuestion) this.playLevelAudio(`levelTwo202_${this._curQuestion}_${a}`);
    return this.popIn(this._msgNode);
  }

  _hideMsg(): Promise<void> {
    return this.popOut(this._msgNode);
  }

  // ---------- answers ----------

  _btnTouchStart(btn: Node): void {
    if (this._isClickAnswer) return;
    btn.scale = 1.1;
  }

  _btnTouchEnd(btn: Node): void {
    btn.scale = 1;
  }

  _onClickAnswer(a: number, btn: Node): void {
    if (this._isClickAnswer) return;
    btn.scale = 1;
    const mark = btn.child("checkMark");
    if (mark) mark.active = true;
    // Set before the first await, so a second tap during the panel's shrinking is ignored.
    this._isClickAnswer = true;
    void this.answer(a).then(() => (this._isClickAnswer = false));
  }

  private async answer(a: number): Promise<void> {
    await this._hideQuestion();
    const q = this._curQuestion;
    // The outfit is put on directly and leads to the end, so no tool is fetched.
    if (q === 4) {
      await this.outfit(a);
      return;
    }
    if (q === 1) await this.injuryAnswer(a);
    else if (q === 3) await this.foamAnswer(a);
    else await this._showTools(a);
  }

  /** Question 1: the face and its message, then the tool. */
  protected async injuryAnswer(a: number): Promise<void> {
    await this.injuryMessage(a);
    await this._showTools(a);
  }

  /**
   * The message stays half a second after it has grown, and has shrunk away again before the
   * promise finishes; injuryAnswer relies on that to bring the tool afterwards.
   */
  protected async injuryMessage(a: number): Promise<void> {
    this._showFace(a);
    await this._showMsg(a);
    await this._wait(0.5);
    await this._hideMsg();
  }

  /** Question 3: the tool alone. */
  protected async foamAnswer(a: number): Promise<void> {
    await this._showTools(a);
  }

  // ---------- tools in and out ----------

  async _showTools(a: number): Promise<void> {
    // A tool still on stage leaves first, so two are not out together.
    if (this._curTool) await this._hideTools(this._curTool);
    // Names look like tools1_0 for question 1, answer 0. Without such a tool the method ends and
    // nothing slides in.
    const tool = this._toolsMap[`tools${this._curQuestion}_${a}`];
    if (!tool) return;
    await new Promise<void>((done) => {
      // Both the end of the slide and a grab may call finish; this flag lets the first one count
      // and makes the other do nothing.
      let over = false;
      const finish = (): void => {
        if (over) return;
        over = true;
        this.slideInDone = null;
        this._curTool = tool;
        done();
      };
      // Handed to _toolTouchStart. A grab stops the tween, whose own call would then never come,
      // and the awaiting answer would hang with the buttons locked.
      this.slideInDone = finish;
      stopAllFor(tool);
      tween(tool).to(0.5, { x: TOOL_IN_X }, "quadIn").call(finish).start();
    });
  }

  _hideTools(tool: Node): Promise<void> {
    stopAllFor(tool);
    // Adds half the scaled width so the whole tool clears 1920: a width of 200 at scale 1 gives
    // 2020.
    const x = 1920 + (tool.width / 2) * this.node.scale;
    return this.play(
      tween(tool)
        .to(0.5, { x }, "quadOut")
        .call(() => (this._curTool = null)),
    );
  }

  // ---------- tool drag ----------

  _toolTouchStart(e: TouchEvent, tool: Node): void {
    // One tool and one finger at a time. _touchId is cleared only when the tool is back in place
    // or has left, so nothing can be grabbed in between.
    if (this._touchId !== "" || !this._isTouch) return;
    this._touchId = tool.name;
    this._holdTouch = e.id;
    // a grab during the slide-in stops it where it is; the slide's own end still counts
    if (this.slideInDone) {
      stopAllFor(tool);
      this.slideInDone();
    }
    // Read after the slide was stopped, so a tool caught halfway goes back to that halfway spot on
    // a miss, not to TOOL_IN_X.
    this._touchInitPos = { x: tool.x, y: tool.y };
    this.grabPoint = { x: e.point.x, y: e.point.y };
  }

  private holds(e: TouchEvent, tool: Node): boolean {
    // The release sets _holdTouch to -1, so later moves of that finger no longer match although
    // _touchId is still set.
    return this._touchId === tool.name && e.id === this._holdTouch;
  }

  _toolTouchMove(e: TouchEvent, tool: Node): void {
    if (!this._isTouch || !this.holds(e, tool)) return;
    // the finger's whole movement since the press: a move the input merged away is not lost
    const s = this.node.scale || 1;
    // Finger travel is divided by the level's scale to become tool travel: 50 units at scale 0.5
    // move the tool by 100.
    tool.setPosition(this._touchInitPos.x + (e.point.x - this.grabPoint.x) / s, this._touchInitPos.y + (e.point.y - this.grabPoint.y) / s);
    // Wiping and foaming work during the drag; questions 0 and 2 are decided at the release.
    if (this._curQuestion === 1) this._moveAction(tool);
    else if (this._curQuestion === 3) this._paomoAction(tool);
  }

  _toolTouchEnd(e: TouchEvent, tool: Node): void {
    if (!this.holds(e, tool)) return;
    // Comes before the other checks, so the loops end on the holder's release whatever the drop
    // leads to.
    this.stopRubLoops();
    this._holdTouch = -1;
    if (!this._isTouch) return;
    if (this._checkToggle(tool)) {
      // _checkToggle can be true for questions 0 and 2 alone, so the other case is the fish. From
      // here _touchId stays set, which keeps the tool from being grabbed again while its step
      // plays.
      if (this._curQuestion === 0) void this.catDone(tool);
      else void this.fishDone(tool);
      return;
    }
    // A finished wipe takes effect on letting go, not at the moment the mask is done.
    if (this._curQuestion === 1 && this._injuryMask?.isFinish) {
      void this.injuryDone(tool);
      return;
    }
    if (this._curQuestion === 3 && this._isPaomoSuc) {
      void this.foamDone(tool);
      return;
    }
    // No target and no finished work: the tool glides back, and _touchId is freed only on arrival
    // so it can't be caught on the way.
    stopAllFor(tool);
    tween(tool)
      .to(0.5, { x: this._touchInitPos.x, y: this._touchInitPos.y, angle: 0 }, "cubicOut")
      .call(() => (this._touchId = ""))
      .start();
  }

  /** Stops both rub loops. */
  stopRubLoops(): void {
    if (this._audioId > 0) sfx.stop(this._audioId);
    if (this._audioId2 > 0) sfx.stop(this._audioId2);
    // Back to -1 so the next hold can start a loop again.
    this._audioId = -1;
    this._audioId2 = -1;
  }

  /** The drop test of questions 0 and 2; the cat step runs before it answers. */
  _checkToggle(tool: Node): boolean {
    // This only measures and changes nothing; catStep is run later by catDone. Questions 1 and 3
    // have no target and give false. An offset of 60 and 80 is a distance of exactly 100 and still
    // counts.
    const q = this._curQuestion;
    const target = q === 0 ? this.gameNode.child("cat") : q === 2 ? this.gameNode.child("fish") : null;
    if (!target) return false;
    const a = tool.worldPosition();
    const b = target.worldPosition();
    return Math.hypot(a.x - b.x, a.y - b.y) <= DROP_REACH;
  }

  /**
   * Hides the tool, plays the cat's clip, starts the clip on "yan" after 0.7 s, and 0.2 s into
   * that swaps the cat for the boy. Later steps show faces on the boy, so they must wait for this.
   */
  private async catStep(tool: Node): Promise<void> {
    tool.active = false;
    const cat = this.gameNode.child("cat")!;
    this.playLevelAudio(this.catStepSound);
    cat.get(ClipPlayer)?.play("levelTwo202_catFire");
    await this._wait(0.7);
    this.gameNode.child("yan")?.get(ClipPlayer)?.play();
    await this._wait(0.2);
    cat.active = false;
    this._boy.active = true;
  }

  /** Releases the used tool: out of view, then free for the next. */
  private async toolOut(tool: Node): Promise<void> {
    // Raised before the slide, so a caller must have shown the face and message of the finished
    // question already; _showQuestion afterwards opens the next one.
    this._curQuestion++;
    this._isTouch = false;
    await this._hideTools(tool);
    // Freed after the slide, when the old tool is out of the way.
    this._touchId = "";
    this._isTouch = true;
  }

  protected answerOf(tool: Node): number {
    // The tool's name carries the answer: "tools2_1" gives 1, and a name without an underscore
    // gives 0.
    return Number(tool.name.split("_")[1] ?? 0);
  }

  protected delta(q: number, a: number): number {
    // A question or answer outside the table is worth 0; delta(1, 0) is -10.
    return this.scores[q]?.[a] ?? 0;
  }

  protected async catDone(tool: Node): Promise<void> {
    await this.catStep(tool);
    const a = this.answerOf(tool);
    await this._wait(1);
    // Face and message both take their names from the counter, so they come before it is raised
    // below.
    this._showFace(a);
    await this._showMsg(a);
    const d = this.delta(0, a);
    this._curQuestion++;
    this._isTouch = false;
    await this._hideTools(tool);
    this._touchId = "";
    this._isTouch = true;
    await this._wait(0.5);
    // The message shrinks before the score is touched, so the first question's gain or loss shows
    // on the bar only afterwards.
    await this._hideMsg();
    if (this.afterFirstMessage(a, d)) void this._showQuestion();
  }

  /** Question 0's delta once its message has shrunk; false when the level fails there. */
  protected afterFirstMessage(_a: number, d: number): boolean {
    // Answer 0 gives 20 + 15 = 35 and play goes on; answer 1 gives 0, which fails here and stops
    // catDone from opening the next question.
    if (this._addScore(d)) return true;
    void this._gameFail();
    return false;
  }

  // ---------- question 1: the injury ----------

  _moveAction(tool: Node): void {
    const wipe = tool.child("wipe");
    const circle = wipe?.get(CircleArea);
    const mask = this._injuryMask;
    if (!wipe || !circle || !mask) return;
    const at = wipe.worldPosition();
    const r = worldRadius(circle);
    // The mask gets the same world circle twice, once for its area count and once for the drawn
    // wipe; keep both calls on equal values.
    mask.calcScratchAreaCircle(at, r);
    mask.addCircle(at, r);
    for (const name of ["audio1", "audio2"]) {
      const marker = mask.node.child(name);
      // Each marker sounds once: the first wipe across it switches it off.
      if (marker?.active && rectContains(VupTools.getBoxToWorld(marker), at)) {
        this.playLevelAudio("levelTwo202_cayao");
        marker.active = false;
      }
    }
    // Runs on every move, so the id check keeps a second loop from starting on top. Once begun,
    // the loop lasts until the release even if the tool leaves the boy.
    if (this.overBoy(at) && this._audioId <= 0) this._audioId = this.playLevelAudio("levelTwo202_cayao2", true);
  }

  private overBoy(p: Vec2): boolean {
    // Tests the boy's bounding box, not his outline.
    return rectContains(VupTools.getBoxToWorld(this._boy), p);
  }

  protected async injuryDone(tool: Node): Promise<void> {
    const a = this.answerOf(tool);
    // Scored before anything is cleared away; on a fail the mask and the tool stay as they are.
    if (!this._addScore(this.delta(1, a))) {
      void this._gameFail();
      return;
    }
    if (this._injuryMask) this._injuryMask.node.active = false;
    await this.toolOut(tool);
    void this._showQuestion();
    this.playLevelAudio("levelTwo202_duzi");
  }

  // ---------- question 2: the fish ----------

  _flyFish(tool: Node, target: Node): Promise<void> {
    // Converted to the space of the tool's parent, because the tween moves the tool's own x and y.
    const p = target.positionIn(tool.parent!);
    stopAllFor(tool);
    return this.play(
      tween(tool)
        .to(0.5, { x: p.x, y: p.y }, "cubicOut")
        .call(() => (tool.active = false)),
    );
  }

  protected async fishDone(tool: Node): Promise<void> {
    await this._flyFish(tool, this.gameNode.child("fish")!);
    const a = this.answerOf(tool);
    this.playLevelAudio("levelTwo202_eat");
    this._showFace(a);
    await this._wait(0.7);
    await this._showMsg(a);
    // Scored once the message has grown. On a fail it stays up, since _hideMsg is further down.
    if (!this._addScore(this.delta(2, a))) {
      void this._gameFail();
      return;
    }
    await this.toolOut(tool);
    await this._wait(0.5);
    await this._hideMsg();
    void this._showQuestion();
  }

  // ---------- question 3: the foam ----------

  _paomoAction(tool: Node): void {
    const work = tool.child("work");
    const spots = this._boy.child("paomoNode");
    if (!work || !spots) return;
    const at = work.worldPosition();
    // Counts the spots lit before this move; those lit now count from the next one. With 10 spots,
    // success is therefore set on the move after the eighth lights up.
    let lit = 0;
    for (const s of spots.children) {
      if (s.active) {
        lit++;
        continue;
      }
      if (!rectContains(VupTools.getBoxToWorld(s), at)) continue;
      s.active = true;
      // Switched on at opacity 0 and then faded in. Being active, the spot is skipped by later
      // moves, so its fade isn't restarted.
      s.opacity = 0;
      tween(s).to(0.5, { opacity: 255 }).start();
    }
    if (lit >= FOAM_SHARE * spots.childCount) this._isPaomoSuc = true;
    if (!this.overBoy(at)) return;
    this._showFace(this.answerOf(tool));
    if (!this._isAudio2) {
      // This sound plays once in the level, while the loop below starts anew with each hold over
      // the boy.
      this._isAudio2 = true;
      this.playLevelAudio("levelTwo202_cayao");
    }
    if (this._audioId2 <= 0) this._audioId2 = this.playLevelAudio("levelTwo202_cayao2", true);
  }

  protected async foamDone(tool: Node): Promise<void> {
    const spots = this._boy.child("paomoNode")!;
    stopAllFor(spots);
    // The foam fades while the score and the tool's exit go on; nothing waits for it.
    tween(spots)
      .to(0.5, { opacity: 0 }, "cubicOut")
      .call(() => (spots.active = false))
      .start();
    if (!this._addScore(this.delta(3, this.answerOf(tool)))) {
      void this._gameFail();
      return;
    }
    await this.toolOut(tool);
    void this._showQuestion();
  }

  // ---------- question 4: the outfit ----------

  protected wear(a: number): void {
    const cloth = this._boy.child("cloth");
    // All clothes go off first, so a missing cloth_4 node leaves the boy with none shown.
    for (const c of cloth?.children ?? []) c.active = false;
    const look = cloth?.child(`cloth_4_${a}`);
    if (look) look.active = true;
  }

  protected async outfit(a: number): Promise<void> {
    this.wear(a);
    if (a === 0) this.setActive("body", false);
    // Uses the counter while it is still 4, giving face_4_0 or face_4_1; it must stay above the
    // change to 5.
    this._showFace(a);
    if (!this._addScore(this.delta(4, a))) {
      void this._gameFail();
      return;
    }
    // Makes _showMsg pick msgNode5 and skip the voice.
    this._curQuestion = 5;
    await this._showEnd(a);
  }

  protected setActive(name: string, on: boolean): void {
    const n = this._boy.child(name);
    if (n) n.active = on;
  }

  /** Shows one face; `outfit` 0 at the end shows the dressed face. A face that is not there shows none. */
  _showFace(a: number, outfit?: number): void {
    const face = this._boy.child("face");
    for (const c of face?.children ?? []) c.active = false;
    // With the counter at 3 and answer 1 this is face_3_1.
    const name = outfit === 0 ? "face_5_0_1" : `face_${this._curQuestion}_${a}`;
    const f = face?.child(name);
    if (f) f.active = true;
  }

  // ---------- the end ----------

  async _showEnd(a: number): Promise<void> {
    // A win needs a score of at least 100. Answers 0, 1, 0, 1, 0 give 35, 50, 60, 75 and 100, and
    // 100 - 20 = 80 just passes; choosing answer 1 last would leave 55 and fail.
    if (this._curScore - 20 < 80) {
      await this._gameFail();
      return;
    }
    this.decideWin();
    this._star = 3;
    // Replaces the face that outfit put on a moment before.
    this.endFace(a);
    this.playLevelAudio("levelTwo202_win");
    await this._showMsg(1);
    // Waits for the message to grow, so the star and the win come after it.
    this.expGameWin();
  }

  protected endFace(a: number): void {
    const face = this._boy.child("face");
    for (const c of face?.children ?? []) c.active = false;
    const f = face?.child(a === 0 ? "face_5_0_1" : "face_5_1");
    if (f) f.active = true;
  }

  async _gameFail(_flag = false): Promise<void> {
    // Set first, so that _showFace(0) picks face_5_0 whichever question failed.
    this._curQuestion = 5;
    this._showFace(0);
    await this._wait(0.5);
    this.setGameFailEnd();
  }

  override expGameWin(): void {
    const star = this.node.child("Star");
    if (star) star.active = true;
    AppAudio.playAudio("leveltwo34shanyao");
    // _star is 0 until _showEnd sets it to 3, so this is meant to follow that step.
    this.setGameWin(this._star, 5000);
  }

  override setActionMoveFailCat(): void {}

  override touchEndAudio(right = false): void {
    // A right drop has a fixed sound; otherwise the level's data names one, and without it nothing
    // plays.
    const clip = right ? "touchEnd_dui" : this.data?.dropSound;
    if (clip) AppAudio.playAudio(clip);
  }

  // ---------- the rub loops end with the level ----------

  override setGameWin(stars = 3, delayMs = 2000): void {
    super.setGameWin(stars, delayMs);
    // Checked after the base call, so the loops stop only when the state really is 1;
    // setGameFailEnd does the same with 2.
    if (this.gameStateLevel === 1) this.stopRubLoops();
  }

  override setGameFailEnd(): void {
    super.setGameFailEnd();
    if (this.gameStateLevel === 2) this.stopRubLoops();
  }

  override updateGameRevive(): void {
    super.updateGameRevive();
    this.stopRubLoops();
  }

  override quitLevel(): void {
    super.quitLevel();
    this.stopRubLoops();
  }

  override onDestroy(): void {
    // Stopped before the base class tears the level down, so a loop can't outlive it.
    this.stopRubLoops();
    super.onDestroy();
  }

  /** The particle of a face, restarted. */
  protected burst(n: Node | null): void {
    const p = n?.get(ParticleBurst);
    // Without a particle on the node nothing changes, not even its visibility.
    if (!n || !p) return;
    n.active = true;
    p.resetAndPlay();
  }
}

registerComponent("LevelTwo202", LevelTwo202);
