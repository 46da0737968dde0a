// Wheel wrench: set on each bolt of the wheel in turn (the four bolts, then the big centre
// nut), its handle turns a full round and the bolt drops into the dish. Carried, the wrench
// shows raised ("up"); at rest it lies ("down").

import { type Node, P, type PropSchema, registerComponent, type TouchEvent, tween } from "../../../engine";
import type { ContentNeed } from "../LevelContent";
import { showUpDown } from "../ToolLevel/toolNodes";
import { type Gai50Data, LUOSI } from "./Gai50Data";
import { LevelTwo50HandleBase, LevelTwo50HandleType } from "./LevelTwo50HandleBase";
import { PartsOff, type PartsOffValues } from "../ToolLevel/PartsOff";

/** One round of the handle on a bolt. */
const TURN_S = 0.4;

export class LevelTwo50HandleLSD extends PartsOff(LevelTwo50HandleBase) {
  static override props: PropSchema = { handleNode: P.node() };
  static override readonly values: PartsOffValues = { next: 4, radius: 40, sound: "leveltwo50_nk" };
  override type = LevelTwo50HandleType.LSD;
  override state = 3;
  /** The handle that turns on a bolt. */
  handleNode: Node | null = null;
  luosi: readonly Gai50Data[] = LUOSI;

  override contentNeeds(root: Node): ContentNeed[] {
    return [...super.contentNeeds(root), ...["up", "down"].map((p) => this.ownNeed(root, p))];
  }

  override init(level: Parameters<LevelTwo50HandleBase["init"]>[0]): void {
    super.init(level);
    if (!this.handleNode) this.levelMgr?.reportGap(`tools/${this.node.name} (handleNode)`);
    this.showTaiQi(false);
  }

  protected parts(): readonly Gai50Data[] {
    return this.luosi;
  }

  protected work(done: () => void): void {
    const h = this.handleNode;
    if (!h) return done();
    tween(h).by(TURN_S, { angle: -360 }).call(done).start();
  }

  override touchStart(e: TouchEvent): void {
    super.touchStart(e);
    this.showTaiQi(true);
  }

  override touchEnd(e: TouchEvent): void {
    this.htouchEnd(e);
  }

  /** Its own release: the wrench laid down with the drop sound, then back. */
  htouchEnd(e: TouchEvent): void {
    this.levelMgr?.touchEndAudio();
    this.showTaiQi(false);
    super.touchEnd(e);
  }

  /** Raised ("up" shown, "down" hidden) or lying. */
  showTaiQi(show: boolean): void {
    showUpDown(this.node, show);
  }
}

registerComponent("LevelTwo50HandleLSD", LevelTwo50HandleLSD);
