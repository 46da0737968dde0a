// The winter room: four hazards, each with a two-option panel (the first option a disaster that
// ends the level with no revive, the second a fix); once all four are fixed the room is
// furnished from a list, one piece per kind, and the finish button judges what stands.

import {
  ClipPlayer,
  cloneNode,
  log,
  type Node,
  PolygonArea,
  registerComponent,
  SkeletonPlayer,
  sfx,
  Sprite,
  stopAllFor,
  TOUCH_CANCEL,
  TOUCH_END,
  TOUCH_MOVE,
  TOUCH_START,
  type TouchEvent,
  tween,
  type Vec2,
} from "../../../engine";
import { AppAudio } from "../../../AppFrameWork/Service/AppAudio";
import { Tools } from "../../../Tools";
import { Movefunc } from "../../Common/Movefunc";
import { VupTools } from "../../Common/Vup/VupTools";
import { LevelBase } from "../LevelBase";
import type { ContentNeed } from "../LevelContent";

/**
 * The numbers are part of other names: hazard 3 is the node "box#3", the child "3" inside each
 * button's title and picture, and the methods `_selectedProp_3_1` and `_selectedProp_3_2`.
 * Renumbering a member breaks all these lookups.
 */
export enum LevelTwo194PropType {
  zhizhu = 1,
  Floor = 2,
  Window = 3,
  Role = 4,
}

/**
 * Ties together the three nodes of one piece: `item` is its entry in the list, `movenode` the
 * image that follows the finger, and `rightnode` the piece standing in the room.
 */
export interface LevelTwo194MoveInfo {
  nameid: string;
  Type: number;
  index: number;
  item: Node;
  rightnode: Node;
  movenode: Node;
  /**
   * The old furniture under "background" that bears the kind's name, or null if there is none. It
   * is hidden when a piece of the kind is placed and stays hidden when that piece is given back.
   */
  Closenode: Node | null;
  /**
   * Means placed, not correct: a piece of type 1 gets true as well, and `placed` reports it as
   * wrong.
   */
  isRight: boolean;
  /** The drag image's accumulated world scale, taken at the touch start. */
  scale: Vec2;
  /** Where the drag image was picked up, in the space of "Movenode". */
  pickPos: Vec2;
}

/** Where the choice panel stands for each hazard, in the space of "uiNode". */
export const PANEL_POS: Record<LevelTwo194PropType, Vec2> = {
  [LevelTwo194PropType.zhizhu]: { x: -200, y: 72 },
  [LevelTwo194PropType.Floor]: { x: 268, y: -78 },
  [LevelTwo194PropType.Window]: { x: 400, y: 215 },
  [LevelTwo194PropType.Role]: { x: 43, y: 234 },
};
const TYPES = [LevelTwo194PropType.zhizhu, LevelTwo194PropType.Floor, LevelTwo194PropType.Window, LevelTwo194PropType.Role];
/** World units from a piece's place within which a released piece lands there. */
export const PLACE_REACH = 200;
/** The longer side of a list entry's picture. */
const ENTRY_SIDE = 100;
const FLY = 0.3;

/** A piece's kind and type from its name: "kind" alone is type 2, "kind_type" gives the type. */
export function parsePiece(name: string): { nameid: string; Type: number } {
  // "bed" gives kind "bed" and type 2, while "bed_1" gives kind "bed" and type 1. Parts after the
  // second are ignored, and a second part that is no number gives NaN, which `placed` doesn't
  // treat as wrong.
  const parts = name.split("_");
  if (parts.length < 2) return { nameid: name, Type: 2 };
  return { nameid: parts[0] ?? name, Type: Number(parts[1]) };
}

/**
 * Runs in two phases. A tap on a hazard opens the panel, the chosen button runs a `_selectedProp`
 * method, and a fix reports back through `done`, which checks whether all four are answered.
 * `InitMove` then starts the furnishing, where every drag works on one `LevelTwo194MoveInfo` and
 * `check` reads those records at the end.
 */
export class LevelTwo194 extends LevelBase {
  _propMap = new Map<LevelTwo194PropType, Node>();
  /**
   * The option taken for each hazard. An entry is made as soon as a button is tapped, and its mere
   * presence stops the hazard from being opened again.
   */
  _selectMap = new Map<LevelTwo194PropType, number>();
  _curProp: Node | null = null;
  _isEnd = false;
  /**
   * Handle of the looping wind sound, or -1 while `stopWind` has it silenced.
   */
  _windId = -1;
  Allmovenodeindo = new Map<string, LevelTwo194MoveInfo[]>();
  /**
   * Number of different kinds in `Allmovenodeindo`, which is how many pieces must stand in the
   * room for a win.
   */
  typenum = 0;
  gameNode!: Node;

  override contentNeeds(): ContentNeed[] {
    return [
      ...super.contentNeeds(),
      ...TYPES.map((t) => `gameNode/box#${t}`),
      { path: "gameNode/box#1", comp: ClipPlayer },
      { path: "gameNode/box#1/anima_1", comp: ClipPlayer },
      { path: "gameNode/box#2/anima_1", comp: ClipPlayer },
      { path: "gameNode/box#2/anima_2", comp: ClipPlayer },
      "gameNode/box#3/xue",
      { path: "gameNode/box#3/anima_1", comp: SkeletonPlayer },
      { path: "gameNode/box#3/anima_2", comp: ClipPlayer },
      { path: "gameNode/box#4/img/body", comp: ClipPlayer },
      { path: "gameNode/box#4/anima_1", comp: ClipPlayer },
      "uiNode/checkNode",
      "mask",
      "animNode",
      { path: "lang1", comp: ClipPlayer },
      { path: "pinmuhuo", comp: ClipPlayer },
      "black",
      "background/wallandfloor_1",
      "background/wallandfloor_2",
      "background/background_2",
      "Stopnode",
      "MoveUI/ScrollView/view/layoutnode",
      "MoveUI/itemmove",
      "MoveUI/buttonfinishi",
      "Rightnode",
      "Movenode",
      { path: "body_2", comp: ClipPlayer },
      "Star",
    ];
  }

  private at(path: string): Node | null {
    return this.node.path(path);
  }

  private box(t: LevelTwo194PropType): Node {
    return this._propMap.get(t)!;
  }

  private clipOf(path: string): ClipPlayer | null {
    return this.at(path)?.get(ClipPlayer) ?? null;
  }

  override initView(): void {
    super.initView();
    AppAudio.stopMusic();
    this.gameNode = this.at("gameNode")!;
    for (const t of TYPES) {
      const node = this.gameNode.child(`box#${t}`)!;
      this._propMap.set(t, node);
      node.on(TOUCH_END, (e: TouchEvent) => {
        // A box with a polygon reacts just to touches that end inside it; a box without one reacts
        // over its whole node.
        const col = node.get(PolygonArea);
        if (col && !Movefunc.testpolygon(e.point, col)) return;
        this._onClickProp(t);
      }, this);
    }
    this.at("MoveUI")!.active = false;
    this.at("mask")!.active = false;
    // `_checkedBox` neither hides "uiNode" nor resets `_curProp`; that is left to this handler.
    this.at("uiNode")!.on(TOUCH_END, this._closeChoice, this);
  }

  override start(): void {
    if (!this.isInitView) return;
    AppAudio.playMusic("levelTwo191_bgm");
    this._windId = this.playLevelAudio("levelTwo191_chuifeng", true);
    const body = this.at("gameNode/box#4/img/body")!;
    body.get(ClipPlayer)?.play();
    for (const c of body.children) if (c.name.includes("fadou")) c.active = true;
  }

  override quitLevel(): void {
    super.quitLevel();
    AppAudio.stopAllSound();
    this.cancelAll();
  }

  override setGameFailEnd(): void {
    // Set before anything else so that a fix still finishing its animation can't start the
    // furnishing: `_checkWin` returns early once this is true.
    this._isEnd = true;
    AppAudio.stopAllSound();
    super.setGameFailEnd();
  }

  override setActionMoveFailCat(): void {}

  // ---------- the hazards ----------

  _closeChoice(): void {
    this.at("uiNode")!.active = false;
    // The light belongs to the hazard in `_curProp`, so it has to be put out before that field is
    // cleared.
    const light = this._curProp?.child("light");
    if (light) light.active = false;
    this._curProp = null;
  }

  _onClickProp(t: LevelTwo194PropType): void {
    if (this._selectMap.has(t)) return;
    const node = this.box(t);
    this.at("uiNode")!.active = true;
    this._curProp = node;
    const light = node.child("light");
    if (light) light.active = true;
    this._showPropCheck(t);
  }

  _showPropCheck(t: LevelTwo194PropType): void {
    const check = this.at("uiNode/checkNode")!;
    stopAllFor(check);
    Movefunc.popout(check);
    check.setPosition(PANEL_POS[t]);
    for (let n = 1; n <= check.children.length; n++) {
      const btn = check.child(`checkBox${n}`);
      if (!btn) continue;
      // The same buttons serve all hazards, so the handler of the previous opening must go first.
      // Otherwise, after opening hazard 1 and then 2, one tap on the first button would run both
      // `_checkedBox(1, 1)` and `_checkedBox(2, 1)`.
      btn.off(TOUCH_END);
      btn.on(TOUCH_END, () => this._checkedBox(t, n), this);
      const title = btn.child("title");
      const img = btn.child("img");
      const key = String(t);
      // An option is offered for this hazard just when it has both a title and a picture named
      // after the type number; a button lacking either is hidden.
      if (!title?.child(key) || !img?.child(key)) {
        btn.active = false;
        continue;
      }
      btn.active = true;
      for (const c of [...title.children, ...img.children]) c.active = c.name === key;
    }
  }

  _checkedBox(t: LevelTwo194PropType, n: number): void {
    const mask = this.at("mask")!;
    // The mask goes up before the outcome starts and comes down in `done`. The disaster methods
    // take no callback, so the mask stays up until the level ends.
    mask.active = true;
    this._selectMap.set(t, n);
    const done = (): void => {
      this._checkWin();
      mask.active = false;
    };
    // The method is found by its name: hazard 2 with option 1 gives `_selectedProp_2_1`. The cast
    // below hides this from the type checker, so renaming one of those methods breaks the choice
    // without a compile error.
    const outcome = `_selectedProp_${t}_${n}` as const;
    const run = (this as unknown as Record<string, ((d: () => void) => void) | undefined>)[outcome];
    if (typeof run === "function") run.call(this, done);
    else log.error(`levelTwo194: 没有结果 ${outcome}`);
  }

  /** Shows the node and plays its clip (the default for ""); `then` once it first finishes. */
  private playThen(node: Node, clip: string, then: (() => void) | null = null): void {
    node.active = true;
    VupTools.playAnim(node.get(ClipPlayer) ?? null, null, clip, then);
  }

  _selectedProp_1_1(): void {
    this.playThen(this.box(1).child("anima_1")!, "anima1_1", () => this._showBoom());
    this.playLevelAudio("longfire");
  }

  /**
   * The clip plays on the box itself rather than on a child, so the node the player tapped is also
   * the one being animated.
   */
  _selectedProp_1_2(done: () => void): void {
    const web = this.box(1);
    this.playThen(web, "anima1_2", () => {
      log.log("蜘蛛网扫干净");
      done();
    });
    // The same sound is started three times, one second apart, alongside the clip; `done` waits
    // for the clip and not for the sounds.
    for (const s of [0, 1, 2]) this.after(s, () => this.playLevelAudio("anima1_2"));
  }

  _selectedProp_2_1(): void {
    this.playThen(this.box(2).child("anima_1")!, "");
    this.playLevelAudio("smlwater");
    // Times count from the choice: the second sound and the "lang1" clip start at 1 s and the
    // level fails at 2.8 s, so the clip has 1.8 s on screen.
    this.after(1, () => {
      this.playLevelAudio("bigwater");
      this.playThen(this.at("lang1")!, "");
    });
    this.after(2.8, () => this.setGameFailEnd());
  }

  _selectedProp_2_2(done: () => void): void {
    this.playLevelAudio("anima3_2");
    this.playThen(this.box(2).child("anima_2")!, "gunlun", done);
    // The dirt fades over 2 s on its own; `done` comes from the clip and doesn't wait for the
    // fade.
    for (const n of ["wuzi_wall", "wuzi_floor"]) {
      const dirt = this.at(`background/wallandfloor_1/${n}`);
      if (dirt) tween(dirt).to(2, { opacity: 0 }).start();
    }
  }

  private hideSnow(): void {
    const xue = this.box(3).child("xue")!;
    Movefunc.fadehide(xue, () => (xue.active = false));
  }

  private stopWind(): void {
    if (this._windId > 0) sfx.stop(this._windId);
    // Resetting the handle makes a second call harmless, since ids of 0 or below are not stopped.
    this._windId = -1;
  }

  /**
   * The fix holds just as long as the animation: snow and wind stop at once, and both return when
   * the skeleton finishes. The "die" clip follows, and its end fails the level.
   */
  _selectedProp_3_1(): void {
    this.playLevelAudio("levelTwo191_baozhi");
    this.hideSnow();
    this.stopWind();
    this._playSpine(this.box(3).child("anima_1")!, "baozhi", () => {
      this._windId = this.playLevelAudio("levelTwo191_chuifeng", true);
      const xue = this.box(3).child("xue")!;
      // The fade-out begun by `hideSnow` ends by switching the snow off. Stopping it here keeps a
      // late end from hiding the snow that is being shown again.
      stopAllFor(xue);
      xue.active = true;
      Movefunc.fadeshow(xue);
      this._showFace(3, () => this.setGameFailEnd());
    });
  }

  _selectedProp_3_2(done: () => void): void {
    this.playLevelAudio("levelTwo191_muban");
    this.stopWind();
    this.hideSnow();
    this.playThen(this.box(3).child("anima_2")!, "muban", done);
  }

  _selectedProp_4_1(): void {
    this.playThen(this.box(4).child("anima_1")!, "anima4_1", () => this._showFace(3, () => this.setGameFailEnd()));
  }

  _selectedProp_4_2(done: () => void): void {
    this._showFace(2, done);
  }

  /** The skeleton plays once lifted to "animNode", and goes back under its parent before `then`. */
  _playSpine(node: Node, anim: string, then: () => void): void {
    // The parent is remembered before the move, because afterwards `node.parent` is the "animNode"
    // layer.
    const parent = node.parent;
    const layer = this.at("animNode")!;
    VupTools.setParent(node, layer);
    node.active = true;
    VupTools.playSpine(node.get(SkeletonPlayer) ?? null, anim, false, () => {
      // The level's nodes may be gone by the time the animation ends, so the skeleton returns only
      // to a parent that is still valid.
      if (parent?.isValid) VupTools.setParent(node, parent);
      then();
    });
  }

  _showBoom(): void {
    this.playThen(this.at("pinmuhuo")!, "");
    this.playLevelAudio("fire");
    // The black cover starts at 0.8 s and is opaque at 1.1 s, which leaves 0.4 s of full black
    // before the fail at 1.5 s.
    this.after(0.8, () => {
      this._showFace(4);
      const black = this.at("black")!;
      black.active = true;
      black.opacity = 0;
      tween(black).to(0.3, { opacity: 255 }, "cubicOut").start();
    });
    this.after(1.5, () => this.setGameFailEnd());
  }

  /**
   * Faces 1 to 3 are children of the body, and 4 means face 3 with the body clip stopped. Clips
   * run for 2 and 3 alone, so `done` is called just for those two; passing it with another number
   * would leave the caller waiting.
   */
  _showFace(f: number, done: (() => void) | null = null): void {
    const body = this.at("gameNode/box#4/img/body")!;
    const anim = body.get(ClipPlayer) ?? null;
    if (f === 4) anim?.stop();
    const shown = f === 4 ? 3 : f;
    for (let k = 1; k <= 3; k++) {
      const face = body.child(`face_${k}`);
      if (face) face.active = k === shown;
    }
    if (f === 3) VupTools.playAnim(anim, null, "die", done);
    else if (f === 2) VupTools.playAnim(anim, null, "beizi", done);
  }

  _checkWin(): void {
    if (this._isEnd) return;
    // Counts answers, not fixes. That is enough because this is reached through `done`, which the
    // disaster methods never call.
    if (TYPES.every((t) => this._selectMap.has(t))) this.InitMove();
  }

  // ---------- the furnishing ----------

  InitMove(): void {
    log.log("进入拖动模式");
    this.at("Stopnode")!.active = true;
    this.at("MoveUI")!.active = true;
    const right = this.at("Rightnode")!;
    right.active = true;
    // The furniture starts hidden under a visible parent; each piece appears when its drag image
    // has landed.
    for (const c of right.children) c.active = false;
    this.Changebg();
    Tools.onClick(this.at("MoveUI/buttonfinishi"), () => this.check(), this);
    AppAudio.stopMusic();
    this.playLevelAudio("bgm2", true);
    this.Createitem();
  }

  Changebg(): void {
    const wall = this.at("background/wallandfloor_2")!;
    wall.active = true;
    Movefunc.fadeshow(wall);
  }

  Createitem(): void {
    const tpl = this.at("MoveUI/itemmove")!;
    const list = this.at("MoveUI/ScrollView/view/layoutnode")!;
    const moves = this.at("Movenode")!;
    const old = this.at("background")!;
    // Each child of "Rightnode" becomes one list entry and needs a drag image of the same name
    // under "Movenode". A piece without one is logged and skipped before its kind is counted, so
    // it can't make the room impossible to finish.
    this.at("Rightnode")!.children.forEach((piece, index) => {
      const movenode = moves.child(piece.name);
      if (!movenode) {
        log.error(`levelTwo194: Movenode 缺少 ${piece.name}`);
        return;
      }
      const item = cloneNode(tpl);
      item.active = true;
      item.x = 0;
      const { nameid, Type } = parsePiece(piece.name);
      const rec: LevelTwo194MoveInfo = {
        nameid,
        Type,
        index,
        item,
        rightnode: piece,
        movenode,
        Closenode: old.child(nameid),
        isRight: false,
        scale: { x: 1, y: 1 },
        pickPos: { x: 0, y: 0 },
      };
      // "bed" and "bed_1" share the key "bed" and raise `typenum` once, so one of the two is
      // enough to fill that kind.
      let kind = this.Allmovenodeindo.get(nameid);
      if (!kind) {
        kind = [];
        this.Allmovenodeindo.set(nameid, kind);
        this.typenum++;
      }
      kind.push(rec);
      const img = item.child("img");
      const sp = img?.get(Sprite);
      if (img && sp) {
        sp.frame = piece.get(Sprite)?.frame ?? null;
        // The longer side is brought to 100: a 200 by 50 picture gets scale 0.5 and shows as 100
        // by 25. A size of 0 is read as 1 so the division stays finite.
        const w = piece.width || 1;
        const h = piece.height || 1;
        img.scale = h > w ? ENTRY_SIDE / h : ENTRY_SIDE / w;
      }
      list.addChild(item);
      item.on(TOUCH_START, (e: TouchEvent) => this._pick(rec, e), this);
      item.on(TOUCH_MOVE, (e: TouchEvent) => this._move(rec, e), this);
      item.on(TOUCH_END, (e: TouchEvent) => this._release(rec, e), this);
      // the list taking the drag over for a scroll ends it the same way
      item.on(TOUCH_CANCEL, (e: TouchEvent) => this._release(rec, e), this);
    });
  }

  _pick(rec: LevelTwo194MoveInfo, e: TouchEvent): void {
    const img = rec.movenode;
    // Reset before measuring, because an interrupted pop animation can leave another scale on the
    // image, and `_move` would then divide by a wrong value.
    img.scale = 1;
    rec.scale = Movefunc.getRealScal(img);
    img.active = true;
    // If the image is still flying back from the last drop, that tween would end by hiding it
    // while it is being dragged again.
    stopAllFor(img);
    Movefunc.popout(img);
    const p = img.parent!.toLocal(e.point);
    img.setPosition(p);
    rec.pickPos = { x: p.x, y: p.y };
    AppAudio.playAudio("level5_JunkPickUp");
  }

  _move(rec: LevelTwo194MoveInfo, e: TouchEvent): void {
    const img = rec.movenode;
    // The finger's step is turned into the image's own units: with a world scale of 0.5, a step of
    // 10 moves it by 20. A scale of 0 counts as 1.
    img.x += e.delta.x / (rec.scale.x || 1);
    img.y += e.delta.y / (rec.scale.y || 1);
  }

  _release(rec: LevelTwo194MoveInfo, e: TouchEvent): void {
    const img = rec.movenode;
    const place = rec.rightnode.worldPosition();
    // The finger's position decides, not the image's, and both points are in world space, so 200
    // means the same wherever the nodes sit in the tree.
    if (Math.hypot(e.point.x - place.x, e.point.y - place.y) <= PLACE_REACH) {
      // Must run before this record is marked as placed, or the new piece would be handed straight
      // back with the old one. This is what keeps each kind to one piece in the room.
      this.CheckHaveright(rec.nameid);
      rec.item.active = false;
      if (rec.Closenode) rec.Closenode.active = false;
      // Set at the drop and not at the landing, so a piece still in its 0.3 s flight already
      // counts if the finish button is pressed.
      rec.isRight = true;
      const to = Movefunc.getAposOnB(rec.rightnode, img.parent!);
      tween(img)
        .to(FLY, { x: to.x, y: to.y }, "cubicOut")
        .call(() => {
          img.active = false;
          // a piece given back while it flew stays out of the room
          if (!rec.isRight) return;
          rec.rightnode.active = true;
          this.FinishiCall(rec);
        })
        .start();
      AppAudio.playAudio("touchEnd_dui");
      return;
    }
    AppAudio.playAudio("level5_JunkDrop");
    stopAllFor(img);
    Movefunc.popin(img);
    // The list entry was never hidden on this path, so a missed drop needs no more than sending
    // the image back to where it was picked up.
    tween(img)
      .to(FLY, { x: rec.pickPos.x, y: rec.pickPos.y }, "cubicOut")
      .call(() => (img.active = false))
      .start();
  }

  /** Gives back every placed piece of the kind: into the list again, out of the room. */
  CheckHaveright(kind: string): void {
    // An unknown kind gives an empty list and nothing happens. With "bed_1" placed and "bed"
    // dropped, "bed_1" leaves the room and its entry comes back to the list.
    for (const r of this.Allmovenodeindo.get(kind) ?? []) {
      if (!r.isRight) continue;
      r.isRight = false;
      r.item.active = true;
      r.rightnode.active = false;
    }
  }

  FinishiCall(rec: LevelTwo194MoveInfo): void {
    if (rec.nameid === "bed") {
      const body = this.at("body_2")!;
      body.active = true;
      Movefunc.fadeshow(body, 0, null, 0.1);
    } else if (rec.nameid === "chuanghu") {
      // Once the new piece of this kind stands, the hazard's box with whatever its fix left
      // showing is taken out of the room.
      this.box(LevelTwo194PropType.Window).active = false;
    }
  }

  /** The placed pieces: how many, and whether a wrong one is among them. */
  placed(): { count: number; wrong: boolean } {
    let count = 0;
    let wrong = false;
    for (const list of this.Allmovenodeindo.values()) {
      for (const r of list) {
        if (!r.isRight) continue;
        // Each kind has at most one placed piece, so this count is also the number of kinds filled
        // and can be compared with `typenum`.
        count++;
        if (r.Type === 1) wrong = true;
      }
    }
    return { count, wrong };
  }

  check(): void {
    const { count, wrong } = this.placed();
    this.at("MoveUI")!.active = false;
    AppAudio.stopAllSound();
    // With five kinds and four placed, the level fails here without looking at the types. A full
    // room still fails when one piece is of type 1.
    if (count < this.typenum) {
      this.setGameFailEnd();
      return;
    }
    log.log("全部摆完 成功", wrong);
    if (wrong) {
      this.setGameFailEnd();
      return;
    }
    this.clipOf("body_2")?.play();
    this.at("Star")!.active = true;
    AppAudio.playAudio("leveltwo34shanyao");
    this.setGameWin(3, 2000);
    const done = this.at("background/background_2")!;
    done.active = true;
    Movefunc.fadeshow(done);
  }
}

registerComponent("LevelTwo194", LevelTwo194);
