// Puzzle tweezers: passed over a piece of the tray they take it (the nearest free piece
// within 65); passed into the board with a piece held, the piece flies into its own slot,
// wherever the tweezers entered. The tweezers are drawn on the board by their scene double.
// The release after the last piece shows the finished board and ends the step.

import { ClipPlayer, display, type Node, PolygonArea, registerComponent, type TouchEvent, tween, type Vec2 } from "../../../engine";
import { Tools } from "../../../Tools";
import { PPData } from "../../Common/PPData";
import type { ContentNeed } from "../LevelContent";
import { polygonHolds } from "../ToolLevel/ActionTool";
import { SceneDouble } from "../ToolLevel/SceneDouble";
import { MOVE_IN_S } from "../ToolLevel/ToolHandleBase";
import { placeAt, worldDistance } from "../ToolLevel/toolNodes";
import { LevelTwo96HandleBase, LevelTwo96HandleType } from "./LevelTwo96HandleBase";

/** A piece is taken when the tweezers' tip passes strictly nearer than this. */
export const PICK_RADIUS = 65;
/** A piece's flight into the tweezers, and into its slot. */
export const PIECE_FLY_S = 0.2;
/** Z-order steps of the slots and pieces, in child order. */
export const Z_STEP = 10;
const CLIP = "levelTwo96_nz";

/** Slot and piece names: four fields, "ingore" first for a child without a record. */
function fields(name: string): [string, string, string, string] {
  const f = name.split("_");
  return [f[0] ?? "", f[1] ?? "", f[2] ?? "", f[3] ?? ""];
}

export class LevelTwo96HandleZCZ extends LevelTwo96HandleBase {
  override type = LevelTwo96HandleType.ZCZ;
  override state = 12;
  rightData: PPData[] = [];
  gameData: PPData[] = [];
  gNodeX = 0;
  curSelData: PPData | null = null;
  /** Pieces still flying into their slots: a piece counts as placed once it has landed. */
  flying = 0;

  zz: Node | null = null;
  zzr: Node | null = null;
  tray: Node | null = null;
  double: SceneDouble | null = null;
  /** The tip of the double (while dragged) and of the tool itself (at rest). */
  gCatchPos: Node | null = null;
  catchPos: Node | null = null;
  gAnim: ClipPlayer | null = null;
  anim: ClipPlayer | null = null;
  dropCol: PolygonArea | null = null;

  override contentNeeds(root: Node): ContentNeed[] {
    const dbl = this.scenePath(`zz/${this.node.name}/moveNode`);
    return [
      ...super.contentNeeds(root),
      this.scenePath("zzr"),
      this.scenePath("zz/gameNode"),
      this.scenePath("zz/qn_02/rightNode"),
      { path: this.scenePath("zz/qn_02"), comp: PolygonArea },
      { path: dbl, comp: ClipPlayer },
      `${dbl}/catchPos`,
      { path: this.ownNeed(root, "moveNode"), comp: ClipPlayer },
      this.ownNeed(root, "moveNode/catchPos"),
    ];
  }

  override init(level: Parameters<LevelTwo96HandleBase["init"]>[0]): void {
    this.outX = display.visible.width;
    super.init(level);
    this.zzr = this.scene("zzr");
    if (this.zzr) this.zzr.active = false;
    this.zz = this.scene("zz");
    const dbl = this.scene(`zz/${this.node.name}`);
    this.double = dbl ? new SceneDouble(dbl, this.node) : null;
    const gPart = dbl ? this.own("moveNode", dbl) : null;
    this.gCatchPos = gPart ? this.own("catchPos", gPart) : null;
    this.gAnim = this.comp(gPart, ClipPlayer, "ClipPlayer");
    const part = this.own("moveNode");
    this.catchPos = part ? this.own("catchPos", part) : null;
    this.anim = this.comp(part, ClipPlayer, "ClipPlayer");
    const board = this.scene("zz/qn_02");
    this.dropCol = this.comp(board, PolygonArea, "PolygonArea");

    let z = 0;
    for (const slot of this.scene("zz/qn_02/rightNode")?.children ?? []) {
      z += Z_STEP;
      slot.z = z;
      if (fields(slot.name)[0] === "ingore") continue;
      this.rightData.push(this.record(slot));
      slot.active = false;
    }
    this.tray = this.scene("zz/gameNode");
    const tray = this.tray;
    if (tray) {
      this.gNodeX = tray.x;
      tray.active = false;
      tray.x = this.outX;
    }
    for (const piece of tray?.children ?? []) {
      z += Z_STEP;
      piece.z = z;
      if (fields(piece.name)[0] === "ingore") continue;
      const d = this.record(piece);
      d.stateAngle = piece.angle;
      d.startPos = { x: piece.x, y: piece.y };
      this.gameData.push(d);
    }
    if (this.zz) this.zz.x = this.outX;
    this.showGNode(false);
  }

  private record(n: Node): PPData {
    const d = new PPData();
    d.node = n;
    [d.sgin, d.sType, d.pos, d.sName] = fields(n.name);
    d.startIndex = n.z;
    return d;
  }

  override moveInView(cb: (() => void) | null): void {
    super.moveInView(cb);
    const tray = this.tray;
    if (!tray) return;
    tray.active = true;
    tray.x = this.outX;
    tween(tray).to(MOVE_IN_S, { x: this.gNodeX }).start();
  }

  /** The scene double shown in the tool's place (dragged), or the tool itself (at rest). */
  showGNode(dragged: boolean): void {
    if (dragged) this.double?.take(false);
    else this.double?.rest();
  }

  playAnim(take: boolean): void {
    for (const a of [this.gAnim, this.anim]) a?.play(CLIP, { direction: take ? "forward" : "backward", loop: false });
  }

  override touchStart(e: TouchEvent): void {
    super.touchStart(e);
    this.showGNode(true);
  }

  override touchMove(e: TouchEvent): void {
    super.touchMove(e);
    placeAt(this.node, e.point);
    this.double?.follow(e.point, false);
    const tip = this.gCatchPos ? Tools.getWorldPos(this.gCatchPos) : e.point;
    if (this.curSelData) this.setNode(tip, this.curSelData);
    else this.selNode(this.getNearData(tip));
  }

  /** The nearest free piece strictly within 65 of the point; the first in tray order on a tie. */
  getNearData(p: Vec2): PPData | null {
    let best: PPData | null = null;
    let bestDis = 100000;
    for (const d of this.gameData) {
      if (d.right) continue;
      const dis = worldDistance(p, d.node);
      if (dis < PICK_RADIUS && dis < bestDis) {
        best = d;
        bestDis = dis;
      }
    }
    return best;
  }

  /** The piece into the tweezers: a copy flies to the double's tip, another sits in the resting tool's. */
  selNode(d: PPData | null): void {
    if (!d) return;
    this.curSelData = d;
    this.playAnim(true);
    const angle = d.node.parent?.angle ?? 0;
    if (this.gCatchPos) {
      const fly = d.node.clone();
      fly.active = true;
      this.gCatchPos.addChild(fly);
      fly.position = this.gCatchPos.toLocal(d.node.worldPosition());
      fly.angle = angle;
      tween(fly).to(PIECE_FLY_S, { position: { x: 0, y: 0 } }).start();
    }
    if (this.catchPos) {
      const rest = d.node.clone();
      rest.active = true;
      this.catchPos.addChild(rest);
      rest.setPosition(0, 0);
      rest.angle = angle;
    }
    this.levelMgr?.touchStartAudio();
    d.node.active = false;
  }

  /** With the tip inside the board, the held piece flies into its own slot. */
  setNode(p: Vec2, d: PPData): void {
    const slot = this.getRightPd(d);
    if (!slot || !polygonHolds(this.dropCol, p)) return;
    this.playAnim(false);
    this.curSelData = null;
    for (const tip of [this.gCatchPos, this.catchPos]) {
      for (const c of [...(tip?.children ?? [])]) c.destroy();
    }
    const home = slot.node.parent;
    const copy = d.node.clone();
    copy.active = true;
    if (home) {
      home.addChild(copy);
      copy.position = home.toLocal(p);
    }
    this.levelMgr?.touchEndAudio(true);
    d.right = true;
    this.flying++;
    tween(copy)
      .to(PIECE_FLY_S, { position: { x: slot.node.x, y: slot.node.y } })
      .call(() => {
        copy.active = false;
        slot.node.active = true;
        this.flying--;
        this.landed();
      })
      .start();
  }

  /** The slot of the piece's name. */
  getRightPd(d: PPData): PPData | null {
    return this.rightData.find((r) => r.node.name === d.node.name) ?? null;
  }

  override touchEnd(e: TouchEvent): void {
    super.touchEnd(e);
    this.showGNode(false);
    this.backHandlePos(null);
    // a held piece stays in the tweezers for the next drag
    this.endIfDone();
  }

  /** A piece has reached its slot: the last one decides the step, and ends it once the tweezers are let go. */
  private landed(): void {
    if (!this.allPlaced()) return;
    this.levelMgr?.workDone(this.state);
    if (!this.isClickDown) this.endIfDone();
  }

  private endIfDone(): void {
    if (this.inStep() && this.checkEnd()) this.moveOut(() => this.levelMgr?.changeState(13));
  }

  private allPlaced(): boolean {
    return this.inStep() && this.flying === 0 && this.gameData.every((d) => d.right);
  }

  /** Every piece placed and landed: the board group gives way to the finished board. */
  override checkEnd(): boolean {
    if (!this.allPlaced()) return false;
    if (this.zz) this.zz.active = false;
    if (this.zzr) this.zzr.active = true;
    return true;
  }
}

registerComponent("LevelTwo96HandleZCZ", LevelTwo96HandleZCZ);
