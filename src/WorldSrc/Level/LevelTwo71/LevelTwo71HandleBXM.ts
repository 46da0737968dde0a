// Plastic film: dropped on the lips it wraps them; while it does, the balm soaks in and
// the lips turn into their wrapped look. Then the player pulls the film off and lets it
// go anywhere: it falls, and the lipstick's step begins. The tool itself, shrunk away,
// stays in view until the win.

import { ClipPlayer, display, type Node, registerComponent, type TouchEvent, tween } from "../../../engine";
import type { ContentNeed } from "../LevelContent";
import { ActionTool } from "../ToolLevel/ActionTool";
import type { ToolLevel } from "../ToolLevel/ToolLevel";
import { placeAt } from "../ToolLevel/toolNodes";
import { LevelTwo71HandleBase, LevelTwo71HandleType } from "./LevelTwo71HandleBase";

/** From the film's wrapping to the look change, and the look change itself. */
export const WRAP_S = 1;
export const SOAK_S = 2;
/** The pulled film falls off the screen. */
export const FILM_FALL_S = 0.3;
export const BXM_CLIP = "leveltwo71_bxm";

export class LevelTwo71HandleBXM extends ActionTool(LevelTwo71HandleBase) {
  override type = LevelTwo71HandleType.BXM;
  override state = 10;
  /** 0 free, 1 wrapping, 2 film free to be pulled, 3 film falling. */
  mstate = 0;

  baoxianmo: Node | null = null;
  plastic_wrap: Node | null = null;
  vaseline_04: Node | null = null;
  vaseline_05: Node | null = null;
  mouse_2: Node | null = null;
  mouse_3: Node | null = null;
  hcg_mask: Node | null = null;
  anim: ClipPlayer | null = null;

  protected get lock(): number {
    return this.mstate;
  }

  override contentNeeds(root: Node): ContentNeed[] {
    return [
      ...super.contentNeeds(root),
      { path: this.scenePath("baoxianmo"), comp: ClipPlayer },
      ...["baoxianmo/plastic_wrap", "baoxianmo/mask/vaseline_04", "baoxianmo/mask/vaseline_05", "mouse_2", "mouse_3", "mouse_2/hcg_mask"].map((p) => this.scenePath(p)),
    ];
  }

  override init(level: ToolLevel): void {
    super.init(level);
    const film = (this.baoxianmo = this.scene("baoxianmo"));
    this.anim = this.comp(film, ClipPlayer, "ClipPlayer");
    if (film) film.active = false;
    this.plastic_wrap = this.scene("baoxianmo/plastic_wrap");
    this.vaseline_04 = this.scene("baoxianmo/mask/vaseline_04");
    this.vaseline_05 = this.scene("baoxianmo/mask/vaseline_05");
    if (this.vaseline_04) this.vaseline_04.opacity = 255;
    if (this.vaseline_05) this.vaseline_05.opacity = 0;
    this.mouse_2 = this.scene("mouse_2");
    this.mouse_3 = this.scene("mouse_3");
    if (this.mouse_3) this.mouse_3.active = false;
    this.hcg_mask = this.scene("mouse_2/hcg_mask");
    if (film) this.listenOn(film, () => {}, (e) => this.filmMove(e), () => this.filmEnd());
  }

  /** Only a free tool is dragged: never again once it is on the lips. */
  override canMove(): boolean {
    return this.mstate === 0;
  }

  override keptInView(): boolean {
    return this.mstate !== 0;
  }

  override touchMove(e: TouchEvent): void {
    super.touchMove(e);
    placeAt(this.node, e.point);
  }

  override touchEnd(e: TouchEvent): void {
    super.touchEnd(e);
    const wrap = this.plastic_wrap;
    if (!this.inStep() || !wrap || !this.checkInRang(e.point, this.levelMgr?.rang)) {
      this.backHandlePos(null);
      return;
    }
    this.mstate = 1;
    this.snapOnto(this.node, wrap, () => this.wrap());
  }

  private wrap(): void {
    this.node.scale = 0;
    if (this.baoxianmo) this.baoxianmo.active = true;
    this.playClip(this.anim, BXM_CLIP);
    this.levelMgr?.playLevelAudio(BXM_CLIP);
    this.after(WRAP_S, () => {
      if (this.plastic_wrap) this.plastic_wrap.active = false;
      if (this.vaseline_04) tween(this.vaseline_04).to(SOAK_S, { opacity: 0 }).start();
      if (this.vaseline_05) tween(this.vaseline_05).to(SOAK_S, { opacity: 255 }).start();
      if (this.mouse_3) {
        this.mouse_3.active = true;
        this.mouse_3.opacity = 0;
        tween(this.mouse_3).to(SOAK_S, { opacity: 255 }).start();
      }
      if (this.mouse_2) tween(this.mouse_2).to(SOAK_S, { opacity: 0 }).start();
      this.after(SOAK_S, () => {
        this.mstate = 2;
        if (this.hcg_mask) this.hcg_mask.active = false;
      });
    });
  }

  private filmMove(e: TouchEvent): void {
    if (this.mstate === 2 && this.baoxianmo) placeAt(this.baoxianmo, e.point);
  }

  private filmEnd(): void {
    const film = this.baoxianmo;
    if (this.mstate !== 2 || !film) return;
    this.mstate = 3;
    this.levelMgr?.touchEndAudio();
    tween(film)
      .to(FILM_FALL_S, { y: -display.visible.height })
      .call(() => {
        film.active = false;
        this.levelMgr?.changeState(11);
      })
      .start();
  }
}

registerComponent("LevelTwo71HandleBXM", LevelTwo71HandleBXM, `${LevelTwo71HandleBase.toolMenu}BXM`);
