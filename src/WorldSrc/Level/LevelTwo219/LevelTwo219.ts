// The flower shop, level 2219. The day: two guests come one after another, talk in up to
// three turns and order a bouquet, which is dragged to them and judged; the day's satisfied
// guests give the stars. The workshop, where the order's bouquet is made: a panel of three
// lists (flowers, leaves, vases) slides in beside the stage; pieces are put into the vase,
// edited with the selection frame and reordered in the layer panel, and the finish button
// counts, sways, waters and hands the stage back to the day.

import {
  Align,
  Label,
  ClipPlayer,
  cloneNode,
  type Component,
  display,
  type FrameLike,
  InputBlocker,
  log,
  type Node,
  P,
  type PropSchema,
  random,
  registerComponent,
  StencilMask,
  stopAllFor,
  TOUCH_CANCEL,
  TOUCH_END,
  TOUCH_MOVE,
  TOUCH_START,
  type TouchEvent,
  tween,
  type Vec2,
} from "../../../engine";
import { AppDialogFrame } from "../../../AppFrameWork/SubResFrame/AppDialogFrame";
import { Tools } from "../../../Tools";
import { LevelAnimRecive } from "../../Common/LevelAnimRecive";
import { ListView } from "../../Common/ListView";
import { LevelBase } from "../LevelBase";
import type { ContentNeed } from "../LevelContent";
import type { FlowersConfig } from "./Data/FlowersConfig";
import { FlowersConfigMgr } from "./Data/FlowersConfigMgr";
import { GuestData } from "./Data/GuestData";
import { OrderConfigMgr } from "./Data/OrderConfigMgr";
import { OrderTextConfigMgr } from "./Data/OrderTextConfigMgr";
import type { PackagingConfig } from "./Data/PackagingConfig";
import { PackagingConfigMgr } from "./Data/PackagingConfigMgr";
import { FlowerBase } from "./Flower/FlowerBase";
import { HPPreNodeData, HuaPingMgr } from "./Flower/HuaPingMgr";
import { HadnleBase } from "./Handle/HadnleBase";
import type { HandleType } from "./Handle/HandleType";
import { TextureAction } from "./Handle/TextureAction";
import { FlowerItem } from "./Item/FlowerItem";
import { HuaPingItem } from "./Item/HuaPingItem";
import { YeItem } from "./Item/YeItem";
import { MakeTipsData } from "./MakeTipsData";
import { MatProcessData } from "./MatProcessData";
import { mode1Mgr, setMode1Mgr, TP_NAME } from "./mode1";
import { MoveTexture } from "./MoveTexture";
import { TalkMgr } from "./People/TalkMgr";
import { TalkPeople } from "./People/TalkPeople";
import { TexturePlus } from "./Texture/TexturePlus";
import { TuCengMgr } from "./TuCengMgr";

/** The default vase when an order names none. */
export const DEFAULT_VASE = 3301;
/** How far right of its place the panel waits while the workshop is closed. */
export const MATS_OFF = 500;
const MOVE_S = 0.2;
/**
 * Seconds the can stays at one spray position after starting its clip, before it moves on.
 */
const SPRAY_WAIT = 0.85;
const SPRAY_SPEED = 2.5;
const STAR_S = 2;
/** The day's guests: one of the first three by the shuffle, then the last. */
export const FIRST_GUESTS: readonly [string, number][] = [
  ["guestA", 66602],
  ["guestB", 66603],
  ["guestC", 66604],
];
/**
 * Same shape as the entries above: the figure's key, also used as its voice name, then the id
 * passed to GuestData.init.
 */
export const LAST_GUEST: [string, number] = ["guestD", 66601];
export const FINALE_FIGURE = "guestD1";
/** A bouquet let go nearer than this (horizontally) to the guests is handed over. */
export const HAND_OVER = 150;
const START_S = 1;
const LEAVE_LINE_S = 3;
const VERDICT_S = 2;
const BACK_S = 0.2;
const POP_S = 0.2;
const TOU_S = 0.5;
/**
 * Children of the order-tip view, matched by index to talkBtnLable, so at most three noted replies
 * are shown.
 */
const TIP_LINES = ["t1", "t2", "t3"];
const DAY_NEEDS: ContentNeed[] = [
  ...[...FIRST_GUESTS.map(([k]) => k), LAST_GUEST[0], FINALE_FIGURE].map((k) => `gameNode/pepoleNode/${k}/par`),
  "gameNode/m_talkNodePar/m_talkNode",
  "gameNode/topBtn/dingdan/dingdan",
  "tipsNode/m_maxTips_bg",
  "tipsNode/m_maxTips/m_tipsBg/talkView",
];

/**
 * One order runs from enterPeople through the talk turns to inMake, then makeOver, outMake, the
 * drag that ends in sendPizza, talkBack and checkEndDay, which calls enterPeople again. When the
 * queue is empty expGameWin ends the day. The bouquet travels between these steps as state:
 * splicTex and curHuaPingMgr while it is made, the guest's matProcess and huapingData once it is
 * judged.
 */
export class LevelTwo219 extends LevelBase {
  static override props: PropSchema = { flowerAnimNode: P.node(), uiHuaSpArray: P.list(P.asset("frame")) };

  /** The running level, for every flower-shop component. */
  static get mode1Mgr(): LevelTwo219 | null {
    // The reference lives in the mode1 module. Cells and handles read it there and need not import
    // this class, which imports them.
    return mode1Mgr();
  }
  static set mode1Mgr(level: LevelTwo219 | null) {
    setMode1Mgr(level);
  }
  /** The child of a piece that carries its picture. */
  static tpName = TP_NAME;

  flowerAnimNode: Node | null = null;
  uiHuaSpArray: (FrameLike | null)[] = [];

  gameNode: Node | null = null;
  /** The guest being served. */
  curGuestData: GuestData | null = null;
  /** Where the stage stands as laid out; it returns there. */
  sendPizzaY = 0;

  peopleMaps = new Map<string, TalkPeople>();
  curTalkPeople: TalkPeople | null = null;
  talkMgr: TalkMgr | null = null;
  guestArray: GuestData[] = [];
  curGuestArray: GuestData[] = [];
  talkBtnLable: MakeTipsData[] = [];
  rightCount = 0;
  isEnd = false;
  /**
   * World offset from the finger to the stage's origin, taken when the grip is touched and added
   * to each later finger position.
   */
  offectSendVec: Vec2 = { x: 0, y: 0 };
  _time = 1000;
  pepoleNode: Node | null = null;
  m_talkNodePar: Node | null = null;
  tipsNode: Node | null = null;
  /** False in a room without guests (the workshop alone): the day never starts. */
  hasDay = false;

  isInMake = false;
  mats: Node | null = null;
  matsX = 0;
  tabsMap = new Map<number, Node>();
  /**
   * -1 means no tab is chosen; setFlowerItem then skips its redraw.
   */
  curTabIndex = -1;
  m_flower: Node | null = null;
  m_yz: Node | null = null;
  m_huaPing: Node | null = null;
  m_flowerList: ListView | null = null;
  m_yzList: ListView | null = null;
  m_huaPingList: ListView | null = null;
  /**
   * For these three lists, empty means the rows have not been chosen for the current order;
   * refershTab fills them when their tab is opened.
   */
  huaConfigs: FlowersConfig[] = [];
  yzConfigs: FlowersConfig[] = [];
  huaPingConfigs: PackagingConfig[] = [];
  selFlowerItem: FlowerItem | null = null;
  prefabs: Node[] = [];
  /**
   * The pieces of the current bouquet: createFlowerByConfig adds to it, delTexture takes one out
   * and mapReset starts a new array.
   */
  splicTex: TexturePlus[] = [];
  curHuaPingMgr: HuaPingMgr | null = null;
  huapingData: PackagingConfig | null = null;
  pingMask: StencilMask | null = null;
  handles: HadnleBase[] = [];
  curHandle: HadnleBase | null = null;
  actionMgr: TextureAction | null = null;
  tuCengMgr: TuCengMgr | null = null;
  pengPosArray: Node[] = [];
  finishPS: ClipPlayer | null = null;
  makeStar: ClipPlayer | null = null;
  flowerNode: Node | null = null;
  hua: Node | null = null;
  huaMask: Node | null = null;
  pingzi: Node | null = null;
  pingBack: Node | null = null;
  makeViewMask: Node | null = null;
  makeOk: Node | null = null;
  m_sendNode: Node | null = null;

  /**
   * Set-up reads several of these nodes with `!`, so a node it starts to rely on belongs in this
   * list too. The guests' nodes are asked for only when pepoleNode exists, which is also what sets
   * hasDay.
   */
  override contentNeeds(): ContentNeed[] {
    return [
      "back",
      "back/actionRang",
      "gameNode/mats/m_bg/shu1/m_tab",
      "gameNode/mats/m_bg/view/m_flower/view",
      "gameNode/mats/makeOk",
      "gameNode/makeViewMask",
      { path: "gameNode/finishPS", comp: ClipPlayer },
      "gameNode/flowerNode/pengPos",
      { path: "gameNode/flowerNode/star", comp: ClipPlayer },
      "gameNode/flowerNode/hua/huaMask",
      "gameNode/flowerNode/pingzi",
      "gameNode/flowerNode/pingBack",
      "gameNode/flowerNode/m_sendNode",
      "gameNode/actionNode",
      "gameNode/topBtn/tuceng",
      // a room with guests runs the day, which needs all of its nodes
      ...(this.node.path("gameNode/pepoleNode") ? DAY_NEEDS : []),
    ];
  }

  override initView(): void {
    super.initView();
    this.gameNode = this.childNode("gameNode");
    PackagingConfigMgr.ins.init();
    FlowersConfigMgr.ins.init();
    OrderConfigMgr.ins.init();
    OrderTextConfigMgr.ins.init();
    // Registered before any component is set up, since cells, handles and the layer panel find the
    // level through mode1Mgr().
    LevelTwo219.mode1Mgr = this;
    this.initGuests();
    const g = this.gameNode!;
    const tou = g.child("tou");
    if (tou) tou.active = false;
    this.pepoleNode = g.child("pepoleNode");
    this.hasDay = !!this.pepoleNode;
    for (const c of this.pepoleNode?.children ?? []) c.active = false;
    this.m_talkNodePar = g.child("m_talkNodePar");
    this.flowerNode = g.child("flowerNode");
    // Read before anything moves the stage; inMake and a bouquet let go too far from the guests
    // both return it to this height.
    this.sendPizzaY = this.flowerNode!.y;
    // The children of "back" are the templates for pieces, vases and the selection frame. They are
    // looked up by name and cloned.
    this.prefabs = [...this.childNode("back")!.children];
    this.initTalk();
    // initMake finds m_sendNode, which initDay uses straight after, so these two can't change
    // places.
    this.initMake();
    this.initDay();
    this.initHandle();
  }

  override start(): void {
    if (!this.hasDay || this.contentGap) return;
    this.after(START_S, () => this.enterPeople());
  }

  override onDestroy(): void {
    // Another level may have registered itself by now, and its entry must not be wiped by this one
    // going away.
    if (LevelTwo219.mode1Mgr === this) LevelTwo219.mode1Mgr = null;
    super.onDestroy();
  }

  // ---------- the day ----------

  /** One of the first three guests by a seeded shuffle, then the last. */
  initGuests(): void {
    const make = ([key, text]: readonly [string, number]): GuestData => {
      const d = new GuestData();
      d.guestTexture = key;
      d.guestVoice = key;
      d.init(text);
      return d;
    };
    const first = FIRST_GUESTS.map(make);
    // A Fisher–Yates shuffle from the end: each place swaps with a random one at or before it.
    // Dropping the first two entries afterwards leaves one guest of the three.
    for (let i = first.length - 1; i > 0; i--) {
      const j = random.int(i + 1);
      [first[i], first[j]] = [first[j]!, first[i]!];
    }
    first.splice(0, 2);
    this.guestArray = [...first, make(LAST_GUEST)];
    // A copy, because enterPeople shifts guests off this queue while guestArray keeps the whole
    // day.
    this.curGuestArray = this.guestArray.slice();
  }

  private initTalk(): void {
    const bubble = this.m_talkNodePar?.child("m_talkNode");
    if (bubble) {
      this.talkMgr = bubble.add(TalkMgr);
      this.talkMgr.init();
    }
    if (this.m_talkNodePar) this.m_talkNodePar.active = true;
    for (const c of this.pepoleNode?.children ?? []) {
      const p = c.get(TalkPeople) ?? c.add(TalkPeople);
      p.init();
      this.peopleMaps.set(c.name, p);
      p.playSound = (name, loop = false) => this.playLevelAudio(name, loop);
    }
  }

  /** The delivery grip, the order button and the order-tip panel. */
  private initDay(): void {
    const grip = this.m_sendNode!;
    grip.on(TOUCH_START, this.onSendStart, this);
    grip.on(TOUCH_MOVE, this.onSendMove, this);
    grip.on(TOUCH_END, this.onSendEnd, this);
    // A cancelled touch counts as letting go; the stage would otherwise be left hanging where the
    // finger last was.
    grip.on(TOUCH_CANCEL, this.onSendEnd, this);
    Tools.onClick(this.gameNode!.path("topBtn/dingdan/dingdan"), () => {
      if (this.getIsInMake()) this.showDindDan(true);
      else AppDialogFrame.openToast("不在制作中!");
    });
    this.tipsNode = this.childNode("tipsNode");
    if (this.tipsNode) this.tipsNode.active = false;
    const bg = this.tipsNode?.child("m_maxTips_bg");
    bg?.on(TOUCH_END, () => this.showDindDan(false), this);
  }

  /** The visible width over 1337, at most 1: the figures' layout shift. */
  getViewOffect(): number {
    // A visible width of 1000 gives about 0.75; 1337 and wider give 1.
    return Math.min(1, display.visible.width / 1337);
  }

  enterPeople(): void {
    const next = this.curGuestArray.shift();
    if (!next) {
      log.log("没有顾客数据!");
      this.expGameWin();
      return;
    }
    this.curGuestData = next;
    // The replies noted for the order-tip panel belong to one guest and are dropped with the next.
    this.talkBtnLable = [];
    const people = this.showPeople(next.guestTexture);
    if (!people) return;
    // Bubble, voice and first line wait until the figure has come in. Only then is its talk
    // position right for placing the bubble, which is converted from world space into the space of
    // the bubble's parent.
    people.goView(() => {
      this.talkMgr?.setCurTalkPeople(people);
      const par = this.m_talkNodePar;
      if (par?.parent) par.position = par.parent.toLocal(people.getTalkPosCw());
      // The text "0" marks a guest without a voice.
      if (next.guestVoice !== "0") this.playLevelAudio(next.guestVoice);
      this.talkTurn(1);
    });
  }

  private showPeople(key: string): TalkPeople | null {
    const people = this.peopleMaps.get(key) ?? null;
    if (!people) {
      log.error(`${this.node.name}: 缺少顾客 pepoleNode/${key}`);
      return null;
    }
    people.node.active = true;
    this.curTalkPeople = people;
    return people;
  }

  private talkTurn(turn: number): void {
    const t = this.curGuestData?.orderText;
    if (!t) return;
    // Each turn hands toTalk the step to the next one, which runs only if the player picks a reply
    // with state 1. After the third turn that step only logs.
    if (turn === 1) this.toTalk(t.guestText, t.replyOption, () => this.talkTurn(2));
    else if (turn === 2) this.toTalk(t.guestText2, t.replyOption2, () => this.talkTurn(3));
    else this.toTalk(t.guestText3, t.replyOption3, () => log.log("无法再进行交谈!"));
  }

  /**
   * Replies are written as "state|label", two of them parted by ";". "0|Yes;1|Pardon" gives a
   * button with state 0 and one with state 1. An option of just "0" has no replies: the line shows
   * for LEAVE_LINE_S and the guest leaves.
   */
  toTalk(line: string, option: string, next: () => void): void {
    const talk = this.talkMgr;
    if (!talk) return;
    talk.hideAllBtn();
    if (String(option) === "0") {
      talk.showTalkByTime(line, LEAVE_LINE_S, () => this.checkEndDay(), 1);
      return;
    }
    const [a = "", b] = String(option).split(";");
    const [s1 = "", l1 = ""] = a.split("|");
    const [s2 = "", l2 = "什么"] = b ? b.split("|") : [];
    const reply = (state: string, label: string) => () => {
      // The line is noted when its reply is tapped, before the state is acted on, so the order-tip
      // panel already has it when the workshop opens. A line of "0" is not noted.
      if (line !== "0") {
        const tip = new MakeTipsData();
        tip.btnStr = label;
        tip.tipsStr = line;
        this.talkBtnLable.push(tip);
      }
      this.onReply(parseInt(state, 10), next);
    };
    talk.showTalk(line, true, b !== undefined, reply(s1, l1), reply(s2, l2), 0, l1, l2);
  }

  private onReply(state: number, next: () => void): void {
    switch (state) {
      case 0:
        this.talkMgr?.hideTalk();
        this.playLevelAudio("getTask");
        // This must come before inMake: it clears huapingData and sets the stage's scale back to
        // 1, while inMake puts in the default vase and fills huapingData again.
        this.preInMake();
        this.inMake();
        break;
      case 1:
        next();
        break;
      case 2:
      // Neither state does anything, so the bubble stays up. A state that isn't a number parses to
      // NaN and ends in the default branch.
      case -1:
        break;
      default:
        log.log("没有状态!");
    }
  }

  /** The guest leaves; when the exit calls back the next one comes. */
  checkEndDay(): void {
    this.talkMgr?.hideTalk();
    const people = this.curTalkPeople;
    if (!people) {
      this.enterPeople();
      return;
    }
    // The figure is switched off only after its exit has played, and the next guest is called from
    // the same callback, so the two don't overlap.
    people.hideView(() => {
      people.node.active = false;
      this.enterPeople();
    });
  }

  showDindDan(show: boolean): void {
    const tips = this.tipsNode;
    if (!tips) return;
    if (show) {
      const view = tips.path("m_maxTips/m_tipsBg/talkView")?.children[0]?.children[0];
      // Lines without a noted reply are hidden: after a single reply t1 shows its text, while t2
      // and t3 are off.
      TIP_LINES.forEach((name, i) => {
        const n = view?.child(name);
        if (!n) return;
        const tip = this.talkBtnLable[i];
        n.active = !!tip;
        if (!tip) return;
        const l = n.get(Label);
        if (l) l.text = tip.tipsStr;
        const reply = n.children[0]?.get(Label);
        if (reply) reply.text = tip.btnStr;
      });
    }
    tips.active = show;
  }

  private onSendStart(e: TouchEvent): void {
    // With the stage at x 400 and the finger at 430 the offset is -30, so a finger at 500 puts the
    // stage at 470. Without it the stage would jump to the finger.
    const w = this.flowerNode!.worldPosition();
    this.offectSendVec = { x: w.x - e.point.x, y: w.y - e.point.y };
  }

  private onSendMove(e: TouchEvent): void {
    const stage = this.flowerNode!;
    const target = { x: e.point.x + this.offectSendVec.x, y: e.point.y + this.offectSendVec.y };
    stage.position = stage.parent!.toLocal(target);
  }

  private onSendEnd(e: TouchEvent): void {
    const people = this.pepoleNode?.worldPosition();
    // The finger's place counts, not the stage's, and only across. With the guests at x 300,
    // letting go at 449 hands the bouquet over and at 450 does not. In a room without guests the
    // stage goes back each time.
    if (people && Math.abs(people.x - e.point.x) < HAND_OVER) {
      this.sendPizza();
      return;
    }
    const stage = this.flowerNode!;
    stopAllFor(stage);
    tween(stage).to(BACK_S, { x: 0, y: this.sendPizzaY, opacity: 255 }).start();
  }

  sendPizza(): void {
    // The pieces are destroyed before the verdict. The judge needs only the guest's matProcess and
    // huapingData, so mapReset must leave both alone.
    this.mapReset();
    const stage = this.flowerNode!;
    stopAllFor(stage);
    // The stage is hidden by scale rather than switched off; preInMake sets it back to 1 for the
    // next order.
    stage.scale = 0;
    this.m_sendNode!.active = false;
    this.talkBack(() => this.checkEndDay());
  }

  /** The guest's verdict on the bouquet: wrong vase, then missing, then short, else satisfied. */
  talkBack(done: () => void): void {
    const guest = this.curGuestData;
    const order = guest?.orderConfig;
    const text = guest?.orderText;
    if (!guest || !order || !text) return;
    // Without a vase row the id is 0, which passes only when the order accepts any vase.
    const v = judgeBouquet(order.packagingId, order.materialAmountArray, this.huapingData?.Id ?? 0, guest.matProcess);
    let line: string;
    if (v.kind === "wrongVase") {
      line = text.getendWrongPackagig().replace("{0}", PackagingConfigMgr.ins.getDataById(order.packagingId)?.name ?? "");
    } else if (v.kind === "lack") {
      // A flower missing from the table is named by its id, so the guest's line still has
      // something to say.
      const names = v.flowers.map((id) => FlowersConfigMgr.ins.getDataById(id)?.name ?? String(id));
      line = text.getendLackMaterials().replace("{0}", names.join(","));
    } else {
      line = text.getendSatisfaction();
      this.rightCount++;
      // two satisfied guests: the day is won whatever the clock does from here
      if (this.rightCount >= 2) this.decideWin();
    }
    this.talkMgr?.showTalkByTime(line, VERDICT_S, done, v.kind === "satisfied" ? 2 : 1);
  }

  /** The end of the day, once. */
  override expGameWin(): void {
    // The day can be ended from more than one place, and the result must be given out only once.
    if (this.isEnd) return;
    this.isEnd = true;
    const g = this.gameNode!;
    const dd = g.path("topBtn/dingdan");
    if (dd) dd.active = false;
    const tc = g.path("topBtn/tuceng");
    if (tc) tc.active = false;
    // With two guests the count is 0, 1 or 2. None satisfied fails the day, one wins it with 2,
    // and two play the finale and win with 3.
    if (this.rightCount === 0) {
      this.setGameFailEnd();
      return;
    }
    if (this.rightCount !== 2) {
      this.setGameWin(2, this._time);
      return;
    }
    this.playFinale();
  }

  private playFinale(): void {
    const g = this.gameNode!;
    const w = display.visible.width;
    const h = display.visible.height;
    const cl = g.child("cl");
    // The scenery moves by the visible size read now: one full width to the left here, one and a
    // half heights down for the desk.
    if (cl) tween(cl).by(MOVE_S, { x: -w }, "cubicOut").start();
    const desk = g.child("desk");
    if (desk) tween(desk).by(MOVE_S, { y: -1.5 * h }, "cubicOut").start();
    const fig = this.peopleMaps.get(FINALE_FIGURE);
    if (fig) {
      fig.node.active = true;
      // The result waits for the figure to arrive. If the figure is missing, the branch below
      // gives the same result at once, so the day still ends.
      fig.goView(() => this.setGameWin(3, this._time));
      const parent = fig.node.parent;
      if (parent) fig.node.x = parent.toLocal(g.worldPosition()).x;
    } else {
      log.error(`${this.node.name}: 缺少顾客 pepoleNode/${FINALE_FIGURE}`);
      this.setGameWin(3, this._time);
    }
    this.after(TOU_S, () => {
      const tou = g.child("tou");
      if (!tou) return;
      tou.active = true;
      for (const c of tou.children) {
        c.scale = 0;
        tween(c).to(POP_S, { scale: 1 }, "cubicOut").start();
      }
    });
  }

  /** The time limit ends the day failed, with no revive offer. */
  override openGameRevive(): void {
    // Goes straight to the fail ending and leaves rightCount out of it. A day with two satisfied
    // guests has already called decideWin by then.
    this.setGameFailEnd();
  }

  override setActionMoveFailCat(): void {}

  // ---------- set-up ----------

  /** The workshop starts closed: the panel off to the right, the stage hidden. */
  initMake(): void {
    const g = this.gameNode!;
    const mats = g.child("mats")!;
    this.mats = mats;
    // The alignment has to be applied before matsX is read, as matsX is the open position that
    // every slide is measured from.
    this.applyWidgetOnce(mats);
    this.matsX = mats.x;
    // With matsX at 600 the panel waits at 1100. inMake slides it to matsX and outMake back to
    // matsX + MATS_OFF.
    this.nextFrame(() => (mats.x = this.matsX + MATS_OFF));

    this.makeViewMask = g.child("makeViewMask");
    this.makeViewMask!.active = false;
    const ps = g.child("finishPS")!;
    ps.active = false;
    this.finishPS = ps.get(ClipPlayer);
    const recive = ps.get(LevelAnimRecive) ?? ps.add(LevelAnimRecive);
    // The spray sound hangs on this callback; waterBouquet itself only plays the clip.
    recive.callBack = () => void this.playLevelAudio("penshui");
    const stage = this.flowerNode!;
    this.pengPosArray = [...stage.child("pengPos")!.children];
    const star = stage.child("star")!;
    star.active = false;
    this.makeStar = star.get(ClipPlayer);
    this.hua = stage.child("hua");
    this.huaMask = this.hua!.child("huaMask");
    this.pingzi = stage.child("pingzi");
    this.pingBack = stage.child("pingBack");
    this.m_sendNode = stage.child("m_sendNode");

    const tuceng = g.path("topBtn/tuceng")!;
    this.applyWidgetOnce(tuceng);
    this.tuCengMgr = tuceng.add(TuCengMgr);
    this.tuCengMgr.init();
    // curHuaPingMgr is read when the callback runs, so it also serves a vase put in later. Between
    // vases there is nothing to set.
    this.tuCengMgr.refershEndFun = (z) => {
      if (this.curHuaPingMgr) this.curHuaPingMgr.node.z = z;
    };

    const tabs = mats.path("m_bg/shu1/m_tab")!;
    tabs.children.forEach((tab, i) => {
      this.tabsMap.set(i, tab);
      this.showTabLook(tab, false);
      // The tap sits on the unselected look, which showTabLook hides for the chosen tab. The
      // blocker on "sel" keeps a tap on that tab from reaching what lies beneath.
      Tools.onClick(tab.child("node"), () => this.setTab(i));
      const sel = tab.child("sel");
      if (sel && !sel.get(InputBlocker)) sel.add(InputBlocker);
    });

    const flower = mats.path("m_bg/view/m_flower")!;
    this.m_flower = flower;
    // The leaf and vase lists are copies of the flower list, taken before listOf touches it, so
    // neither a render function nor finished cells are copied along.
    this.m_yz = cloneNode(flower);
    this.m_yz.name = "m_yz";
    this.m_huaPing = cloneNode(flower);
    this.m_huaPing.name = "m_huaPing";
    flower.parent!.addChild(this.m_yz);
    flower.parent!.addChild(this.m_huaPing);
    this.m_flowerList = this.listOf(flower, (n, i) => this.refershHuaCell(n, i));
    this.m_yzList = this.listOf(this.m_yz, (n, i) => this.refershYzCell(n, i));
    this.m_huaPingList = this.listOf(this.m_huaPing, (n, i) => this.refershhuaPingCell(n, i));

    this.makeOk = mats.child("makeOk");
    Tools.onClick(this.makeOk, () => this.makeOver());
    stage.scale = 0;
  }

  private applyWidgetOnce(n: Node): void {
    const a = n.get(Align);
    if (!a) return;
    // After one pass the Align is removed, which leaves the node's place to the code and its
    // tweens.
    a.applyNow();
    n.remove(a);
  }

  private listOf(scroll: Node, render: (n: Node, i: number) => void): ListView | null {
    const holder = scroll.child("view")?.children[0];
    // The ListView is expected on the first child of "view". Without one the list stays null, and
    // refershTab skips it through `?.`.
    const list = holder?.get(ListView) ?? null;
    if (!list) {
      log.error(`${this.node.name}: 列表 ${scroll.name} 没有 ListView`);
      return null;
    }
    list.init();
    // Only the drawing function is set here; cells are asked for once refershTab sets a count or
    // redraws.
    list.renderFun = render;
    return list;
  }

  // ---------- handles ----------

  initHandle(): void {
    const holder = this.gameNode!.child("actionNode")!;
    // Handles laid out in the room are taken first. The selection frame, also named with "h_",
    // joins the holder after this loop and is set up on its own, so it isn't set up twice.
    for (const c of holder.children) {
      const h = c.name.startsWith("h_") ? c.get(HadnleBase) : null;
      if (!h) continue;
      h.init();
      h.addListenner();
      this.handles.push(h);
    }
    const tpl = this.getPrefabs("actionRang");
    if (!tpl) return;
    const frame = cloneNode(tpl);
    frame.name = "h_an";
    holder.addChild(frame);
    frame.setPosition(0, 0);
    frame.active = true;
    const ac = frame.add(TextureAction);
    ac.init();
    ac.addListenner();
    // The frame is active while its component is set up and then stays hidden until upHanler shows
    // it.
    frame.active = false;
    this.handles.push(ac);
    this.actionMgr = ac;
  }

  selHandleByType(type: HandleType): void {
    const h = this.handles.find((x) => x.handleType === type);
    if (!h || (this.curHandle && this.curHandle.handleType === type)) return;
    // The former handle is put down before the new one goes up, so at most one is up, the one in
    // curHandle.
    this.pushDownHandle();
    h.upHanler();
    this.curHandle = h;
  }

  pushDownHandle(): void {
    this.curHandle?.pushDownHandler();
    this.curHandle = null;
  }

  isCurHandleType(type: HandleType): boolean {
    return !!this.curHandle && this.curHandle.handleType === type;
  }

  // ---------- opening and closing ----------

  preInMake(): void {
    this.pushDownHandle();
    this.curTabIndex = -1;
    // Emptying the three row lists makes refershTab choose them again. The vase list needs this,
    // as its rows depend on the current guest's order, and it has to happen before setTab draws.
    this.huaConfigs = [];
    this.yzConfigs = [];
    this.huaPingConfigs = [];
    this.setTab(0, true);
    this.huapingData = null;
    this.flowerNode!.scale = 1;
  }

  inMake(): void {
    this.isInMake = true;
    const row = PackagingConfigMgr.ins.getDataById(this.defaultVaseId());
    if (row) this.changeHuaPing(row);
    else log.error(`${this.node.name}: 默认花瓶 ${this.defaultVaseId()} 不在表里`);
    const mask = this.makeViewMask!;
    mask.active = true;
    const stage = this.flowerNode!;
    stopAllFor(stage);
    // The stage starts half the visible width to the right and slides to 0. makeViewMask is up for
    // that time and goes down at the end of the tween.
    stage.setPosition(display.visible.width / 2, this.sendPizzaY);
    tween(stage)
      .to(MOVE_S, { x: 0 }, "quadOut")
      .call(() => (mask.active = false))
      .start();
    const mats = this.mats!;
    stopAllFor(mats);
    tween(mats).to(MOVE_S, { x: this.matsX }, "cubicOut").start();
    // The bouquet can't be dragged while it is being made; outMake switches the grip on again.
    this.m_sendNode!.active = false;
  }

  outMake(): void {
    this.isInMake = false;
    this.tuCengMgr?.openTuCeng(false);
    const mats = this.mats!;
    stopAllFor(mats);
    tween(mats)
      .to(MOVE_S, { x: this.matsX + MATS_OFF }, "cubicOut")
      .start();
    this.m_sendNode!.active = true;
  }

  getIsInMake(): boolean {
    return this.isInMake;
  }

  private defaultVaseId(): number {
    const d = this.curGuestData?.orderConfig?.packaginDefault ?? 0;
    // Both an order that names 0 and a workshop without a guest get the default vase.
    return d === 0 ? DEFAULT_VASE : d;
  }

  // ---------- tabs and lists ----------

  setTab(index: number, force = false): void {
    if (index === this.curTabIndex && !force) return;
    for (const tab of this.tabsMap.values()) this.showTabLook(tab, false);
    const chosen = this.tabsMap.get(index);
    if (chosen) this.showTabLook(chosen, true);
    this.curTabIndex = index;
    // The order matches the tab indexes: 0 flowers, 1 leaves, 2 vases. refershTab relies on the
    // same numbers.
    const lists = [this.m_flower, this.m_yz, this.m_huaPing];
    lists.forEach((n, i) => {
      if (n) n.active = i === index;
    });
    this.refershTab(index);
  }

  private showTabLook(tab: Node, selected: boolean): void {
    const n = tab.child("node");
    const s = tab.child("sel");
    if (n) n.active = !selected;
    if (s) s.active = selected;
  }

  /** Rebuilds a tab's list when its rows are not chosen yet; else only redraws its cells. */
  refershTab(index: number): void {
    // sort works in place, so a copy is sorted and the array handed out by the table keeps its
    // order.
    const bySequence = <T extends { sequence: number }>(rows: T[]): T[] => rows.slice().sort((a, b) => a.sequence - b.sequence);
    if (index === 0) {
      if (this.huaConfigs.length === 0) {
        this.huaConfigs = bySequence(FlowersConfigMgr.ins.getFlowerByTag(0));
        this.m_flowerList?.setCount(this.huaConfigs.length);
      } else this.m_flowerList?.refersh();
    } else if (index === 1) {
      if (this.yzConfigs.length === 0) {
        this.yzConfigs = bySequence(FlowersConfigMgr.ins.getFlowerByTag(1));
        this.m_yzList?.setCount(this.yzConfigs.length);
      } else this.m_yzList?.refersh();
    } else if (index === 2) {
      if (this.huaPingConfigs.length === 0) {
        let rows = PackagingConfigMgr.ins.getFlowerByTag();
        const d = this.curGuestData?.orderConfig?.packaginDefault ?? 0;
        // An order with a default vase of its own offers only vases of the same vaseType; with 0
        // the whole list is shown.
        if (d !== 0) {
          const type = PackagingConfigMgr.ins.getDataById(d)?.vaseType;
          rows = rows.filter((r) => r.vaseType === type);
        }
        this.huaPingConfigs = bySequence(rows);
        this.m_huaPingList?.setCount(this.huaPingConfigs.length);
      } else this.m_huaPingList?.refersh();
    }
  }

  refershHuaCell(node: Node, i: number): void {
    const row = this.huaConfigs[i];
    if (row) cellOn(node, FlowerItem, row.texture).setData(row);
  }

  refershYzCell(node: Node, i: number): void {
    const row = this.yzConfigs[i];
    if (row) cellOn(node, YeItem, row.texture).setData(row);
  }

  refershhuaPingCell(node: Node, i: number): void {
    const row = this.huaPingConfigs[i];
    if (row) cellOn(node, HuaPingItem, row.texture).setData(row);
  }

  setFlowerItem(cell: FlowerItem | null): void {
    if (cell === this.selFlowerItem) return;
    this.selFlowerItem = cell;
    // Redrawing the open tab lets each cell check for itself whether it is the selected one, which
    // also clears the mark of the former cell.
    if (this.curTabIndex >= 0) this.refershTab(this.curTabIndex);
  }

  getFlowerItem(): FlowerItem | null {
    return this.selFlowerItem;
  }

  // ---------- pieces ----------

  getAllFlowers(): TexturePlus[] {
    // The live array, not a copy, so a caller must not change it or keep it past mapReset, which
    // replaces it.
    return this.splicTex;
  }

  getPrefabs(name: string): Node | null {
    return this.prefabs.find((n) => n.name === name) ?? null;
  }

  getUiHuaSp(name: string): FrameLike | null {
    return this.uiHuaSpArray.find((f) => f?.name === name) ?? null;
  }

  createFlowerByName(name: string): Node | null {
    const tpl = this.getPrefabs(name);
    if (!tpl) {
      log.error(`${this.node.name}: 缺少花的模板 back/${name}`);
      return null;
    }
    const root = cloneNode(tpl);
    this.hua!.addChild(root);
    root.active = true;
    return root;
  }

  /** A new piece of a flower or leaf row, seated in the vase by the placing rule. */
  createFlowerByConfig(row: FlowersConfig, worldPos?: Vec2 | null): boolean {
    const root = this.createFlowerByName(row.texture);
    if (!root) return false;
    const tex = root.child(LevelTwo219.tpName)?.get(TexturePlus) ?? null;
    if (!tex) {
      log.error(`${this.node.name}: 花的模板 ${row.texture} 没有 ${LevelTwo219.tpName}`);
      root.destroy();
      return false;
    }
    const live = root.get(MoveTexture);
    if (!live || !live.isValid) {
      const mt = root.add(MoveTexture);
      mt.init();
      mt.setTexture(tex);
      this.splicTex.push(tex);
      // Looks for the first variant by the root's name, in the way qieHuanTex later builds its
      // names.
      tex.hasMulTex = !!this.getPrefabs(root.name + "_1");
    }
    const fb = root.add(FlowerBase);
    fb.setConfig(row);
    fb.isMain = true;
    fb.cutTimes = 0;
    // A random mark for this one piece. makeOver passes it to the tally together with the row's id
    // and the number of cuts.
    fb.flowerSgin = Tools.generateString(8);
    // Without a given place the piece lands at random, x from -100 up to 100 and y from 0 up to
    // 50, and the nearest slot is then sought from there.
    if (worldPos) root.position = root.parent!.toLocal(worldPos);
    else root.setPosition(200 * random.next() - 100, 50 * random.next());
    this.playLevelAudio("clickMat" + Tools.randomNum(1, 5));
    // The piece has to be in the layer panel before setPreNodeData, which re-sorts the panel's
    // nodes by slot.
    this.tuCengMgr?.addNode(root);
    this.setPreNodeData(root);
    return true;
  }

  /** Seats a new piece in the nearest free slot of the vase, or lets it pop where it is. */
  setPreNodeData(root: Node): void {
    const tex = root.child(LevelTwo219.tpName)?.get(TexturePlus);
    if (!tex) return;
    // The old slot is given up before the search, so it can be found again as a free one.
    tex.removePreNode();
    const vase = this.curHuaPingMgr;
    const slot = vase ? vase.getPrePointData(root.worldPosition()) : null;
    stopAllFor(root);
    if (vase && slot) {
      // Slot and piece point to each other, and the two links have to be set together;
      // removePreNode is the way to undo them.
      slot.setTex(tex);
      tex.setPreNodeData(slot);
      const s = slot.node;
      root.setWorldPosition(s.worldPosition());
      root.angle = s.angle;
      // Adds 0.2 away from zero, so 1 becomes 1.2 and -1 becomes -1.2. A mirrored slot therefore
      // pops larger too instead of shrinking.
      const away = (v: number): number => v + 0.2 * (v >= 0 ? 1 : -1);
      root.setScale(away(s.scaleX), away(s.scaleY));
      // Seated pieces are ordered by their slot's z, highest first. A pair with an unseated piece
      // compares as 0 and is not ordered by this rule.
      this.tuCengMgr?.resortNodes((a, b) => {
        const sa = slotOf(a);
        const sb = slotOf(b);
        return sa && sb ? sb.node.z - sa.node.z : 0;
      });
      // Read after the sort, as that can change it. The piece sits just below the vase's z while
      // it pops and gets its own z back at the end.
      const z = root.z;
      root.z = vase.node.z - 1;
      tween(root)
        .wait(0.1)
        .to(MOVE_S, { scaleX: s.scaleX, scaleY: s.scaleY, y: root.y }, "cubicOut")
        .call(() => (root.z = z))
        .start();
      return;
    }
    const y = root.y;
    // A piece without a slot starts 5 percent larger and 10 higher, then settles at scale 1 where
    // it was put.
    root.scale = 1.05;
    root.y = y + 10;
    tween(root)
      .wait(0.1)
      .to(MOVE_S, { scale: 1, y }, "cubicOut")
      .start();
  }

  /** Puts the vase of a packaging row on the stage; the pieces stay where they are, unseated. */
  changeHuaPing(row: PackagingConfig): boolean {
    const tpl = this.getPrefabs(row.texture);
    // Checked before the old vase is touched, so a missing template leaves the present vase and
    // its seated pieces as they were.
    if (!tpl) {
      log.error(`${this.node.name}: 缺少花瓶的模板 back/${row.texture}`);
      return false;
    }
    if (this.curHuaPingMgr) {
      this.curHuaPingMgr.toDes();
      // The slots belong to the vase that goes away, so no piece may keep a link to one.
      for (const t of this.splicTex) t.removePreNode();
    }
    const vase = cloneNode(tpl);
    this.pingzi!.addChild(vase);
    vase.setPosition(0, 0);
    vase.active = true;
    const mgr = vase.add(HuaPingMgr);
    mgr.setConfig(row);
    mgr.init();
    this.curHuaPingMgr = mgr;
    this.huapingData = row;
    // The new vase has to be in curHuaPingMgr by now, because refershEndFun writes the z to
    // whatever vase is held there.
    this.tuCengMgr?.refershNodes();
    const back = vase.child("back");
    if (back) {
      // The vase's back part is drawn from a copy under pingBack, at the same world position,
      // while the original is hidden. The manager gets the copy because it lies outside the vase's
      // own node.
      const copy = cloneNode(back);
      this.pingBack!.addChild(copy);
      copy.setWorldPosition(back.worldPosition());
      copy.active = true;
      back.active = false;
      mgr.setCopyBack(copy);
    }
    this.pingMask = vase.child("mask")?.get(StencilMask) ?? null;
    return true;
  }

  delTexture(tex: TexturePlus | null): void {
    if (!tex) return;
    // The layer panel is told first, while the piece still has its parent node; desTex comes last.
    this.tuCengMgr?.removeNode(tex.node.parent);
    const i = this.splicTex.indexOf(tex);
    if (i >= 0) this.splicTex.splice(i, 1);
    tex.desTex();
  }

  /** Clears the stage for the next order; the vase's row stays for the judge. */
  mapReset(): void {
    for (const h of this.handles) h.reSet();
    this.splicTex = [];
    // A copy of the children is walked, since destroying one can change the list. huaMask belongs
    // to the room and stays; the mask copy added by makeOver goes, with the pieces under it.
    for (const c of [...this.hua!.children]) if (c !== this.huaMask) c.destroy();
    this.curHuaPingMgr?.toDes();
    this.curHuaPingMgr = null;
    this.pingMask = null;
    this.tuCengMgr?.reset();
    for (const c of [...this.pingBack!.children]) c.destroy();
    this.setFlowerItem(null);
  }

  // ---------- finishing ----------

  makeOver(): void {
    const vase = this.curHuaPingMgr;
    if (!vase) {
      AppDialogFrame.openToast("请放入花瓶!");
      return;
    }
    // One piece inside the vase is enough to finish. Both checks come before any change, so a
    // refused finish leaves the workshop as it was.
    if (!this.splicTex.some((t) => vase.hasInRang(t))) {
      AppDialogFrame.openToast("花瓶是空的!");
      return;
    }
    this.pushDownHandle();
    const hua = this.hua!;
    if (this.pingMask) {
      const src = this.pingMask.node;
      const copy = cloneNode(src);
      copy.name = "mask";
      hua.addChild(copy);
      copy.setWorldPosition(src.worldPosition());
      copy.active = true;
      // The pieces move under a copy of the vase's mask and are clipped by it. Keeping the world
      // position means they don't shift on screen.
      for (const t of this.splicTex) t.node.parent?.reparent(copy, { keepWorldPosition: true });
    }
    for (const t of this.splicTex) {
      const root = t.node.parent!;
      // A piece outside the vase is hidden and left out of the tally, so it can't help to fill the
      // order.
      if (!vase.hasInRang(t)) {
        root.active = false;
        continue;
      }
      const fb = root.get(FlowerBase);
      if (fb?.data && this.curGuestData) MatProcessData.tallyPiece(this.curGuestData.matProcess, fb.data.Id, fb.flowerSgin, fb.cutTimes);
      this.swayPiece(root, t, fb?.data ?? null);
    }
    // The button is faded out but stays active, and its position serves as the can's home in
    // waterBouquet. showStar brings the opacity back to 255.
    this.makeOk!.opacity = 0;
    this.makeViewMask!.active = true;
    this.waterBouquet();
  }

  /** Wraps a piece for its sway, the picture kept where it was and swinging about its lower edge. */
  private swayPiece(root: Node, tex: TexturePlus, row: FlowersConfig | null): void {
    const tpl = this.flowerAnimNode;
    const parent = root.parent;
    if (!tpl || !parent) {
      log.error(`${this.node.name}: 缺少 flowerAnimNode`);
      return;
    }
    const tp = tex.node;
    const before = tp.worldPosition();
    const wrap = cloneNode(tpl);
    wrap.name = String(root.z);
    parent.addChild(wrap);
    // The wrapper takes over the piece's z, so the layers keep their order once the pieces are
    // wrapped.
    wrap.z = root.z;
    wrap.position = root.position;
    wrap.active = true;
    root.anchorY = 0;
    const holder = wrap.child("node") ?? wrap;
    root.reparent(holder);
    root.setPosition(0, 0);
    // With the root's anchor at its lower edge, the picture goes up by half its height to stand
    // above the pivot.
    tp.y += tp.height / 2;
    const after = tp.worldPosition();
    const w = wrap.worldPosition();
    // What the changes did to the picture's world position is taken off the wrapper: a picture
    // that went from y 200 to 230 moves the wrapper down by 30.
    wrap.position = parent.toLocal({ x: w.x + before.x - after.x, y: w.y + before.y - after.y });

    const player = wrap.get(ClipPlayer);
    if (!player || !row) return;
    // The variant picks the clip by its index, and a negative scaleX, set by the mirror button,
    // swaps its direction.
    const clip = mirroredClip(row.getAnimNameByIndex(tex.qieIndex), root.scaleX < 0);
    player.play(clip);
    // Only the chosen clip is kept. The walk goes over a copy because dropClip changes the list.
    for (const c of [...player.clips]) if (c && c.name !== clip) player.dropClip(c.name);
  }

  /** The can visits each spray position, then the star; input stays blocked throughout. */
  private waterBouquet(): void {
    const player = this.finishPS;
    const can = player?.node;
    if (!can || !can.parent) return;
    const home = can.parent.toLocal(this.makeOk!.worldPosition());
    can.active = true;
    stopAllFor(can);
    can.setPosition(home.x, home.y);
    player.stop();
    // The whole trip is laid down in advance as one chain, in the order of the pengPos children.
    // With three positions it takes 3 × (0.2 + 0.85) + 0.2, or 3.35 seconds, before the star.
    const t = tween(can);
    for (const pos of this.pengPosArray) {
      const at = can.parent.toLocal(pos.worldPosition());
      t.to(MOVE_S, { x: at.x, y: at.y, angle: pos.angle }, "cubicOut")
        .call(() => player.play("penshui", { speed: SPRAY_SPEED }))
        .wait(SPRAY_WAIT);
    }
    t.to(MOVE_S, { x: home.x, y: home.y, angle: 0 }, "cubicOut")
      .call(() => (can.active = false))
      .call(() => this.showStar(home))
      .start();
  }

  private showStar(home: Vec2): void {
    const star = this.makeStar;
    if (star) {
      star.node.active = true;
      star.play();
    }
    this.playLevelAudio("star");
    const can = this.finishPS!.node;
    can.active = true;
    stopAllFor(can);
    // The can is already at home when this runs, so the tween works as a short wait before the can
    // goes and the finish button returns.
    tween(can)
      .to(MOVE_S, { x: home.x, y: home.y, angle: 0 })
      .call(() => (can.active = false))
      .call(() => (this.makeOk!.opacity = 255))
      .start();
    // The mask stays up until the star is over, so the button that is visible again can't start a
    // second finish. outMake then closes the panel and switches on the grip for the delivery.
    this.after(STAR_S, () => {
      this.makeViewMask!.active = false;
      this.outMake();
      if (star) star.node.active = false;
    });
  }
}

export type Verdict = { kind: "wrongVase" } | { kind: "lack"; flowers: number[] } | { kind: "satisfied" };

/**
 * The judge: a vase other than the order's (0: any) outranks everything; then the flowers
 * missing from the bouquet, else those short of their amount, each named once in order.
 */
export function judgeBouquet(
  packagingId: number,
  wanted: readonly { flowerId: number; amount: number }[],
  vaseId: number,
  tally: ReadonlyMap<number, { count: number }>,
): Verdict {
  // An order for 3302 with vase 3301 on the stage ends here, whatever flowers it holds. With
  // packagingId 0 the vase is not looked at.
  if (packagingId !== 0 && packagingId !== vaseId) return { kind: "wrongVase" };
  const missing: number[] = [];
  const short: number[] = [];
  // If two of A and one of B are wanted and the tally holds one A, only B is reported, as missing.
  // With B there as well, A is reported as short. Flowers the order doesn't name are ignored, and
  // so is a surplus.
  for (const m of wanted) {
    const have = tally.get(m.flowerId);
    if (!have) {
      if (!missing.includes(m.flowerId)) missing.push(m.flowerId);
    } else if (have.count < m.amount && !short.includes(m.flowerId)) short.push(m.flowerId);
  }
  if (missing.length) return { kind: "lack", flowers: missing };
  if (short.length) return { kind: "lack", flowers: short };
  return { kind: "satisfied" };
}

/** The cell component of a list item, added and set up on first use. */
function cellOn<T extends { init(): void }>(node: Node, Cls: new () => T, texture: string): T {
  // named after its row, so each cell has a path of its own
  node.name = texture;
  const C = Cls as unknown as new () => Component;
  const have = node.get(C) as unknown as T | null;
  // List nodes are used again for other rows. init hooks up the tap, so it must run only once for
  // each node.
  if (have) return have;
  const c = node.add(C) as unknown as T;
  c.init();
  return c;
}

function slotOf(root: Node): HPPreNodeData | null {
  // Null stands for a piece without a slot as well as for a root without a picture child, so the
  // sort can treat both alike.
  const s = root.child(LevelTwo219.tpName)?.get(TexturePlus)?.getPreNode();
  return s instanceof HPPreNodeData ? s : null;
}

/** A mirrored piece sways the other way: "Left" ↔ "Right" in the clip's name. */
export function mirroredClip(name: string, mirrored: boolean): string {
  if (!mirrored) return name;
  // The part after the first "_" decides: "a_Left" becomes "a_Right" and "a_Right" becomes
  // "a_Left". A name with neither word comes back unchanged.
  return name.split("_")[1] === "Left" ? name.replace("Left", "Right") : name.replace("Right", "Left");
}

registerComponent("LevelTwo219", LevelTwo219);
