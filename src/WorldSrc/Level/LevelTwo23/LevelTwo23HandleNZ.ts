// The tweezers: the tip brought to a glass fragment or a hair picks it off.

import { type Node, registerComponent, type TouchEvent, tween } from "../../../engine";
import { AppAudio } from "../../../AppFrameWork/Service/AppAudio";
import { LevelTwo23Type } from "../../../AppFrameWork/AppEnum";
import { Tools } from "../../../Tools";
import type { ContentNeed } from "../LevelContent";
import type { ToolLevel } from "../ToolLevel/ToolLevel";
import { placeAt, worldDistance } from "../ToolLevel/toolNodes";
import { HandTool, LevelTwo23Handle } from "./LevelTwo23Handle";

/** The tip picks within this world distance of a piece. */
export const NZ_RADIUS = 40;
/** The pinch, and the picked piece's fade. */
export const PINCH_S = 0.2;

export class LevelTwo23HandleNZ extends HandTool(LevelTwo23Handle) {
  override type = LevelTwo23Type.NZ;
  override state = 2;
  catchPos: Node | null = null;
  jia: Node | null = null;
  jiaNor: Node | null = null;
  /** The fragments ("suipian") and the hairs ("mao") on the screen. */
  pieces: Node[] = [];
  picked = new Set<Node>();

  override contentNeeds(root: Node): ContentNeed[] {
    return [...super.contentNeeds(root), ...["catchPos", "jia", "jiaNor"].map((p) => this.ownNeed(root, p)), this.scenePath("shouji/suipian"), this.scenePath("shouji/mao")];
  }

  override init(level: ToolLevel): void {
    super.init(level);
    this.catchPos = this.own("catchPos");
    this.jia = this.own("jia");
    this.jiaNor = this.own("jiaNor");
    this.pinch(false);
    for (const group of ["shouji/suipian", "shouji/mao"]) this.pieces.push(...(this.scene(group)?.children ?? []));
  }

  override touchMove(e: TouchEvent): void {
    placeAt(this.node, e.point);
    if (!this.inStep()) return;
    const tip = this.catchPos ? Tools.getWorldPos(this.catchPos) : this.node.worldPosition();
    const piece = this.pieces.find((p) => !this.picked.has(p) && worldDistance(tip, p) < NZ_RADIUS);
    if (piece) this.pick(piece);
  }

  private pick(piece: Node): void {
    this.picked.add(piece);
    AppAudio.playAudio("leveltwo23_jia");
    this.pinch(true);
    this.after(PINCH_S, () => this.pinch(false));
    tween(piece)
      .to(PINCH_S, { opacity: 0 })
      .call(() => (piece.active = false))
      .start();
  }

  /** Closed tips while a piece is taken, open otherwise. */
  private pinch(closed: boolean): void {
    if (this.jia) this.jia.active = closed;
    if (this.jiaNor) this.jiaNor.active = !closed;
  }

  override checkEnd(): boolean {
    return this.inStep() && this.pieces.length > 0 && this.pieces.every((p) => this.picked.has(p));
  }
}

registerComponent("LevelTwo23HandleNZ", LevelTwo23HandleNZ);
