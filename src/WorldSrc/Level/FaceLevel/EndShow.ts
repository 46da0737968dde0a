// The closing step of the penalty face levels: when it comes into view the new look
// replaces the old at once, the second background fades in and the butterflies fly to
// their marks; a fixed time later the level enters its win. Nothing here is dragged.

import { type Node, tween } from "../../../engine";
import { UISpine } from "../../../AppFrameWork/Component/UISpine";
import type { ContentNeed } from "../LevelContent";
import type { MixinBase } from "../ToolLevel/ToolHandleBase";
import type { PenaltyHandleBase } from "./PenaltyHandleBase";
import { type Side } from "./faceKit";

/** The second background fades in this long. */
export const BG_FADE_S = 2;
/** The butterflies fly this long; the win follows at the same time. */
export const SHOW_S = 4;
export const SHOW_SOUND = "leveltwo94_xs";

/** One butterfly: it waits hidden at "start" and flies to "end" with its skeleton's "fly". */
export class ButterflyData {
  node: Node | null = null;
  start: Node | null = null;
  end: Node | null = null;
  anim: UISpine | null = null;

  init(node: Node): void {
    this.node = node;
    this.start = node.child("start");
    this.end = node.child("end");
    if (this.start) this.start.active = false;
    if (this.end) this.end.active = false;
    this.anim = this.start?.get(UISpine) ?? null;
  }

  play(): void {
    const s = this.start;
    if (!s) return;
    s.active = true;
    this.anim?.setAnimation("fly", true);
    if (this.end) tween(s).to(SHOW_S, { position: { x: this.end.x, y: this.end.y } }).start();
  }
}

export interface EndValues {
  side: Side;
}

type BaseCtor = MixinBase<PenaltyHandleBase>;

export function EndShow<B extends BaseCtor>(Base: B) {
  abstract class EndTool extends Base {
    hds: ButterflyData[] = [];
    body1: Node | null = null;
    body2: Node | null = null;
    bg1: Node | null = null;
    bg2: Node | null = null;

    /** The table each tool of the kind declares: its class is checked against this type. */
    declare static readonly values: EndValues;

    /** The tool's values: the `values` table its class declares. */
    protected get values(): EndValues {
      return (this.constructor as typeof EndTool).values;
    }

    override contentNeeds(root: Node): ContentNeed[] {
      return [...super.contentNeeds(root), "gameNode/body2", "gameNode/body2/hudie", "background", "background1"];
    }

    override init(level: Parameters<PenaltyHandleBase["init"]>[0]): void {
      this.waitOnSide(this.values);
      super.init(level);
      const root = level.node;
      const game = level.gameNode;
      this.bg1 = this.own("background", root);
      this.bg2 = this.own("background1", root);
      if (this.bg1) this.bg1.active = true;
      if (this.bg2) this.bg2.opacity = 0;
      this.body1 = game ? this.own("body1", game) : null;
      this.body2 = game ? this.own("body2", game) : null;
      if (this.body1) this.body1.active = true;
      if (this.body2) this.body2.active = false;
      const hudie = this.body2 ? this.own("hudie", this.body2) : null;
      this.hds = (hudie?.children ?? []).map((c) => {
        const b = new ButterflyData();
        b.init(c);
        return b;
      });
    }

    override moveInView(cb: (() => void) | null): void {
      super.moveInView(cb);
      const l = this.levelMgr;
      l?.playLevelAudio(SHOW_SOUND);
      if (this.body2) this.body2.active = true;
      if (this.body1) this.body1.active = false;
      if (this.bg2) tween(this.bg2).to(BG_FADE_S, { opacity: 255 }).start();
      for (const b of this.hds) b.play();
      this.after(SHOW_S, () => this.levelMgr?.changeState(this.state + 1));
    }

    /** The show is the win on its way: the step that brings it decides the win. */
    override closesLevel(): boolean {
      return true;
    }

    /** Never finished by its pieces: the show's timer ends the step. */
    override checkEnd(): boolean {
      return false;
    }

    /** Nothing of this step is dragged. */
    actionEnd(): void {}
  }
  return EndTool;
}
