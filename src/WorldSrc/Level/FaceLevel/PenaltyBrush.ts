// The wipe brushes of the penalty face levels: dragged over the face, a brush paints
// (or takes off) the layers of its step at its catch point; released in its step with
// every required layer finished, it turns them into the new look and names the next
// step. Two designs: the whole tool follows the finger, or only its "moveNode" does and
// goes back by itself. A level's brush is this kind with a table of values.

import { ClipPlayer, type Node, ParticleBurst, stopAllFor, type TouchEvent, tween, type Vec2 } from "../../../engine";
import { AppTime } from "../../../AppFrameWork/Service/AppTime";
import { BrushParts } from "../ToolLevel/BrushParts";
import { LevelAnimRecive } from "../../Common/LevelAnimRecive";
import type { Mask } from "../../Common/Mask/Mask";
import { Tools } from "../../../Tools";
import type { ContentNeed } from "../LevelContent";
import { type MixinBase, sceneNeed } from "../ToolLevel/ToolHandleBase";
import { allFinished, brush, fadeNode, hideWhole, showWhole } from "../ToolLevel/maskLayers";
import { pathBelow, placeAt } from "../ToolLevel/toolNodes";
import type { ErrorTest, PenaltyHandleBase } from "./PenaltyHandleBase";
import { type LayerPlan, layerNeeds, type Pose, POSE_S, setPose, setUpLayer, type Side, tweenPose } from "./faceKit";

/** Auxiliary layers fade this long at the end of their step. */
export const AUX_FADE_S = 0.5;

/** Where "moveNode" goes back at a release (and is set at a revive). */
export interface PartBack {
  /** "stored": its position at set-up; "origin": (0, 0) of the tool node. */
  pos: "stored" | "origin";
  /** Back to its scale at set-up. */
  scale: boolean;
  /** The angle it returns to ("rest": its angle at set-up); left out, it keeps its angle. */
  angle?: number | "rest";
}

export interface BrushValues {
  next: number;
  side: Side;
  /** "stay": the tool names the next step and stays in view; "slideOut": it leaves first. */
  onDone: "stay" | "slideOut";
  errorTest: ErrorTest | null;
  /** What follows the finger: the tool node, or its child "moveNode" (which holds "catchPos"). */
  design: "tool" | "moveNode";
  /** The catch point below the node that follows the finger; "catchPos" when left out. */
  catchPath?: string;
  /** The moveNode design: the moving child's name when it is not "moveNode". */
  part?: string;
  /** The looping sound while held; none: the release does not stop the level's sound either. */
  sound: string | null;
  /** A one-shot sound at the press, before the loop. */
  grabSound?: string;
  /** The pose the followed node tweens to at the press; none: no press tween. */
  grab: Pose | null;
  /** The moveNode design: where "moveNode" goes back. */
  back?: PartBack;
  /**
   * The moveNode design: "held" shown only while held, "always" shown whatever it is asked,
   * "pressed" left as the prefab has it until the first press and shown from then on.
   */
  shown?: "held" | "always" | "pressed";
  /** The moveNode design: raised above the tool's other children while held, its own order back once it has returned. */
  raise?: boolean;
  /** Tested, and turned into the new look at the end (faded instead when `requiredEnd` says so). */
  required: readonly LayerPlan[];
  requiredEnd?: "reveal" | "fade";
  /** Brushed along, faded at the end (revealed when `auxEnd` says so). */
  aux?: readonly LayerPlan[];
  auxEnd?: "fade" | "reveal";
  /** Brushed along, not tested: revealed, left as the brush made them, or cleared at the end. */
  extra?: readonly { layer: LayerPlan; end: "reveal" | "keep" | "clear" }[];
  /** Which list decides the end: the required layers, or (a brush that only wipes what others painted) the auxiliary ones. */
  tested?: "required" | "aux";
  /**
   * When the end test runs and when the next step is named: at the release, or when the
   * followed node is back in its place. Left out: both when back for the moveNode design,
   * both at the release for the whole tool.
   */
  endAt?: { test: "release" | "back"; step: "release" | "back" };
  /** Nodes under "body1" hidden when the step ends. */
  hideOnDone?: readonly string[];
  /** A node of the tool (at opacity 0 from the set-up) that fades in when the step ends: what the brush took up. */
  doneShows?: { path: string; fadeS: number };
  /** "puff": on "moveNode", played from its start at the press and set back at the release (its event does nothing); "cap": on the tool, forwards at the press, backwards at the release. */
  clip?: { name: string; use: "puff" | "cap" };
  /** "Smoke" under "moveNode" restarts at most every 500 ms of dragging. */
  smoke?: boolean;
  /**
   * A particle system under the followed part (its path there): shown while the brush is held,
   * and emitting while the catch point lies in the face, whatever the step.
   */
  particles?: string;
  /** Each press in the tool's step gives the auxiliary layers this brush radius (the required ones keep theirs). */
  grabAux?: number;
  /** Every press gives the further lists this brush radius (a layer an earlier tool set up). */
  grabExtra?: number;
  /**
   * What a revive puts back besides the base's flags: the tool to its place at angle 0 (or,
   * "place", to its place with its angle as it is; "angle", only its angle to 0), "moveNode" to
   * its back pose, the clip.
   */
  reset?: { tool?: boolean | "place" | "angle"; part?: boolean; clip?: boolean };
}

type BaseCtor = MixinBase<PenaltyHandleBase>;

export function PenaltyBrush<B extends BaseCtor>(Base: B) {
  abstract class PenaltyBrushTool extends BrushParts(Base) {
    /** The required layers. */
    wuziMask: Mask[] = [];
    /** The auxiliary layers. */
    xsMask: Mask[] = [];
    /** The further lists, in the order of the values. */
    extraMasks: Mask[][] = [];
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
      return (this.constructor as typeof PenaltyBrushTool).values;
    }

    protected get usesMoveNode(): boolean {
      return this.values.design === "moveNode";
    }

    /** The name of the child that follows the finger in the moveNode design. */
    protected get partName(): string {
      return this.values.part ?? "moveNode";
    }

    override contentNeeds(root: Node): ContentNeed[] {
      const v = this.values;
      const own = (rel: string): string => this.ownNeed(root, rel);
      const part = this.partName;
      const cp = v.catchPath ?? "catchPos";
      const needs: ContentNeed[] = [...super.contentNeeds(root), own(this.usesMoveNode ? `${part}/${cp}` : cp)];
      if (v.clip?.use === "puff") needs.push({ path: own(part), comp: ClipPlayer }, { path: own(part), comp: LevelAnimRecive });
      if (v.clip?.use === "cap") needs.push({ path: pathBelow(this.node, root), comp: ClipPlayer });
      if (v.smoke) needs.push({ path: own(`${part}/Smoke`), comp: ParticleBurst });
      if (v.particles) needs.push({ path: own(this.usesMoveNode ? `${part}/${v.particles}` : v.particles), comp: ParticleBurst });
      if (v.doneShows) needs.push(own(v.doneShows.path));
      for (const l of [...v.required, ...(v.aux ?? []), ...(v.extra ?? []).map((e) => e.layer)]) needs.push(...layerNeeds(root, l));
      needs.push(...(v.hideOnDone ?? []).map(sceneNeed));
      return needs;
    }

    override init(level: Parameters<PenaltyHandleBase["init"]>[0]): void {
      const v = this.values;
      this.waitOnSide(v);
      super.init(level);
      if (this.usesMoveNode) {
        this.moveNode = this.own(this.partName);
        if (this.moveNode) {
          this.moveNodeScale = this.moveNode.scale;
          this.moveNodeAngle = this.moveNode.angle;
          this.mStartPos = { x: this.moveNode.x, y: this.moveNode.y };
        }
      }
      this.catchPos = this.own(v.catchPath ?? "catchPos", this.moveNode ?? this.node);
      if (v.clip) {
        const on = v.clip.use === "puff" ? this.moveNode : this.node;
        this.anim = this.comp(on, ClipPlayer, "ClipPlayer");
        if (v.clip.use === "puff") {
          const recv = this.comp(on, LevelAnimRecive, "LevelAnimRecive");
          // the puff wipes as it is moved; the pats of its clip are only its look
          if (recv) recv.callBack = () => {};
        }
      }
      if (v.smoke) {
        this.Smoke = this.comp(this.moveNode ? this.own("Smoke", this.moveNode) : null, ParticleBurst, "ParticleBurst");
        this.Smoke?.stop();
      }
      if (v.particles) {
        this.ef_Beard = this.comp(this.own(v.particles, this.follower), ParticleBurst, "ParticleBurst");
        this.showEf(false);
        this.playEf(false);
      }
      if (v.raise) this.node.children.forEach((c, i) => c.data.set(this.startIndexKey, i));
      this.setUpLayers();
      if (v.shown && v.shown !== "pressed") this.showMoveNode(false);
      const shows = v.doneShows ? this.own(v.doneShows.path) : null;
      if (shows) shows.opacity = 0;
    }

    /** The layers in the order of the values: required, auxiliary, further lists. */
    protected setUpLayers(): void {
      const v = this.values;
      const set = (l: LayerPlan): Mask[] => setUpLayer(this.levelMgr, this.scene(l.path), l);
      this.wuziMask = v.required.flatMap(set);
      this.xsMask = (v.aux ?? []).flatMap(set);
      this.extraMasks = (v.extra ?? []).map((e) => set(e.layer));
    }

    /** The node that follows the finger. */
    protected get follower(): Node {
      return this.moveNode ?? this.node;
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
      if (v.grabSound) l?.playLevelAudio(v.grabSound);
      if (v.sound) l?.playAudio(v.sound);
      if (v.clip?.use === "puff") this.anim?.play(v.clip.name);
      if (v.clip?.use === "cap") this.openKouHong(true);
      if (v.shown) this.showMoveNode(true);
      if (v.raise && this.moveNode) this.moveNode.siblingIndex = this.node.children.length - 1;
      if (v.smoke) this.curTimer = AppTime.getNowTime();
      // a return still running gives way to the new press
      stopAllFor(this.follower);
      if (v.grab) tweenPose(this.follower, v.grab);
      if (v.particles) this.showEf(true);
      if (v.grabAux !== undefined && this.inStep()) for (const m of this.xsMask) m.setscratchRadiuX(v.grabAux);
      if (v.grabExtra !== undefined) for (const m of this.extraMasks.flat()) m.setscratchRadiuX(v.grabExtra);
    }

    override touchMove(e: TouchEvent): void {
      super.touchMove(e);
      placeAt(this.follower, e.point);
      if (this.values.smoke) this.smokeByTime();
      const at = this.catchPoint();
      if (this.inStep()) this.checkMask(at);
      if (this.values.particles) this.playEf(this.checkInRang(at, this.levelMgr?.rang));
      this.moveError(this.values, at, () => this.touchEnd(e));
    }

    override touchEnd(e: TouchEvent): void {
      super.touchEnd(e);
      this.release();
    }

    /** The release after the base part. */
    protected release(): void {
      const v = this.values;
      if (v.particles) this.showEf(false);
      if (v.sound) this.levelMgr?.stopAudio();
      if (v.clip?.use === "puff") this.rewindClip();
      const at = this.endsAt();
      const done = at.test === "release" ? this.stepDone() : null;
      if (this.moveNode) {
        const part = this.moveNode;
        this.returnPart(() => {
          if (v.raise) part.siblingIndex = Number(part.data.get(this.startIndexKey) ?? part.siblingIndex);
          const finished = done ?? this.stepDone();
          if (v.shown && v.shown !== "pressed") this.showMoveNode(false);
          if (finished) this.nameNext();
        });
        return;
      }
      if (v.clip?.use === "cap") this.openKouHong(false);
      this.wholeToolRelease(done);
    }

    /** Back to its place, the angle back; the step ends at once or once it is back. */
    protected wholeToolRelease(done: boolean | null): void {
      if (this.endsAt().step === "back") {
        this.backHandlePos(() => {
          if (done ?? this.stepDone()) this.nameNext();
        });
      } else {
        this.backHandlePos(null);
        if (done ?? this.stepDone()) this.nameNext();
      }
      tween(this.node).to(POSE_S, { angle: this.startAngle }).start();
    }

    protected endsAt(): { test: "release" | "back"; step: "release" | "back" } {
      const at = this.values.endAt;
      if (at) return at;
      return this.usesMoveNode ? { test: "back", step: "back" } : { test: "release", step: "release" };
    }

    /** In the tool's step with its layers finished: the end test, which turns them into the new look. */
    protected stepDone(): boolean {
      return this.inStep() && this.checkEnd();
    }

    /** In the tool's step with its layers finished: the step ends. */
    protected endIfDone(): void {
      if (this.stepDone()) this.nameNext();
    }

    /** The next step, at once or after the tool has slid out. */
    protected nameNext(): void {
      this.finishStep(this.values.next, this.values);
    }

    protected partBackPose(): { position: Vec2; scale?: number; angle?: number } {
      const back = this.values.back ?? { pos: "stored", scale: true };
      const to: { position: Vec2; scale?: number; angle?: number } = {
        position: back.pos === "origin" ? { x: 0, y: 0 } : { ...this.mStartPos },
      };
      if (back.scale) to.scale = this.moveNodeScale;
      if (back.angle !== undefined) to.angle = back.angle === "rest" ? this.moveNodeAngle : back.angle;
      return to;
    }

    protected returnPart(then: () => void): void {
      this.ownTween(this.moveNode!, POSE_S, this.partBackPose(), then);
    }

    catchPoint(): Vec2 {
      return this.catchPos ? Tools.getWorldPos(this.catchPos) : this.follower.worldPosition();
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

    /** Brushes every layer of the tool at a world point, in the tool's step only. */
    checkMask(p: Vec2): void {
      if (!this.inStep()) return;
      brush(this.wuziMask, p);
      brush(this.xsMask, p);
      for (const l of this.extraMasks) brush(l, p);
    }

    override checkEnd(): boolean {
      const v = this.values;
      if (!this.inStep() || !allFinished(v.tested === "aux" ? this.xsMask : this.wuziMask)) return false;
      if (v.requiredEnd === "fade") for (const m of this.wuziMask) fadeNode(m.node, AUX_FADE_S);
      else showWhole(this.wuziMask);
      if (v.auxEnd === "reveal") showWhole(this.xsMask);
      else for (const m of this.xsMask) fadeNode(m.node, AUX_FADE_S);
      (v.extra ?? []).forEach((x, i) => {
        const masks = this.extraMasks[i] ?? [];
        if (x.end === "reveal") showWhole(masks);
        else if (x.end === "clear") hideWhole(masks);
      });
      for (const p of v.hideOnDone ?? []) {
        const n = this.scene(p);
        if (n) n.active = false;
      }
      const shows = v.doneShows ? this.node.path(v.doneShows.path) : null;
      if (shows && v.doneShows) tween(shows).to(v.doneShows.fadeS, { opacity: 255 }).start();
      return true;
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

    protected clipName(): string | undefined {
      return this.values.clip?.name;
    }
  }
  return PenaltyBrushTool;
}
