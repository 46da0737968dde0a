// The role-quote chart: icons from a scroll list snap onto their own slot of a relationship
// chart; a placement fades in the role's relation lines, pops its name and plays its voice
// line with a subtitle. The first role is in place from the start. The boards and the other
// charts keep this drag, name pop, win check and subtitle, and change the steps around them.

import { ClipPlayer, type Node, registerComponent, stopAllFor, TOUCH_CANCEL, TOUCH_END, TOUCH_MOVE, TOUCH_START, type TouchEvent, tween } from "../../../engine";
import { AppAudio } from "../../../AppFrameWork/Service/AppAudio";
import { captionsFromClips, showCaption, type CaptionRecord } from "../../Common/Captions";
import { VupTools } from "../../Common/Vup/VupTools";
import type { ContentNeed } from "../LevelContent";
import { LevelBase } from "../LevelBase";
import type { RoleEntry } from "./RoleEntry";
import { VOICED_CONTENT } from "./VoicedContent";

export type VoicedKey = keyof typeof VOICED_CONTENT;

/** World distance below which a released icon takes its slot. */
export const SNAP_DISTANCE = 50;
/** Drag-layer z of a held icon, of a released one, of a returned one and of a placed one. */
export const HELD_Z = 999;
export const RELEASED_Z = 16;
export const RETURNED_Z = 50;
export const PLACED_Z = 5;

/** The path of a node below the root, as the content check takes it. */
function pathBelow(root: Node, n: Node): string {
  const names: string[] = [];
  for (let p: Node | null = n; p && p !== root; p = p.parent) names.unshift(p.name);
  return names.join("/");
}

/** How a level sets up its slots' parts: the lock (its z, shown or not, the slot's size) and the backing "bg". */
export interface SlotLook {
  lockZ: number;
  lockToSlot: boolean;
  /** Left out, the lock keeps its prefab state. */
  lockShown?: boolean;
  /** Its state and z, and what it grows beyond the slot's size (kept when left out). */
  bg?: { active: boolean; z: number; grow?: number };
}

export class LevelTwo272 extends LevelBase {
  gameNode!: Node;
  _touchNode!: Node;
  _roleMap = new Map<string, RoleEntry>();
  _msgText: Record<string, CaptionRecord> = {};
  _touchId = -1;
  /**
   * The icon the lock's touch holds, until its release: touch ids come back for new fingers,
   * so a later touch with the same id on another icon (or on this one in flight) moves nothing.
   */
  private _heldIcon: Node | null = null;
  /** Placements whose name pop has not ended yet. */
  private _pendingShows = 0;
  private _winAsked = false;
  readonly _star = 3;
  /** Hold time (ms) of the subtitle shown last; 0 when the role placed last has none. */
  _time = 0;
  readonly _isStar = true;

  // ---- what the members of the family change ----

  protected readonly contentKey: VoicedKey = "levelTwo272";
  /** Music started in initView; null keeps what plays. */
  protected readonly music: string | null = "levelTwo272_bgm";
  /** Added to the last subtitle's length for the settle screen's delay. */
  protected readonly winDelay: number = 7500;
  /** The role in place from the start. */
  protected readonly firstRole: string | null = "node_0_0";
  /** The name pop: up to the first scale (cubic-out), then to the second (cubic-in). */
  protected readonly namePop: readonly [number, number] = [1.3, 1];

  // ---- content ----

  override contentNeeds(): ContentNeed[] {
    const needs: ContentNeed[] = [...super.contentNeeds(), "gameNode", "gameNode/touchNode", "rightNode", "tipNode/text", "tipNode/word", "Star", ...this.ownNeeds()];
    const game = this.node.child("gameNode");
    const content = game ? VupTools.findNodeForName("content", game) : null;
    if (!content) return [...needs, "gameNode/content"];
    const at = pathBelow(this.node, content);
    for (const cell of content.children) needs.push(`${at}/${cell.name}/icon`, this.slotNeed(cell.name));
    return needs;
  }

  /** Nodes of the chart besides the list and its slots. */
  protected ownNeeds(): ContentNeed[] {
    return ["lineNode", "endNode/end1", { path: "endNode/end2", clips: ["levelTwo272_end2"] }];
  }

  /** Where the cell's slot must be: every cell relies on one of its name. */
  protected slotNeed(name: string): ContentNeed {
    return `rightNode/${name}`;
  }

  // ---- set-up ----

  override initView(): void {
    super.initView();
    if (this.music) {
      AppAudio.stopMusic();
      AppAudio.playMusic(this.music);
    }
    this.gameNode = this.childNode("gameNode")!;
    this.gameNode.active = true;
    this._touchNode = this.childNode("touchNode", this.gameNode)!;
    this._msgText = captionsFromClips(this, VOICED_CONTENT[this.contentKey].msgText);
  }

  override start(): void {
    // a prefab with a gap never set up: the level waits
    if (!this.isInitView) return;
    this._initAllRole();
    const first = this.firstRole ? this._roleMap.get(this.firstRole) : undefined;
    if (first) this._placeFirst(first);
  }

  _initAllRole(): void {
    const content = VupTools.findNodeForName("content", this.gameNode)!;
    const rightNode = this.childNode("rightNode")!;
    for (const cell of this._listOrder(content)) {
      this._initCell(cell);
      const icon = this.childNode("icon", cell)!;
      icon.name = cell.name;
      icon.on(TOUCH_START, this._onTouchStart, this);
      icon.on(TOUCH_MOVE, this._onTouchMove, this);
      icon.on(TOUCH_END, this._onTouchEnd, this);
      icon.on(TOUCH_CANCEL, this._onTouchEnd, this);
      const slot = this._getRightNode(rightNode, cell.name)!;
      this._initRightNode(slot);
      this._roleMap.set(cell.name, { touchNode: icon, initParent: cell, rightNode: slot, lineNodes: this._getLines(cell.name), isPlace: false });
    }
  }

  /** The cells in the order of the list (and of the role map). */
  protected _listOrder(content: Node): Node[] {
    return [...content.children];
  }

  protected _initCell(cell: Node): void {
    const bg = this.childNode("bg", cell);
    const name = this.childNode("name", cell);
    if (bg) bg.z = 0;
    if (name) name.z = 100;
  }

  _getRightNode(rightNode: Node, name: string): Node | null {
    return this.childNode(name, rightNode);
  }

  protected slotLook(): SlotLook {
    return { lockZ: 0, lockToSlot: true };
  }

  /** The slot's name hidden until its role comes; its lock and backing as the level's look says. */
  _initRightNode(slot: Node): void {
    const look = this.slotLook();
    const name = this.childNode("name", slot);
    if (name) {
      name.active = false;
      name.z = 10;
    }
    const lock = this.childNode("lock", slot);
    if (lock) {
      if (look.lockShown !== undefined) lock.active = look.lockShown;
      lock.z = look.lockZ;
      if (look.lockToSlot) lock.setSize(slot.width, slot.height);
      lock.scale = 1;
    }
    const bg = look.bg ? this.childNode("bg", slot) : null;
    if (bg && look.bg) {
      bg.active = look.bg.active;
      bg.z = look.bg.z;
      if (look.bg.grow !== undefined) bg.setSize(slot.width + look.bg.grow, slot.height + look.bg.grow);
    }
  }

  /** The lines of "lineNode" whose name has the role's index as its second or third field. */
  _getLines(name: string): Node[] {
    const index = name.split("_")[2];
    const lines = this.childNode("lineNode");
    if (!lines || index === undefined) return [];
    return lines.children.filter((l) => {
      const f = l.name.split("_");
      return f[1] === index || f[2] === index;
    });
  }

  /** The first role, put in place as a right drop would, without tweens. */
  protected _placeFirst(role: RoleEntry): void {
    this._settle(role);
    const icon = role.touchNode;
    icon.setPosition(0, 0);
    this._firstPose(role);
    this._showLines(role);
    this._showName(role);
  }

  protected _firstPose(role: RoleEntry): void {
    const icon = role.touchNode;
    icon.setSize(role.rightNode.width, role.rightNode.height);
    icon.scale = 1;
  }

  /** Into the slot for good: the cell closes up in the list, the icon takes no more touches. */
  protected _settle(role: RoleEntry): void {
    const icon = role.touchNode;
    VupTools.setParent(icon, role.rightNode);
    role.isPlace = true;
    role.initParent.active = false;
    icon.offTouch();
    icon.z = PLACED_Z;
    stopAllFor(icon);
  }

  // ---- drag ----

  _onTouchStart(e: TouchEvent): void {
    if (this._touchId !== -1) return;
    const icon = e.handlerNode;
    VupTools.setParent(icon, this._touchNode);
    this._touchId = e.id;
    this._heldIcon = icon;
    icon.z = HELD_Z;
    this.touchStartAudio();
    stopAllFor(icon);
    tween(icon).to(0.15, { angle: 0, scale: 1.1 }).start();
  }

  _onTouchMove(e: TouchEvent): void {
    const icon = e.handlerNode;
    if (e.id !== this._touchId || icon !== this._heldIcon) return;
    const s = this.node.scale || 1;
    icon.setPosition(icon.x + e.delta.x / s, icon.y + e.delta.y / s);
  }

  _onTouchEnd(e: TouchEvent): void {
    const icon = e.handlerNode;
    if (e.id !== this._touchId || icon !== this._heldIcon) return;
    this._heldIcon = null;
    icon.z = RELEASED_Z;
    this._touchEndLogic(icon);
  }

  _touchEndLogic(icon: Node): void {
    const role = this._roleMap.get(icon.name);
    if (!role) {
      this._touchId = -1;
      return;
    }
    if (this._isRightDrop(role)) this._snap(role);
    else this._goBack(role);
  }

  /** Only the role's own slot counts. */
  protected _isRightDrop(role: RoleEntry): boolean {
    return VupTools.distance(role.touchNode, role.rightNode) < SNAP_DISTANCE;
  }

  protected _snap(role: RoleEntry): void {
    this._pendingShows++;
    this._beforeSnap(role);
    this._settle(role);
    const icon = role.touchNode;
    tween(icon)
      .to(0.2, this._snapPose(role), "cubicOut")
      .call(() => this._snapped(role))
      .start();
  }

  protected _beforeSnap(_role: RoleEntry): void {}

  protected _snapPose(role: RoleEntry): Record<string, number> {
    return { x: 0, y: 0, width: role.rightNode.width, height: role.rightNode.height, scale: 1 };
  }

  /** The snap is over: the lock is free, and with the last role the win is decided. */
  protected _snapped(role: RoleEntry): void {
    this._touchId = -1;
    if (this._allPlaced()) this.decideWin();
    this._afterSnap(role);
    this._showLines(role);
    this._showName(role, () => {
      this._pendingShows--;
      this.touchEndAudio(true);
      this._showTip(role.touchNode.name);
      this._checkWin();
    });
  }

  protected _afterSnap(_role: RoleEntry): void {}

  /** Back into the list cell: no sound, no penalty. */
  protected _goBack(role: RoleEntry): void {
    const icon = role.touchNode;
    const home = this._touchNode.toLocal(role.initParent.worldPosition());
    stopAllFor(icon);
    tween(icon)
      .to(0.15, { angle: 0, scale: 1, x: home.x, y: home.y })
      .call(() => {
        this._touchId = -1;
        icon.reparent(role.initParent);
        icon.setPosition(0, 0);
        icon.z = RETURNED_Z;
      })
      .start();
  }

  // ---- the placement's show ----

  /** Each of the role's lines still hidden fades in; one the other role revealed stays as it is. */
  _showLines(role: RoleEntry, next?: () => void): void {
    for (const line of role.lineNodes) {
      if (line.active) continue;
      line.active = true;
      line.opacity = 0;
      tween(line)
        .to(0.5, { opacity: 255 })
        .call(() => next?.())
        .start();
    }
  }

  _showName(role: RoleEntry, next?: () => void): void {
    const name = this.childNode("name", role.rightNode);
    if (!name) {
      next?.();
      return;
    }
    name.active = true;
    stopAllFor(name);
    const [up, down] = this.namePop;
    tween(name)
      .to(0.2, { scale: up }, "cubicOut")
      .to(0.2, { scale: down }, "cubicIn")
      .call(() => next?.())
      .start();
  }

  _showTip(key: string): void {
    this._time = 0;
    const entry = this._msgText[key];
    if (!entry) return;
    this.playLevelAudio(key);
    const tip = this.childNode("tipNode");
    if (tip) showCaption(tip, entry.str, entry.time);
    this._time = Math.round(entry.time * 1000);
  }

  // ---- the end ----

  protected _allPlaced(): boolean {
    for (const r of this._roleMap.values()) if (!r.isPlace) return false;
    return true;
  }

  /**
   * Once, when every role is placed and the last placement's show is over: a placement's
   * show still running would otherwise see the last role placed, end the level with its own
   * line's length and leave the last line's end to run a second time.
   */
  _checkWin(): void {
    if (this._winAsked || this._pendingShows > 0 || !this._allPlaced()) return;
    this._winAsked = true;
    this.expGameWin();
  }

  override expGameWin(): void {
    const t = this._time;
    this.after(t / 1000 + 0.5, () => {
      if (!this._isStar) return;
      const star = this.childNode("Star");
      if (star) star.active = true;
      AppAudio.playAudio("leveltwo34shanyao");
    });
    this._showEnd(t / 1000);
    this.setGameWin(this._star, t + this.winDelay);
  }

  /** The end panel, `hold` seconds of subtitle after the call. */
  protected _showEnd(hold: number): void {
    this.after(hold + 2, () => {
      const end = this.childNode("endNode");
      if (!end) return;
      end.active = true;
      this.after(0.5, () => {
        const end1 = this.childNode("end1", end);
        const end2 = this.childNode("end2", end);
        if (end1) end1.active = false;
        if (end2) {
          end2.active = true;
          VupTools.playAnim(end2.get(ClipPlayer));
        }
        this.playLevelAudio("end");
      });
    });
  }

  override setActionMoveFailCat(): void {}
}

registerComponent("LevelTwo272", LevelTwo272);
