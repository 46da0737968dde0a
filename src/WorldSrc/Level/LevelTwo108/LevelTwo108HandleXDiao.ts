// Thread lift: two threads, the left first. A thread released on its pull site
// snaps there, the site pulls and the face lifts on that side; 0.7 s later the next
// thread may go, and after the right one the tool leaves.

import { type Node, PolygonArea, registerComponent, type TouchEvent, type Vec2 } from "../../../engine";
import { UISpine } from "../../../AppFrameWork/Component/UISpine";
import type { ContentNeed } from "../LevelContent";
import { ActionTool, polygonHolds } from "../ToolLevel/ActionTool";
import { sceneNeed } from "../ToolLevel/ToolHandleBase";
import { CarriedPart, sendPartHome } from "../ToolLevel/PartDrop";
import { LevelTwo108HandleBase, LevelTwo108HandleType } from "./LevelTwo108HandleBase";

/** From a thread's snap to the next thread (or the tool's leaving). */
export const PULL_S = 0.7;

export class LevelTwo108HandleXDiao extends ActionTool(CarriedPart(LevelTwo108HandleBase)) {
  override type = LevelTwo108HandleType.XDiao;
  override state = -2;
  /** The side to place next: 0 left, 1 right. */
  curXDIndex = 0;
  mState = 0;

  leftXD: Node | null = null;
  rightXD: Node | null = null;
  xds: Node | null = null;
  xds1: Node | null = null;
  face1: Node | null = null;
  fSpine: UISpine | null = null;
  xd_left: PolygonArea | null = null;
  xd_right: PolygonArea | null = null;

  protected override readonly lockGatesTouch = true;
  protected override readonly partAtPress = true;
  protected get lock(): number {
    return this.mState;
  }

  override contentNeeds(root: Node): ContentNeed[] {
    const sites = ["xd_left", "xd_right"].map((s) => `xiandiao/${s}`);
    return [
      ...super.contentNeeds(root),
      ...["moveNode/1", "moveNode/2", "xd", "xd1"].map((p) => this.ownNeed(root, p)),
      sceneNeed("face/face1"),
      { path: sceneNeed("face/face2"), comp: UISpine },
      ...sites.flatMap((s) => [{ path: sceneNeed(s), comp: PolygonArea }, { path: sceneNeed(`${s}/spine`), comp: UISpine }]),
    ];
  }

  override init(level: Parameters<LevelTwo108HandleBase["init"]>[0]): void {
    super.init(level);
    if (this.moveNode) {
      this.moveNode.active = true;
      this.leftXD = this.own("1", this.moveNode);
      this.rightXD = this.own("2", this.moveNode);
    }
    this.xds = this.own("xd");
    this.xds1 = this.own("xd1");
    if (this.xds) this.xds.active = true;
    if (this.xds1) this.xds1.active = true;
    this.showXD(-1);
    const face = this.scene("face");
    if (face) face.active = true;
    this.face1 = this.scene("face/face1");
    if (this.face1) this.face1.active = true;
    const face2 = this.scene("face/face2");
    if (face2) face2.active = true;
    this.fSpine = this.comp(face2, UISpine, "UISpine");
    this.playOnce(this.fSpine, "idea");
    for (const side of ["xd_left", "xd_right"] as const) {
      const n = this.scene(`xiandiao/${side}`);
      this[side] = this.comp(n, PolygonArea, "PolygonArea");
      if (n) n.active = false;
    }
  }

  override moveInView(cb: (() => void) | null): void {
    super.moveInView(cb);
    // the animated face takes over while the threads go in
    if (this.face1) this.face1.active = false;
  }

  showXD(i: number): void {
    if (this.leftXD) this.leftXD.active = i === 0;
    if (this.rightXD) this.rightXD.active = i === 1;
  }

  showMoveNode(on: boolean): void {
    if (this.moveNode) this.moveNode.opacity = on ? 255 : 0;
  }

  getGNodeXD(i: number): PolygonArea | null {
    return i === 0 ? this.xd_left : i === 1 ? this.xd_right : null;
  }

  override touchStart(e: TouchEvent): void {
    super.touchStart(e);
    this.showXD(this.curXDIndex);
    if (this.xds1) this.xds1.active = this.curXDIndex < 1;
    if (this.xds) this.xds.active = this.curXDIndex < 0;
  }

  /** A thread let go on its pull site snaps there; a miss goes home. */
  protected dropPart(part: Node, at: Vec2): void {
    const side = this.curXDIndex;
    const target = this.getGNodeXD(side);
    if (!target || !polygonHolds(target, at)) {
      sendPartHome(part);
      if (this.xds1) this.xds1.active = true;
      if (this.xds) this.xds.active = this.curXDIndex < 1;
      return;
    }
    this.mState = 1;
    this.levelMgr?.touchEndAudio(true);
    this.snapOnto(part, target.node, () => this.pull(side, target.node));
  }

  /** The thread is in: its site pulls, the face lifts on that side. */
  private pull(side: number, site: Node): void {
    this.showMoveNode(false);
    site.active = true;
    this.playOnce(this.comp(this.own("spine", site), UISpine, "UISpine"), "la");
    this.playOnce(this.fSpine, side === 0 ? "leftface" : "rightface");
    this.levelMgr?.playLevelAudio("leveltwo108_lc");
    this.after(PULL_S, () => {
      site.active = false;
      if (side === 1) {
        this.endStep(3);
        return;
      }
      this.mState = 0;
      this.curXDIndex = 1;
      if (this.face1) this.face1.active = false;
    });
  }
}

registerComponent("LevelTwo108HandleXDiao", LevelTwo108HandleXDiao);
