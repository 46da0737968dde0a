// Syringe: brought onto a wrinkle, it snaps to the wrinkle's end, pushes the needle
// in, injects (the wrinkle fades while the plunger moves on), pulls out and frees
// itself for the next wrinkle; after the last one the thread lift comes in.

import { ClipPlayer, type Node, PolygonArea, registerComponent, stopAllFor, type TouchEvent, tween, type Vec2 } from "../../../engine";
import { Tools } from "../../../Tools";
import { LevelAnimRecive } from "../../Common/LevelAnimRecive";
import type { ContentNeed } from "../LevelContent";
import { ActionTool, onClipEvents, polygonHolds } from "../ToolLevel/ActionTool";
import { sceneNeed } from "../ToolLevel/ToolHandleBase";
import { needNode } from "../ToolLevel/toolNodes";
import { TILT_S } from "../ToolLevel/WipeBrush";
import { LevelTwo108HandleBase, LevelTwo108HandleType } from "./LevelTwo108HandleBase";

/** One wrinkle: 0 untreated, 1 being treated, 2 done. */
export interface TZData {
  node: Node;
  col: PolygonArea | null;
  /** Where the needle tip goes. */
  zEnd: Node | null;
  state: number;
}

/** The wrinkle fades while the plunger pushes; then a rest; the needle's pull-out. */
export const INJECT_FADE_S = 0.4;
export const INJECT_REST_S = 0.2;
export const NEEDLE_S = 0.4;

const GROUPS = ["falingwen", "yandai", "lianjia"];
/** The eye bags: treating one swaps that eye's image. */
const EYE_BAGS: Record<string, number> = { yd1: 0, yd2: 1 };

export class LevelTwo108HandleDZ extends ActionTool(LevelTwo108HandleBase) {
  override type = LevelTwo108HandleType.DZ;
  override state = 1;
  tcDataArray: TZData[] = [];
  dyjArray: Node[] = [];
  xyjArray: Node[] = [];
  rotAngle = 40;
  mState = 0;

  catchPos: Node | null = null;
  anim: ClipPlayer | null = null;
  zAnim: ClipPlayer | null = null;
  curTZData: TZData | null = null;
  y1: Node | null = null;
  y2: Node | null = null;
  ym: Node | null = null;
  /** The plunger clip has been started once; later injections resume it. */
  private plungerStarted = false;

  protected override readonly lockGatesTouch = true;
  protected get lock(): number {
    return this.mState;
  }

  override contentNeeds(root: Node): ContentNeed[] {
    const zg = this.ownNeed(root, "zg");
    const wrinkles = GROUPS.flatMap((g) => (root.path(sceneNeed(g))?.children ?? []).map((w) => `${g}/${w.name}`));
    return [
      ...super.contentNeeds(root),
      this.ownNeed(root, "catchPos"),
      { path: zg, comp: ClipPlayer },
      { path: zg, comp: LevelAnimRecive },
      { path: `${zg}/node`, comp: ClipPlayer },
      ...GROUPS.map(sceneNeed),
      ...wrinkles.flatMap((w) => [{ path: sceneNeed(w), comp: PolygonArea }, sceneNeed(`${w}/zEnd`)]),
      ...["eyes/y1", "eyes/y2", "eyes/ym"].map(sceneNeed),
    ];
  }

  override init(level: Parameters<LevelTwo108HandleBase["init"]>[0]): void {
    super.init(level);
    this.catchPos = this.own("catchPos");
    const zg = this.own("zg");
    this.anim = this.comp(zg, ClipPlayer, "ClipPlayer");
    this.zAnim = zg ? this.comp(this.own("node", zg), ClipPlayer, "ClipPlayer") : null;
    onClipEvents(this.comp(zg, LevelAnimRecive, "LevelAnimRecive"), { ftAction: () => this.inject() });
    this.plungerStarted = false;
    // the first tool lays out the whole face: every later tool sets its own parts from here
    const body1 = needNode(level, level.gameNode, "body1");
    if (body1) {
      body1.active = true;
      for (const c of body1.children) c.active = true;
    }
    for (const g of GROUPS) {
      const group = this.scene(g);
      if (group) this.getDZData(group);
    }
    this.y1 = this.scene("eyes/y1");
    this.y2 = this.scene("eyes/y2");
    this.ym = this.scene("eyes/ym");
    if (this.y1) this.y1.active = true;
    this.xyjArray = [...(this.y1?.children ?? [])];
    if (this.y2) this.y2.active = true;
    this.dyjArray = [...(this.y2?.children ?? [])];
    for (const n of this.dyjArray) n.active = false;
    if (this.ym) this.ym.active = false;
  }

  getDZData(group: Node): void {
    group.active = true;
    for (const node of group.children) {
      node.active = true;
      const rec: TZData = { node, col: null, zEnd: null, state: 0 };
      rec.col = this.comp(node, PolygonArea, "PolygonArea");
      rec.zEnd = this.own("zEnd", node);
      this.tcDataArray.push(rec);
    }
  }

  getTZData(p: Vec2): TZData | null {
    return this.tcDataArray.find((t) => t.state === 0 && polygonHolds(t.col, p)) ?? null;
  }

  /** Closed: the closed eyes show in place of both eye images. */
  showMY(closed: boolean): void {
    if (this.ym) this.ym.active = closed;
    if (this.y1) this.y1.active = !closed;
    if (this.y2) this.y2.active = !closed;
  }

  showYaJing(i: number): void {
    const x = this.xyjArray[i];
    const d = this.dyjArray[i];
    if (x) x.active = false;
    if (d) d.active = true;
  }

  /** The needle in (forward) or out (reversed); `cb` 0.4 s after the clip starts. */
  playCha(forward: boolean, cb: (() => void) | null): void {
    this.playClip(this.anim, "levelTwo108_dz", forward);
    if (cb) this.after(NEEDLE_S, cb);
  }

  override touchStart(e: TouchEvent): void {
    super.touchStart(e);
    stopAllFor(this.node);
    tween(this.node).to(TILT_S, { angle: this.rotAngle }).start();
    this.showMY(true);
  }

  override touchMove(e: TouchEvent): void {
    super.touchMove(e);
    // the syringe keeps its offset to the finger: it moves by the finger's movement in its parent's space
    const s = this.node.parent?.worldScale() ?? { x: 1, y: 1 };
    this.node.setPosition(this.node.x + e.delta.x / s.x, this.node.y + e.delta.y / s.y);
    this.showMY(true);
    if (!this.inStep()) return;
    const rec = this.getTZData(this.catchPos ? Tools.getWorldPos(this.catchPos) : this.node.worldPosition());
    if (!rec) return;
    rec.state = 1;
    this.mState = 1;
    this.curTZData = rec;
    const to = rec.zEnd ?? rec.node;
    this.snapOnto(this.node, to, () => this.playCha(true, null), this.rotAngle);
  }

  /** The needle's clip event: one injection into the wrinkle being treated. */
  private inject(): void {
    // the pull-out plays the clip backwards through its event again: the lock is 2 by then
    const rec = this.curTZData;
    if (this.mState !== 1 || !rec) return;
    if (this.plungerStarted) this.zAnim?.resume();
    else this.zAnim?.play("levelTwo108_dyz");
    this.plungerStarted = true;
    this.levelMgr?.playLevelAudio("leveltwo108_zs");
    this.mState = 2;
    tween(rec.node)
      .to(INJECT_FADE_S, { opacity: 0 })
      .call(() => {
        this.zAnim?.pause();
        this.after(INJECT_REST_S, () => this.injected(rec));
      })
      .start();
  }

  private injected(rec: TZData): void {
    const eye = EYE_BAGS[rec.node.name];
    if (eye !== undefined) this.showYaJing(eye);
    rec.state = 2;
    this.playCha(false, () => {
      if (this.tcDataArray.every((t) => t.state === 2)) {
        this.showMY(false);
        this.endStep(-2);
      } else this.mState = 0;
    });
  }

  override touchEnd(e: TouchEvent): void {
    super.touchEnd(e);
    this.backHandlePos(null);
    this.showMY(false);
    tween(this.node).to(TILT_S, { angle: this.startAngle }).start();
  }

  override checkEnd(): boolean {
    return this.inStep() && this.tcDataArray.every((t) => t.state === 2);
  }
}

registerComponent("LevelTwo108HandleDZ", LevelTwo108HandleDZ);
