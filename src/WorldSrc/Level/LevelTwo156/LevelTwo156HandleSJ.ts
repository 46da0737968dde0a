// The gourd of the opening scene: carried over a wound spot it settles on the spot's pour
// point and pours (its clip); at the pour the spot's blood fades and its clip plays, then
// the gourd comes back and can take the next spot. Once every spot is treated the scene
// plays its clip, and at its event a fade hands over to the figure and the next step.

import { ClipPlayer, type Node, PolygonArea, registerComponent, type TouchEvent, tween, type Vec2 } from "../../../engine";
import { LevelAnimRecive } from "../../Common/LevelAnimRecive";
import { PPData } from "../../Common/PPData";
import { Tools } from "../../../Tools";
import type { ContentNeed } from "../LevelContent";
import { ActionTool, onClipEvents, polygonHolds } from "../ToolLevel/ActionTool";
import { placeAt } from "../ToolLevel/toolNodes";
import { POSE_S } from "../FaceLevel/faceKit";
import { LevelTwo156HandleBase, LevelTwo156HandleType } from "./LevelTwo156HandleBase";

export const POUR_CLIP = "leveltwo156_hl";
export const HEAL_CLIP = "leveltwo156_xx";
export const SCENE_CLIP = "leveltwo156_tz";
export const POUR_SOUND = "leveltwo156_sf";
export const DONE_SOUND = "levelWashedClay_succ";
/** The gourd's tilt while held and pouring. */
export const POUR_ANGLE = 145;
/** The hand-over to the figure: a wait, the fade to black, a wait, the fade back. */
export const FADE = { wait: 0.5, dark: 0.8, hold: 0.2, light: 0.5 };

/** A wound spot: 0 untreated, 2 being treated, 1 treated. */
export class SpotData extends PPData {
  area: PolygonArea | null = null;
  /** "ef": the spot's healing clip. */
  tNode: Node | null = null;
  /** "startPos": where the gourd pours. */
  lastPar: Node | null = null;
  /** "blood": faded away by the pour. */
  t1Node: Node | null = null;
}

export class LevelTwo156HandleSJ extends ActionTool(LevelTwo156HandleBase) {
  override type = LevelTwo156HandleType.SJ;
  override state = 1;
  skData: SpotData[] = [];
  mState = 0;
  curWuzi: SpotData | null = null;
  maskNode: Node | null = null;
  background: Node | null = null;
  background1: Node | null = null;
  body1: Node | null = null;
  startNode: Node | null = null;
  startAnim: ClipPlayer | null = null;
  hulu_2: Node | null = null;
  catchPos: Node | null = null;
  hulu_1: Node | null = null;
  huAnim: ClipPlayer | null = null;
  mStartPos: Vec2 = { x: 0, y: 0 };

  protected get lock(): number {
    return this.mState;
  }

  override contentNeeds(root: Node): ContentNeed[] {
    const spots = root.path("gameNode/start/wuzi")?.children ?? [];
    const g = "gameNode/start/hulu_2";
    return [
      ...super.contentNeeds(root),
      "maskNode",
      "background",
      "background1",
      { path: "gameNode/start", comp: ClipPlayer },
      { path: "gameNode/start", comp: LevelAnimRecive },
      { path: g, comp: ClipPlayer },
      { path: g, comp: LevelAnimRecive },
      `${g}/catchPos`,
      `${g}/node/hulu_1`,
      "gameNode/start/wuzi",
      ...spots.flatMap((s) => {
        const p = `gameNode/start/wuzi/${s.name}`;
        return [{ path: p, comp: PolygonArea }, { path: `${p}/ef`, comp: ClipPlayer }, `${p}/startPos`, `${p}/blood`];
      }),
    ];
  }

  override init(level: Parameters<LevelTwo156HandleBase["init"]>[0]): void {
    this.isAddLis = false;
    super.init(level);
    const root = level.node;
    const game = level.gameNode;
    this.maskNode = this.own("maskNode", root);
    this.background = this.own("background", root);
    this.background1 = this.own("background1", root);
    this.body1 = this.sceneBody();
    this.startNode = game ? this.own("start", game) : null;
    if (this.maskNode) this.maskNode.active = false;
    if (this.background) this.background.active = true;
    if (this.background1) this.background1.active = false;
    if (this.body1) this.body1.active = false;
    const start = this.startNode;
    if (!start) return;
    start.active = true;
    this.startAnim = this.comp(start, ClipPlayer, "ClipPlayer");
    onClipEvents(this.comp(start, LevelAnimRecive, "LevelAnimRecive"), { ftAction: () => this.fadeToFigure() });
    const wuzi = this.own("wuzi", start);
    this.skData = (wuzi?.children ?? []).map((n) => {
      const d = new SpotData();
      d.node = n;
      d.area = this.comp(n, PolygonArea, "PolygonArea");
      d.tNode = this.own("ef", n);
      d.lastPar = this.own("startPos", n);
      d.t1Node = this.own("blood", n);
      return d;
    });
    const g = (this.hulu_2 = this.own("hulu_2", start));
    if (!g) return;
    this.catchPos = this.own("catchPos", g);
    this.hulu_1 = this.own("node/hulu_1", g);
    this.huAnim = this.comp(g, ClipPlayer, "ClipPlayer");
    this.mStartPos = { x: g.x, y: g.y };
    onClipEvents(this.comp(g, LevelAnimRecive, "LevelAnimRecive"), {
      jianAction: () => this.levelMgr?.playLevelAudio(POUR_SOUND),
      ftAction: () => this.treat(),
    });
    this.listenOn(
      g,
      (e) => {
        if (this.canMove() && this.takePress()) this.touchStart(e);
      },
      (e) => {
        if (this.isClickDown && this.canMove()) this.touchMove(e);
      },
      (e) => {
        if (this.isClickDown && this.canMove()) this.touchEnd(e);
      },
    );
    this.showGai(true);
  }

  override canMove(): boolean {
    return super.canMove() && this.mState === 0;
  }

  showGai(show: boolean): void {
    if (this.hulu_1) this.hulu_1.active = show;
  }

  override touchStart(e: TouchEvent): void {
    super.touchStart(e);
    if (this.hulu_2) tween(this.hulu_2).to(POSE_S, { angle: POUR_ANGLE }).start();
    this.showGai(false);
  }

  override touchMove(e: TouchEvent): void {
    super.touchMove(e);
    const g = this.hulu_2;
    if (!g) return;
    placeAt(g, e.point);
    const spot = this.getSK(this.catchPos ? Tools.getWorldPos(this.catchPos) : g.worldPosition());
    if (!spot) return;
    this.mState = 1;
    this.curWuzi = spot;
    const to = spot.lastPar ?? spot.node;
    this.snapOnto(g, to, () => this.playClip(this.huAnim, POUR_CLIP), POUR_ANGLE);
  }

  /** The first untreated spot whose outline holds the point, in the order of "wuzi"; none outside step 1. */
  getSK(p: Vec2): SpotData | null {
    if (!this.inStep()) return null;
    return this.skData.find((d) => d.state === 0 && polygonHolds(d.area, p)) ?? null;
  }

  /** The pour: the blood fades, the spot heals, the gourd comes back. */
  protected treat(): void {
    const spot = this.curWuzi;
    if (!spot || spot.state !== 0) return;
    spot.state = 2;
    const back = (): void => {
      spot.tNode?.get(ClipPlayer)?.play(HEAL_CLIP);
      this.isClickDown = false;
      this.backToRest(() => {
        spot.state = 1;
        this.showGai(true);
        if (this.inStep() && this.checkEnd()) this.sceneDone();
        else this.mState = 0;
      });
    };
    if (spot.t1Node) tween(spot.t1Node).to(POSE_S, { opacity: 0 }).call(back).start();
    else back();
  }

  protected backToRest(then: (() => void) | null): void {
    if (this.hulu_2) this.ownTween(this.hulu_2, POSE_S, { position: { ...this.mStartPos }, angle: 0 }, then);
  }

  /** Every spot treated: the scene's clip, at whose event the fade begins. */
  protected sceneDone(): void {
    this.startAnim?.play(SCENE_CLIP);
    this.levelMgr?.playLevelAudio(DONE_SOUND);
  }

  protected fadeToFigure(): void {
    const m = this.maskNode;
    const swap = (): void => {
      if (this.background1) this.background1.active = true;
      if (this.body1) this.body1.active = true;
      if (this.startNode) this.startNode.active = false;
    };
    const next = (): void => this.levelMgr?.changeState(this.state + 1);
    if (!m) {
      swap();
      next();
      return;
    }
    m.active = true;
    m.opacity = 0;
    tween(m)
      .wait(FADE.wait)
      .to(FADE.dark, { opacity: 255 })
      .wait(FADE.hold)
      .call(swap)
      .to(FADE.light, { opacity: 0 })
      .call(() => {
        m.active = false;
        next();
      })
      .start();
  }

  override touchEnd(e: TouchEvent): void {
    super.touchEnd(e);
    if (this.mState === 0) this.backToRest(() => this.showGai(true));
  }

  override checkEnd(): boolean {
    return this.inStep() && this.skData.every((d) => d.state === 1);
  }

  override resetHandle(): void {
    super.resetHandle();
    const g = this.hulu_2;
    if (!g) return;
    g.position = { ...this.mStartPos };
    g.angle = 0;
  }

  actionEnd(): void {}
}

registerComponent("LevelTwo156HandleSJ", LevelTwo156HandleSJ);
