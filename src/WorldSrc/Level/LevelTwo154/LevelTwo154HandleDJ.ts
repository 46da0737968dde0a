// The eye dots: the dotting pen is carried onto an eye spot; as soon as its tip enters a
// spot's outline it flies to the spot's mark and dots it by its clip (the spot fades in at
// one frame, the pen is free again at another). After the last spot the pen goes home and
// the finished head shows.

import { ClipPlayer, type Node, PolygonArea, pointInPolygon, registerComponent, stopAllFor, type TouchEvent, tween, type Vec2 } from "../../../engine";
import { LevelAnimRecive } from "../../Common/LevelAnimRecive";
import { PPData } from "../../Common/PPData";
import { Tools } from "../../../Tools";
import type { ContentNeed } from "../LevelContent";
import { sceneNeed } from "../ToolLevel/ToolHandleBase";
import { placeAt } from "../ToolLevel/toolNodes";
import { POSE_S, sideX } from "../FaceLevel/faceKit";
import { LevelTwo154HandleBase, LevelTwo154HandleType } from "./LevelTwo154HandleBase";

export const DOT_CLIP = "dianjing";
export const DOT_SOUND = "leveltwo154_dj";
/** A dotted spot fades in this long. */
export const SPOT_FADE_S = 0.3;

const SPOTS = "eyes/m1";
const HEAD = "head";
const OPEN = 0;
const DOTTED = 1;

export class LevelTwo154HandleDJ extends LevelTwo154HandleBase {
  override type = LevelTwo154HandleType.DJ;
  override state = 10;
  /** 0: the pen can be picked up; 1: a dot is being made. */
  mState = 0;
  eyesData: PPData[] = [];
  curData: PPData | null = null;
  moveNode: Node | null = null;
  catchPos: Node | null = null;
  anim: ClipPlayer | null = null;
  head: Node | null = null;
  private rest: { position: Vec2; scale: number; angle: number } = { position: { x: 0, y: 0 }, scale: 1, angle: 0 };

  override contentNeeds(root: Node): ContentNeed[] {
    const mn = this.ownNeed(root, "moveNode");
    const spots = root.path(sceneNeed(SPOTS))?.children ?? [];
    return [
      ...super.contentNeeds(root),
      `${mn}/node/catchPos`,
      { path: mn, comp: ClipPlayer },
      { path: mn, comp: LevelAnimRecive },
      sceneNeed(HEAD),
      sceneNeed(SPOTS),
      ...spots.flatMap((s) => [`${sceneNeed(SPOTS)}/${s.name}/start`, { path: `${sceneNeed(SPOTS)}/${s.name}`, comp: PolygonArea }]),
    ];
  }

  override init(level: Parameters<LevelTwo154HandleBase["init"]>[0]): void {
    this.outX = sideX(-1);
    this.isAddLis = false;
    super.init(level);
    const mn = (this.moveNode = this.own("moveNode"));
    if (mn) {
      this.rest = { position: { x: mn.x, y: mn.y }, scale: mn.scale, angle: mn.angle };
      this.catchPos = this.own("node/catchPos", mn);
      this.anim = this.comp(mn, ClipPlayer, "ClipPlayer");
      const recv = this.comp(mn, LevelAnimRecive, "LevelAnimRecive");
      if (recv) {
        recv.callBack = () => this.ftAction();
        recv.callBack1 = () => this.jianAction();
      }
    }
    this.head = this.scene(HEAD);
    if (this.head) this.head.active = false;
    const spots = this.scene(SPOTS);
    if (spots) {
      spots.active = true;
      this.eyesData = spots.children.map((n) => {
        const rec = new PPData();
        rec.node = n;
        rec.tNode = this.own("start", n);
        rec.colRang = this.comp(n, PolygonArea, "PolygonArea");
        rec.state = OPEN;
        n.opacity = 0;
        return rec;
      });
    }
    if (mn) this.listenOn(mn, (e) => this.forwardStart(e), (e) => this.forwardHeld(e, (x) => this.touchMove(x)), (e) => this.forwardHeld(e, (x) => this.touchEnd(x)));
  }

  private forwardStart(e: TouchEvent): void {
    if (this.canMove() && this.takePress()) this.touchStart(e);
  }

  private forwardHeld(e: TouchEvent, to: (e: TouchEvent) => void): void {
    if (this.isClickDown && this.canMove()) to(e);
  }

  /** Not while a dot is being made. */
  override canMove(): boolean {
    return super.canMove() && this.mState === 0;
  }

  override touchStart(e: TouchEvent): void {
    super.touchStart(e);
    const mn = this.moveNode;
    if (!mn) return;
    mn.opacity = 255;
    this.anim?.seek(DOT_CLIP, 0);
    stopAllFor(mn);
    tween(mn).to(POSE_S, { scale: 1, angle: 45 }).start();
  }

  override touchMove(e: TouchEvent): void {
    super.touchMove(e);
    const mn = this.moveNode;
    if (!mn) return;
    placeAt(mn, e.point);
    const at = this.catchPos ? Tools.getWorldPos(this.catchPos) : mn.worldPosition();
    if (!this.inStep()) {
      this.testError("other", at, () => this.touchEnd(e));
      return;
    }
    const hit = this.getData(at);
    if (!hit) return;
    this.mState = 1;
    this.curData = hit;
    const mark = hit.tNode as Node | null;
    const w = mark ? Tools.getWorldPos(mark) : hit.node.worldPosition();
    stopAllFor(mn);
    tween(mn)
      .to(POSE_S, { position: mn.parent ? mn.parent.toLocal(w) : w })
      .call(() => this.anim?.play(DOT_CLIP))
      .start();
    this.touchEnd(e);
  }

  /** The first open spot whose outline (its points as stored, in the spot's space) holds the point. */
  getData(world: Vec2): PPData | null {
    for (const d of this.eyesData) {
      const col = d.colRang;
      if (d.state === OPEN && col && pointInPolygon(col.points, d.node.toLocal(world))) return d;
    }
    return null;
  }

  override touchEnd(e: TouchEvent): void {
    super.touchEnd(e);
    if (this.mState === 0) this.backHome(null);
  }

  private backHome(then: (() => void) | null): void {
    const mn = this.moveNode;
    if (!mn) return;
    stopAllFor(mn);
    // a press during the flight home still ends it: the pen at rest, the head shown, the step on
    this.ownTween(mn, POSE_S, this.rest, then);
  }

  /** The clip's dot: the spot fades in with its sound. */
  ftAction(): void {
    this.levelMgr?.playLevelAudio(DOT_SOUND);
    const n = this.curData?.node;
    if (n) tween(n).to(SPOT_FADE_S, { opacity: 255 }).start();
  }

  /** The clip's end of the dot: the spot is dotted and the pen free; after the last, home and the head. */
  jianAction(): void {
    if (this.curData) this.curData.state = DOTTED;
    this.mState = 0;
    if (!this.inStep() || !this.checkEnd()) return;
    this.backHome(() => {
      if (this.head) this.head.active = true;
      this.levelMgr?.changeState(this.state + 1);
    });
  }

  override checkEnd(): boolean {
    return this.inStep() && this.eyesData.every((d) => d.state === DOTTED);
  }
}

registerComponent("LevelTwo154HandleDJ", LevelTwo154HandleDJ);
