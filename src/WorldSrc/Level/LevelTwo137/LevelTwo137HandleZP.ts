// The accessory tray: pieces dropped onto the slots of their kind on the figure (one hair
// piece worn at a time, swapped back to the tray by the next), then OK. The pieces worn make
// an accepted set ("1") or not ("0"), the last of the recorded choices.

import { Button, display, type Node, registerComponent, Sprite, type TouchEvent, tween } from "../../../engine";
import type { PPData } from "../../Common/PPData";
import { Tools } from "../../../Tools";
import type { ContentNeed } from "../LevelContent";
import { sceneNeed } from "../ToolLevel/ToolHandleBase";
import { placeAt, snapPoint } from "../ToolLevel/toolNodes";
import { POSE_S, sideX } from "../FaceLevel/faceKit";
import { LevelTwo137HandleBase, LevelTwo137HandleType } from "./LevelTwo137HandleBase";
import type { LevelTwo137 } from "./LevelTwo137";

/** A piece let go nearer than this (world px) to a free slot of its kind lands there. */
export const SLOT_RADIUS = 80;
/** The tray and the button slide this long. */
export const TRAY_S = 0.5;
export const PIECE_PREFIX = "move_";
/** The kind of the hair pieces, worn one at a time. */
export const HAIR_KIND = "th";

export const FREE = 0;
export const PLACED = 1;
export const FLYING = 2;

/**
 * The accepted sets. The third stands for the third hair piece alone: as first written it
 * named two more hair pieces besides, which can never be worn together.
 */
export const SET_ARRAY: readonly (readonly string[])[] = [["move_th_1_1"], ["move_th_2_1", "move_e1_1_1", "move_e1_1_1"], ["move_th_3_1"]];

/** The set counts when it is as long as the names worn and each of its names is among them. */
export function setCounts(set: readonly string[], worn: readonly string[]): boolean {
  return set.length === worn.length && set.every((n) => worn.includes(n));
}

export class LevelTwo137HandleZP extends LevelTwo137HandleBase {
  override type = LevelTwo137HandleType.ZP;
  override state = 15;
  zpDatas: PPData[] = [];
  gDatas: PPData[] = [];
  gameNode: Node | null = null;
  okZp: Node | null = null;
  curTh: PPData | null = null;
  curSetArray: string[] = [];
  setArray: readonly (readonly string[])[] = SET_ARRAY;
  startPosKey = "startPosKey";

  get level(): LevelTwo137 | null {
    return this.levelMgr as LevelTwo137 | null;
  }

  override contentNeeds(root: Node): ContentNeed[] {
    return [...super.contentNeeds(root), sceneNeed("gameNode"), { path: sceneNeed("okZp"), comp: Button }];
  }

  override init(level: Parameters<LevelTwo137HandleBase["init"]>[0]): void {
    this.outX = sideX(1);
    super.init(level);
    const body1 = level.gameNode?.child("body1") ?? null;
    this.okZp = this.scene("okZp");
    this.gameNode = this.scene("gameNode");
    for (const n of [this.okZp, this.gameNode]) {
      if (!n) continue;
      n.data.set(this.startPosKey, { x: n.x, y: n.y });
      n.x = display.visible.width;
    }
    if (body1) this.addNodeClick(body1, false);
    if (this.gameNode) this.addNodeClick(this.gameNode, true);
    const ok = this.okZp;
    if (ok) {
      Tools.onClick(ok, () => {
        ok.active = false;
        this.checkEnd();
      }, this);
    }
  }

  /** A record for each "move_" child, its kind the name's second field: a piece that takes touches, or a hidden slot. */
  addNodeClick(parent: Node, draggable: boolean): void {
    const on = { start: this.wtouchStart.bind(this), move: this.wtouchMove.bind(this), end: this.wtouchEnd.bind(this) };
    const recs = this.placementRecords(parent, PIECE_PREFIX, draggable, (rec) => this.canMove() && rec.state === FREE, on);
    for (const r of recs) r.sType = r.node.name.split("_")[1] ?? "";
    (draggable ? this.gDatas : this.zpDatas).push(...recs);
  }

  override moveInView(cb: (() => void) | null): void {
    super.moveInView(cb);
    for (const n of [this.gameNode, this.okZp]) {
      const at = n?.data.get(this.startPosKey) as { x: number } | undefined;
      if (n && at) tween(n).to(TRAY_S, { x: at.x }).start();
    }
  }

  wtouchStart(_e: TouchEvent, _rec: PPData): void {
    this.levelMgr?.touchStartAudio();
  }

  wtouchMove(e: TouchEvent, rec: PPData): void {
    placeAt(rec.node, e.point);
  }

  /** The nearest free slot of the piece's kind under 80 px; at equal distance the first. */
  getInRang(rec: PPData): PPData | null {
    const at = Tools.getWorldPos(rec.node);
    let best: PPData | null = null;
    let bestD = SLOT_RADIUS;
    for (const s of this.zpDatas) {
      if (s.isSet || s.sType !== rec.sType) continue;
      const w = Tools.getWorldPos(s.node);
      const d = Math.hypot(w.x - at.x, w.y - at.y);
      if (d < bestD) {
        best = s;
        bestD = d;
      }
    }
    return best;
  }

  wtouchEnd(_e: TouchEvent, rec: PPData): void {
    const slot = this.getInRang(rec);
    rec.state = FLYING;
    if (!slot) {
      this.levelMgr?.touchEndAudio(false);
      this.flyBack(rec);
      return;
    }
    this.levelMgr?.touchEndAudio(true);
    tween(rec.node)
      .to(POSE_S, { position: snapPoint(rec.node, slot.node), scale: slot.initScale })
      .call(() => this.land(rec, slot))
      .start();
  }

  private flyBack(rec: PPData): void {
    rec.state = FLYING;
    tween(rec.node)
      .to(POSE_S, { position: { ...rec.startPos }, scale: rec.initScale })
      .call(() => {
        rec.state = FREE;
      })
      .start();
  }

  private land(rec: PPData, slot: PPData): void {
    rec.state = PLACED;
    rec.node.active = false;
    slot.node.active = true;
    const look = rec.node.children[0]?.name;
    if (rec.sType === HAIR_KIND) {
      this.backTh();
      for (const c of slot.node.children) c.active = c.name === look;
      this.curTh = rec;
    } else {
      slot.isSet = true;
      const to = slot.node.children[0]?.get(Sprite);
      const from = rec.node.children[0]?.get(Sprite);
      if (to && from) to.frame = from.frame;
    }
    this.curSetArray.push(rec.node.name);
  }

  /** The hair piece worn so far goes back to its place in the tray. */
  backTh(): void {
    const th = this.curTh;
    if (!th) return;
    this.curTh = null;
    th.node.active = true;
    const i = this.curSetArray.indexOf(th.node.name);
    if (i >= 0) this.curSetArray.splice(i, 1);
    this.flyBack(th);
  }

  /** OK: the tray and the button leave, the set is judged and the step ends once the tool is out. */
  override checkEnd(): boolean {
    const l = this.level;
    if (!l || l.getState() !== this.state) return false;
    for (const n of [this.gameNode, this.okZp]) if (n) tween(n).to(TRAY_S, { x: display.visible.width }).start();
    const ok = this.setArray.some((s) => setCounts(s, this.curSetArray));
    l.addGameArray(ok ? "1" : "0");
    this.moveOut(() => this.levelMgr?.changeState(this.state + 1));
    return true;
  }
}

registerComponent("LevelTwo137HandleZP", LevelTwo137HandleZP);
