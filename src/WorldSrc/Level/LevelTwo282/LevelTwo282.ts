// The ricochet room: the player aims the shooter's gun by dragging (a red line to the first hit)
// and fires two bullets that bounce up to five times. A sliding wall, a floor button and a door
// change the room; the first bullet death with the gun empty or the shooter dead plays the
// ending chosen by who is alive. No time limit: `update` leaves the cat timer alone.

import {
  type Bone,
  Graphics,
  Label,
  log,
  type Node,
  PhysBody,
  physics,
  registerComponent,
  sfx,
  SkeletonPlayer,
  TOUCH_CANCEL,
  TOUCH_END,
  TOUCH_MOVE,
  TOUCH_START,
  type TouchEvent,
  tween,
  type Vec2,
} from "../../../engine";
import { UISpine } from "../../../AppFrameWork/Component/UISpine";
import { AppAudio } from "../../../AppFrameWork/Service/AppAudio";
import { Tools } from "../../../Tools";
import { LevelBase } from "../LevelBase";
import type { ContentNeed } from "../LevelContent";
import { LevelTwo282_AnNui } from "./LevelTwo282_AnNui";
import { LevelTwo282_Bullet } from "./LevelTwo282_Bullet";
import { LevelTwo282_Player } from "./LevelTwo282_Player";
import { LevelTwo282_Qaing } from "./LevelTwo282_Qaing";
import { LevelTwo282Role, nameFields } from "./LevelTwo282Role";

// The physics library comes in its own chunk: the bundle's code is awaited before its prefab is
// made, so the world can start as soon as the level switches it on (a failed load is logged,
// and the level then plays without bodies).
await physics.load();

export const BUBBLES = ["start1", "start2", "end1", "end2", "end2_2", "end3", "end3_3", "end4", "end5_0", "end5_1", "end5_2"] as const;
export type Bubble = (typeof BUBBLES)[number];

/** Seconds of the intro without physics. */
export const INTRO_SECONDS = 1.2;
/** Seconds a bubble holds without a voice clip. */
export const BUBBLE_SECONDS = 1.5;
/** The shooter's walk, units per second. */
export const WALK_SPEED = 300;
/** How far the aim ray reaches: this many times the muzzle's step "start" → "gunForward". */
export const RAY_REACH = 1500;
export const WIN_DELAY_MS = 3000;

/** Who is dead, by role. */
export type DeadOf = (role: LevelTwo282Role) => boolean;

/** The ending row (1–8) for who is dead; `HTL` plays no part. */
export function endingRow(dead: DeadOf): number {
  const { FYY, XYY, MYY, DH } = LevelTwo282Role;
  if (!dead(DH) && !dead(MYY)) return 1;
  if (dead(DH) && !dead(MYY) && !dead(XYY)) return 2;
  if (dead(MYY) && dead(DH) && !dead(XYY)) return 3;
  if (dead(XYY) && dead(DH) && !dead(MYY) && !dead(FYY)) return 4;
  if (!dead(FYY)) return 5;
  if (!dead(XYY)) return 6;
  if (!dead(MYY)) return 7;
  return 8;
}

/** Rows that win. */
export const WIN_ROWS: ReadonlySet<number> = new Set([4, 5, 6, 7]);

export class LevelTwo282 extends LevelBase {
  playerMap: Record<number, LevelTwo282_Player> = {};
  bulletCount = 2;
  showArray: Node[] = [];
  isInMove = false;
  moveAudioid = -1;
  isClickDown = false;
  isEnd = false;
  player_0_ik: Bone | null = null;
  bullet: Node | null = null;
  gunStart: Node | null = null;
  gunForward: Node | null = null;
  gameNode: Node | null = null;
  touchView: Node | null = null;
  mask: Graphics | null = null;
  qipao: Node | null = null;
  yanwu: UISpine | null = null;
  myykb: Node | null = null;
  xyyEnd: Node | null = null;
  fyyEnd: Node | null = null;
  zidancount: Label | null = null;
  plyaer0ToPos: Node | null = null;
  /** The ending row played, 0 before the ending. */
  endRow = 0;
  /** The first cry of the ending has played its clip. */
  private cried = false;

  override contentNeeds(): ContentNeed[] {
    const shooter = "gameNode/ren/show_player_0";
    const muzzle = `${shooter}/ATTACHED_NODE:qiangkou`;
    return [
      "gameNode/touchView",
      { path: "gameNode/mask", comp: Graphics },
      ...BUBBLES.map((b) => `gameNode/qipao/${b}`),
      ...[0, 1, 2, 3, 4].map((i) => ({ path: `gameNode/ren/show_player_${i}`, comp: UISpine })),
      { path: shooter, comp: SkeletonPlayer },
      { path: shooter, comp: PhysBody },
      `${muzzle}/bullet`,
      { path: `${muzzle}/bullet`, comp: LevelTwo282_Bullet },
      `${muzzle}/start`,
      `${muzzle}/gunForward`,
      { path: "gameNode/ren/yanwu", comp: UISpine },
      "gameNode/ren/myykb",
      "gameNode/ren/xyyEnd",
      "gameNode/ren/fyyEnd",
      "gameNode/ren/plyaer0ToPos",
      "gameNode/fashe",
      { path: "gameNode/show_qiang", comp: LevelTwo282_Qaing },
      { path: "gameNode/show_anniu", comp: LevelTwo282_AnNui },
      { path: "zd0/zidancount", comp: Label },
      "Star",
    ];
  }

  override onLoad(): void {
    super.onLoad();
    // the world ends with the level's node
    if (!this.contentGap) physics.enable(this.node);
  }

  override initView(): void {
    super.initView();
    const g = this.node.child("gameNode")!;
    this.gameNode = g;
    this.touchView = g.child("touchView");
    this.mask = g.child("mask")?.get(Graphics) ?? null;
    this.qipao = g.child("qipao");
    const ren = g.child("ren")!;
    this.yanwu = ren.child("yanwu")?.get(UISpine) ?? null;
    this.myykb = ren.child("myykb");
    this.xyyEnd = ren.child("xyyEnd");
    this.fyyEnd = ren.child("fyyEnd");
    this.plyaer0ToPos = ren.child("plyaer0ToPos");
    this.zidancount = this.node.child("zd0")?.child("zidancount")?.get(Label) ?? null;
    if (this.yanwu) this.yanwu.node.active = false;
    if (this.myykb) this.myykb.active = false;
    if (this.xyyEnd) this.xyyEnd.opacity = 0;
    if (this.fyyEnd) this.fyyEnd.opacity = 0;
    this.showCount();

    for (const n of ren.children) {
      const f = nameFields(n.name);
      if (f[1] !== "player") continue;
      const p = n.get(LevelTwo282_Player) ?? n.add(LevelTwo282_Player);
      p.init();
      p.index = Number(f[2]);
      p.mgr = this;
      this.playerMap[p.index] = p;
    }

    Tools.onClick(g.child("fashe"), () => this.shootBullet(), this);
    // taken before the intro's copies stand beside them under the same names
    const wall = g.child("show_qiang")?.get(LevelTwo282_Qaing);
    const button = g.child("show_anniu")?.get(LevelTwo282_AnNui);
    this.disAbleCol(g);
    wall?.init();
    if (button) {
      button.init();
      button.mgr = this;
    }

    const tv = this.touchView;
    tv?.on(TOUCH_START, (e: TouchEvent) => this.touchStart(e), this);
    tv?.on(TOUCH_MOVE, (e: TouchEvent) => this.touchMove(e), this);
    tv?.on(TOUCH_END, (e: TouchEvent) => this.touchEnd(e), this);
    tv?.on(TOUCH_CANCEL, (e: TouchEvent) => this.touchEnd(e), this);

    for (const p of Object.values(this.playerMap)) this.playAnim(p.spine, "daiji", true);
    for (const b of this.qipao?.children ?? []) b.active = false;
  }

  override start(): void {
    if (this.contentGap) return;
    AppAudio.playMusic("282_bg");
    this.after(INTRO_SECONDS, () => this.startPlay());
  }

  /** The intro is over: the real bodies come back and the gun is found. */
  startPlay(): void {
    for (const n of this.showArray) n.destroy();
    this.showArray = [];
    if (this.gameNode) this.showCol(this.gameNode);
    const shooter = this.playerMap[LevelTwo282Role.FYY];
    const sk = shooter?.node.get(SkeletonPlayer) ?? null;
    this.player_0_ik = sk?.bone("aim") ?? null;
    const muzzle = shooter ? Tools.seekNodeByName(shooter.node, "ATTACHED_NODE:qiangkou") : null;
    this.bullet = muzzle?.child("bullet") ?? null;
    this.gunStart = muzzle?.child("start") ?? null;
    this.gunForward = muzzle?.child("gunForward") ?? null;
    if (!this.player_0_ik) log.error(`${this.node.name}: 射手骨骼缺少 aim`);
    if (this.bullet) this.bullet.active = false;
    this.showQiPao("start2", BUBBLE_SECONDS);
    this.after(1, () => this.showQiPao("start1", BUBBLE_SECONDS, null, false));
  }

  /** The gun is found: aiming and firing may act. */
  get gunReady(): boolean {
    return !!(this.player_0_ik && this.bullet && this.gunStart && this.gunForward);
  }

  // ---------- bodies on and off ----------

  /** Every body under `root` hidden, each "show_…" one pictured by a copy without physics. */
  disAbleCol(root: Node): void {
    const kids = [...root.children];
    for (let i = kids.length - 1; i >= 0; i--) {
      const n = kids[i]!;
      this.disAbleCol(n);
      if (!n.get(PhysBody)) continue;
      n.active = false;
      if (nameFields(n.name)[0] !== "show" || !n.parent) continue;
      const copy = n.clone({ omit: [PhysBody] });
      n.parent.addChild(copy, n.siblingIndex);
      copy.setWorldPosition(n.worldPosition());
      copy.active = true;
      this.showArray.push(copy);
    }
  }

  /** Every body under `root` shown again, each "hide_…" one invisible. */
  showCol(root: Node): void {
    for (const n of [...root.children]) {
      this.showCol(n);
      if (!n.get(PhysBody)) continue;
      n.active = true;
      if (nameFields(n.name)[0] === "hide") n.opacity = 0;
    }
  }

  // ---------- bubbles and animations ----------

  showQiPao(name: string, time: number, callback: (() => void) | null = null, hideOthers = true): void {
    if (hideOthers) for (const b of this.qipao?.children ?? []) b.active = false;
    const node = this.qipao?.child(name);
    if (!node) return;
    const clip = this.audioListMap[name];
    let hold = time;
    if (clip) {
      hold = clip.duration + 0.3;
      this.playLevelAudio(name);
    }
    node.active = true;
    node.scale = 0;
    tween(node)
      .to(0.3, { scale: 1 })
      .wait(hold)
      .to(0.3, { scale: 0 })
      .call(() => callback?.())
      .start();
  }

  playAnim(spine: UISpine | null, name: string, loop: boolean): void {
    spine?.setAnimation(name, loop);
  }

  // ---------- aiming ----------

  get canCorl(): boolean {
    return !this.isInMove && !this.isEnd;
  }

  touchStart(e: TouchEvent): void {
    if (!this.gunReady || !this.canCorl) return;
    this.isClickDown = true;
    this.rotGun(e.point);
    this.drawMask();
  }

  touchMove(e: TouchEvent): void {
    if (!this.gunReady || !this.canCorl || !this.isClickDown) return;
    this.rotGun(e.point);
    this.drawMask();
  }

  touchEnd(_e: TouchEvent): void {
    if (!this.gunReady || !this.canCorl || !this.isClickDown) return;
    this.isClickDown = false;
  }

  /** Points the gun at a world point: the shooter faces it, then the bone "aim" goes there. */
  rotGun(world: Vec2): void {
    const shooter = this.playerMap[LevelTwo282Role.FYY];
    const ik = this.player_0_ik;
    if (!shooter || !ik) return;
    const node = shooter.node;
    // facing first: the point is taken into the space the skeleton is drawn in after the turn
    node.setScale(world.x - node.worldPosition().x >= 0 ? -1 : 1, node.scaleY);
    const p = ik.parentToLocal(node.toLocal(world));
    ik.x = p.x;
    ik.y = p.y;
    node.get(SkeletonPlayer)?.refreshBones();
  }

  /** Where the aim line ends, in world space: the first body on the gun's line, or the ray's end. */
  aimEnd(): { from: Vec2; to: Vec2 } | null {
    if (!this.gunStart || !this.gunForward) return null;
    const s = this.gunStart.worldPosition();
    const f = this.gunForward.worldPosition();
    const far = { x: s.x + RAY_REACH * (f.x - s.x), y: s.y + RAY_REACH * (f.y - s.y) };
    const hit = physics.castRay(s, far);
    return { from: s, to: hit ? hit.point : far };
  }

  drawMask(): void {
    this.clearMask();
    const line = this.aimEnd();
    const m = this.mask;
    if (!line || !m) return;
    m.strokePolyline([m.node.toLocal(line.from), m.node.toLocal(line.to)], 3, { r: 255, g: 0, b: 0 });
  }

  clearMask(): void {
    this.mask?.erase();
  }

  // ---------- firing ----------

  shootBullet(): void {
    if (!this.gunReady || this.bulletCount <= 0 || this.isEnd || !this.gameNode) return;
    this.playLevelAudio("shoot");
    const copy = this.bullet!.clone();
    this.gameNode.addChild(copy);
    copy.setWorldPosition(this.gunStart!.worldPosition());
    copy.active = true;
    const b = copy.get(LevelTwo282_Bullet);
    const s = this.gunStart!.worldPosition();
    const f = this.gunForward!.worldPosition();
    if (b) {
      b.mgr = this;
      b.init();
      b.setMoveForward({ x: f.x - s.x, y: f.y - s.y });
    }
    this.bulletCount--;
    this.showCount();
  }

  private showCount(): void {
    if (this.zidancount) this.zidancount.text = String(this.bulletCount);
  }

  killPlayer(index: number): void {
    this.playerMap[index]?.toDeath();
  }

  /** A bullet died: the ending begins once the gun is empty or the shooter is dead. */
  drawArray(): void {
    if (this.bulletCount <= 0 || this.isDead(LevelTwo282Role.FYY)) this.expGameWin();
  }

  isDead(role: LevelTwo282Role): boolean {
    return this.playerMap[role]?.isDead ?? false;
  }

  // ---------- the walk ----------

  moveFYY(): void {
    if (this.isEnd || this.isDead(LevelTwo282Role.FYY)) return;
    const shooter = this.playerMap[LevelTwo282Role.FYY]!;
    this.clearMask();
    this.moveAudioid = this.playLevelAudio("zoulu", true);
    const body = shooter.node.get(PhysBody);
    if (body) body.velocity = { x: WALK_SPEED, y: body.velocity.y };
    shooter.node.setScale(-1, shooter.node.scaleY);
    this.playAnim(shooter.spine, "zoulu", true);
    this.isInMove = true;
  }

  endMoveFYY(): void {
    const shooter = this.playerMap[LevelTwo282Role.FYY];
    if (this.moveAudioid > 0) sfx.stop(this.moveAudioid);
    this.moveAudioid = -1;
    const body = shooter?.node.get(PhysBody);
    if (body) body.velocity = { x: 0, y: body.velocity.y };
    this.isInMove = false;
    if (shooter && !shooter.isDead) this.playAnim(shooter.spine, "daiji", true);
  }

  /** Replaces the base's: this level runs no time limit. */
  override update(_dt: number): void {
    if (!this.isInMove) return;
    const shooter = this.playerMap[LevelTwo282Role.FYY];
    if (!shooter || shooter.isDead || !this.plyaer0ToPos || shooter.node.x >= this.plyaer0ToPos.x) this.endMoveFYY();
  }

  // ---------- the ending ----------

  override expGameWin(): void {
    if (this.isEnd) return;
    this.clearMask();
    this.isEnd = true;
    this.isClickDown = false;
    this.cried = false;
    this.endRow = endingRow((r) => this.isDead(r));
    this.playRow(this.endRow);
  }

  private win(): void {
    const star = this.node.child("Star");
    if (star) star.active = true;
    AppAudio.playAudio("leveltwo34shanyao");
    this.setGameWin(3, WIN_DELAY_MS);
  }

  private cry(role: LevelTwo282Role): void {
    if (!this.reacts(role)) return;
    this.playAnim(this.playerMap[role]?.spine ?? null, "ku", true);
    if (this.cried) return;
    this.cried = true;
    this.playLevelAudio("ku");
  }

  private laugh(role: LevelTwo282Role): void {
    if (this.reacts(role)) this.playAnim(this.playerMap[role]?.spine ?? null, "xiao", true);
  }

  /** `FYY` and `MYY` react while alive; `XYY` while alive and while `DH` lives or `MYY` is dead. */
  reacts(role: LevelTwo282Role): boolean {
    const { XYY, MYY, DH } = LevelTwo282Role;
    if (this.isDead(role)) return false;
    if (role === XYY) return !this.isDead(DH) || this.isDead(MYY);
    return true;
  }

  private fade(n: Node | null | undefined, to: number): void {
    if (n) tween(n).to(0.5, { opacity: to }).start();
  }

  private playRow(row: number): void {
    const { FYY, XYY, MYY, DH } = LevelTwo282Role;
    const fail = (): void => this.setGameFail();
    const win = (): void => this.win();
    const node = (r: LevelTwo282Role): Node | null => this.playerMap[r]?.node ?? null;
    switch (row) {
      case 1: {
        if (this.yanwu) this.yanwu.node.active = true;
        const myy = node(MYY);
        const dh = node(DH);
        if (myy) myy.opacity = 0;
        if (dh) dh.opacity = 0;
        this.playLevelAudio("yanwu");
        this.after(2, () => {
          if (this.yanwu) this.yanwu.node.active = false;
          if (this.myykb) this.myykb.active = true;
          if (dh) dh.opacity = 255;
          this.cry(FYY);
          this.cry(XYY);
          this.showQiPao("end1", BUBBLE_SECONDS, fail);
        });
        return;
      }
      case 2:
        this.cry(FYY);
        this.laugh(MYY);
        this.fade(node(XYY), 0);
        this.fade(this.xyyEnd, 255);
        this.after(0.5, () => this.showQiPao("end2", BUBBLE_SECONDS, () => this.showQiPao("end2_2", BUBBLE_SECONDS, fail)));
        return;
      case 3:
        this.cry(FYY);
        this.cry(XYY);
        this.showQiPao("end3", BUBBLE_SECONDS, fail, false);
        this.showQiPao("end3_3", BUBBLE_SECONDS, null, false);
        return;
      case 4:
        this.laugh(MYY);
        this.fade(node(FYY), 0);
        this.fade(this.fyyEnd, 255);
        this.after(0.5, () => this.showQiPao("end4", BUBBLE_SECONDS, win));
        return;
      case 5:
      case 6:
      case 7:
        this.cry(FYY);
        this.cry(XYY);
        this.showQiPao(`end5_${row - 5}`, BUBBLE_SECONDS, win);
        return;
      default:
        fail();
    }
  }

  /** Every fail ends at once: no revive offer. */
  override openGameRevive(): void {
    this.setGameFailEnd();
  }

  override setActionMoveFailCat(): void {}

  override onDestroy(): void {
    super.onDestroy();
    this.touchView?.off(undefined, undefined, this);
  }
}

registerComponent("LevelTwo282", LevelTwo282);
