// The match, step 9: the fire rises under the sheep as the tool comes in; dragged within 150
// of it, the match goes into the fire, the fire grows and the sheep roasts over 1.5 s.

import { display, type Node, registerComponent, type TouchEvent, tween } from "../../../engine";
import type { ContentNeed } from "../LevelContent";
import { ActionTool } from "../ToolLevel/ActionTool";
import { BODY, isNear, LevelTwo101HandleBase, LevelTwo101HandleType, SHEEP_PARTS } from "./LevelTwo101HandleBase";

/** The fire's rise, its growth, and the roast's fade-in. */
export const FIRE_RISE_S = 0.5;
/**
 * From the half size set in init up to 1.2; the roast starts only when this growth is done.
 */
export const FIRE_GROW_S = 0.2;
export const ROAST_S = 1.5;

export class LevelTwo101HandleDC extends ActionTool(LevelTwo101HandleBase) {
  override type = LevelTwo101HandleType.DC;
  override state = 9;
  /**
   * The height at which the fire comes to rest, in the local space of its parent.
   */
  toY = -246.302;
  /**
   * The parts' roast looks, collected in init; a part without one is left out, so roast needs no
   * null checks.
   */
  shaoArray: Node[] = [];
  /**
   * 0 until the match reaches the fire, then 1; nothing in this class sets it back, and `lock`
   * hands it to the base.
   */
  eatstate = 0;

  huo: Node | null = null;
  fire: Node | null = null;
  kao: Node | null = null;

  protected override readonly lockGatesTouch = true;
  protected get lock(): number {
    return this.eatstate;
  }

  override contentNeeds(root: Node): ContentNeed[] {
    return [...super.contentNeeds(root), this.scenePath("huo/huo"), this.scenePath(`${BODY}/kao`), ...SHEEP_PARTS.map((p) => this.scenePath(`${BODY}/${p}/shao`))];
  }

  override init(level: Parameters<LevelTwo101HandleBase["init"]>[0]): void {
    super.init(level);
    this.huo = this.scene("huo");
    this.fire = this.huo ? this.own("huo", this.huo) : null;
    this.kao = this.scene(`${BODY}/kao`);
    if (this.huo) this.huo.active = false;
    if (this.fire) this.fire.scale = 0.5;
    if (this.kao) this.kao.opacity = 0;
    this.shaoArray = SHEEP_PARTS.map((p) => this.getShao(this.scene(`${BODY}/${p}`))).filter((n): n is Node => !!n);
    for (const s of this.shaoArray) {
      // Active but fully transparent, so that roast only has to fade the opacity from 0 to 255.
      s.active = true;
      s.opacity = 0;
    }
  }

  /** The part's roast look, its child "shao". */
  getShao(node: Node | null): Node | null {
    return node ? this.own("shao", node) : null;
  }

  /**
   * The fire comes in with the tool, not at level start: init keeps it hidden until this step.
   */
  override moveInView(cb: (() => void) | null): void {
    super.moveInView(cb);
    const huo = this.huo;
    if (!huo) return;
    huo.active = true;
    // Starts a whole screen height below its parent's origin: with a visible height of 1280 it
    // rises from -1280 to -246.302 in half a second.
    huo.y = -display.visible.height;
    tween(huo).to(FIRE_RISE_S, { y: this.toY }).start();
  }

  override touchMove(e: TouchEvent): void {
    super.touchMove(e);
    this.follow(e);
    const huo = this.huo;
    const fire = this.fire;
    // Measured from the finger to the fire's anchor, so 149 away catches and exactly 150 does not.
    // No release is needed.
    if (!huo || !fire || !isNear(e.point, huo)) return;
    // Set before the snap begins, so the lock already holds while the match is on its way into the
    // fire.
    this.eatstate = 1;
    this.snapOnto(
      this.node,
      huo,
      () => {
        this.levelMgr?.playLevelAudio("leveltwo101_huo");
        tween(fire)
          .to(FIRE_GROW_S, { scale: 1.2 })
          .call(() => this.roast())
          .start();
      },
      undefined,
      0,
    );
  }

  private roast(): void {
    for (const s of this.shaoArray) tween(s).to(ROAST_S, { opacity: 255 }).start();
    // The parts and "kao" fade over the same 1.5 s, but only this tween ends the step, so step 10
    // waits for the full roast.
    if (this.kao) tween(this.kao).to(ROAST_S, { opacity: 255 }).call(() => this.endStep(10)).start();
  }
}

registerComponent("LevelTwo101HandleDC", LevelTwo101HandleDC);
