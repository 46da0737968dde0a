// The scrubbing brush, step 7: it wipes four lists of masks at once (the dirt, the wet coat, the
// parts' water and the clean skin); the step ends on a release with the clean skin done,
// whatever the others. It does not tilt.

import { display, type Node, registerComponent, type TouchEvent, tween, type Vec2 } from "../../../engine";
import { Tools } from "../../../Tools";
import { Mask3 } from "../../Common/Mask/Mask3";
import type { ContentNeed } from "../LevelContent";
import { allFinished, brush, fadeNode, initCircleMasks, layerMasks, showWhole } from "../ToolLevel/maskLayers";
import { TILT_S } from "../ToolLevel/WipeBrush";
import { BODY, LevelTwo101HandleBase, LevelTwo101HandleType, SHEEP_PARTS } from "./LevelTwo101HandleBase";

/** Grid step and brush radius of every list. */
const DIS = 10;
const RADIUS = 80;
const LAYERS = ["dashi", "shizi", "gan"] as const;

export class LevelTwo101HandleSZ extends LevelTwo101HandleBase {
  override type = LevelTwo101HandleType.SZ;
  override state = 7;
  /** The dirt ("dashi"), the wet coat ("shizi"), the clean skin ("gan"), the parts' water. */
  wuziMask: Mask3[] = [];
  wuziMask1: Mask3[] = [];
  wuziMask2: Mask3[] = [];
  shuiZArray: Mask3[] = [];
  catchPos: Node | null = null;

  override contentNeeds(root: Node): ContentNeed[] {
    return [
      ...super.contentNeeds(root),
      this.ownNeed(root, "catchPos"),
      ...LAYERS.flatMap((l) => this.layerNeeds(root, `${BODY}/${l}`, Mask3)),
      ...SHEEP_PARTS.map((p) => ({ path: this.scenePath(`${BODY}/${p}/shui`), comp: Mask3 })),
    ];
  }

  override init(level: Parameters<LevelTwo101HandleBase["init"]>[0]): void {
    this.outX = display.visible.width;
    super.init(level);
    this.catchPos = this.own("catchPos");
    const [dashi, shizi, gan] = LAYERS.map((l) => this.setUp(layerMasks(this.levelMgr, this.scene(`${BODY}/${l}`), Mask3, "Mask3")));
    this.wuziMask = dashi ?? [];
    this.wuziMask1 = shizi ?? [];
    this.wuziMask2 = gan ?? [];
    this.shuiZArray = this.setUp(SHEEP_PARTS.map((p) => this.getShuiZ(this.scene(`${BODY}/${p}`))).filter((m): m is Mask3 => !!m));
  }

  private setUp(masks: Mask3[]): Mask3[] {
    initCircleMasks(masks, DIS, RADIUS);
    return masks;
  }

  /** The mask of the part's "shui" child. */
  getShuiZ(node: Node | null): Mask3 | null {
    return node ? this.comp(this.own("shui", node), Mask3, "Mask3") : null;
  }

  override touchStart(e: TouchEvent): void {
    super.touchStart(e);
    this.levelMgr?.playAudio("leveltwo40_shuazi");
  }

  override touchMove(e: TouchEvent): void {
    super.touchMove(e);
    this.follow(e);
    if (this.inStep()) this.checkMask(this.catchPos ? Tools.getWorldPos(this.catchPos) : this.node.worldPosition());
  }

  checkMask(p: Vec2): void {
    for (const list of [this.wuziMask, this.wuziMask1, this.shuiZArray, this.wuziMask2]) brush(list, p);
  }

  override touchEnd(e: TouchEvent): void {
    super.touchEnd(e);
    this.levelMgr?.stopAudio();
    if (this.inStep() && this.checkEnd()) this.moveOut(() => this.levelMgr?.changeState(8));
    else this.backHandlePos(null);
    tween(this.node).to(TILT_S, { angle: this.startAngle }).start();
  }

  /** The clean skin done: it and the parts' water show whole, the dirt and the wet coat fade. */
  override checkEnd(): boolean {
    if (!this.inStep() || !allFinished(this.wuziMask2)) return false;
    showWhole(this.wuziMask2);
    showWhole(this.shuiZArray);
    for (const l of ["dashi", "shizi"]) {
      const n = this.scene(`${BODY}/${l}`);
      if (n) fadeNode(n);
    }
    return true;
  }
}

registerComponent("LevelTwo101HandleSZ", LevelTwo101HandleSZ);
