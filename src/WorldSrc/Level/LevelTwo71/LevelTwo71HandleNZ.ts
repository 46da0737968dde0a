// Tweezers that pull the dead skin off the lips. Resting the tip over a flake for half a
// second takes hold of it; pulling back and forth along the flake's direction lifts it
// frame by frame until it comes off and falls. While a flake is held the tweezers stick
// to it, moving only a hundredth of the way to the finger.

import { areaContainsWorld, display, type Node, PolygonArea, registerComponent, stopAllFor, type TouchEvent, tween, type Vec2 } from "../../../engine";
import { Tools } from "../../../Tools";
import type { ContentNeed } from "../LevelContent";
import { hoverOnto } from "../ToolLevel/HoverPick";
import type { ToolLevel } from "../ToolLevel/ToolLevel";
import { TILT_S } from "../ToolLevel/WipeBrush";
import { LevelTwo71HandleBase, LevelTwo71HandleType } from "./LevelTwo71HandleBase";

/** Dwell over a flake before the tweezers take it. */
export const PICK_DWELL_S = 0.5;
/** Share of the way to the finger the tweezers go while they hold a flake. */
export const HELD_FOLLOW = 0.01;
/** A pulled flake rests, then falls off the screen. */
export const FLAKE_REST_S = 0.5;
export const FLAKE_FALL_S = 0.5;
/** The press tilt. */
export const NZ_ANGLE = 45;
/** The frames of a flake: "1", "2" … under "array", at most this many. */
const MAX_FRAMES = 99;

/** One dead-skin flake on the lips. */
export class FlakeRecord {
  type = 1;
  /** Pulled distance. */
  curDis = 0;
  maxDis = 0;
  /** 0 on the lips, 1 pulled off. */
  state = 0;
  array: Node[] = [];
  /** The frame shown. */
  spIndex = 0;
  /** Dwell time over it, in seconds. */
  selTime = 0;
  node: Node | null = null;
  col: PolygonArea | null = null;
  /** Pull direction, a unit vector. */
  forward: Vec2 = { x: 0, y: 1 };

  showSp(i: number): void {
    this.spIndex = i;
    this.array.forEach((f, j) => (f.active = j === i));
  }

  /** The frame for the distance pulled; a change of frame sounds. */
  checkMoveSp(level: ToolLevel | null): void {
    const step = this.maxDis / (this.array.length - 1);
    const i = Math.max(1, Math.floor(this.curDis / step));
    if (i !== this.spIndex) level?.playLevelAudio("leveltwo71_sm");
    this.showSp(i);
  }
}

/** The number after the first "_" of a flake's name ("skin_101" → 101). */
function flakeNumber(name: string): number {
  return Number(name.split("_")[1] ?? "");
}

export class LevelTwo71HandleNZ extends LevelTwo71HandleBase {
  override type = LevelTwo71HandleType.NZ;
  override state = 5;
  sipis: FlakeRecord[] = [];

  catchPos: Node | null = null;
  tweezers_01: Node | null = null;
  tweezers_02: Node | null = null;
  mouse_2: Node | null = null;
  /** The scene copies of the two arms, in the layer of the lips. */
  sceneArms: Node[] = [];
  /** The flake under the tip whose dwell is counted. */
  tempSel: FlakeRecord | null = null;
  /** The flake held. */
  curJNode: FlakeRecord | null = null;
  lastPos: Vec2 = { x: 0, y: 0 };

  /** Pull length of a flake type. */
  getDis(type: number): number {
    return type === 2 ? 300 : 150;
  }

  override contentNeeds(root: Node): ContentNeed[] {
    const sipi = root.path(this.scenePath("mouse_2/sipi"))?.children ?? [];
    return [
      ...super.contentNeeds(root),
      ...["catchPos", "tweezers_01", "tweezers_02"].map((p) => this.ownNeed(root, p)),
      ...["mouse_2/sipi", "mouse_2/tweezers_01", "mouse_2/tweezers_02"].map((p) => this.scenePath(p)),
      ...sipi.flatMap((f) => {
        const at = this.scenePath(`mouse_2/sipi/${f.name}`);
        return [{ path: at, comp: PolygonArea }, `${at}/forward`, `${at}/array/1`, `${at}/array/2`];
      }),
    ];
  }

  override init(level: ToolLevel): void {
    this.outX = display.visible.width;
    super.init(level);
    this.catchPos = this.own("catchPos");
    this.tweezers_01 = this.own("tweezers_01");
    this.tweezers_02 = this.own("tweezers_02");
    if (this.tweezers_02) this.tweezers_02.angle = 90;
    this.mouse_2 = this.scene("mouse_2");
    this.sipis = (this.scene("mouse_2/sipi")?.children ?? []).map((n) => this.flakeOf(n));
    this.sceneArms = ["mouse_2/tweezers_01", "mouse_2/tweezers_02"].map((p) => this.scene(p)).filter((n): n is Node => !!n);
    this.showArms(false);
  }

  private flakeOf(n: Node): FlakeRecord {
    const f = new FlakeRecord();
    f.node = n;
    f.col = this.comp(n, PolygonArea, "PolygonArea");
    f.type = flakeNumber(n.name) > 100 ? 2 : 1;
    f.maxDis = this.getDis(f.type);
    const fw = this.own("forward", n);
    const len = fw ? Math.hypot(fw.x, fw.y) : 0;
    if (fw && len > 0) f.forward = { x: fw.x / len, y: fw.y / len };
    const frames = this.own("array", n);
    for (let i = 1; i <= MAX_FRAMES; i++) {
      const c = frames?.child(String(i));
      if (!c) break;
      f.array.push(c);
    }
    f.showSp(0);
    f.spIndex = -1;
    return f;
  }

  /** The scene arms stand in for the tool's while it is held. */
  private showArms(scene: boolean): void {
    for (const a of this.sceneArms) a.active = scene;
    if (this.tweezers_01) this.tweezers_01.active = !scene;
    if (this.tweezers_02) this.tweezers_02.active = !scene;
  }

  private placeSceneArms(): void {
    [this.tweezers_01, this.tweezers_02].forEach((arm, i) => {
      const copy = this.sceneArms[i];
      if (!arm || !copy?.parent) return;
      copy.position = copy.parent.toLocal(arm.worldPosition());
    });
  }

  override moveInView(cb: (() => void) | null): void {
    super.moveInView(cb);
    if (this.mouse_2) this.mouse_2.active = true;
  }

  override touchStart(e: TouchEvent): void {
    super.touchStart(e);
    this.levelMgr?.touchStartAudio();
    tween(this.node).to(TILT_S, { angle: NZ_ANGLE }).start();
    this.showArms(true);
    this.placeSceneArms();
    for (const a of this.sceneArms) {
      stopAllFor(a);
      a.angle = 0;
      tween(a).to(TILT_S, { angle: NZ_ANGLE }).start();
    }
  }

  override touchMove(e: TouchEvent): void {
    super.touchMove(e);
    const n = this.node;
    const to = n.parent ? n.parent.toLocal(e.point) : e.point;
    const k = this.curJNode ? HELD_FOLLOW : 1;
    n.setPosition(n.x + (to.x - n.x) * k, n.y + (to.y - n.y) * k);
    this.placeSceneArms();
    if (!this.inStep()) return;
    const held = this.curJNode;
    if (held) {
      const d = { x: e.point.x - this.lastPos.x, y: e.point.y - this.lastPos.y };
      held.curDis = Math.min(held.maxDis, Math.max(0, held.curDis + Math.abs(d.x * held.forward.x + d.y * held.forward.y)));
      held.checkMoveSp(this.levelMgr);
      if (held.curDis >= held.maxDis) this.pullOff(held);
      this.lastPos = { x: e.point.x, y: e.point.y };
    }
    if (this.curJNode) return;
    const tip = this.tip();
    const over = this.sipis.find((f) => f.state === 0 && !!f.col && areaContainsWorld(f.col, tip, { applyOffset: true })) ?? null;
    hoverOnto(this, over, (left) => {
      if (left) left.selTime = 0;
      this.lastPos = { x: e.point.x, y: e.point.y };
    });
  }

  private pullOff(f: FlakeRecord): void {
    f.state = 1;
    this.curJNode = null;
    this.levelMgr?.touchEndAudio();
    const n = f.node;
    if (!n) return;
    tween(n)
      .wait(FLAKE_REST_S)
      .to(FLAKE_FALL_S, { y: -display.visible.height })
      .call(() => (n.active = false))
      .start();
  }

  override update(dt: number): void {
    const c = this.tempSel;
    if (!c) return;
    c.selTime += dt;
    if (c.selTime > PICK_DWELL_S) this.jiaQiNode(c);
  }

  /** Takes hold of a flake: its second frame shows. */
  jiaQiNode(f: FlakeRecord): void {
    this.levelMgr?.touchStartAudio();
    this.curJNode = f;
    f.selTime = 0;
    f.checkMoveSp(this.levelMgr);
    this.tempSel = null;
  }

  override touchEnd(e: TouchEvent): void {
    super.touchEnd(e);
    this.backHandlePos(null);
    const held = this.curJNode;
    if (held) {
      held.state = 0;
      held.curDis = 0;
      held.showSp(0);
    }
    this.curJNode = null;
    if (this.tempSel) this.tempSel.selTime = 0;
    this.tempSel = null;
    this.showArms(false);
    tween(this.node).to(TILT_S, { angle: 0 }).start();
    if (this.inStep() && this.checkEnd()) this.moveOut(() => this.levelMgr?.changeState(6));
  }

  override checkEnd(): boolean {
    return this.sipis.every((f) => f.state === 1);
  }

  private tip(): Vec2 {
    return this.catchPos ? Tools.getWorldPos(this.catchPos) : this.node.worldPosition();
  }
}

registerComponent("LevelTwo71HandleNZ", LevelTwo71HandleNZ, `${LevelTwo71HandleBase.toolMenu}NZ`);
