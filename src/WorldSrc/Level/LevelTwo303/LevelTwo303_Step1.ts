// Level 2303, Step1: the cat is brushed, fed its snack, and brushed again; the second
// brush before the snack is the level's one error, of weight 2.

import { ClipPlayer, type Node, type TouchEvent, tween, type Vec2 } from "../../../engine";
import { VupTools } from "../../Common/Vup/VupTools";
import type { LevelTwo303 } from "./LevelTwo303";
import { LevelTwo303_Step } from "./LevelTwo303_Step";

/**
 * The first brush returns here when it is let go away from the cat. The other two points also
 * serve as the places where the snack and the second brush first arrive, once the first brushing
 * is over.
 */
const TOOLS0_AT: Vec2 = { x: 276, y: 0 };
const SNACK_AT: Vec2 = { x: 335, y: 160 };
const TOOLS2_AT: Vec2 = { x: 360, y: -150 };
/** An early second brush counts double: two reach the limit. */
const ERROR_WEIGHT = 2;

/**
 * The order of play rests on two things: the snack and the second brush are brought in only when
 * the first brushing clip ends, and _isSnacks decides whether the second brush counts. Each
 * release path here finishes by setting _touchId back to -1, at once or when its tween or clip
 * ends, so a new branch has to do the same.
 */
export class LevelTwo303_Step1 extends LevelTwo303_Step<LevelTwo303> {
  _cat!: Node;
  _catImg: Node | null = null;
  _tools0!: Node;
  _snacks!: Node;
  _tools2!: Node;
  _isSnacks = false;
  _zhentou!: Node;
  _zhulan!: Node;

  override init(level: LevelTwo303): void {
    super.init(level);
    const s = (this._stepNode = this._gameNode.child("step1")!);
    this._cat = s.child("cat")!;
    this._tools0 = s.child("tools0")!;
    this._snacks = s.child("tools1")!;
    this._tools2 = s.child("tools2")!;
    this._zhentou = s.child("zhentou")!;
    this._zhulan = s.child("zhulan")!;
    for (const t of [this._tools0, this._snacks, this._tools2]) this._initTouchNode(t);
    this._tools0.angle = 0;
    // The brush begins with only "state1" showing; "state0" is added when the brush is first
    // picked up.
    for (const c of this._tools0.children) c.active = c.name === "state1";
  }

  override startStep(): Promise<void> {
    void super.startStep();
    const type = this._mainCompoment.catObj.type;
    this._stepNode.active = true;
    for (const c of this._cat.children) c.active = c.name === `cat_${type}`;
    this._catImg = this._cat.child(`cat_${type}`);
    // Every child that holds a mark for this cat type shows it; children without one are skipped.
    for (const c of this._zhulan.children) {
      const mm = c.child(`mm_${type}`);
      if (mm) mm.active = true;
    }
    return new Promise((done) => {
      // The four nodes slide in together, but the promise settles on the first brush's arrival
      // alone. Each home is read before y is overwritten with the edge value; read afterwards, it
      // would be the off-stage place and the node would stay there.
      for (const n of [this._cat, this._zhentou, this._tools0, this._zhulan]) {
        const home = { x: n.x, y: n.y };
        n.y = this._getEdge(n, "down").y;
        this._moveIn(n, home, n === this._tools0 ? done : undefined);
      }
    });
  }

  override _onTouchStart(e: TouchEvent, node: Node): boolean {
    // When the base class turns the touch down, the tools are neither tilted nor changed.
    if (!super._onTouchStart(e, node)) return false;
    if (node === this._tools0) {
      node.angle = 45;
      const s0 = node.child("state0");
      if (s0) s0.active = true;
    } else if (node === this._tools2) {
      node.angle = 45;
    }
    return true;
  }

  override _touchEndLogic(node: Node): void {
    if (node === this._tools0) this.releaseBrush();
    else if (node === this._snacks) this.releaseSnack();
    else if (node === this._tools2) this.releaseSecondBrush();
  }

  private overCat(node: Node): boolean {
    return VupTools.intersects(node, this._cat);
  }

  private brushSounds(name: string): void {
    // The same sound plays twice, one second apart, timed from the start of the brushing clip.
    this._mainCompoment.after(0.5, () => this._mainCompoment.playLevelAudio(name));
    this._mainCompoment.after(1.5, () => this._mainCompoment.playLevelAudio(name));
  }

  private releaseBrush(): void {
    const t = this._tools0;
    if (!this.overCat(t)) {
      this._moveIn(t, TOOLS0_AT, () => (this._touchId = -1));
      return;
    }
    // The brush is hidden while the clip plays. _touchId is left alone until the clip has ended
    // and one of the two incoming tools has finished its 0.2 s glide.
    t.active = false;
    this.brushSounds("shuazi0");
    VupTools.playAnim(this._stepNode.get(ClipPlayer), null, "shuamao0", () => {
      const angry = this._catImg?.child("shengqi");
      if (angry) angry.active = true;
      this._mainCompoment.playLevelAudio("maojiao");
      this.placeAt(this._tools2, TOOLS2_AT);
      this.placeAt(this._snacks, SNACK_AT);
    });
  }

  /**
   * Serves both for a tool's first arrival and for its return after a missed drop; _touchId
   * becomes -1 only once the node has landed.
   */
  private placeAt(node: Node, at: Vec2): void {
    tween(node)
      .to(0.2, { x: at.x, y: at.y }, "cubicOut")
      .call(() => (this._touchId = -1))
      .start();
  }

  private releaseSnack(): void {
    const t = this._snacks;
    // A snack dropped off the cat goes back without an error and can be tried again.
    if (!this.overCat(t)) {
      this.placeAt(t, SNACK_AT);
      return;
    }
    const angry = this._catImg?.child("shengqi");
    if (angry) angry.active = false;
    t.active = false;
    const happy = this._catImg?.child("happy");
    if (happy) happy.active = true;
    this._mainCompoment.playLevelAudio("happy");
    // From here on the second brush is accepted. Nothing has to glide on this path, so _touchId is
    // reset directly.
    this._isSnacks = true;
    this._touchId = -1;
  }

  private releaseSecondBrush(): void {
    const t = this._tools2;
    // The 45 degree tilt given on touch is undone whatever the outcome, and before the overlap is
    // tested.
    t.angle = 0;
    const over = this.overCat(t);
    if (over && this._isSnacks) {
      t.active = false;
      this.brushSounds("shuazi1");
      VupTools.playAnim(this._stepNode.get(ClipPlayer), null, "shuamao2", () => {
        this._touchId = -1;
        void this._mainCompoment.nextStep();
      });
      return;
    }
    // A drop on the cat after the snack has already returned above, so an overlap here means the
    // snack was not yet given: error 2. A drop beside the cat adds nothing, and in both cases the
    // brush glides back.
    if (over) this.addError(ERROR_WEIGHT);
    this.placeAt(t, TOOLS2_AT);
  }

  override endStep(): Promise<void> {
    return new Promise((done) => {
      // All three leave at the same time; the stage is hidden and the promise settled when the
      // last one started is out.
      this._moveOut(this._cat, "left");
      this._moveOut(this._zhentou, "left");
      this._moveOut(this._zhulan, "left", () => {
        this._stepNode.active = false;
        done();
      });
    });
  }
}
