// A step tool that wipes a mask: its n-th listed step wipes the n-th mask, strokes also drawn
// on the other masks; the step ends at a release over a finished mask, never mid-stroke.

import { CircleArea, type Node, P, PolygonArea, type PropSchema, registerComponent, type TouchEvent, worldPolygon, worldRadius } from "../../../engine";
import { LevelTwo_Mask } from "../../Common/Mask/LevelTwo_Mask";
import { LevelTwo121_Tool } from "./LevelTwo121_Tool";

/**
 * The numbers matter, not only the names: the props below list maskType as 0 or 1, so a new or
 * renumbered shape has to change in both places.
 */
export enum LevelTwo121WipeMaskType {
  Polygon = 0,
  Circle = 1,
}

/** Finger travel between two wipe actions. */
const MAX_DISTANCE = 400;

/**
 * Each accepted move runs in a fixed order: stroke the current mask, add the travel, then test
 * contact. A release asks the level for the next step, and the level answers by calling hideSelf
 * here, which tidies the masks.
 */
export class LevelTwo121_Wipe extends LevelTwo121_Tool {
  static override props: PropSchema = { maskNodes: P.list(P.component("LevelTwo_Mask")), maskType: P.enumOf([0, 1]), otherMasks: P.list(P.component("LevelTwo_Mask")), audioName: P.string() };

  maskNodes: (LevelTwo_Mask | null)[] = [];
  maskType: LevelTwo121WipeMaskType = LevelTwo121WipeMaskType.Polygon;
  otherMasks: (LevelTwo_Mask | null)[] = [];
  audioName = "";

  wipeNode: Node | null = null;
  wipe: CircleArea | PolygonArea | null = null;
  masks: (LevelTwo_Mask | null)[] = [];
  wipeParticle: Node | null = null;
  maxDistance = MAX_DISTANCE;
  movedis = 0;

  override load(): void {
    // The level calls load itself during its set-up, so a later call stops here once the wipe node
    // is found and does not copy the mask list again.
    if (this.wipeNode) return;
    this.masks = [...this.maskNodes];
    this.wipeNode = this.node.child("wipe");
    // Only the area kind named by maskType is looked up. If the node lacks it, wipe stays null and
    // stroke draws nothing.
    this.wipe = (this.maskType === LevelTwo121WipeMaskType.Circle ? this.wipeNode?.get(CircleArea) : this.wipeNode?.get(PolygonArea)) ?? null;
    this.wipeParticle = this.node.child("wipeParticle");
    super.load();
  }

  /** The mask of the step in hand. */
  get curMask(): LevelTwo_Mask | null {
    // An applyCount past the end of the list gives null, and moves then wipe nothing.
    return this.masks[this.applyCount] ?? null;
  }

  override toolTouchStart(e: TouchEvent): void {
    const was = this.isTouch;
    super.toolTouchStart(e);
    // Goes on only when this call began the touch. A start during a running touch, or one that
    // leaves isTouch false, must not reset the travel.
    if (was || !this.isTouch) return;
    this.movedis = 0;
    // step 4's sound runs from the touch, not from the mask
    if (this.level?.gameStep === 4) this.startLoop();
  }

  override toolTouchMove(e: TouchEvent): void {
    super.toolTouchMove(e);
    if (!this.isTouch) return;
    const step = this.curStep;
    const mask = this.curMask;
    const l = this.level;
    // Held outside its own step, the tool still gets the base move handling but marks no mask.
    if (step === undefined || !mask || !l?.isCurStep(step)) return;
    this.stroke(mask);
    // Travel is the sum of both axes, not the straight distance. Moves of (30, -10) add 40 each:
    // the tenth reaches 400, which is not yet over the limit, and the eleventh makes 440, fires
    // the action and restarts from 0, dropping the extra 40.
    this.movedis += Math.abs(e.delta.x) + Math.abs(e.delta.y);
    if (this.movedis > this.maxDistance) {
      this.movedis = 0;
      this.wipeAction(step);
    }
    this.contact(mask);
  }

  private stroke(mask: LevelTwo_Mask): void {
    const w = this.wipe;
    if (!w || !this.wipeNode) return;
    if (w instanceof CircleArea) {
      const at = this.wipeNode.worldPosition();
      const r = worldRadius(w);
      // Only the current mask has its scratched area calculated; the other masks just receive the
      // same shape.
      mask.calcScratchAreaCircle(at, r);
      mask.addCircle(at, r);
      for (const o of this.otherMasks) o?.addCircle(at, r);
      return;
    }
    const poly = worldPolygon(w);
    mask.calcScratchArea(poly);
    mask.addPoints(poly);
    for (const o of this.otherMasks) o?.addPoints(poly);
  }

  /** Level 2121: the step's own effect; level 2274 has none. */
  protected wipeAction(step: number): void {
    this.level?.onWipeAction(step);
  }

  /** Over the mask: the loop sound and the particle. */
  protected contact(mask: LevelTwo_Mask): void {
    const rect = mask.rect;
    if (!rect || !this.wipeNode || !this.level?.rectContact(this.wipeNode, rect)) return;
    this.startLoop();
    if (this.wipeParticle) this.wipeParticle.active = true;
  }

  protected startLoop(): void {
    // Contact calls this on every move over the mask, so a positive audioID keeps a second loop
    // from starting on top of the first.
    if (!this.audioName || this.audioID > 0) return;
    this.audioID = this.level?.playLevelAudio(this.audioName, true) ?? -1;
  }

  override toolTouchEnd(e: TouchEvent): void {
    if (!this.isTouch) return;
    super.toolTouchEnd(e);
    this.releaseParticle();
    const step = this.curStep;
    if (step !== undefined && this.curMask?.isFinish) this.level?.nextStep(step);
  }

  protected releaseParticle(): void {
    if (this.wipeParticle) this.wipeParticle.active = false;
  }

  override showSelf(): void {
    super.showSelf();
    const mask = this.curMask;
    if (mask) mask.node.active = true;
  }

  override hideSelf(): void {
    // When nextStep calls this, the level's gameStep has already gone up by one, so the step being
    // left is taken from the tool, before the base hide runs.
    const step = this.curStep;
    for (const m of [this.curMask, ...this.otherMasks]) if (m) finishOff(m);
    if (step !== undefined) this.wipeHide(step);
    super.hideSelf();
  }

  protected wipeHide(step: number): void {
    this.level?.onWipeHide(step);
  }
}

/** A wiped-away layer vanishes whole; a brought-out layer shows whole. */
export function finishOff(m: LevelTwo_Mask): void {
  // With its strokes cleared, an inverted mask would show the whole layer again, so its node is
  // switched off; a plain mask would show nothing, so it is inverted.
  m.clearGraphics();
  if (!m.mask) return;
  if (m.mask.inverted) m.node.active = false;
  else m.mask.inverted = true;
}

registerComponent("LevelTwo121_Wipe", LevelTwo121_Wipe);
