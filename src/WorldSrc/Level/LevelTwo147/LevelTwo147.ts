// Level 2147: a collectible card crafted in four steps. The film is peeled off with
// tweezers, the base colour repainted if wished, stickers put on (a body sticker among them,
// which clothes and accessories snap onto), and a chain hung on the card's hook.

import { DESIGN_WIDTH, display, type Node, registerComponent, StencilMask, stopAllFor, TOUCH_CANCEL, TOUCH_END, TOUCH_START, tween } from "../../../engine";
import { AppAudio } from "../../../AppFrameWork/Service/AppAudio";
import { CatAnim } from "../../Common/CatAnim";
import type { ContentNeed } from "../LevelContent";
import { LevelBase } from "../LevelBase";
import type { CraftHost } from "./craftHost";
import { CraftTool } from "./CraftTool";
import { LevelTwo147_Box } from "./LevelTwo147_Box";
import { LevelTwo147_Clamp } from "./LevelTwo147_Clamp";
import { LevelTwo147_ShuaZi } from "./LevelTwo147_ShuaZi";
import { StickerBoard } from "./StickerBoard";

const COLORS = ["pink", "blue", "purple", "white"] as const;
const CARD_S = 0.15;
/**
 * The distance at which pieces wait off to the side; the sign picks the side, so the clamp leaves
 * to +1200 and the brush and sticker tray to -1200.
 */
const OFF = 1200;
export const LAST_STEP = 4;

export class LevelTwo147 extends LevelBase implements CraftHost {
  static ins: LevelTwo147 | null = null;
  /** The step whose start is the ending. */
  readonly lastStep = LAST_STEP;

  /**
   * Runs from 0 to 4 and is raised one at a time by nextStep: 0 film, 1 paint, 2 stickers, 3
   * chain, 4 ending. The brush reads it through curStep and refuses to paint unless it is 1.
   */
  _curStep = 0;
  _guka!: Node;
  moNode!: Node;
  catAnim: CatAnim | null = null;
  _scale = 1;
  _gukaX = 220;
  _cardX = -380;
  /**
   * Set once the ending starts, so that a later revive knows to play the win again.
   */
  _isGameWin = false;
  gameNode!: Node;
  toolsNode!: Node;
  nextBtn!: Node;
  completeBtn!: Node;
  cardsNode!: Node;
  clamp: LevelTwo147_Clamp | null = null;
  brush: LevelTwo147_ShuaZi | null = null;
  box: LevelTwo147_Box | null = null;
  stickers!: StickerBoard;

  get curStep(): number {
    return this._curStep;
  }

  get guka(): Node {
    return this._guka;
  }

  get scaleFactor(): number {
    return this._scale;
  }

  /** The body sticker lying on the card, or none. */
  get _bodyPaster(): Node | null {
    // The optional chain covers a read before initView has built the sticker board.
    return this.stickers?._bodyPaster ?? null;
  }

  override contentNeeds(): ContentNeed[] {
    return [
      ...super.contentNeeds(),
      "gameNode/guka/mo/mo_1/corner",
      "gameNode/guka/box/touch",
      "gameNode/guka/cards",
      ...COLORS.map((c) => `gameNode/guka/guka_${c}`),
      "gameNode/cards",
      "gameNode/nextBtn",
      "gameNode/completeBtn",
      "toolsNode/tools1/workNode",
      "toolsNode/tools2/workNode/wipe",
      "toolsNode/tools2/color",
      "toolsNode/tools3",
      "rightNode/cards",
      "catAnim",
      "endBg",
      "Star",
    ];
  }

  override initView(): void {
    super.initView();
    LevelTwo147.ins = this;
    // the body's outline is read in world space on demand: there is no collision system to switch on
    const w = display.visible.width;
    // Below the design width this is the ratio of the two, otherwise 1, so it never exceeds 1. The
    // clamp divides finger travel by it: at 0.5, a 10 px move shifts the film by 20 units.
    this._scale = w < DESIGN_WIDTH ? w / DESIGN_WIDTH : 1;
    this._curStep = 0;
    this._isGameWin = false;
    this.gameNode = this.node.child("gameNode")!;
    this._guka = this.gameNode.child("guka")!;
    this.moNode = this._guka.child("mo")!;
    this.toolsNode = this.node.child("toolsNode")!;
    this.catAnim = this.node.child("catAnim")?.get(CatAnim) ?? null;
    this.nextBtn = this.gameNode.child("nextBtn")!;
    this.completeBtn = this.gameNode.child("completeBtn")!;
    this.cardsNode = this.gameNode.child("cards")!;
    // Both buttons share these handlers. A cancelled press restores the size without going on; a
    // press released on the button reaches onButton.
    for (const b of [this.nextBtn, this.completeBtn]) {
      b.active = false;
      b.on(TOUCH_START, () => (b.scale = 0.95), this);
      b.on(TOUCH_CANCEL, () => (b.scale = 1), this);
      b.on(TOUCH_END, () => this.onButton(b), this);
    }
    const tool = <T extends CraftTool>(name: string, type: new () => T): T | null => {
      const t = this.toolsNode.child(name)?.get(type) ?? null;
      if (t) {
        // The level is handed over before load, and load does its work a single time, so a later
        // onLoad of the same tool changes nothing.
        t.level = this;
        t.load();
      }
      return t;
    };
    this.clamp = tool("tools1", LevelTwo147_Clamp);
    this.brush = tool("tools2", LevelTwo147_ShuaZi);
    this.box = tool("tools3", LevelTwo147_Box);
    this.stickers = new StickerBoard(this, this.cardsNode, this.node.child("rightNode")!.child("cards")!);
    this.stickers.setUp();
    // Needs _guka and the brush's level in place, since begin collects the colour layers through
    // getGuka.
    this.brush?.begin();
    this.clipStickers(false);
  }

  /** The sticker layer's stencil holds the card's outline; it clips only once enabled. */
  private clipStickers(on: boolean): void {
    const layer = this._guka.child("cards");
    const s = layer?.get(StencilMask);
    if (!layer || !s) return;
    // The rectangle is drawn when clipping is turned off; turning it on leaves the drawn shape
    // alone and just enables the stencil. initView makes the off call, step 3 the on call.
    if (!on) {
      s.erase();
      s.fillRect(-layer.width / 2, -layer.height / 2, layer.width, layer.height);
    }
    s.enabled = on;
  }

  /**
   * Empty and without a super call, so the base class's start does not run for this level.
   */
  override start(): void {}

  private onButton(b: Node): void {
    this.touchStartAudio(b);
    b.scale = 1;
    // Leaving step 2 takes a body sticker on the card and leaving step 3 a hung chain; otherwise
    // the cat shows its cross and the step stays. Step 1 has no such condition, so the card may
    // keep its colour. The box sets curNode when the chain's tween ends, so a press during that
    // short move is still refused.
    if (this._curStep === 2 && !this._bodyPaster) {
      this.catAnim?.showCross();
      return;
    }
    if (this._curStep === 3 && !this.box?.curNode) {
      this.catAnim?.showCross();
      return;
    }
    this.nextStep(this._curStep);
  }

  nextStep(step: number): void {
    // The caller names the step it believes is ending, and a late or repeated call is dropped. The
    // clamp, for example, calls nextStep(0) on every return home after the film has fallen; from
    // step 1 on that has no effect.
    if (step !== this._curStep) return;
    this._curStep++;
    switch (this._curStep) {
      case 1:
        this.nextBtn.active = true;
        break;
      case 2:
        // The film and paint tools leave to opposite sides, while the card moves to x 220 and the
        // sticker tray comes to -380.
        this.clamp?.hide(OFF);
        this.brush?.hide(-OFF);
        this.moveX(this._guka, this._gukaX);
        this.moveX(this.cardsNode, this._cardX);
        break;
      case 3:
        // The tray has to leave because the chain box takes over its place at x -380.
        this.moveX(this.cardsNode, -OFF);
        this.box?.show(this._cardX);
        this.nextBtn.active = false;
        this.completeBtn.active = true;
        // From here on stickers are cut off at the edge of the sticker layer's stencil.
        this.clipStickers(true);
        break;
      case LAST_STEP:
        this.ending();
        break;
    }
  }

  private moveX(node: Node, x: number): void {
    // Ends a slide still running from the step before, so two tweens don't pull the same node to
    // different x values.
    stopAllFor(node);
    tween(node).to(CARD_S, { x }, "cubicOut").start();
  }

  private ending(): void {
    // Raised before anything else here, as updateGameRevive looks at it to decide whether to
    // repeat the win.
    this._isGameWin = true;
    this.decideWin();
    this.box?.hide(-OFF);
    this.moveX(this._guka, 0);
    this.nextBtn.active = false;
    this.completeBtn.active = false;
    const bg = this.node.child("endBg");
    if (bg) bg.active = true;
    this.expGameWin();
  }

  override expGameWin(): void {
    const star = this.node.child("Star");
    if (star) star.active = true;
    AppAudio.playAudio("leveltwo34shanyao");
    this.setGameWin(3, 3000);
  }

  override updateGameRevive(): void {
    super.updateGameRevive();
    if (this._isGameWin) this.expGameWin();
  }

  /** The fail slide: the tools off to the left by twice the visible width. */
  override setActionMoveFailCat(): void {
    // The tools' x is in this node's own space, so the distance is divided by the node's scale:
    // with a visible width of 750 and scale 0.5 the shift is -3000 units, which is -1500 on
    // screen. A scale of 0 counts as 1.
    const s = this.node.scale || 1;
    tween(this.toolsNode).by(0.5, { x: (-2 * display.visible.width) / s }).start();
  }

  protected override stopLoops(): void {
    this.brush?.stopLoop();
  }

  getGuka(): Record<string, Node> {
    // Keyed by the bare colour name, so the "guka_pink" layer sits under "pink". The brush looks
    // layers up by the name of the pot it dips into, so pot names must match these keys. A colour
    // without a layer is left out.
    const map: Record<string, Node> = {};
    for (const c of COLORS) {
      const layer = this._guka.child(`guka_${c}`);
      if (layer) map[c] = layer;
    }
    return map;
  }

  getLiantiaoRightNode(): Node {
    // The hook must exist: the box reads its world position to measure a release and hangs the
    // chain beside it.
    return this._guka.child("box")!.child("touch")!;
  }

  setParent(node: Node, parent: Node): void {
    // Keeping the world position stops the node from jumping on screen when it changes parent; the
    // tools then tween it on from where it was.
    node.reparent(parent, { keepWorldPosition: true });
  }

  /** The step the craft stands at, for whoever watches it. */
  getState(): number {
    return this._curStep;
  }
}

registerComponent("LevelTwo147", LevelTwo147);
