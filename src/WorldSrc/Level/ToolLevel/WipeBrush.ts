// The wipe brush, the tool levels' and the penalty face levels': rubbed over the scene,
// it wipes its mask layers at its catch point (on every move, or on the frame events of
// a patting clip), and on a release with its layers finished it turns them into their
// finished look and names the next step, leaving first or staying in view as its rules
// say. What follows the finger is the tool node or its moving part. A level's brush is
// this kind with a table of values.

import { ClipPlayer, type Node, ParticleBurst, stopAllFor, type TouchEvent, tween, type Vec2 } from "../../../engine";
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
  layerNeeds,
  type LayerPlan,
  type ScratchMask,
  setUpLayer,
  showWhole,
} from "./maskLayers";
import { pathBelow, placeAt } from "./toolNodes";
import { type Pose, POSE_S, setPose, type StepRules, tweenPose } from "./toolRules";

/** Press tilts and returns. */
export const TILT_S = POSE_S;

/** One list of masks a brush wipes: the children of a layer node (or the node itself). */
export type LayerValues = LayerPlan & {
  /** What the layer turns into when the step ends ("fadeEach": every mask's node fades on its own). */
  look: "show" | "hide" | "fade" | "fadeEach" | "none";
  /** How long a fading look takes; half a second when left out. */
  fadeS?: number;
  /** The brush radius each press gives the layer's masks (`inStep`: only a press in the tool's own step). */
  pressRadius?: { radius: number; inStep: boolean };
};

/** One step of a brush's work: what it must finish, what it wipes along, and the step it names next. */
export interface BrushStep {
  next: number;
  /** The masks that must be finished (the tool's `wuziMask`), from one layer or several. */
  finish: LayerValues | readonly LayerValues[];
  /** Wiped along, changed only at the end. */
  along?: readonly LayerValues[];
  /** "along": the lists wiped along decide the end instead (a brush that only wipes off what others put on). */
  tested?: "along";
  /** Scene nodes hidden when the step ends. */
  hideOnDone?: readonly string[];
  /** Scene nodes that fade when the step ends, each in its own time. */
  fadeOnDone?: readonly { path: string; s: number }[];
}

/** A brush's parts: the tool node, its moving part, or another child of the tool. */
export type BrushPart = "tool" | "moveNode" | "moveHandle";

/** Where the moving part goes back at a release (and is set at a revive). */
export interface PartBack {
  /** "start": its position at set-up; "origin": (0, 0) of the tool node. */
  pos: "origin" | "start";
  /** The angle it returns to ("rest": its angle at set-up); left out or "keep", it keeps its angle. */
  angle?: number | "rest" | "keep";
  /** false: it keeps its scale (back to its scale at set-up when left out). */
  scale?: false;
}

export interface BrushValues extends BrushStep, StepRules {
  /** A second step in which the level calls the brush in again, with its own layers and next step. */
  second?: BrushStep & { state: number };
  /** The looping tool sound while the brush is held; a brush without one is silent and leaves the level's sound as it is. */
  sound?: string;
  /** A one-shot level sound before the loop. */
  oneShot?: string;
  /** What follows the finger: the tool node or its moving part. */
  follow: "tool" | "moveNode";
  /** The name of the moving part: "moveNode" when left out. */
  part?: string;
  /** The parent of "catchPos": the tool, its moving part, or another child of the tool (by path); what follows the finger when left out. */
  catchOn?: BrushPart | (string & {});
  /** The pose the followed node turns to at the press (what is left out stays); none: it keeps its pose. */
  press?: Pose;
  /**
   * A press takes the brush over at once: a return still running ends in its pose (and
   * what was to follow it runs), and every tween on the followed node stops; the tool
   * turns back to its angle at every release. Left out, a press stops a moving part's
   * return where it is, and what was to follow it is dropped.
   */
  pressTakesOver?: boolean;
  /**
   * "pat": plays from its start at the press and wipes on "ftAction"; "play": plays from its start
   * at the press (its events are the tool's own) and is set back at the release; "puff": as "play",
   * its events doing nothing; "open": forwards at the press, backwards at the release, or
   * (`closeWhenBack`) once the tool is back, so a tool that leaves instead stays open.
   */
  clip?: { on: BrushPart; name: string; use: "pat" | "play" | "puff" | "open"; closeWhenBack?: boolean };
  /** How the moving part goes back (tools that follow with their moving part). */
  partBack?: PartBack;
  /**
   * When the end test runs and when the next step is named: at the release, or when the
   * followed node is back in its place. Left out: both when back for a moving part, both
   * at the release for the whole tool.
   */
  endAt?: { test: "release" | "back"; step: "release" | "back" };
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
  /**
   * The moving part: "held" shown only while held, "always" shown whatever it is asked,
   * "pressed" left as the prefab has it until the first press and shown from then on.
   */
  shown?: "held" | "always" | "pressed";
  /** The moving part is raised above the tool's other children while held, its own order back once it has returned. */
  raise?: boolean;
  /** A node of the tool (at opacity 0 from the set-up) that fades in when the step ends: what the brush took up. */
  doneShows?: { path: string; fadeS: number };
  /**
   * A particle system under the followed node (its path there): shown while the brush is held,
   * and emitting while the catch point lies in "rang", whatever the step.
   */
  particles?: string;
  /**
   * What a revive puts back besides the base's flags: the tool to its place at angle 0 (or,
   * "place", to its place with its angle as it is; "angle", only its angle to 0), the moving
   * part to its return pose, the clip to its start.
   */
  reset?: { tool?: boolean | "place" | "angle"; part?: boolean; clip?: boolean };
}

/** The finishing layers of a brush, as a list. */
export function finishLayers(v: BrushStep): readonly LayerValues[] {
  const f = v.finish;
  return "path" in f ? [f] : f;
}

/** Layers that all take one look at the end. */
export function withLook(look: LayerValues["look"], layers: readonly LayerPlan[]): LayerValues[] {
  return layers.map((l) => ({ ...l, look }));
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
    moveNodeAngle = 0;
    /** The particle system of the values' `particles`, and whether it emits. */
    ef_Beard: ParticleBurst | null = null;
    isPlayEf = true;
    /** The key under which each child of the tool node keeps its start order among its siblings. */
    startIndexKey = "startIndexKey";

    /** The table each tool of the kind declares: its class is checked against this type. */
    declare static readonly values: BrushValues;

    /** The tool's values: the `values` table its class declares. */
    protected get values(): BrushValues {
      return (this.constructor as typeof WipeBrushTool).values;
    }

    override init(level: Parameters<ToolHandleBase["init"]>[0]): void {
      const v = this.values;
      this.waitOnSide(v);
      super.init(level);
      this.moveNode = this.usesMoveNode() ? this.own(this.partName()) : null;
      if (this.moveNode) {
        this.mStartPos = { x: this.moveNode.x, y: this.moveNode.y };
        this.moveNodeScale = this.moveNode.scale;
        this.moveNodeAngle = this.moveNode.angle;
      }
      this.catchPos = this.own(this.catchPath());
      if (v.clip) {
        const on = v.clip.on === "tool" ? this.node : this.own(this.partPath(v.clip.on));
        this.anim = this.comp(on, ClipPlayer, "ClipPlayer");
        const use = v.clip.use;
        if (use === "pat" || use === "puff") {
          const recv = this.comp(on, LevelAnimRecive, "LevelAnimRecive");
          // a puff wipes as it is moved; the pats of its clip are only its look
          if (recv) recv.callBack = use === "pat" ? () => this.onPat() : () => {};
        }
      }
      if (v.smoke) {
        this.Smoke = this.comp(this.own("Smoke", this.moveNode ?? this.node), ParticleBurst, "ParticleBurst");
        this.Smoke?.stop();
      }
      if (v.particles) {
        this.ef_Beard = this.comp(this.own(v.particles, this.follower), ParticleBurst, "ParticleBurst");
        this.showEf(false);
        this.playEf(false);
      }
      if (v.raise) this.node.children.forEach((c, i) => c.data.set(this.startIndexKey, i));
      this.setUpLayers();
      this.showLooks(v.looks?.setup);
      if (v.shown && v.shown !== "pressed") this.showMoveNode(false);
      const shows = v.doneShows ? this.own(v.doneShows.path) : null;
      if (shows) shows.opacity = 0;
    }

    /** The layers in the order of the values: the finishing ones, then those wiped along (then the second step's). */
    protected setUpLayers(): void {
      const v = this.values;
      this.finishMasks = finishLayers(v).map((l) => this.setupLayer(l));
      this.wuziMask = this.finishMasks.flat();
      this.alongMasks = (v.along ?? []).map((l) => this.setupLayer(l));
      if (v.second) {
        const finishMasks = finishLayers(v.second).map((l) => this.setupLayer(l));
        this.secondPhase = { state: v.second.state, step: v.second, finishMasks, wuziMask: finishMasks.flat(), alongMasks: (v.second.along ?? []).map((l) => this.setupLayer(l)) };
      }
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

    /** The name of the moving part. */
    protected partName(): string {
      return this.values.part ?? "moveNode";
    }

    /** A part's path below the tool node. */
    private partPath(on: BrushPart | (string & {})): string {
      return on === "moveNode" ? this.partName() : on;
    }

    private catchPath(): string {
      const on = this.values.catchOn ?? this.values.follow;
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
        if (v.clip.use === "pat" || v.clip.use === "puff") needs.push({ path: on, comp: LevelAnimRecive });
      }
      if (v.smoke) needs.push({ path: own(this.usesMoveNode() ? `${this.partName()}/Smoke` : "Smoke"), comp: ParticleBurst });
      if (v.particles) needs.push({ path: own(v.follow === "moveNode" ? `${this.partName()}/${v.particles}` : v.particles), comp: ParticleBurst });
      if (v.doneShows) needs.push(own(v.doneShows.path));
      const steps: BrushStep[] = v.second ? [v, v.second] : [v];
      for (const st of steps) {
        for (const l of [...finishLayers(st), ...(st.along ?? [])]) needs.push(...layerNeeds(root, l, this.scenePath(l.path)));
        needs.push(...[...(st.hideOnDone ?? []), ...(st.fadeOnDone ?? []).map((f) => f.path)].map((p) => this.scenePath(p)));
      }
      needs.push(...(v.radiusOnCall ?? []).map((r) => this.scenePath(r.path)));
      const looked = new Set([...Object.keys(v.looks?.setup ?? {}), ...Object.keys(v.looks?.onCall ?? {})]);
      needs.push(...[...looked].map((p) => this.scenePath(p)));
      return needs;
    }

    protected usesMoveNode(): boolean {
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

    showMoveNode(show: boolean): void {
      if (!this.moveNode) return;
      this.moveNode.opacity = show || this.values.shown === "always" ? 255 : 0;
    }

    // ---------- press, drag, release ----------

    override touchStart(e: TouchEvent): void {
      super.touchStart(e);
      const v = this.values;
      const l = this.levelMgr;
      if (v.oneShot) l?.playLevelAudio(v.oneShot);
      if (v.sound) l?.playAudio(v.sound);
      if (v.clip && v.clip.use !== "open") this.anim?.play(v.clip.name);
      else if (v.clip) this.openKouHong(true);
      if (v.shown) this.showMoveNode(true);
      if (v.raise && this.moveNode) this.moveNode.siblingIndex = this.node.children.length - 1;
      if (v.smoke === "timer") this.curTimer = AppTime.getNowTime();
      const f = this.follower;
      if (v.pressTakesOver || f !== this.node) stopAllFor(f);
      if (v.press) tweenPose(f, v.press);
      if (v.particles) this.showEf(true);
      const inStep = this.inStep();
      for (const lv of [...finishLayers(v), ...(v.along ?? [])]) {
        const r = lv.pressRadius;
        if (!r || (r.inStep && !inStep)) continue;
        for (const m of this.masksOf(lv)) if ("setscratchRadiuX" in m) m.setscratchRadiuX(r.radius);
      }
    }

    /** The masks set up for one layer of the values' own step. */
    private masksOf(l: LayerValues): ScratchMask[] {
      const v = this.values;
      const fi = finishLayers(v).indexOf(l);
      if (fi >= 0) return this.finishMasks[fi] ?? [];
      return this.alongMasks[(v.along ?? []).indexOf(l)] ?? [];
    }

    override touchMove(e: TouchEvent): void {
      super.touchMove(e);
      placeAt(this.follower, e.point);
      const v = this.values;
      if (v.smoke === "timer") this.smokeByTime();
      const at = this.catchPoint();
      if (v.clip?.use !== "pat" && this.phase()) this.checkMask(at);
      if (v.particles) this.playEf(this.checkInRang(at, this.levelMgr?.rang));
      this.moveError(v, at, () => this.touchEnd(e));
    }

    override touchEnd(e: TouchEvent): void {
      super.touchEnd(e);
      this.release();
    }

    /** The release after the base part: the standard one, with the values' variants. */
    protected release(): void {
      const v = this.values;
      const closeWhenBack = v.clip?.use === "open" && v.clip.closeWhenBack;
      if (v.particles) this.showEf(false);
      if (v.clip && v.clip.use !== "open") this.rewindClip();
      else if (v.clip && !closeWhenBack) this.openKouHong(false);
      if (v.sound) this.levelMgr?.stopAudio();
      const at = this.endsAt();
      // tested now, named once back: the next step of a test already run
      const tested = at.test === "release" && at.step === "back" ? this.endTest() : undefined;
      const atBack = (): void => {
        if (tested === undefined) this.endIfDone();
        else if (tested !== null) this.nameNext(tested);
      };
      if (v.follow === "moveNode" && this.moveNode) {
        const part = this.moveNode;
        const home = (): void => {
          if (v.raise) part.siblingIndex = Number(part.data.get(this.startIndexKey) ?? part.siblingIndex);
          if (v.shown && v.shown !== "pressed") this.showMoveNode(false);
        };
        if (at.step === "release") {
          this.returnPart(home);
          this.endIfDone();
          return;
        }
        this.returnPart(() => {
          home();
          atBack();
        });
        return;
      }
      const back = at.step === "back";
      // a slide-out stops the return, and with it the closing
      this.backHandlePos(
        closeWhenBack || back
          ? () => {
              if (closeWhenBack) this.openKouHong(false);
              if (back) atBack();
            }
          : null,
      );
      if (!back) this.endIfDone();
      if (!v.press && v.backScale === undefined && !v.pressTakesOver) return;
      const pose: { angle: number; scale?: number } = { angle: this.startAngle };
      if (v.backScale !== undefined) pose.scale = v.backScale;
      tween(this.node).to(TILT_S, pose).start();
    }

    protected endsAt(): { test: "release" | "back"; step: "release" | "back" } {
      const at = this.values.endAt;
      if (at) return at;
      return this.values.follow === "moveNode" ? { test: "back", step: "back" } : { test: "release", step: "release" };
    }

    /** The end test: in one of the tool's steps with its work finished, the step that comes next (else null). */
    protected endTest(): number | null {
      const ph = this.phase();
      if (!ph) return null;
      const first = ph.state === this.state;
      if (!(first && this.values.endByState ? !!this.levelMgr?.checkEndByState(this.state) : this.checkEnd())) return null;
      return ph.step.next;
    }

    /** The step test of a release: done in one of the tool's steps, the tool names that step's next. */
    protected endIfDone(): void {
      const next = this.endTest();
      if (next !== null) this.nameNext(next);
    }

    /** The next step, at once or after the tool has slid out, as its rules say. */
    protected nameNext(next: number): void {
      this.finishStep(next, this.values);
    }

    protected returnPart(then: () => void): void {
      const part = this.moveNode!;
      if (this.values.pressTakesOver) this.ownTween(part, POSE_S, this.partBackPose(), then);
      else tween(part).to(TILT_S, this.partBackPose()).call(then).start();
    }

    /** Where the moving part goes back to, as the values give it. */
    protected partBackPose(): { position: Vec2; scale?: number; angle?: number } {
      const back = this.values.partBack ?? { pos: "start" };
      const to: { position: Vec2; scale?: number; angle?: number } = {
        position: back.pos === "origin" ? { x: 0, y: 0 } : { ...this.mStartPos },
      };
      if (back.scale !== false) to.scale = this.moveNodeScale;
      if (back.angle !== undefined && back.angle !== "keep") to.angle = back.angle === "rest" ? this.moveNodeAngle : back.angle;
      return to;
    }

    override resetHandle(): void {
      super.resetHandle();
      const r = this.values.reset;
      if (!r) return;
      if (r.clip) this.rewindClip();
      if (r.tool) {
        if (r.tool !== "angle") this.backHandlePos(null);
        if (r.tool !== "place") this.node.angle = 0;
      }
      if (r.part && this.moveNode) {
        const to = this.partBackPose();
        stopAllFor(this.moveNode);
        this.moveNode.position = to.position;
        setPose(this.moveNode, to);
      }
    }

    catchPoint(): Vec2 {
      return this.catchPos ? Tools.getWorldPos(this.catchPos) : this.follower.worldPosition();
    }

    /** A frame event of the patting clip: wipe where the puff is now. */
    protected onPat(): void {
      if (this.values.smoke === "event") this.Smoke?.resetAndPlay();
      if (this.phase()) this.checkMask(this.catchPoint());
    }

    /** The particle node shown or hidden, only when that changes. */
    showEf(show: boolean): void {
      const n = this.ef_Beard?.node;
      if (n && n.active !== show) n.active = show;
    }

    /** Emission restarted or stopped, only when that changes. */
    playEf(play: boolean): void {
      if (play === this.isPlayEf) return;
      this.isPlayEf = play;
      if (play) this.ef_Beard?.resetAndPlay();
      else this.ef_Beard?.stop();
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
      if (!ph || !allFinished(ph.step.tested === "along" ? ph.alongMasks.flat() : ph.wuziMask)) return false;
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
      const d = this.values.doneShows;
      const shows = d && ph.state === this.state ? this.node.path(d.path) : null;
      if (shows && d) tween(shows).to(d.fadeS, { opacity: 255 }).start();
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
