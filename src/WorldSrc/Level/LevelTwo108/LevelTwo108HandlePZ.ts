// The photo: no touch needed. The curtain opens, the camera comes and flashes, the
// photo of the new face settles, and the level goes on to its win.

import { ClipPlayer, display, type Node, registerComponent, tween } from "../../../engine";
import type { ContentNeed } from "../LevelContent";
import { EndStep } from "../ToolLevel/EndStep";
import { needNode } from "../ToolLevel/toolNodes";
import { LevelTwo108HandleBase, LevelTwo108HandleType } from "./LevelTwo108HandleBase";

/** From the call into view: the camera at 0.8 s, the photo at 1.7 s. */
export const CAMERA_AT_S = 0.8;
export const PHOTO_AT_S = 1.7;
/** The photo rests, then settles in 0.4 s: the win step comes at 2.7 s. */
export const PHOTO_REST_S = 0.6;
export const PHOTO_SETTLE_S = 0.4;

export class LevelTwo108HandlePZ extends EndStep(LevelTwo108HandleBase) {
  override type = LevelTwo108HandleType.PZ;
  override state = 17;
  anim: ClipPlayer | null = null;
  cameraAnim: ClipPlayer | null = null;
  photo: Node | null = null;
  private camera: Node | null = null;

  override contentNeeds(root: Node): ContentNeed[] {
    return [...super.contentNeeds(root), { path: "gameNode/lianzi", comp: ClipPlayer }, { path: "gameNode/camera", comp: ClipPlayer }, "gameNode/photo"];
  }

  override init(level: Parameters<LevelTwo108HandleBase["init"]>[0]): void {
    this.outX = display.visible.width;
    super.init(level);
    const lianzi = needNode(level, level.gameNode, "lianzi");
    this.camera = needNode(level, level.gameNode, "camera");
    this.photo = needNode(level, level.gameNode, "photo");
    this.anim = this.comp(lianzi, ClipPlayer, "ClipPlayer");
    this.cameraAnim = this.comp(this.camera, ClipPlayer, "ClipPlayer");
    if (lianzi) lianzi.active = true;
    if (this.camera) this.camera.active = false;
    if (this.photo) this.photo.active = false;
  }

  protected runShow(done: () => void): void {
    this.anim?.play("levelTwo108_lz");
    this.after(CAMERA_AT_S, () => {
      if (this.camera) this.camera.active = true;
      this.cameraAnim?.play("levelTwo108_dj");
    });
    this.after(PHOTO_AT_S, () => this.takePhoto(done));
  }

  private takePhoto(done: () => void): void {
    const photo = this.photo;
    if (photo) photo.active = true;
    if (this.camera) this.camera.active = false;
    this.levelMgr?.playLevelAudio("leveltwo108_pz");
    if (photo) tween(photo).wait(PHOTO_REST_S).to(PHOTO_SETTLE_S, { scale: 0.9, angle: 8, y: 23.048 }).call(done).start();
  }
}

registerComponent("LevelTwo108HandlePZ", LevelTwo108HandlePZ);
