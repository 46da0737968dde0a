// The closing show: the figure smiles with the lipstick chosen, the accessories settle in
// their places, the hairstyle's glow and the snow fade in over the new background, and the
// win follows. Nothing here is dragged.

import { type Node, registerComponent, tween } from "../../../engine";
import type { ContentNeed } from "../LevelContent";
import { sceneNeed } from "../ToolLevel/ToolHandleBase";
import { sideX } from "../FaceLevel/faceKit";
import { BG_FADE_S, SHOW_S, SHOW_SOUND } from "../FaceLevel/EndShow";
import { LevelTwo137HandleBase, LevelTwo137HandleType } from "./LevelTwo137HandleBase";
import type { LevelTwo137 } from "./LevelTwo137";

/** The snow fades in this long. */
export const SNOW_FADE_S = 1;
/** Where the lipstick's key stands among the recorded choices. */
export const LIPSTICK_AT = 5;
const MARK = "move_e1_1_1";
const TARGET = "tmove_e1_1_1";

/** Of the nodes of a name, the one left of the middle and the other. */
function leftAndRight(nodes: readonly Node[]): [Node | null, Node | null] {
  const left = nodes.find((n) => n.x < 0) ?? null;
  return [left, nodes.find((n) => n !== left) ?? null];
}

export class LevelTwo137HandleEnd extends LevelTwo137HandleBase {
  override type = LevelTwo137HandleType.End;
  override state = 16;
  setTouFas: Node[] = [];
  leftMark: Node | null = null;
  rightMark: Node | null = null;
  leftTarget: Node | null = null;
  rightTarget: Node | null = null;
  mouth3: Node | null = null;
  mouthGroup: Node | null = null;
  guanxiao: Node | null = null;
  xuehua: Node | null = null;
  bg2: Node | null = null;

  get level(): LevelTwo137 | null {
    return this.levelMgr as LevelTwo137 | null;
  }

  override contentNeeds(root: Node): ContentNeed[] {
    return [
      ...super.contentNeeds(root),
      ...["toufa/new", "zuiba/mouth3", "zuiba/mouth4", "guanxiao", "xuehua"].map(sceneNeed),
      "background",
      "background1",
    ];
  }

  override init(level: Parameters<LevelTwo137HandleBase["init"]>[0]): void {
    this.outX = sideX(1);
    super.init(level);
    const body1 = level.gameNode?.child("body1") ?? null;
    this.setTouFas = [...(this.scene("toufa/new")?.children[0]?.children ?? [])];
    const kids = body1?.children ?? [];
    [this.leftMark, this.rightMark] = leftAndRight(kids.filter((c) => c.name === MARK));
    [this.leftTarget, this.rightTarget] = leftAndRight(kids.filter((c) => c.name === TARGET));
    for (const t of [this.leftTarget, this.rightTarget]) if (t) t.active = false;
    this.mouth3 = this.scene("zuiba/mouth3");
    if (this.mouth3) this.mouth3.active = true;
    this.mouthGroup = this.scene("zuiba/mouth4")?.children[0]?.children[0] ?? null;
    if (this.mouthGroup) this.mouthGroup.active = false;
    this.guanxiao = this.scene("guanxiao");
    this.xuehua = this.scene("xuehua");
    if (this.guanxiao) {
      this.guanxiao.active = true;
      this.guanxiao.opacity = 0;
    }
    if (this.xuehua) this.xuehua.opacity = 0;
    const bg = this.own("background", level.node);
    if (bg) bg.active = true;
    this.bg2 = this.own("background1", level.node);
    if (this.bg2) this.bg2.opacity = 0;
  }

  override moveInView(cb: (() => void) | null): void {
    super.moveInView(cb);
    const l = this.level;
    l?.playLevelAudio(SHOW_SOUND);
    if (this.mouth3) this.mouth3.active = false;
    const mouth = this.mouthGroup;
    if (mouth) {
      mouth.active = true;
      const key = l?.gameArray[LIPSTICK_AT];
      for (const c of mouth.children) c.active = c.name === key;
    }
    for (const [m, t] of [
      [this.leftMark, this.leftTarget],
      [this.rightMark, this.rightTarget],
    ] as const) {
      if (m && t) m.setPosition(t.x, t.y);
    }
    const glow = this.guanxiao?.children ?? [];
    glow.forEach((g, i) => (g.active = !!this.setTouFas[i]?.active));
    if (this.xuehua) tween(this.xuehua).to(SNOW_FADE_S, { opacity: 255 }).start();
    for (const n of [this.bg2, this.guanxiao]) if (n) tween(n).to(BG_FADE_S, { opacity: 255 }).start();
    this.after(SHOW_S, () => this.levelMgr?.changeState(this.state + 1));
  }

  /** The show is the win on its way: the step that brings it decides the win. */
  override closesLevel(): boolean {
    return true;
  }

  /** Never finished by its pieces: the show's timer ends the step. */
  override checkEnd(): boolean {
    return false;
  }

  /** Nothing of this step is dragged. */
  actionEnd(): void {}
}

registerComponent("LevelTwo137HandleEnd", LevelTwo137HandleEnd);
