// The white rug walked over in muddy shoes: the order for the job, then the rug lies
// rolled up until it is tapped; it unrolls and the footprints show. Scrape the mud
// off, pour on the detergent, scrub, and rinse the foam away; the rug dries and is
// rolled up clean. One tool a step; any failure, the time limit included, ends the
// level at once.

import { ClipPlayer, type FrameLike, type Node, P, type PropSchema, registerComponent, TOUCH_CANCEL, TOUCH_END, tween } from "../../engine";
import { UISpine } from "../../AppFrameWork/Component/UISpine";
import type { ContentNeed } from "../Level/LevelContent";
import { WashedClayLevel } from "./WashedClayLevel";

/** The wet rug dries in this long before it is rolled up. */
export const DRY_S = 0.6;
/** A skeleton whose animation has no length: the roll still takes this long. */
export const ROLL_FALLBACK_S = 1;

/** Plays a skeleton's one-shot animation and answers how long it takes. */
export function playSpine(n: Node | null, name: string): number {
  const s = n?.get(UISpine);
  s?.setAnimation(name, false);
  return s?.spine?.durationOf(name) || ROLL_FALLBACK_S;
}

export class LevelWashedClayZ extends WashedClayLevel {
  static override props: PropSchema = {
    zanSps: P.list(P.asset("frame")),
    shui1Sps: P.list(P.asset("frame")),
    shui2Sps: P.list(P.asset("frame")),
    shui3Sps: P.list(P.asset("frame")),
  };

  /** Play has started: the rolled rug has been tapped. */
  isStart = false;
  /** The grime's pictures, heaviest first. */
  zanSps: (FrameLike | null)[] = [];
  /** The runoff's pictures: muddy, soapy, clear. */
  shui1Sps: (FrameLike | null)[] = [];
  shui2Sps: (FrameLike | null)[] = [];
  shui3Sps: (FrameLike | null)[] = [];

  /** The rolled rug, its tap area, the clean rug rolled up, the flat rug. */
  juan: Node | null = null;
  touch: Node | null = null;
  juan1: Node | null = null;
  ditan: Node | null = null;

  override contentNeeds(): ContentNeed[] {
    return [
      ...super.contentNeeds(),
      { path: "gameNode/juan", comp: UISpine },
      "gameNode/juan/touch",
      { path: "gameNode/juan1", comp: UISpine },
      "gameNode/ditan/shui",
    ];
  }

  override initView(): void {
    super.initView();
    this.juan = this.need(this.gameNode, "juan");
    this.touch = this.need(this.juan, "touch");
    this.juan1 = this.need(this.gameNode, "juan1");
    this.ditan = this.need(this.gameNode, "ditan");
    this.show(this.juan, true);
    this.show(this.juan1, false);
    this.show(this.ditan, false);
    this.show(this.ditan?.child("shui") ?? null, false);
    this.juan?.get(UISpine)?.setAnimation("Idle", true);
    // a release on the roll, or a touch that leaves it, is its tap
    this.touch?.on(TOUCH_END, () => this.juantouchEnd(), this);
    this.touch?.on(TOUCH_CANCEL, () => this.juantouchEnd(), this);
  }

  protected show(n: Node | null, on: boolean): void {
    if (n) n.active = on;
  }

  /** The order taken: the rolled rug waits for its tap. */
  protected afterWanted(): void {}

  /** A release on the rolled rug starts the play once. */
  juantouchEnd(): void {
    if (!this.isStart) this.playStart();
  }

  /** The rug unrolls; the scene is the level's own until the first tool comes. */
  playStart(): void {
    this.isStart = true;
    this.showMask(true);
    this.after(playSpine(this.juan, "Roll"), () => this.unrolled());
  }

  private unrolled(): void {
    this.show(this.juan, false);
    this.show(this.ditan, true);
    this.afterUnroll();
  }

  /** The footprints show one after another, then the first tool comes. */
  protected afterUnroll(): void {
    const foot = this.ditan?.path("czNode/Foot")?.get(ClipPlayer) ?? null;
    const clip = foot?.play("levelWashedClayZ_Foot");
    this.after(clip ? clip.duration : 0, () => this.startSteps());
  }

  protected override waterFrames(stage: number): readonly (FrameLike | null)[] {
    return [this.shui1Sps, this.shui2Sps, this.shui3Sps][stage] ?? [];
  }

  /** The rug dries and is rolled up clean. */
  protected override finishedLook(): void {
    this.moveOutAllTools();
    const wet = this.ditan?.child("shui") ?? null;
    if (wet) tween(wet).to(DRY_S, { opacity: 0 }).start();
    this.after(DRY_S, () => {
      this.show(this.ditan, false);
      this.show(this.juan1, true);
      playSpine(this.juan1, "Roll");
    });
  }
}

registerComponent("LevelWashedClayZ", LevelWashedClayZ);
