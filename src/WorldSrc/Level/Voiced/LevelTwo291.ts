// The emoji list: icons from a shuffled scroll list go onto their hidden places in the room;
// a placed icon speaks its line while its emoji plays over and over, and the level's own tip
// panel offers a video that lays every icon left beside its place.

import { ClipPlayer, Layout, type Node, random, registerComponent, SkeletonPlayer, Sprite, stopAllFor, TOUCH_CANCEL, TOUCH_END, TOUCH_MOVE, TOUCH_START, type TouchEvent, tween } from "../../../engine";
import { AppAudio } from "../../../AppFrameWork/Service/AppAudio";
import type { AppListener } from "../../../AppFrameWork/Core/Interface/AppListener";
import { openOneKeyTidy, TIDY_BELOW_SLOT } from "../../Common/OneKeyTidy";
import { VupTools } from "../../Common/Vup/VupTools";
import type { ContentNeed } from "../LevelContent";
import { LevelBase } from "../LevelBase";

/** World distance within which (50 included) a released icon is placed. */
export const PLACE_DISTANCE = 50;
export const HELD_ICON_Z = 999;
export const LET_GO_Z = 16;
export const PLACED_ICON_Z = 5;
export const BACK_IN_CELL_Z = 50;

export interface ListItemRecord {
  /** The icon itself. */
  touchNode: Node;
  /** Its cell in the list. */
  initParent: Node;
  rightNode: Node;
  isPlace: boolean;
  /** Its voice line is still playing. */
  isAudio: boolean;
}

export class LevelTwo291 extends LevelBase {
  gameNode!: Node;
  /** The layer of the dragged icon and of those the tip laid out. */
  touchLayer!: Node;
  placeNode!: Node;
  content: Node | null = null;
  _roleMap = new Map<string, ListItemRecord>();
  _touchId = -1;
  /** The icon the lock's touch holds, until its release (a new finger may get an old id). */
  private _held: Node | null = null;
  readonly _time = 3000;
  readonly _star = 3;
  private _winAsked = false;

  /** The item whose emoji is a skeleton, and the one whose emoji's bar runs out. */
  protected readonly spineItem: string = "node_0_22";
  protected readonly fillItem: string | null = "node_0_17";

  override contentNeeds(): ContentNeed[] {
    const needs: ContentNeed[] = [...super.contentNeeds(), "gameNode", "rightNode", "touchNode", "placeNode", "tip/bg/confirmBtn", "tip/bg/videoBtn", "Star"];
    const game = this.node.child("gameNode");
    const content = game ? VupTools.findNodeForName("content", game) : null;
    if (!content) return [...needs, "gameNode/content"];
    for (const cell of content.children) needs.push(`rightNode/${cell.name}`);
    return needs;
  }

  // ---- set-up ----

  override initView(): void {
    super.initView();
    this.gameNode = this.childNode("gameNode")!;
    this.gameNode.active = true;
    this.touchLayer = this.childNode("touchNode")!;
    this.placeNode = this.childNode("placeNode")!;
  }

  override start(): void {
    if (!this.isInitView) return;
    this._initAllRole();
  }

  _initAllRole(): void {
    const content = VupTools.findNodeForName("content", this.gameNode)!;
    this.content = content;
    const cells = random.shuffle([...content.children]);
    cells.forEach((c, i) => c.moveToIndex(i));
    this._relayout();
    const rightNode = this.childNode("rightNode")!;
    for (const cell of cells) {
      const icon = this.childNode(cell.name, cell);
      const slot = this.childNode(cell.name, rightNode);
      if (!icon || !slot) continue;
      const emoji = this.childNode("emoji", icon);
      if (emoji) emoji.active = false;
      icon.on(TOUCH_START, this._onTouchStart, this);
      icon.on(TOUCH_MOVE, this._onTouchMove, this);
      icon.on(TOUCH_END, this._onTouchEnd, this);
      icon.on(TOUCH_CANCEL, this._onTouchEnd, this);
      slot.active = false;
      this._roleMap.set(cell.name, { touchNode: icon, initParent: cell, rightNode: slot, isPlace: false, isAudio: false });
    }
  }

  /** The list lines its shown cells up again at once. */
  protected _relayout(): void {
    this.content?.get(Layout)?.relayout();
  }

  // ---- the drag ----

  _onTouchStart(e: TouchEvent): void {
    if (this._touchId !== -1) return;
    const icon = e.handlerNode;
    VupTools.setParent(icon, this.touchLayer);
    this._touchId = e.id;
    this._held = icon;
    icon.z = HELD_ICON_Z;
    this.touchStartAudio();
    stopAllFor(icon);
    tween(icon).to(0.15, { angle: 0, scale: 1.1 }).start();
  }

  _onTouchMove(e: TouchEvent): void {
    const icon = e.handlerNode;
    if (e.id !== this._touchId || icon !== this._held) return;
    const s = this.node.scale || 1;
    icon.setPosition(icon.x + e.delta.x / s, icon.y + e.delta.y / s);
  }

  _onTouchEnd(e: TouchEvent): void {
    const icon = e.handlerNode;
    if (e.id !== this._touchId || icon !== this._held) return;
    this._held = null;
    icon.z = LET_GO_Z;
    this._touchEndLogic(icon);
  }

  _touchEndLogic(icon: Node): void {
    const rec = this._roleMap.get(icon.name);
    if (!rec) {
      this._touchId = -1;
      return;
    }
    if (VupTools.distance(icon, rec.rightNode) <= PLACE_DISTANCE) this._place(rec);
    else this._backToList(rec);
  }

  private _place(rec: ListItemRecord): void {
    const icon = rec.touchNode;
    VupTools.setParent(icon, this.placeNode);
    const at = VupTools.getNodeToParent(rec.rightNode, this.placeNode);
    rec.isPlace = true;
    // no time-out can fail a level whose last icon is on its way to its place
    if (this._allPlaced()) this.decideWin();
    rec.initParent.active = false;
    this._relayout();
    icon.offTouch();
    icon.z = PLACED_ICON_Z;
    stopAllFor(icon);
    tween(icon)
      .to(0.2, { x: at.x, y: at.y, scale: 1 }, "cubicOut")
      .call(() => {
        this._touchId = -1;
        this._showName(rec, () => {
          this.touchEndAudio(true);
          this._checkWin();
        });
      })
      .start();
  }

  private _backToList(rec: ListItemRecord): void {
    const icon = rec.touchNode;
    const cell = rec.initParent;
    cell.active = true;
    this._relayout();
    const home = icon.parent!.toLocal(cell.worldPosition());
    stopAllFor(icon);
    tween(icon)
      .to(0.15, { angle: 0, scale: 1, x: home.x, y: home.y })
      .call(() => {
        this._touchId = -1;
        icon.reparent(cell);
        icon.setPosition(0, 0);
        icon.z = BACK_IN_CELL_Z;
      })
      .start();
  }

  // ---- the emoji and the voice ----

  /** The voice line with its emoji repeating while it lasts; `done` runs at once. */
  _showName(rec: ListItemRecord, done: () => void): void {
    const name = rec.touchNode.name;
    const clip = this.audioListMap[name];
    if (clip) {
      this.playLevelAudio(name);
      rec.isAudio = true;
      this._playEmoji(rec);
      const seconds = clip.duration;
      const bar = name === this.fillItem ? this.childNode("qingjiao", this.childNode("emoji", rec.touchNode)) : null;
      const fill = bar?.get(Sprite);
      if (bar && fill) {
        tween(fill)
          .to(seconds, { fillFrom: 0 }, "cubicOut")
          .call(() => (bar.active = false))
          .start();
      }
      this.after(seconds, () => (rec.isAudio = false));
    }
    done();
  }

  /** One pass of the emoji, and another after it while the voice lasts. */
  protected _playEmoji(rec: ListItemRecord): void {
    const emoji = this.childNode("emoji", rec.touchNode);
    if (!emoji) return;
    emoji.active = true;
    if (rec.touchNode.name === this.spineItem) {
      const skeleton = this.childNode("spine", emoji)?.get(SkeletonPlayer) ?? null;
      const again = (): void => VupTools.playSpine(skeleton, "animation", false, () => rec.isAudio && again());
      again();
      return;
    }
    const anim = emoji.get(ClipPlayer);
    const again = (): void => VupTools.playAnim(anim, null, "", () => rec.isAudio && again());
    again();
  }

  // ---- the tip ----

  override openTipDialog(listener: AppListener | null): void {
    openOneKeyTidy(this, listener, () => this.autoPlace());
  }

  /**
   * Every icon not placed, out of the list to just below its place. One held or on its way
   * back to the list goes too, and the drag lock is freed, as stopping its tween would
   * otherwise leave the lock taken for good.
   */
  autoPlace(): void {
    for (const rec of this._roleMap.values()) {
      if (rec.isPlace) continue;
      const icon = rec.touchNode;
      VupTools.setParent(icon, this.touchLayer);
      rec.initParent.active = false;
      const at = VupTools.getNodeToParent(rec.rightNode, this.touchLayer);
      icon.z = LET_GO_Z;
      stopAllFor(icon);
      tween(icon)
        .to(0.2, { x: at.x, y: at.y - TIDY_BELOW_SLOT, angle: 0, scale: 1 }, "cubicOut")
        .start();
    }
    this._relayout();
    this._touchId = -1;
    this._held = null;
  }

  // ---- the end ----

  protected _allPlaced(): boolean {
    for (const r of this._roleMap.values()) if (!r.isPlace) return false;
    return true;
  }

  _checkWin(): void {
    if (this._winAsked || !this._allPlaced()) return;
    this._winAsked = true;
    this.decideWin();
    this.expGameWin();
  }

  override expGameWin(): void {
    this.after(this._time / 1000 + 0.5, () => {
      const star = this.childNode("Star");
      if (star) star.active = true;
      AppAudio.playAudio("leveltwo34shanyao");
    });
    this.setGameWin(this._star, this._time + 3000 + 500);
  }

  override setActionMoveFailCat(): void {}
}

registerComponent("LevelTwo291", LevelTwo291);
