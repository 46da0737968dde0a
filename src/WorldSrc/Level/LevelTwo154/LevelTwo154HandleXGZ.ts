// The veil: dragged by the finger in the first step and, let go anywhere, it falls off the
// screen; then the camera closes in on the face under a dark cover, and the close-up's
// layers are laid out while the cover is full.

import { type Node, registerComponent, tween } from "../../../engine";
import type { ContentNeed } from "../LevelContent";
import { sceneNeed } from "../ToolLevel/ToolHandleBase";
import { TakeOff, type TakeOffValues } from "../FaceLevel/TakeOff";
import { LevelTwo154HandleBase, LevelTwo154HandleType } from "./LevelTwo154HandleBase";

/** The close-up: the zoom, the cover coming up and holding, the cover going. */
export const ZOOM_S = 1.5;
export const ZOOM_SCALE = 3;
export const COVER_IN_S = 0.8;
export const COVER_HOLD_S = 0.2;
export const COVER_OUT_S = 0.5;

const VALUES: TakeOffValues = { side: 1, item: "honggaitou_1", partner: null, flyS: 1, flyEase: "linear" };

/** Shown under the full cover ("background1" is on the level node), and the old face hidden. */
const CLOSE_UP_SHOWS = ["body_2", "xian"];
const OLD_FACE = "body_1";

export class LevelTwo154HandleXGZ extends TakeOff(LevelTwo154HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo154HandleType.XGZ;
  override state = 1;

  override contentNeeds(root: Node): ContentNeed[] {
    return [...super.contentNeeds(root), "background", "background1", "maskNode", sceneNeed(OLD_FACE), ...CLOSE_UP_SHOWS.map(sceneNeed)];
  }

  override init(level: Parameters<LevelTwo154HandleBase["init"]>[0]): void {
    super.init(level);
    for (const n of [this.root("background1"), this.root("maskNode"), ...CLOSE_UP_SHOWS.map((p) => this.scene(p))]) if (n) n.active = false;
  }

  /** A node right under the level's node. */
  private root(name: string): Node | null {
    const l = this.levelMgr;
    return l ? this.own(name, l.node) : null;
  }

  protected override afterFlight(next: () => void): void {
    const cover = this.root("maskNode");
    const bg = this.root("background");
    const face = this.scene(OLD_FACE);
    for (const n of [bg, face]) if (n) tween(n).to(ZOOM_S, { scale: ZOOM_SCALE }).start();
    if (!cover) return;
    cover.active = true;
    cover.opacity = 0;
    tween(cover)
      .to(COVER_IN_S, { opacity: 255 })
      .wait(COVER_HOLD_S)
      .call(() => {
        const bg1 = this.root("background1");
        if (bg1) bg1.active = true;
        for (const p of CLOSE_UP_SHOWS) {
          const n = this.scene(p);
          if (n) n.active = true;
        }
        if (face) face.active = false;
      })
      .to(COVER_OUT_S, { opacity: 0 })
      .call(() => {
        cover.active = false;
        next();
      })
      .start();
  }
}

registerComponent("LevelTwo154HandleXGZ", LevelTwo154HandleXGZ);
