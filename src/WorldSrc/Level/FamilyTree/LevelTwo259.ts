// The family tree: portraits wait in a scroll list and are dragged, as a ghost, onto their own
// node of the tree. A right drop opens the node and its lines, takes the portrait off the list,
// plays the character's voice and shows the line as a quote while it lasts. After the last
// quote the tree zooms in and the level is won.

import {
  ClipPlayer,
  display,
  Label,
  Layout,
  log,
  type Node,
  registerComponent,
  ScrollBox,
  sfx,
  Sprite,
  stopAllFor,
  type TouchEvent,
  tween,
} from "../../../engine";
import { AppAudio } from "../../../AppFrameWork/Service/AppAudio";
import { VupTools } from "../../Common/Vup/VupTools";
import { ListView } from "../../Common/ListView";
import { audioDurations, lineSeconds } from "../../Common/Captions";
import type { ContentNeed } from "../LevelContent";
import { LevelBase } from "../LevelBase";
import { LevelTwo259HeadItem } from "./LevelTwo259HeadItem";
import { TREE_CONTENT } from "./TreeContent";

/** Portraits that open the list, in their order under "head". */
const FRONT = [7, 22];
/** The portrait whose node is open from the start. */
const START_HEAD = 21;
/** The time a placed portrait takes to leave the list, and a missed one to fly back. */
const MOVE_S = 0.2;

/** The number after the "_" of a name ("head_7" → 7). */
export const numberOf = (name: string): number => Number(name.split("_")[1]);

/** Shows "open" and hides "close" when open, the reverse when closed; a node lacking either keeps its look. */
export function showOpen(node: Node, open: boolean): void {
  const o = node.child("open");
  const c = node.child("close");
  if (!o || !c) return;
  o.active = open;
  c.active = !open;
}

/** Strictly inside the node's width × height box around its anchor, in the node's own space. */
export function checkInRang(node: Node, world: { x: number; y: number }): boolean {
  // With a width of 100 and an anchor of 0.5, l is -50, so x must lie between -50 and 50; a point
  // exactly on an edge counts as outside.
  const p = node.toLocal(world);
  const l = -node.anchorX * node.width;
  const b = -node.anchorY * node.height;
  return p.x > l && p.x < l + node.width && p.y > b && p.y < b + node.height;
}

/**
 * A drag runs touchStart, touchMove, touchEnd, and its release goes to rightDrop or miss. Both set
 * moveState, which keeps the next drag out until their short motion is over. A right drop also
 * shrinks allHeadArray, and the quote that ends with that array empty starts the win.
 */
export class LevelTwo259 extends LevelBase {
  headMap: Node[] = [];
  /**
   * Lines by the number of each portrait they touch; one line stands in the lists of both its
   * ends.
   */
  xuXianMap = new Map<number, Node[]>();
  /**
   * The portraits still to be placed, in list order: a cell's index is an index into this array.
   */
  allHeadArray: Sprite[] = [];
  allNameArray = new Map<string, Sprite>();
  headTips: Record<string, string> = {};
  isclickDown = false;
  /** 0 idle; 1 a missed portrait flies back; 2 a placed portrait leaves the list. */
  moveState = 0;
  /**
   * Set by the win and by the fail move alike; from then on no drag starts and expGameWin returns
   * at once.
   */
  isEnd = false;
  /**
   * The sound held by playAudio, or -1 when the slot is empty.
   */
  audioId = -1;
  gameNode!: Node;
  Star: Node | null = null;
  zuPuNode!: Node;
  word: Node | null = null;
  tip: Label | null = null;
  headScroll: ScrollBox | null = null;
  headScrollList: ListView | null = null;
  layout: Layout | null = null;
  /**
   * The dragged ghost. It stays active and is hidden by opacity alone.
   */
  moveHead!: Node;
  head_21End: Node | null = null;
  endMask: Node | null = null;
  /** The finger of the running drag: other fingers change nothing while it runs. */
  private dragTouch = -1;

  override contentNeeds(): ContentNeed[] {
    return [
      ...super.contentNeeds(),
      "gameNode/zupu/head",
      "gameNode/zupu/xuXian",
      "gameNode/word/tip",
      { path: "gameNode/kuang/headScroll", comp: ScrollBox },
      "gameNode/moveHead/name",
      { path: "gameNode/head_21", comp: ClipPlayer },
      "gameNode/kongdong",
      "head",
      "headName",
      "Star",
      "tishi",
    ];
  }

  initTips(): void {
    this.headTips = { ...TREE_CONTENT.levelTwo259.headTips };
  }

  override initView(): void {
    super.initView();
    this.initTips();
    this.gameNode = this.node.child("gameNode")!;
    this.zuPuNode = this.gameNode.child("zupu")!;
    this.word = this.gameNode.child("word");
    this.tip = this.word?.child("tip")?.get(Label) ?? null;
    if (this.tip) this.tip.text = "";
    if (this.word) this.word.active = false;
    this.Star = this.node.child("Star");

    for (const h of this.zuPuNode.child("head")?.children ?? []) {
      this.headMap.push(h);
      showOpen(h, false);
    }
    for (const line of this.zuPuNode.child("xuXian")?.children ?? []) {
      // A line named "7-22" is filed under 7 and under 22, so placing either portrait finds it.
      for (const end of line.name.split("-").map(Number)) {
        const list = this.xuXianMap.get(end) ?? [];
        list.push(line);
        this.xuXianMap.set(end, list);
      }
      showOpen(line, false);
    }

    // These portraits are only a store: the cells and the ghost borrow their frames, so the node
    // itself stays hidden.
    const source = this.node.child("head");
    if (source) source.active = false;
    const front: Sprite[] = [];
    for (const c of source?.children ?? []) {
      const s = c.get(Sprite);
      if (!s) continue;
      if (FRONT.includes(numberOf(c.name))) front.push(s);
      else this.allHeadArray.push(s);
    }
    const names = this.node.child("headName");
    if (names) names.active = false;
    for (const c of names?.children ?? []) {
      const s = c.get(Sprite);
      if (s) this.allNameArray.set(c.name, s);
    }
    // Only the rest is shuffled; the FRONT portraits keep their scene order ahead of it.
    this.allHeadArray = [...front, ...VupTools.randomArr(this.allHeadArray)];

    const scroll = this.gameNode.path("kuang/headScroll");
    this.headScroll = scroll?.get(ScrollBox) ?? null;
    const content = scroll?.children[0]?.children[0] ?? null;
    this.headScrollList = content?.get(ListView) ?? null;
    // The list is initialised and given its render callback before the first setCount, since the
    // cells are filled through that callback.
    if (this.headScrollList) {
      this.headScrollList.init();
      this.headScrollList.renderFun = (item, index) => this.renderHead(item, index);
    } else log.error(`${this.node.name}: 缺少 ListView`);
    this.layout = content?.get(Layout) ?? null;
    this.headScrollList?.setCount(this.allHeadArray.length);

    this.moveHead = this.gameNode.child("moveHead")!;
    this.moveHead.active = true;
    this.moveHead.opacity = 0;
    this.head_21End = this.gameNode.child("head_21");
    this.endMask = this.gameNode.child("kongdong");
    if (this.head_21End) this.head_21End.active = false;
    if (this.endMask) this.endMask.active = false;

    // The starting portrait is opened on the tree and taken off the list, so it can't be dragged
    // and doesn't count among those left to place.
    this.openHead(START_HEAD);
    this.removeHeadByName(`head_${START_HEAD}`);
  }

  override start(): void {
    // With a content gap neither the hint nor the music starts.
    if (this.contentGap) return;
    const hint = this.node.child("tishi");
    if (hint) {
      hint.active = true;
      hint.setPosition(0, 0);
      hint.opacity = 0;
      // The hint appears at 1.5 s, stands for 2 s, then rises 200 while fading out, gone at 4 s.
      tween(hint)
        .wait(1.5)
        .call(() => (hint.opacity = 255))
        .wait(2)
        .by(0.5, { y: 200, opacity: -255 }, "cubicOut")
        .start();
    }
    AppAudio.playMusic("level295_bgm");
  }

  // ---------- the list ----------

  renderHead(item: Node, index: number): void {
    // The cell component is added and initialised once per item. A second init on the same item
    // would register its touch listeners again and handle each touch twice.
    let cell = item.get(LevelTwo259HeadItem);
    if (!cell) {
      cell = item.add(LevelTwo259HeadItem);
      cell.init();
    }
    cell.touchStartFun = (e, c) => this.touchStart(e, c);
    cell.touchMoveFun = (e) => this.touchMove(e);
    cell.touchEndFun = (e, c) => this.touchEnd(e, c);
    const portrait = this.allHeadArray[index];
    if (!portrait) return;
    // Portrait and plate are matched by number: "head_7" takes "name_7", and a portrait without a
    // plate passes null.
    cell.setData(portrait, this.allNameArray.get(`name_${numberOf(portrait.node.name)}`) ?? null);
  }

  /**
   * Builds a new array without that name and tells the list its new count; the indices of later
   * portraits move down by one.
   */
  removeHeadByName(name: string): void {
    this.allHeadArray = this.allHeadArray.filter((s) => s.node.name !== name);
    this.headScrollList?.setCount(this.allHeadArray.length);
  }

  popout(node: Node, done: (() => void) | null = null, scale = 1): void {
    node.scale = 0;
    tween(node)
      .to(0.3, { scale }, "backOut")
      .call(() => done?.())
      .start();
  }

  /**
   * Takes the number in the node's name, not a position in headMap. NaN matches no node and gives
   * null.
   */
  getHeadByIndex(n: number): Node | null {
    return this.headMap.find((h) => h.name === `head_${n}`) ?? null;
  }

  /**
   * A line opens as soon as one of its ends is placed; it doesn't wait for the other.
   */
  openHead(n: number): void {
    const h = this.getHeadByIndex(n);
    if (h) showOpen(h, true);
    for (const line of this.xuXianMap.get(n) ?? []) showOpen(line, true);
  }

  showOpen(node: Node, open: boolean): void {
    showOpen(node, open);
  }

  checkInRang(node: Node, world: { x: number; y: number }): boolean {
    return checkInRang(node, world);
  }

  canMove(): boolean {
    return !this.isEnd && this.moveState === 0;
  }

  // ---------- the sound slot ----------

  override playAudio(name: string, loop = true): void {
    // One sound at a time in this slot: the old one is stopped before its id is overwritten, or it
    // could no longer be stopped from here. The voices of the quotes go through playLevelAudio
    // directly and don't use the slot.
    this.stopAudio();
    this.audioId = this.playLevelAudio(name, loop);
  }

  stopAudio(): void {
    if (this.audioId !== -1) sfx.stop(this.audioId);
    this.audioId = -1;
  }

  // ---------- the drag ----------

  private ghostAt(e: TouchEvent): void {
    const parent = this.moveHead.parent!;
    // The position is relative to the ghost's parent, so the touch point is converted to that
    // space first.
    const p = parent.toLocal(e.point);
    this.moveHead.setPosition(p.x, p.y);
  }

  touchStart(e: TouchEvent, cell: LevelTwo259HeadItem): void {
    if (!this.canMove() || this.isclickDown || this.gameStateLevel !== 0) return;
    this.touchStartAudio();
    this.isclickDown = true;
    this.dragTouch = e.id;
    // A tween left on the ghost would pull against the finger.
    stopAllFor(this.moveHead);
    const ghost = this.moveHead.get(Sprite);
    if (ghost) ghost.frame = cell.data?.frame ?? null;
    this.moveHead.opacity = 255;
    this.ghostAt(e);
    const plate = this.moveHead.child("name")?.get(Sprite);
    if (plate) plate.frame = cell.nameSp?.frame ?? null;
    // Made transparent rather than inactive: the cell keeps its place, which a miss needs as the
    // point to fly back to.
    cell.node.opacity = 0;
    // Sideways scrolling is off during the drag, so the list doesn't move along with the finger;
    // touchEnd turns it on again.
    if (this.headScroll) this.headScroll.horizontal = false;
  }

  touchMove(e: TouchEvent): void {
    if (!this.isclickDown || e.id !== this.dragTouch) return;
    this.ghostAt(e);
  }

  touchEnd(e: TouchEvent, cell: LevelTwo259HeadItem): void {
    if (!this.isclickDown || e.id !== this.dragTouch) return;
    if (this.headScroll) this.headScroll.horizontal = true;
    this.isclickDown = false;
    this.dragTouch = -1;
    const portrait = cell.data;
    // A cell without a portrait gives NaN, finds no target and ends as a miss.
    const n = portrait ? numberOf(portrait.node.name) : NaN;
    const target = this.getHeadByIndex(n);
    if (target && checkInRang(target, e.point)) this.rightDrop(n, target, cell);
    else this.miss(cell);
  }

  private rightDrop(n: number, target: Node, cell: LevelTwo259HeadItem): void {
    const list = this.headScrollList;
    const items = list?.getAllItem() ?? [];
    const at = items.indexOf(cell.node);
    // The layout is switched off while the later cells slide, so that it doesn't set their
    // positions against the tweens.
    if (this.layout) this.layout.enabled = false;
    const gap = this.layout?.spacingX ?? 0;
    for (const later of items.slice(at + 1)) {
      if (!later.active) continue;
      // Each later cell closes the gap by one cell and one spacing: a width of 100 and a spacing
      // of 20 move it by -120.
      tween(later).by(MOVE_S, { x: -(later.width + gap) }).start();
    }
    this.moveState = 2;
    this.openHead(n);
    // Tested before the delayed removal below, so the portrait just dropped is still in the array
    // and the last one shows as length 1.
    const last = this.allHeadArray.length === 1 && this.allHeadArray[0] === cell.data;
    // the last right drop decides the win: the time limit holds through its quote
    if (last) this.decideWin();
    // The removal waits for the slide. The cell is made visible again first because its item may
    // be filled with another portrait, and renderHead doesn't touch opacity.
    this.after(MOVE_S, () => {
      if (this.moveState === 2) this.moveState = 0;
      cell.node.opacity = 255;
      if (this.layout) this.layout.enabled = true;
      this.removeHeadByName(target.name);
    });
    this.moveHead.opacity = 0;
    this.showQuote(`head_${n}`);
    this.playLevelAudio(`head_${n}`);
    this.popout(target);
  }

  /** The quote of that voice, held as long as its clip; a later quote replaces it. */
  private showQuote(key: string): void {
    const word = this.word;
    const label = this.tip;
    if (!word || !label) return;
    word.active = true;
    // Stopping the earlier quote's tween also drops its closing call, which would otherwise hide
    // the new quote too early.
    stopAllFor(label.node);
    label.text = this.headTips[key] ?? "";
    // Read after the text is set, so the bubble follows the new line: a label 40 high gives 50.
    word.height = label.node.height + 10;
    const durations = audioDurations(this);
    // A missing duration is only logged; the quote is still shown for the time lineSeconds gives.
    if (!(durations[key]! > 0)) log.error(`${this.node.name}: 缺少语音 ${key}`);
    tween(label.node)
      .wait(lineSeconds(durations, key))
      .call(() => {
        word.active = false;
        label.text = "";
        // Only a quote that runs to its end gets here, so replaced quotes don't start the win. The
        // removal after MOVE_S must have run by then for the array to be empty.
        if (this.allHeadArray.length === 0) this.expGameWin();
      })
      .start();
  }

  private miss(cell: LevelTwo259HeadItem): void {
    this.playLevelAudio("err");
    this.moveState = 1;
    const parent = this.moveHead.parent!;
    // The cell is transparent but still in place, so its world position is where the ghost
    // returns; the real portrait reappears only once the ghost has arrived.
    const home = parent.toLocal(cell.node.worldPosition());
    tween(this.moveHead)
      .to(MOVE_S, { position: home }, "cubicOut")
      .call(() => {
        if (this.moveState === 1) this.moveState = 0;
        this.moveHead.opacity = 0;
        cell.node.opacity = 255;
      })
      .start();
  }

  // ---------- endings ----------

  override expGameWin(): void {
    // Keeps the ending from running twice, and from running at all after the fail move has set
    // isEnd.
    if (this.isEnd) return;
    this.isEnd = true;
    this.decideWin();
    const kuang = this.gameNode.child("kuang");
    if (kuang) kuang.active = false;
    const cover = this.endMask;
    if (cover) {
      cover.active = true;
      cover.opacity = 0;
      tween(cover).to(1, { opacity: 255 }).start();
    }
    // The zoom and the fade of the cover run together for 1 s; the end portrait follows when the
    // zoom is done.
    tween(this.zuPuNode)
      .to(1, { position: { x: 0, y: 0 }, scale: 3.6 })
      .call(() => this.showEndPortrait())
      .start();
  }

  /**
   * The portrait fades in for 1 s, then the star and the success sound come, and 2 s later its
   * clip and voice. The star count and the win call at the bottom don't wait for any of this.
   */
  private showEndPortrait(): void {
    const head = this.head_21End;
    if (head) {
      head.active = true;
      head.opacity = 0;
      tween(head)
        .to(1, { opacity: 255 }, "cubicOut")
        .call(() => {
          if (this.Star) this.Star.active = true;
          AppAudio.playAudio("levelWashedClay_succ");
          this.after(2, () => {
            head.get(ClipPlayer)?.play("tanqi");
            this.playLevelAudio("tanqi");
          });
        })
        .start();
    }
    this.getStarNum(1, 1);
    this.setGameWin(3, 8000);
  }

  override setActionMoveFailCat(): void {
    // Set before the slide, so a quote still on show can't turn the fail into a win when it ends.
    this.isEnd = true;
    tween(this.gameNode).by(0.5, { x: -2 * display.visible.width }).start();
  }

  override quitLevel(): void {
    super.quitLevel();
    this.stopAudio();
  }
}

registerComponent("LevelTwo259", LevelTwo259);
