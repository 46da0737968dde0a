// The closing show: the clean face opens its eyes on a new background, smiles at the eyes'
// clip event as the last background fades in, and the win follows that fade. Nothing here is
// dragged.

import { ClipPlayer, type Node, registerComponent, tween } from "../../../engine";
import { LevelAnimRecive } from "../../Common/LevelAnimRecive";
import type { ContentNeed } from "../LevelContent";
import { sceneNeed } from "../ToolLevel/ToolHandleBase";
import { sideX } from "../FaceLevel/faceKit";
import { LevelTwo123HandleBase, LevelTwo123HandleType } from "./LevelTwo123HandleBase";

export const BG_CLIP = "levelTwo123_bf";
export const EYES_CLIP = "levelTwo123_yj";
/** The first background's fade, and the eyes' clip after the show begins. */
export const BG3_FADE_S = 0.3;
export const EYES_AFTER_S = 0.5;
/** The last background's fade; the win follows it. */
export const BG2_FADE_S = 1;

/** Shown from opacity 0 and faded in; `then` when the fade ends. */
function fadeIn(n: Node | null, s: number, then?: () => void): void {
  if (!n) return;
  n.active = true;
  n.opacity = 0;
  const t = tween(n).to(s, { opacity: 255 });
  if (then) t.call(then);
  t.start();
}

export class LevelTwo123HandleEnd extends LevelTwo123HandleBase {
  override type = LevelTwo123HandleType.End;
  override state = 10;
  bg: Node | null = null;
  bg2: Node | null = null;
  bg3: Node | null = null;
  eyes2: Node | null = null;
  eyes3: Node | null = null;
  mouth2: Node | null = null;
  mouth3: Node | null = null;
  bgAnim: ClipPlayer | null = null;
  eyesAnim: ClipPlayer | null = null;

  override contentNeeds(root: Node): ContentNeed[] {
    const eyes3 = sceneNeed("eyes/m3");
    return [
      ...super.contentNeeds(root),
      "background",
      "background2",
      { path: "background3", comp: ClipPlayer },
      sceneNeed("eyes/m2"),
      { path: eyes3, comp: ClipPlayer },
      { path: eyes3, comp: LevelAnimRecive },
      sceneNeed("mouse/m2"),
      sceneNeed("mouse/m3"),
    ];
  }

  override init(level: Parameters<LevelTwo123HandleBase["init"]>[0]): void {
    this.outX = sideX(-1);
    super.init(level);
    const root = level.node;
    this.bg = this.own("background", root);
    this.bg2 = this.own("background2", root);
    this.bg3 = this.own("background3", root);
    if (this.bg) this.bg.active = true;
    if (this.bg2) this.bg2.active = false;
    if (this.bg3) this.bg3.active = false;
    this.eyes2 = this.scene("eyes/m2");
    this.eyes3 = this.scene("eyes/m3");
    if (this.eyes2) this.eyes2.active = true;
    if (this.eyes3) this.eyes3.active = false;
    this.mouth2 = this.scene("mouse/m2");
    this.mouth3 = this.scene("mouse/m3");
    for (const m of [this.mouth2, this.mouth3]) if (m) m.active = false;
    this.bgAnim = this.comp(this.bg3, ClipPlayer, "ClipPlayer");
    this.eyesAnim = this.comp(this.eyes3, ClipPlayer, "ClipPlayer");
    const recv = this.comp(this.eyes3, LevelAnimRecive, "LevelAnimRecive");
    if (recv) {
      recv.callBack = () => this.smile();
      recv.callBack1 = () => this.levelMgr?.playLevelAudio("leveltwo123_z2");
    }
  }

  override moveInView(cb: (() => void) | null): void {
    super.moveInView(cb);
    if (this.eyes2) this.eyes2.active = false;
    if (this.eyes3) this.eyes3.active = true;
    fadeIn(this.bg3, BG3_FADE_S);
    this.bgAnim?.play(BG_CLIP);
    this.after(EYES_AFTER_S, () => {
      this.eyesAnim?.play(EYES_CLIP);
      this.levelMgr?.playLevelAudio("leveltwo123_z2");
    });
  }

  /** The eyes' event: the smile, the last background, then the win. */
  private smile(): void {
    const l = this.levelMgr;
    if (this.mouth2) this.mouth2.active = false;
    if (this.mouth3) this.mouth3.active = true;
    fadeIn(this.bg2, BG2_FADE_S, () => this.levelMgr?.changeState(this.state + 1));
    l?.playLevelAudio("leveltwo123_xiao");
    l?.playLevelAudio("leveltwo123_z1");
  }

  /** The show is the win on its way: the step that brings it decides the win. */
  override closesLevel(): boolean {
    return true;
  }

  /** Never finished by its pieces: the show ends the step. */
  override checkEnd(): boolean {
    return false;
  }

  /** Nothing of this step is dragged. */
  actionEnd(): void {}
}

registerComponent("LevelTwo123HandleEnd", LevelTwo123HandleEnd);
