// The air conditioner: unplug it, dust the cobwebs, unscrew and take off its
// cover, frame and filter nets, foam, rinse and dry the fins and nets, steam the
// outlets, fit the parts back in order, plug it in and switch it on. All six tools
// wait in the tray; each works only in its own step and leaves when its work is
// done. Putting the plug back in before the unit is whole and dry gives a shock,
// and any failure ends the level 1.5 s later without a revive offer.

import { ClipPlayer, type Node, registerComponent, shake, type Shake, TOUCH_CANCEL, TOUCH_END, TOUCH_MOVE, TOUCH_START, type TouchEvent, tween, type Vec2 } from "../../engine";
import { AppAudio } from "../../AppFrameWork/Service/AppAudio";
import type { ContentNeed } from "./LevelContent";
import { pushDownSlot, selectSlot, SelectedToolLevel } from "./SelectedTool/SelectedTool";
import { placeAt } from "./ToolLevel/toolNodes";
import { LevelTwo31HandleBase, type LevelTwo31HandleType } from "./LevelTwo31/LevelTwo31HandleBase";
import { LevelTwo31Base, type LevelTwo31Type } from "./LevelTwo31/LevelTwo31Base";

/** From the failure to the fail settle. */
export const FAIL_END_S = 1.5;
/** The plug's move into the socket or onto its hook. */
export const PLUG_MOVE_S = 0.2;
/** The unit shakes this far and this fast while it shocks. */
export const SHOCK_SHAKE = { amplitude: 6, period: 0.12 };

export class LevelTwo31 extends SelectedToolLevel {
  override winState = 12;
  protected readonly handleBase = LevelTwo31HandleBase;

  /** The step in which the parts come off, and the one in which they go back. */
  readonly partsOffState = 4;
  readonly partsOnState = 9;
  /** Steps the plug and the power button serve. */
  readonly unplugState = 1;
  readonly plugInState = 10;
  readonly switchOnState = 11;

  curDx: LevelTwo31Base | null = null;
  Thunder: Node | null = null;
  gDouDong: Shake | null = null;
  isEnCD = false;
  parts: LevelTwo31Base[] = [];

  kongtiao: Node | null = null;
  x_kongtiao: Node | null = null;
  dianxian: Node | null = null;
  endHandlePos: Node | null = null;
  chufengbtn: Node | null = null;
  changeUp: Node | null = null;
  changeDown: Node | null = null;
  /** The plug is in its socket (it starts there). */
  isPlugged = true;
  private socketPos: Vec2 = { x: 0, y: 0 };
  private plugDown = false;

  override contentNeeds(): ContentNeed[] {
    const parts = this.node.child("gameNode")?.getAllInTree(LevelTwo31Base) ?? [];
    return [
      ...super.contentNeeds(),
      ...["kongtiao", "x_kongtiao", "endHandlePos", "kongtiao/chufengbtn", "kongtiao/changeUp", "kongtiao/changeDown"].map((p) => `gameNode/${p}`),
      { path: "gameNode/Thunder", comp: ClipPlayer },
      { path: "gameNode/dianxian", comp: ClipPlayer },
      ...parts.flatMap((p) => p.contentNeeds(this.node)),
    ];
  }

  override initView(): void {
    super.initView();
    const g = this.gameNode;
    this.kongtiao = this.need(g, "kongtiao");
    this.x_kongtiao = this.need(g, "x_kongtiao");
    if (this.x_kongtiao) this.x_kongtiao.active = false;
    this.Thunder = this.need(g, "Thunder");
    if (this.Thunder) this.Thunder.active = false;
    this.dianxian = this.need(g, "dianxian");
    this.endHandlePos = this.need(g, "endHandlePos");
    this.chufengbtn = this.need(this.kongtiao, "chufengbtn");
    this.changeUp = this.need(this.kongtiao, "changeUp");
    this.changeDown = this.need(this.kongtiao, "changeDown");
    if (this.changeDown) this.changeDown.active = false;
    if (this.dianxian) this.listenPlug(this.dianxian);
    this.chufengbtn?.on(TOUCH_END, () => this.switchOn(), this);
  }

  override initHandle(): void {
    super.initHandle();
    this.parts = this.gameNode ? this.gameNode.getAllInTree(LevelTwo31Base) : [];
    for (const p of this.parts) p.init(this);
  }

  /** The whole tray comes in at once: the player picks the tool each step needs. */
  protected override beginPlay(): void {
    super.beginPlay();
    for (const h of this.handles) h.moveInView(null);
  }

  /** The tray stays as it is between steps. */
  protected override bringInStep(_s: number): void {}

  /** No face before and after: the unit's own clean form replaces it at the win. */
  protected override faceNeeds(): ContentNeed[] {
    return [];
  }

  protected override lookUpFaces(): void {}

  override changeState(s: number): void {
    if (s === this.state) return;
    super.changeState(s);
    const tool = this.getHandleByState(s);
    if (tool) for (const p of this.parts) p.showLayersOf(tool.type);
  }

  // ---------- the two slots ----------

  pushDownDx(): void {
    pushDownSlot(this, "curDx");
  }

  selectDx(p: LevelTwo31Base): void {
    selectSlot(this, "curDx", p, () => this.pushDownDx());
  }

  part(type: LevelTwo31Type): LevelTwo31Base | null {
    return this.parts.find((p) => p.type === type) ?? null;
  }

  /** A removable part has come off or gone back: with all of them done the step moves on. */
  partsStepDone(): void {
    const removable = this.parts.filter((p) => p.chaiNode);
    if (this.state === this.partsOffState && removable.every((p) => p.isChai)) this.changeState(this.state + 1);
    else if (this.state === this.partsOnState && removable.every((p) => p.isZhuang)) this.changeState(this.state + 1);
  }

  // ---------- washing, for the tools ----------

  washParts(tool: LevelTwo31HandleType, p: Vec2): void {
    for (const part of this.parts) part.wash(tool, p);
  }

  partsWashed(tool: LevelTwo31HandleType): boolean {
    return this.parts.every((p) => p.washed(tool));
  }

  finishParts(tool: LevelTwo31HandleType): void {
    for (const p of this.parts) p.finishWash(tool);
  }

  // ---------- the plug and the power button ----------

  private listenPlug(plug: Node): void {
    this.socketPos = { x: plug.x, y: plug.y };
    plug.on(TOUCH_START, () => {
      if (!this.canPlug()) return;
      this.plugDown = true;
      this.touchStartAudio();
    }, this);
    plug.on(TOUCH_MOVE, (e: TouchEvent) => {
      if (this.plugDown) placeAt(plug, e.point);
    }, this);
    const end = (): void => {
      if (!this.plugDown) return;
      this.plugDown = false;
      // a level that has ended takes the plug back where it was
      if (this.isEnd) this.movePlug(plug, this.isPlugged);
      else this.dropPlug(plug);
    };
    plug.on(TOUCH_END, end, this);
    plug.on(TOUCH_CANCEL, end, this);
  }

  /** The plug can be handled while playing, until it is back in for good. */
  private canPlug(): boolean {
    return !this.isEnd && this.gameStateLevel === 0 && !(this.isPlugged && this.state > this.plugInState);
  }

  private dropPlug(plug: Node): void {
    const socket = plug.parent ? plug.parent.toWorld(this.socketPos) : this.socketPos;
    const w = plug.worldPosition();
    const near = Math.hypot(w.x - socket.x, w.y - socket.y) < this.touchRightRadius;
    if (this.isPlugged && !near) return this.unplug(plug);
    if (!this.isPlugged && near) return this.plugIn(plug);
    this.touchEndAudio(false);
    this.movePlug(plug, this.isPlugged);
  }

  private unplug(plug: Node): void {
    this.isPlugged = false;
    AppAudio.playAudio("leveltwo31_chatou");
    this.movePlug(plug, false);
    if (this.state === this.unplugState) this.changeState(this.state + 1);
  }

  private plugIn(plug: Node): void {
    this.isPlugged = true;
    AppAudio.playAudio("leveltwo31_chatou");
    this.movePlug(plug, true);
    if (this.state === this.plugInState) this.changeState(this.state + 1);
    else this.startShock();
  }

  /** Into the socket, or onto the hook beside it. */
  private movePlug(plug: Node, toSocket: boolean): void {
    const to = toSocket || !this.endHandlePos ? this.socketPos : this.endHandlePos.position;
    tween(plug).to(PLUG_MOVE_S, { position: { x: to.x, y: to.y } }, "quadOut").start();
  }

  private switchOn(): void {
    if (this.isEnd || this.gameStateLevel !== 0 || this.state !== this.switchOnState) return;
    AppAudio.playAudio("leveltwo31_ktkq");
    if (this.changeUp) this.changeUp.active = false;
    if (this.changeDown) this.changeDown.active = true;
    this.changeState(this.state + 1);
  }

  // ---------- the shock ----------

  /** Lightning, sparks at the plug, the unit shaking, the buzz; then the failure. */
  startShock(): void {
    if (this.isEnd) return;
    this.isEnCD = true;
    if (this.Thunder) {
      this.Thunder.active = true;
      this.Thunder.get(ClipPlayer)?.play("levelTwo31_Thunder");
    }
    this.dianxian?.get(ClipPlayer)?.play("leveltwo31_chudian");
    this.gDouDong?.stop();
    this.gDouDong = this.kongtiao ? shake(this.kongtiao, SHOCK_SHAKE) : null;
    AppAudio.playAudio("leveltwo31_dian");
    this.setGameFail();
  }

  // ---------- endings ----------

  /** Once: the tray goes at once, and 1.5 s later the fail settle, with no revive offer. */
  override setGameFail(): void {
    if (this.isEnd) return;
    this.isEnd = true;
    if (this.tools) this.tools.active = false;
    this.after(FAIL_END_S, this.failEnd);
  }

  private readonly failEnd = (): void => {
    this.stopAudio();
    this.setGameFailEnd();
  };

  override setActionMoveFailCat(): void {}

  override updateGameRevive(): void {
    // a revive granted while a failure waits for its settle takes the failure back
    this.cancel(this.failEnd);
    super.updateGameRevive();
    if (this.tools) this.tools.active = true;
    this.gDouDong?.stop();
    if (this.Thunder) this.Thunder.active = false;
    this.isEnCD = false;
    // play goes on from where it stood: nothing stays in hand, a plug put in too early comes out
    this.pushDownHandle();
    this.pushDownDx();
    if (this.isPlugged && this.state > this.unplugState && this.state <= this.plugInState && this.dianxian) {
      this.isPlugged = false;
      this.movePlug(this.dianxian, false);
    }
  }

  /** The clean unit replaces the old one. */
  protected override finishedLook(): void {
    if (this.kongtiao) this.kongtiao.active = false;
    if (this.x_kongtiao) this.x_kongtiao.active = true;
    this.moveOutAllTools();
  }
}

registerComponent("LevelTwo31", LevelTwo31);
