// The lens pair: lenses of three colours lie in their cases; the first one accepted onto an
// eye fixes the colour, so the other eye takes only a lens of that name. The second lens
// ends the step and its name is the lenses' choice.

import { type Node, registerComponent, stopAllFor, type TouchEvent, tween, type Vec2 } from "../../../engine";
import { Tools } from "../../../Tools";
import type { ContentNeed } from "../LevelContent";
import { sceneNeed } from "../ToolLevel/ToolHandleBase";
import { placeAt, worldDistance } from "../ToolLevel/toolNodes";
import { POSE_S, sideX } from "../FaceLevel/faceKit";
import { LevelTwo137HandleBase, LevelTwo137HandleType } from "./LevelTwo137HandleBase";
import type { LevelTwo137 } from "./LevelTwo137";

/** A lens let go nearer than this (world px) to a free eye goes in. */
export const LENS_RADIUS = 80;
const EYES = "eyes/yan3";

/** One eye: free (0) or holding a lens (1), its lens looks and where a lens settles. */
export interface LensEye {
  node: Node;
  state: number;
  eyeNode: Node | null;
  eyes: Node[];
  ePosNode: Node | null;
  ePoss: Node[];
}

export class LevelTwo137HandleMT extends LevelTwo137HandleBase {
  override type = LevelTwo137HandleType.MT;
  override state = 7;
  ytData: LensEye[] = [];
  setCount = 0;
  lastSetKey: string | null = null;
  mState = 0;
  yan3: Node | null = null;
  startPosKey = "startPosKey";
  isJiaKey = "isJiaKey";

  get level(): LevelTwo137 | null {
    return this.levelMgr as LevelTwo137 | null;
  }

  override contentNeeds(root: Node): ContentNeed[] {
    const eyes = root.path(sceneNeed(EYES))?.children ?? [];
    const cases = this.node.children;
    return [
      ...super.contentNeeds(root),
      sceneNeed(EYES),
      ...eyes.flatMap((e) => [sceneNeed(`${EYES}/${e.name}/eye`), sceneNeed(`${EYES}/${e.name}/ePos`)]),
      ...cases.map((c) => this.ownNeed(root, `${c.name}/yt`)),
    ];
  }

  override init(level: Parameters<LevelTwo137HandleBase["init"]>[0]): void {
    this.outX = sideX(1);
    this.isAddLis = false;
    super.init(level);
    this.yan3 = this.scene(EYES);
    this.ytData = (this.yan3?.children ?? []).map((node) => {
      const eyeNode = this.own("eye", node);
      const ePosNode = this.own("ePos", node);
      const eyes = [...(eyeNode?.children ?? [])];
      const ePoss = [...(ePosNode?.children ?? [])];
      for (const n of [...eyes, ...ePoss]) n.active = false;
      return { node, state: 0, eyeNode, eyes, ePosNode, ePoss };
    });
    for (const c of this.node.children) this.addMtClick(c);
  }

  /** The lenses of one case take their own touches. */
  addMtClick(lensCase: Node): void {
    const yt = this.own("yt", lensCase);
    for (const lens of yt?.children ?? []) {
      lens.data.set(this.startPosKey, { x: lens.x, y: lens.y });
      this.listenPiece(
        lens,
        () => !lens.data.get(this.isJiaKey),
        (e) => this.wtouchStart(e, lens),
        (e) => this.wtouchMove(e, lens),
        (e) => this.wtouchEnd(e, lens),
      );
    }
  }

  override canMove(): boolean {
    return super.canMove() && this.mState === 0;
  }

  override moveInView(cb: (() => void) | null): void {
    super.moveInView(cb);
    if (this.yan3) this.yan3.active = true;
  }

  /** The first free eye, in child order, whose "eye" lies nearer than 80 px; none outside the step. */
  getData(p: Vec2): LensEye | null {
    if (!this.inStep()) return null;
    return this.ytData.find((r) => r.state === 0 && !!r.eyeNode && worldDistance(p, r.eyeNode) < LENS_RADIUS) ?? null;
  }

  wtouchStart(_e: TouchEvent, lens: Node): void {
    this.levelMgr?.touchStartAudio();
    stopAllFor(lens);
    this.isClickDown = true;
  }

  wtouchMove(e: TouchEvent, lens: Node): void {
    placeAt(lens, e.point);
  }

  wtouchEnd(_e: TouchEvent, lens: Node): void {
    const at = Tools.getWorldPos(lens);
    this.isClickDown = false;
    const rec = this.getData(at);
    if (!rec || (this.lastSetKey !== null && lens.name !== this.lastSetKey)) {
      this.levelMgr?.touchEndAudio(false);
      const start = lens.data.get(this.startPosKey) as Vec2;
      tween(lens).to(POSE_S, { position: { ...start } }).start();
      return;
    }
    lens.data.set(this.isJiaKey, true);
    rec.state = 1;
    // the colour is fixed now, not when the lens has settled: a lens of another name let go meanwhile goes back
    this.lastSetKey = lens.name;
    this.levelMgr?.touchEndAudio(true);
    const copy = lens.clone();
    rec.node.addChild(copy);
    copy.position = rec.node.toLocal(at);
    copy.active = true;
    lens.active = false;
    const to = rec.ePosNode ? { x: rec.ePosNode.x, y: rec.ePosNode.y } : { x: 0, y: 0 };
    tween(copy)
      .to(POSE_S, { position: to })
      .call(() => {
        copy.destroy();
        for (const n of rec.eyes) n.active = n.name === lens.name;
        this.setCount += 1;
        if (!this.inStep() || this.setCount < 2) return;
        this.mState = 1;
        this.moveOut(() => {
          this.level?.addGameArray(lens.name);
          this.levelMgr?.changeState(this.state + 1);
        });
      })
      .start();
  }

  override checkEnd(): boolean {
    return this.inStep() && this.setCount >= 2;
  }
}

registerComponent("LevelTwo137HandleMT", LevelTwo137HandleMT);
