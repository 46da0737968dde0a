// The moving-box room with items that arrive closed: most open with a tap, one packet by
// pulling its tab. The box gives one item per click; a lifted item turns to its slot's
// angle; a hint shows briefly at the start.

import { log, type Node, registerComponent, TOUCH_CANCEL, TOUCH_END, TOUCH_MOVE, TOUCH_START, type TouchEvent, tween, type Vec2 } from "../../../engine";
import type { PPData } from "../../Common/PPData";
import type { ContentNeed } from "../LevelContent";
import { BOX_NAME, LevelTwo168 } from "./LevelTwo168";
import { showOpen } from "./LevelTwo254";
import { KIND_AREA, KIND_DECOR } from "./recordNames";

export const openKey = "openKey";
/** A release closer than this to where the touch began is a tap. */
export const TAP_PX = 30;
/** How far the packet's tab must be pulled. */
export const PULL_PX = 50;

/** Both looks active; the open one at scale 1 and the closed one at 0 (or the reverse). */
export function setOpen(n: Node, open: boolean): void {
  const c = n.child("closePos");
  const o = n.child("openPos");
  if (!c || !o) return;
  c.active = true;
  o.active = true;
  c.scale = open ? 0 : 1;
  o.scale = open ? 1 : 0;
  n.data.set(openKey, open);
}

export function isOpen(n: Node): boolean {
  return n.data.get(openKey) === true;
}

export class LevelTwo257 extends LevelTwo168 {
  isClickMm = false;
  tishi: Node | null = null;
  private pulled = false;

  protected override roomNeeds(): ContentNeed[] {
    return [`gameNode/${BOX_NAME}/start`, "tishi"];
  }

  protected override findRoomNodes(): void {
    this.tishi = this.node.child("tishi");
  }

  protected override slotSkips(kind: string): boolean {
    return kind === KIND_DECOR || kind === KIND_AREA;
  }

  protected override setUpDecoration(c: Node, isBox: boolean): void {
    const z = c.z;
    super.setUpDecoration(c, isBox);
    // the box keeps its place in the set-up order
    if (isBox) c.z = z;
  }

  protected override setUpItems(): void {
    super.setUpItems();
    const seen = new Set<string>();
    for (const r of this.gameData) {
      const n = r.node;
      if (seen.has(n.name)) log.error("同名:" + n.name);
      seen.add(n.name);
      setOpen(n, false);
      showOpen(n, false);
      if (r.sType.startsWith("click")) r.moveState = 1;
      if (r.sType === "click2") this.bindTab(r);
    }
  }

  /** The packet opens once its tab has been pulled more than 50 px. */
  private bindTab(rec: PPData): void {
    const n = rec.node;
    const tab = n.child("siPos");
    const mm = n.child("mm");
    if (!tab || !mm) {
      log.error(`关卡 ${this.node.name} 缺少 ${n.name}/siPos 或 mm`);
      return;
    }
    mm.active = false;
    let from: Vec2 | null = null;
    let touch = -1;
    tab.on(
      TOUCH_START,
      (e: TouchEvent) => {
        from = { x: e.point.x, y: e.point.y };
        touch = e.id;
      },
      this,
    );
    tab.on(
      TOUCH_MOVE,
      (e: TouchEvent) => {
        if (this.pulled || !from || e.id !== touch) return;
        if (Math.hypot(e.point.x - from.x, e.point.y - from.y) <= PULL_PX) return;
        this.pulled = true;
        // out of sight at once, but switched off only when this touch ends: the rest of
        // the pull keeps carrying the packet, and letting go drops it
        tab.opacity = 0;
        mm.active = true;
        setOpen(n, true);
        rec.moveState = 0;
        this.playLevelAudio("mianmo");
      },
      this,
    );
    const letGo = (e: TouchEvent): void => {
      if (e.id === touch && this.pulled) tab.active = false;
    };
    tab.on(TOUCH_END, letGo, this);
    tab.on(TOUCH_CANCEL, letGo, this);
  }

  override addQianZhi(): void {}

  override getAudioByData(): string | null {
    return null;
  }

  /** The hint: clear, opaque from 1.5 s, then it rises and fades. */
  override start(): void {
    const t = this.tishi;
    if (!t) return;
    t.active = true;
    t.opacity = 0;
    t.setPosition(0, 0);
    tween(t, { owner: this })
      .wait(1.5)
      .call(() => (t.opacity = 255))
      .wait(2)
      .by(0.5, { y: 200, opacity: -255 }, "cubicOut")
      .start();
  }

  // ---- one item per click ----

  override dealClick(): void {
    if (this.allDealt) return;
    this.dealOne();
    if (this.allDealt) this.showBox(false);
  }

  /** The box stays on top once it has gone. */
  protected override boxZ(shown: boolean): number {
    return shown ? 0 : (this.box?.z ?? 0);
  }

  // ---- pick-up and drop ----

  protected override onTouchIdle(rec: PPData): void {
    showOpen(rec.node, true);
  }

  protected override liftAngle(rec: PPData): number {
    return this.getRightDataByName(rec.node.name)?.stateAngle ?? 0;
  }

  override nodeUp(rec: PPData): void {
    super.nodeUp(rec);
    if (rec.sType === "click2" && isOpen(rec.node) && !this.isClickMm) {
      this.isClickMm = true;
      const look = rec.node.child("openPos");
      if (look) tween(look, { owner: this }).to(0.2, { opacity: 0 }, "cubicOut").start();
    }
  }

  protected override mayPlace(rec: PPData): boolean {
    return rec.moveState === 0;
  }

  protected override missAngle(rec: PPData, e: TouchEvent): number {
    const n = rec.node;
    const tap = Math.hypot(e.point.x - e.startPoint.x, e.point.y - e.startPoint.y) < TAP_PX;
    if (rec.moveState !== 1 || rec.sType === "click2" || !tap) return this.getErrorAngle();
    const look = n.child("openPos")!;
    setOpen(n, true);
    rec.moveState = 0;
    this.playLevelAudio("open");
    const w = look.worldPosition();
    n.position = n.parent ? n.parent.toLocal(w) : w;
    look.setPosition(0, 0);
    n.setSize(look.width, look.height);
    return n.angle;
  }

  protected override afterMiss(rec: PPData): void {
    showOpen(rec.node, false);
  }

  getRightDataByName(name: string): PPData | null {
    return this.rightData.find((s) => s.node.name === name) ?? null;
  }

  protected override winEnding([own, all]: [number, number]): void {
    this.showStars(own, all);
    this.setGameWin(3, 3500);
  }
}

registerComponent("LevelTwo257", LevelTwo257);
