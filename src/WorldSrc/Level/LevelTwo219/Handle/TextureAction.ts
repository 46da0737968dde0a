// The selection frame around the selected piece: delete, mirror, next variant, and the
// corner handle that turns and scales the piece about its origin.

import {
  Align,
  cloneNode,
  log,
  type Node,
  registerComponent,
  TOUCH_CANCEL,
  TOUCH_END,
  TOUCH_MOVE,
  TOUCH_START,
  type TouchEvent,
  type Vec2,
} from "../../../../engine";
import { Tools } from "../../../../Tools";
import { mode1Mgr, TP_NAME } from "../mode1";
import { TexturePlus } from "../Texture/TexturePlus";
import { HadnleBase } from "./HadnleBase";
import { HandleType } from "./HandleType";

/** The frame never gets smaller than this on either side. */
export const MIN_FRAME = 50;

/**
 * Handed to toLocal by the hit test, so the point it returns must be used at once and not kept
 * across calls.
 */
const scratch: Vec2 = { x: 0, y: 0 };

/**
 * The frame edits the piece's root, the parent of the TexturePlus node. Changes of scale and angle
 * go to that root, and setSize then copies place, size and angle back from it, so the frame itself
 * holds no state of the piece.
 */
export class TextureAction extends HadnleBase {
  override handleType = HandleType.Ac;
  actionNode: Node | null = null;
  scaleNode: Node | null = null;
  maskNode: Node | null = null;
  qieBtn: Node | null = null;
  allWig: Align[] = [];
  isScaleClickDown = false;
  scaleDownVec: Vec2 = { x: 0, y: 0 };

  override init(): void {
    const action = this.node.child("action");
    this.actionNode = action;
    this.scaleNode = action?.child("scale") ?? null;
    this.maskNode = action?.child("mask") ?? null;
    this.qieBtn = action?.child("qiehuan") ?? null;
    if (!action || !this.scaleNode || !this.maskNode) log.error(`选框 ${this.node.name}: 缺少 action/scale 或 action/mask`);
    this.allWig = Tools.getAllComByType(this.node, Align, []);
    Tools.onClick(action?.child("del"), () => this.onDel());
    Tools.onClick(action?.child("revert"), () => this.onRevert());
    Tools.onClick(this.qieBtn, () => this.qieHuanTex());
    const revertMark = action?.path("revert/node");
    if (revertMark) revertMark.active = false;
    const cut = action?.child("cut");
    if (cut) cut.active = false;
  }

  override onListenner(): void {
    const n = this.scaleNode;
    if (!n) return;
    n.on(TOUCH_START, this.onScaleStart, this);
    n.on(TOUCH_MOVE, this.onScaleMove, this);
    n.on(TOUCH_END, this.onScaleEnd, this);
    // A cancelled touch ends the drag as well. If isScaleClickDown stayed set, onScaleStart would
    // refuse every later grip until the frame was put away.
    n.on(TOUCH_CANCEL, this.onScaleEnd, this);
  }

  override offListenner(): void {
    this.scaleNode?.off(undefined, undefined, this);
  }

  override upHanler(): void {
    super.upHanler();
    this.node.active = true;
  }

  override pushDownHandler(): void {
    super.pushDownHandler();
    this.isScaleClickDown = false;
    mode1Mgr()?.tuCengMgr?.setItemByNode(null, false);
    this.node.active = false;
  }

  override setTexture(tex: TexturePlus | null): void {
    super.setTexture(tex);
    this.setSize(tex);
    // hasMulTex is set by the level when a template named with "_1" exists, so the switch button
    // shows only where qieHuanTex has something to switch to.
    if (this.qieBtn) this.qieBtn.active = !!tex?.hasMulTex;
  }

  /** Puts the frame on a piece; the piece already framed is left as it is. */
  selTex(tex: TexturePlus, scroll = false): void {
    if (tex === this.texture) return;
    const level = mode1Mgr();
    // When this frame is already the current handle the call does nothing, and going from one
    // piece to another just swaps the texture below.
    level?.selHandleByType(HandleType.Ac);
    this.setTexture(tex);
    this.setSize(tex);
    const root = tex.node.parent;
    level?.tuCengMgr?.setItemByNode(root, scroll);
  }

  setSize(tex: TexturePlus | null = this.texture): void {
    if (!tex || !tex.isValid) {
      log.warn("问题!");
      return;
    }
    const root = tex.node.parent ?? tex.node;
    const r = tex.rect;
    this.setWorldPos(tex.node.toWorld({ x: r.x + r.width / 2, y: r.y + r.height / 2 }));
    // The root's scale counts by its absolute value, as a mirrored piece has a negative scaleX. A
    // rect 80 wide at scaleX -1.5 gives 120; one 30 wide at scale 1 gives 30 and is raised to 50.
    this.node.setSize(Math.max(MIN_FRAME, r.width * Math.abs(root.scaleX)), Math.max(MIN_FRAME, r.height * Math.abs(root.scaleY)));
    this.node.angle = root.angle;
    for (const w of this.allWig) w.applyNow();
  }

  setWorldPos(worldP: Vec2): void {
    const parent = this.node.parent;
    this.node.position = parent ? parent.toLocal(worldP) : { x: worldP.x, y: worldP.y };
  }

  /** Inside the frame's area, edges included; never while the frame is hidden. */
  hasInActionRang(worldP: Vec2): boolean {
    const m = this.maskNode;
    if (!m || !this.node.activeInTree) return false;
    // In the mask's own space the frame's angle drops out, so a plain comparison with half the
    // width and height is enough.
    const p = m.toLocal(worldP, scratch);
    return Math.abs(p.x) <= m.width / 2 && Math.abs(p.y) <= m.height / 2;
  }

  /** The next variant of the piece: base, "_1", "_2", …, base. */
  qieHuanTex(): void {
    const tex = this.texture;
    const level = mode1Mgr();
    if (!tex || !level) return;
    const root = tex.node.parent ?? tex.node;
    const before = tex.qieIndex;
    let index = before + 1;
    // A root named "x" at index 1 looks for "x_2" and, if there is none, falls back to "x" with
    // index 0. This relies on the root keeping its template's name.
    let name = `${root.name}_${index}`;
    let prefab = level.getPrefabs(name);
    if (!prefab) {
      index = 0;
      name = root.name;
      prefab = level.getPrefabs(name);
    }
    // A piece at its base without a "_1" template comes back to index 0, which it already has, so
    // nothing is swapped.
    if (index === before || !prefab) return;
    const copy = cloneNode(prefab);
    const other = copy.child(TP_NAME)?.get(TexturePlus) ?? null;
    if (!other) {
      log.error(`花的模板 ${name}: 没有 ${TP_NAME}`);
      copy.destroy();
      return;
    }
    tex.texture = other.texture;
    tex.polygon = other.polygon.map((p) => ({ x: p.x, y: p.y }));
    tex.qieIndex = index;
    this.setSize(tex);
    // The count must go up before the layer panel refreshes: TuCengItem compares it with its
    // stored one to decide whether to rebuild its picture.
    tex.updatePolygonTimes++;
    level.tuCengMgr?.refershNodes();
    copy.destroy();
  }

  private onDel(): void {
    const level = mode1Mgr();
    if (!level) return;
    // The piece is deleted while this.texture still points to it. Closing the frame through the
    // level also clears curHandle, so the next selTex can raise it again.
    level.delTexture(this.texture);
    level.pushDownHandle();
  }

  private onRevert(): void {
    const root = this.texture?.node.parent;
    if (root) root.scaleX = -root.scaleX;
  }

  private vecOf(e: TouchEvent): Vec2 | null {
    const root = this.texture?.node.parent;
    const parent = root?.parent;
    if (!root || !parent) return null;
    // Measured in the space of the root's parent, the vector from origin to finger isn't affected
    // by the turn and scale that the drag itself applies.
    const p = parent.toLocal(e.point);
    return { x: p.x - root.x, y: p.y - root.y };
  }

  private onScaleStart(e: TouchEvent): void {
    if (this.isScaleClickDown || !this.canMove()) return;
    const v = this.vecOf(e);
    if (!v) return;
    this.isScaleClickDown = true;
    this.scaleDownVec = v;
  }

  private onScaleMove(e: TouchEvent): void {
    if (!this.isScaleClickDown) return;
    const root = this.texture?.node.parent;
    const v = this.vecOf(e);
    if (!root || !v) return;
    const k = this.scaleDownVec;
    const lv = Math.hypot(v.x, v.y);
    const lk = Math.hypot(k.x, k.y);
    // On the origin itself neither the turn nor the ratio exists: nothing changes until
    // the finger has left it (a start there takes the first vector off it).
    if (lv === 0) return;
    if (lk === 0) {
      this.scaleDownVec = v;
      return;
    }
    // The cross and dot products give the signed angle from the last vector to the new one: from
    // (1, 0) to (0, 1) they are 1 and 0, so atan2 returns π/2.
    const turn = Math.atan2(k.x * v.y - k.y * v.x, k.x * v.x + k.y * v.y) * Tools.getAngleVal();
    root.angle += turn;
    // A finger going from 100 to 110 away from the origin gives 1.1. Both axes take the same
    // factor, which keeps the proportions and the sign of a mirrored scaleX.
    const ratio = lv / lk;
    root.setScale(root.scaleX * ratio, root.scaleY * ratio);
    // Each move is applied on top of the last one, so the reference vector has to follow;
    // otherwise the same turn and ratio would be added again with every event.
    this.scaleDownVec = v;
    this.setSize(this.texture);
  }

  private onScaleEnd(): void {
    this.isScaleClickDown = false;
  }
}

registerComponent("TextureAction", TextureAction, "Model1/TextureAction");
