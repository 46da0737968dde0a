// The hairstyles: three hair pieces; the first one let go on its place on the head is the
// hairstyle, which decides the wanted choices. The pieces' presses reach the tool node, whose
// own handling holds the press.

import { type Node, registerComponent, stopAllFor, type TouchEvent, tween, type Vec2 } from "../../../engine";
import type { ContentNeed } from "../LevelContent";
import { sceneNeed } from "../ToolLevel/ToolHandleBase";
import { placeAt, pieceIndex, snapPoint, worldDistance } from "../ToolLevel/toolNodes";
import { POSE_S, sideX } from "../FaceLevel/faceKit";
import { LevelTwo137HandleBase, LevelTwo137HandleType } from "./LevelTwo137HandleBase";
import type { LevelTwo137 } from "./LevelTwo137";

/** A piece let go with the finger nearer than this (world px) to its place lands. */
export const HAIR_RADIUS = 120;
/** The hairstyle that also shows the hair behind. */
const WITH_BACK = "t2";

export class LevelTwo137HandleZTF extends LevelTwo137HandleBase {
  override type = LevelTwo137HandleType.ZTF;
  override state = 14;
  mstate = 0;
  gNode: Node | null = null;
  lastNode: Node | null = null;
  hair_04_01: Node | null = null;
  startPosKey = "startPosKey";
  startScaleKey = "startScaleKey";

  get level(): LevelTwo137 | null {
    return this.levelMgr as LevelTwo137 | null;
  }

  /** The group under "toufa"/"new" named by the tool node's third name field ("d_ztf_1" → "1"). */
  private get groupPath(): string {
    return `toufa/new/${pieceIndex(this.node.name)}`;
  }

  override contentNeeds(root: Node): ContentNeed[] {
    const group = root.path(sceneNeed(this.groupPath));
    return [
      ...super.contentNeeds(root),
      sceneNeed(this.groupPath),
      sceneNeed("hair_04_01"),
      sceneNeed("toufa/fagu"),
      ...this.node.children.filter(() => !!group).map((p) => sceneNeed(`${this.groupPath}/${p.name}`)),
    ];
  }

  override init(level: Parameters<LevelTwo137HandleBase["init"]>[0]): void {
    this.outX = sideX(1);
    super.init(level);
    this.gNode = this.scene(this.groupPath);
    if (this.gNode) {
      this.gNode.active = false;
      for (const c of this.gNode.children) c.active = false;
    }
    this.hair_04_01 = this.scene("hair_04_01");
    if (this.hair_04_01) this.hair_04_01.active = false;
    this.lastNode = this.scene("toufa/fagu");
    for (const p of this.node.children) {
      p.data.set(this.startPosKey, { x: p.x, y: p.y });
      p.data.set(this.startScaleKey, p.scale);
      // the press itself is held by the tool node's own handling, which the piece's touch reaches
      this.listenOn(
        p,
        (e) => {
          if (this.canMove()) this.wtouchStart(e, p);
        },
        (e) => {
          if (this.canMove() && this.isClickDown) this.wtouchMove(e, p);
        },
        (e) => {
          if (this.canMove() && this.isClickDown) this.wtouchEnd(e, p);
        },
      );
    }
  }

  override canMove(): boolean {
    return super.canMove() && this.mstate === 0;
  }

  wtouchStart(_e: TouchEvent, piece: Node): void {
    this.levelMgr?.touchStartAudio();
    stopAllFor(piece);
    tween(piece).to(POSE_S, { scale: 1 }).start();
  }

  wtouchMove(e: TouchEvent, piece: Node): void {
    placeAt(piece, e.point);
  }

  wtouchEnd(e: TouchEvent, piece: Node): void {
    const target = this.gNode?.child(piece.name) ?? null;
    const g = this.gNode;
    if (g && target && this.inStep() && worldDistance(e.point, target) < HAIR_RADIUS) {
      this.mstate = 1;
      this.levelMgr?.touchEndAudio(true);
      tween(piece)
        .to(POSE_S, { position: snapPoint(piece, target), scale: g.scale })
        .call(() => this.land(piece, g, target))
        .start();
      return;
    }
    this.levelMgr?.touchEndAudio(false);
    const start = piece.data.get(this.startPosKey) as Vec2;
    tween(piece)
      .to(POSE_S, { position: { ...start }, scale: piece.data.get(this.startScaleKey) as number })
      .start();
  }

  private land(piece: Node, g: Node, target: Node): void {
    const l = this.level;
    if (l) l.touFaIndex = Number(piece.name.slice(1)) || 0;
    if (this.lastNode) this.lastNode.active = false;
    piece.active = false;
    g.active = true;
    target.active = true;
    if (piece.name === WITH_BACK && this.hair_04_01) this.hair_04_01.active = true;
    if (this.checkEnd()) this.moveOut(() => this.levelMgr?.changeState(this.state + 1));
  }

  override checkEnd(): boolean {
    return this.inStep() && this.mstate === 1;
  }
}

registerComponent("LevelTwo137HandleZTF", LevelTwo137HandleZTF);
