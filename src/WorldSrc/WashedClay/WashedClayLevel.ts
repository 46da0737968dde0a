// What the three rug levels share: the intro panel "wanted" that opens each of them,
// a cover that keeps the scene untouchable while it changes ("maskNode"), one tool a
// step sliding into its place "handlePos" and out to "endHandlePos", the water that
// runs off the rug while it is sprayed, the working sounds from the frame's own sound
// set, and the failure that ends the level at once, with no revive offer.

import { type FrameLike, type Node, P, type PropSchema, Sprite, TOUCH_END } from "../../engine";
import { AppAudio } from "../../AppFrameWork/Service/AppAudio";
import type { ContentNeed } from "../Level/LevelContent";
import { SelectedToolLevel } from "../Level/SelectedTool/SelectedTool";
import { LevelWashedClayHandleBase } from "./LevelWashedClay/LevelWashedClayHandleBase";

/** The running water's ripple moves this far each cycle. */
export const WATER_RIPPLE = 12;

/** A list of pictures: the one for a share of the work done (0 the first, 1 the last). */
export function frameFor(list: readonly (FrameLike | null)[], share: number): FrameLike | null {
  if (list.length === 0) return null;
  const i = Math.min(list.length - 1, Math.max(0, Math.floor(share * list.length)));
  return list[i] ?? null;
}

/** Shows a picture of the list on a node's sprite; an empty list leaves the picture as it is. */
export function showFrame(n: Node | null, f: FrameLike | null): void {
  const s = n?.get(Sprite);
  if (s && f && s.frame !== f) s.frame = f;
}

export abstract class WashedClayLevel extends SelectedToolLevel {
  static override props: PropSchema = {
    waterNode: P.node(),
    repeatTime: P.number(),
    changeWaterStep: P.number(),
    zhuanSps: P.list(P.asset("frame")),
  };
  protected readonly handleBase = LevelWashedClayHandleBase;

  /** The cover over the scene while it changes on its own. */
  maskNode: Node | null = null;
  /** The water running off the rug while it is sprayed. */
  waterNode: Node | null = null;
  /** Seconds a picture of the running water stays. */
  repeatTime = 0.2;
  /** Water that turns the runoff to its next, cleaner look. */
  changeWaterStep = 1;
  /** The scrubber's turning head, picture by picture. */
  zhuanSps: (FrameLike | null)[] = [];

  wanted: Node | null = null;
  handlePos: Node | null = null;
  endHandlePos: Node | null = null;
  /** Water sprayed so far in the rinse (seconds, or the spray's own measure). */
  shuiVal = 0;
  /** The runoff's looks, dirtiest first. */
  protected waterLooks: Node[] = [];
  private waterMove: Node | null = null;
  private waterRunning = false;
  private waterTime = 0;

  override contentNeeds(): ContentNeed[] {
    return [...super.contentNeeds(), "maskNode", "wanted", "wanted/ok", "tools/handlePos", "tools/endHandlePos", "gameNode/ditan", "gameNode/ditan/Water", "gameNode/ditan/Water/WaterMove"];
  }

  override initView(): void {
    super.initView();
    this.maskNode = this.need(this.node, "maskNode");
    this.wanted = this.need(this.node, "wanted");
    this.handlePos = this.need(this.tools, "handlePos");
    this.endHandlePos = this.need(this.tools, "endHandlePos");
    if (!this.waterNode) this.waterNode = this.need(this.gameNode, "ditan/Water");
    this.waterMove = this.need(this.waterNode, "WaterMove");
    this.waterLooks = ["shui1", "shui2", "shui3"].map((n) => this.waterNode?.child(n) ?? null).filter((n): n is Node => !!n);
    this.stopWater();
    this.showMask(false);
    if (this.wanted) this.wanted.active = false;
    this.need(this.wanted, "ok")?.on(TOUCH_END, () => this.closeWanted(), this);
  }

  /** The prefab gives each tool its step: the win comes after the last of them. */
  override initHandle(): void {
    super.initHandle();
    this.winState = 1 + Math.max(0, ...this.handles.map((h) => h.getState()));
  }

  /** No face before and after: the rug itself changes. */
  protected override faceNeeds(): ContentNeed[] {
    return [];
  }

  protected override lookUpFaces(): void {}

  showMask(flag: boolean): void {
    if (this.maskNode) this.maskNode.active = flag;
  }

  setZan(): void {}

  setZuanSpByIndex(): void {}

  /** The order for the job comes first; "ok" takes it. */
  protected override beginPlay(): void {
    if (this.wanted) this.wanted.active = true;
  }

  private closeWanted(): void {
    if (!this.wanted?.active) return;
    this.wanted.active = false;
    this.afterWanted();
  }

  /** What follows the order: the rolled rug waits for its tap, or the scene plays its opening. */
  protected abstract afterWanted(): void;

  /** The scene is the player's again and the first tool comes in. */
  protected startSteps(): void {
    this.showMask(false);
    this.changeState(1);
  }

  // ---------- the running water ----------

  /** Water sprayed on the rug: it runs off, and enough of it shows the next, cleaner runoff. */
  runWater(amount: number, dt: number): void {
    this.shuiVal += amount;
    if (this.waterNode) this.waterNode.active = true;
    this.waterRunning = true;
    this.waterTime += dt;
    const stage = Math.min(this.waterLooks.length - 1, Math.floor(this.shuiVal / Math.max(this.changeWaterStep, 1e-6)));
    this.waterLooks.forEach((n, i) => (n.active = i === stage));
    const tick = Math.floor(this.waterTime / Math.max(this.repeatTime, 1e-6));
    const look = this.waterLooks[stage];
    if (look) showFrame(look, this.waterFrames(stage)[tick % Math.max(1, this.waterFrames(stage).length)] ?? null);
    if (this.waterMove) this.waterMove.y = -(tick % 2) * WATER_RIPPLE;
  }

  /** The pictures the runoff's look `stage` takes in turn; none in a level without them. */
  protected waterFrames(_stage: number): readonly (FrameLike | null)[] {
    return [];
  }

  stopWater(): void {
    this.waterRunning = false;
    if (this.waterNode) this.waterNode.active = false;
  }

  get isWaterRunning(): boolean {
    return this.waterRunning;
  }

  // ---------- the working sound ----------

  /** A tool's working sound comes from the frame's own set and loops until the tool stops. */
  override playAudio(name: string): void {
    if (this.lastName === name) return;
    this.stopAudio();
    this.lastName = name;
    this.audioId = AppAudio.playAudio(name, true);
  }

  // ---------- endings ----------

  /** Any failure, the time limit included, ends the level at once: no revive offer. */
  override setGameFail(): void {
    this.setGameFailEnd();
  }

  override setGameFailFromTime(): void {
    this.setGameFailEnd();
  }

  override setGameFailEnd(): void {
    super.setGameFailEnd();
    if (this.gameStateLevel === 2) this.stopWater();
  }

  protected override winStarts(): void {
    this.pushDownHandle();
    this.stopWater();
  }
}
