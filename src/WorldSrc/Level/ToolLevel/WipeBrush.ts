// The wipe brush: rubbed over the face, it wipes its mask layers at its catch point
// (on every move, or on the frame events of a patting clip), and on a release with
// its layers finished it turns them into their finished look, slides out and names
// the next step. A level's brush is this kind with a table of values.

import { ClipPlayer, display, type Node, ParticleBurst, stopAllFor, type TouchEvent, tween, type Vec2 } from "../../../engine";
import { AppTime } from "../../../AppFrameWork/Service/AppTime";
import { BrushParts } from "./BrushParts";
import { LevelAnimRecive } from "../../Common/LevelAnimRecive";
import { Tools } from "../../../Tools";
import type { ContentNeed } from "../LevelContent";
import type { MixinBase, ToolHandleBase } from "./ToolHandleBase";
import {
  allFinished,
  brush,
  circleMasksOf,
  fadeLayer,
  fadeNode,
  hideWhole,
  type LayerSetup,
  type ScratchMask,
  setUpLayer,
  showWhole,
} from "./maskLayers";
import { pathBelow, placeAt } from "./toolNodes";

/** Press tilts and returns. */
export const TILT_S = 0.2;

/** One list of masks a brush wipes: the children of a layer node (or the node itself). */
export interface LayerValues extends LayerSetup {
  /** Path under the tools' scene root ("body1" in the face levels). */
  path: string;
  /** What the layer turns into when the step ends ("fadeEach": every mask's node fades on its own). */
  look: "show" | "hide" | "fade" | "fadeEach" | "none";
  /** How long a fading look takes; half a second when left out. */
  fadeS?: number;
}

/** One step of a brush's work: what it must finish, what it wipes along, and the step it names next. */
export interface BrushStep {
  next: number;
  /** The masks that must be finished (the tool's `wuziMask`), from one layer or several. */
  finish: LayerValues | readonly LayerValues[];
  /** Wiped along, changed only at the end. */
  along?: readonly LayerValues[];
  /** Scene nodes hidden when the step ends. */
  hideOnDone?: readonly string[];
  /** Scene nodes that fade when the step ends, each in its own time. */
  fadeOnDone?: readonly { path: string; s: number }[];
}

/** A brush's parts: the tool node, its moving part, or another child of the tool. */
export type BrushPart = "tool" | "moveNode" | "moveHandle";

export interface BrushValues extends BrushStep {
  /** A second step in which the level calls the brush in again, with its own layers and next step. */
  second?: BrushStep & { state: number };
  /** The looping tool sound while the brush is held; a brush without one is silent. */
  sound?: string;
  /** A one-shot level sound before the loop. */
  oneShot?: string;
  /** What follows the finger: the tool node or its moving part. */
  follow: "tool" | "moveNode";
  /** The name of the moving part: "moveNode" when left out. */
  part?: string;
  /** The parent of "catchPos": the tool, its moving part, or another child of the tool (by path). */
  catchOn: BrushPart | (string & {});
  /** The pose the followed node tilts to at the press (scale left as it is when not given); none: it keeps its pose. */
  press?: { angle: number; scale?: number };
  /**
   * "pat": plays from its start at the press and wipes on "ftAction"; "play": plays from its start
   * at the press (its events are the tool's own) and is set back at the release; "open": forwards
   * at the press, backwards at the release, or (`closeWhenBack`) once the tool is back, so a tool
   * that leaves instead stays open.
   */
  clip?: { on: BrushPart; name: string; use: "pat" | "play" | "open"; closeWhenBack?: boolean };
  /** How the moving part goes back (tools that follow with their moving part). */
  partBack?: { pos: "origin" | "start"; angle: number | "keep" };
  /** The step test of a release comes at once, not when the moving part is back. */
  endAtRelease?: boolean;
  /** Layers whose brush radius is set each time the level calls the tool in. */
  radiusOnCall?: readonly { path: string; radius: number }[];
  /** "event": "Smoke" restarts on each clip event; "timer": at most every `efTimer` ms of dragging. */
  smoke?: "event" | "timer";
  /** The release asks the level whether every tool of the step is done, not the tool alone. */
  endByState?: boolean;
  /** The tool node also scales back to this as it turns back after a release. */
  backScale?: number;
  /** Scene nodes under "body1" shown (true) or hidden (false): after set-up, and the moment the level calls the tool in. */
  looks?: { setup?: SceneLooks; onCall?: SceneLooks };
  /** A revive puts the tool back as its release would, at once: the moving part to its return pose, or the tool to angle 0 and home. */
  reviveReset?: boolean;
}

/** The finishing layers of a brush, as a list. */
export function finishLayers(v: BrushStep): readonly LayerValues[] {
  const f = v.finish;
  return "path" in f ? [f] : f;
}

/** Scene nodes by path, shown or hidden. */
export type SceneLooks = Readonly<Record<string, boolean>>;

type BaseCtor = MixinBase<ToolHandleBase>;

/** The masks of one step of a brush. */
interface BrushPhase {
  state: number;
  step: BrushStep;
  finishMasks: ScratchMask[][];
  wuziMask: ScratchMask[];
  alongMasks: ScratchMask[][];
}

export function WipeBrush<B extends BaseCtor>(Base: B) {
  abstract class WipeBrushTool extends BrushParts(Base) {
    /** The finishing list. */
    wuziMask: ScratchMask[] = [];
    /** The finishing list by layer, in the order of the values. */
    finishMasks: ScratchMask[][] = [];
    /** The lists wiped along, in the order of the values. */
    alongMasks: ScratchMask[][] = [];
    /** The masks of the second step, for a brush that has one. */
    secondPhase: BrushPhase | null = null;

    /** The table each tool of the kind declares: its class is checked against this type. */
    declare static readonly values: BrushValues;

    /** The tool's values: the `values` table its class declares. */
    protected get values(): BrushValues {
      return (this.constructor as typeof WipeBrushTool).values;
    }

    override init(level: Parameters<ToolHandleBase["init"]>[0]): void {
      this.outX = display.visible.width;
      super.init(level);
      const v = this.values;
      this.moveNode = this.usesMoveNode() ? this.own(this.partName()) : null;
      if (this.moveNode) {
        this.mStartPos = { x: this.moveNode.x, y: this.moveNode.y };
        this.moveNodeScale = this.moveNode.scale;
      }
      this.catchPos = this.own(this.catchPath());
      if (v.clip) {
        const on = v.clip.on === "tool" ? this.node : this.own(this.partPath(v.clip.on));
        this.anim = this.comp(on, ClipPlayer, "ClipPlayer");
        if (v.clip.use === "pat") {
          const recv = this.comp(on, LevelAnimRecive, "LevelAnimRecive");
          if (recv) recv.callBack = () => this.onPat();
        }
      }
      if (v.smoke) {
        this.Smoke = this.comp(this.own("Smoke", this.moveNode ?? this.node), ParticleBurst, "ParticleBurst");
        this.Smoke?.stop();
      }
      this.finishMasks = finishLayers(v).map((l) => this.setupLayer(l));
      this.wuziMask = this.finishMasks.flat();
      this.alongMasks = (v.along ?? []).map((l) => this.setupLayer(l));
      if (v.second) {
        const finishMasks = finishLayers(v.second).map((l) => this.setupLayer(l));
        this.secondPhase = { state: v.second.state, step: v.second, finishMasks, wuziMask: finishMasks.flat(), alongMasks: (v.second.along ?? []).map((l) => this.setupLayer(l)) };
      }
      this.showLooks(v.looks?.setup);
    }

    override moveInView(cb: (() => void) | null): void {
      super.moveInView(cb);
      // the scene changes when the level calls the tool in, before it has arrived
      this.showLooks(this.values.looks?.onCall);
      for (const { path, radius } of this.values.radiusOnCall ?? []) for (const m of circleMasksOf(this.scene(path))) m.setscratchRadiuX(radius);
    }

    override workSteps(): number[] {
      return this.secondPhase ? [this.getState(), this.secondPhase.state] : [this.getState()];
    }

    /** The masks of the step in force, when it is one of the brush's. */
    protected phase(): BrushPhase | null {
      const s = this.levelMgr?.getState();
      if (s === undefined) return null;
      if (s === this.state) return { state: s, step: this.values, finishMasks: this.finishMasks, wuziMask: this.wuziMask, alongMasks: this.alongMasks };
      return this.secondPhase?.state === s ? this.secondPhase : null;
    }

    private partName(): string {
      return this.values.part ?? "moveNode";
    }

    /** A part's path below the tool node. */
    private partPath(on: BrushPart | (string & {})): string {
      return on === "moveNode" ? this.partName() : on;
    }

    private catchPath(): string {
      const on = this.values.catchOn;
      return on === "tool" ? "catchPos" : `${this.partPath(on)}/catchPos`;
    }

    protected showLooks(looks: SceneLooks | undefined): void {
      for (const [path, on] of Object.entries(looks ?? {})) {
        const n = this.scene(path);
        if (n) n.active = on;
      }
    }

    override contentNeeds(root: Node): ContentNeed[] {
      const v = this.values;
      const own = (rel: string) => this.ownNeed(root, rel);
      const needs = [...super.contentNeeds(root), own(this.catchPath())];
      if (this.usesMoveNode()) needs.push(own(this.partName()));
      if (v.clip) {
        const on = v.clip.on === "tool" ? pathBelow(this.node, root) : own(this.partPath(v.clip.on));
        needs.push({ path: on, comp: ClipPlayer });
        if (v.clip.use === "pat") needs.push({ path: on, comp: LevelAnimRecive });
      }
      if (v.smoke) needs.push({ path: own(this.usesMoveNode() ? `${this.partName()}/Smoke` : "Smoke"), comp: ParticleBurst });
      const steps: BrushStep[] = v.second ? [v, v.second] : [v];
      for (const st of steps) {
        for (const l of [...finishLayers(st), ...(st.along ?? [])]) needs.push(...(l.single ? [{ path: this.scenePath(l.path), comp: l.cls }] : this.layerNeeds(root, l.path, l.cls)));
        needs.push(...[...(st.hideOnDone ?? []), ...(st.fadeOnDone ?? []).map((f) => f.path)].map((p) => this.scenePath(p)));
      }
      needs.push(...(v.radiusOnCall ?? []).map((r) => this.scenePath(r.path)));
      const looked = new Set([...Object.keys(v.looks?.setup ?? {}), ...Object.keys(v.looks?.onCall ?? {})]);
      needs.push(...[...looked].map((p) => this.scenePath(p)));
      return needs;
    }

    private usesMoveNode(): boolean {
      const v = this.values;
      return v.follow === "moveNode" || v.catchOn === "moveNode" || v.clip?.on === "moveNode" || !!v.smoke;
    }

    protected setupLayer(l: LayerValues): ScratchMask[] {
      return setUpLayer(this.levelMgr, this.scene(l.path), l);
    }

    /** The node that follows the finger. */
    protected get follower(): Node {
      return this.values.follow === "moveNode" && this.moveNode ? this.moveNode : this.node;
    }

    // ---------- press, drag, release ----------

    override touchStart(e: TouchEvent): void {
      super.touchStart(e);
      const v = this.values;
      if (v.oneShot) this.levelMgr?.playLevelAudio(v.oneShot);
      if (v.sound) this.levelMgr?.playAudio(v.sound);
      const f = this.follower;
      if (f !== this.node) stopAllFor(f);
      if (v.press) {
        const pose: { angle: number; scale?: number } = { angle: v.press.angle };
        if (v.press.scale !== undefined) pose.scale = v.press.scale;
        tween(f).to(TILT_S, pose).start();
      }
      if (v.clip && v.clip.use !== "open") this.anim?.play(v.clip.name);
      else if (v.clip) this.openKouHong(true);
      if (v.smoke === "timer") this.curTimer = AppTime.getNowTime();
    }

    override touchMove(e: TouchEvent): void {
      super.touchMove(e);
      placeAt(this.follower, e.point);
      const v = this.values;
      if (v.smoke === "timer") this.smokeByTime();
      if (v.clip?.use === "pat") return;
      if (this.phase()) this.checkMask(this.catchPoint());
    }

    override touchEnd(e: TouchEvent): void {
      super.touchEnd(e);
      this.release();
    }

    /** The release after the base part: the standard one, with the values' variants. */
    protected release(): void {
      const v = this.values;
      const closeWhenBack = v.clip?.use === "open" && v.clip.closeWhenBack;
      if (v.clip && v.clip.use !== "open") this.rewindClip();
      else if (v.clip && !closeWhenBack) this.openKouHong(false);
      if (v.sound) this.levelMgr?.stopAudio();
      if (v.follow === "moveNode" && this.moveNode) {
        if (!v.endAtRelease) {
          this.returnPart(() => this.endIfDone());
          return;
        }
        this.returnPart(() => {});
        this.endIfDone();
        return;
      }
      // a slide-out stops the return, and with it the closing
      this.backHandlePos(closeWhenBack ? () => this.openKouHong(false) : null);
      this.endIfDone();
      if (!v.press && v.backScale === undefined) return;
      const back: { angle: number; scale?: number } = { angle: this.startAngle };
      if (v.backScale !== undefined) back.scale = v.backScale;
      tween(this.node).to(TILT_S, back).start();
    }

    /** The step test of a release: done in one of the tool's steps, the tool leaves and names that step's next. */
    protected endIfDone(): void {
      const ph = this.phase();
      if (!ph) return;
      const first = ph.state === this.state;
      if (!(first && this.values.endByState ? !!this.levelMgr?.checkEndByState(this.state) : this.checkEnd())) return;
      const next = ph.step.next;
      this.moveOut(() => this.levelMgr?.changeState(next));
    }

    protected returnPart(then: () => void): void {
      tween(this.moveNode!).to(TILT_S, this.partHome()).call(then).start();
    }

    /** Where the moving part goes back to, as the values give it. */
    protected partHome(): { position: Vec2; scale: number; angle?: number } {
      const back = this.values.partBack ?? { pos: "start", angle: "keep" };
      const to: { position: Vec2; scale: number; angle?: number } = {
        position: back.pos === "origin" ? { x: 0, y: 0 } : { ...this.mStartPos },
        scale: this.moveNodeScale,
      };
      if (back.angle !== "keep") to.angle = back.angle;
      return to;
    }

    override resetHandle(): void {
      super.resetHandle();
      if (!this.values.reviveReset) return;
      const part = this.values.follow === "moveNode" ? this.moveNode : null;
      if (!part) {
        this.node.angle = 0;
        this.backHandlePos(null);
        return;
      }
      stopAllFor(part);
      const home = this.partHome();
      part.position = home.position;
      part.scale = home.scale;
      if (home.angle !== undefined) part.angle = home.angle;
    }

    protected catchPoint(): Vec2 {
      return this.catchPos ? Tools.getWorldPos(this.catchPos) : this.node.worldPosition();
    }

    /** A frame event of the patting clip: wipe where the puff is now. */
    protected onPat(): void {
      if (this.values.smoke === "event") this.Smoke?.resetAndPlay();
      if (this.phase()) this.checkMask(this.catchPoint());
    }

    checkMask(p: Vec2): void {
      const ph = this.phase();
      if (!ph) return;
      brush(ph.wuziMask, p);
      for (const l of ph.alongMasks) brush(l, p);
    }

    /** The step in force is one of the brush's and its masks are finished: they take their finished looks. */
    override checkEnd(): boolean {
      const ph = this.phase();
      if (!ph || !allFinished(ph.wuziMask)) return false;
      const st = ph.step;
      finishLayers(st).forEach((l, i) => applyLook(l.look, ph.finishMasks[i] ?? [], l.fadeS));
      (st.along ?? []).forEach((l, i) => applyLook(l.look, ph.alongMasks[i] ?? [], l.fadeS));
      for (const p of st.hideOnDone ?? []) {
        const n = this.scene(p);
        if (n) n.active = false;
      }
      for (const f of st.fadeOnDone ?? []) {
        const n = this.scene(f.path);
        if (n) fadeNode(n, f.s);
      }
      return true;
    }

    protected clipName(): string | undefined {
      return this.values.clip?.name;
    }
  }
  return WipeBrushTool;
}

export function applyLook(look: LayerValues["look"], masks: readonly ScratchMask[], fadeS?: number): void {
  if (look === "show") showWhole(masks);
  else if (look === "hide") hideWhole(masks);
  else if (look === "fade") fadeLayer(masks, fadeS);
  else if (look === "fadeEach") for (const m of masks) fadeNode(m.node, fadeS);
}
