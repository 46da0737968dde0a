// Level 198: only the girl is dressed, from a main wardrobe and a second panel with tabs, and
// her body colour is chosen with three buttons. A mood meter starts half full and moves with
// every choice; her face follows it, some choices make her speak, an empty meter loses after
// 2 s and OK wins only with a full meter, which only the right outfit in colour 1 reaches.
//
// The meter counts whole thousandths, so its steps add up exactly and its thresholds compare
// exactly.

import { ClipPlayer, type Node, type PolygonArea, ProgressBar, registerComponent, Slider, stopAllFor, Toggle, tween } from "../../../engine";
import { VupTools } from "../../Common/Vup/VupTools";
import type { ContentNeed } from "../LevelContent";
import type { DressItem } from "./DressItem";
import { DressupLevel, type DressupRules, type ExclusionRule } from "./DressupLevel";
import { FigureLook } from "./FigureLook";

export enum LevelTwo198SlotType {
  Shoes = 1,
  Jacket = 2,
  Skirt = 3,
  Hair = 4,
  Coat = 5,
  HairAccessory = 6,
  Suit = 7,
  Accessory = 8,
  Sock = 9,
  Dress = 10,
  Trouser = 11,
  Accessory2 = 12,
  JacketAndCoat = 13,
  Skirt2 = 14,
}

const S = LevelTwo198SlotType;

/** Each put slot takes each off slot off the same figure. */
const offs = (put: number[], off: number[]): ExclusionRule[] => put.flatMap((p) => off.map((o) => ({ put: { slots: [p] }, off: { slot: o } })));

export const RULES_198: DressupRules = {
  form: "part",
  slots: S,
  slotNumbers: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14],
  backSlots: [4],
  frontSlots: [],
  tailName: "back",
  wholeBoxHair: true,
  exclusions: [
    ...offs([S.Suit], [S.Coat, S.Jacket, S.Skirt, S.Skirt2, S.JacketAndCoat, S.Dress]),
    ...offs([S.Coat, S.Jacket, S.Skirt, S.Skirt2, S.JacketAndCoat, S.Dress], [S.Suit]),
    ...offs([S.Dress], [S.Jacket, S.Skirt, S.Skirt2, S.JacketAndCoat]),
    ...offs([S.Jacket, S.Skirt, S.Skirt2, S.JacketAndCoat], [S.Dress]),
    ...offs([S.Skirt, S.Skirt2], [S.Trouser]),
    ...offs([S.Trouser], [S.Skirt, S.Skirt2]),
    ...offs([S.JacketAndCoat], [S.Jacket, S.Coat]),
    ...offs([S.Jacket, S.Coat], [S.JacketAndCoat]),
    ...offs([S.Skirt], [S.Skirt2]),
    ...offs([S.Skirt2], [S.Skirt]),
  ],
  shy: ["box#3#type_04#", "box#2#type_06#", "box#1#type_03#", "box#3#type_05#", "box#2#type_03#", "box#2#type_01#", "box#3#type_02#", "box#9#type_03#"],
  shyHidesWin: false,
  startItems: [{ name: "box#4#type_01#girl", sex: "girl" }],
  resetItems: [],
  pairs: [],
  boyHairAccessoryLoses: false,
  fixedSexSlots: [],
  fixedPoseSlots: [],
  fixedSexByTag: true,
};

export const _rightName = ["box#7#type_02#girl", "box#4#type_04#girl", "box#8#type_01#girl", "box#12#type_02#girl"];
export const _errName = ["box#7#type_03#girl", "box#4#type_02#girl", "box#4#type_03#girl", "box#8#type_03#girl"];
/** The slots of the right outfit. */
const RIGHT_SLOTS = [S.Suit, S.Hair, S.Accessory, S.Accessory2];
/** Bubbles of the items that make her speak. */
const ITEM_MSG: Readonly<Record<string, number>> = { "box#4#type_03#girl": 1, "box#4#type_02#girl": 3, "box#7#type_03#girl": 6 };
/** Bubbles of the colours that make her speak. */
const COLOUR_MSG: Readonly<Record<number, number>> = { 2: 2, 3: 4 };

/** The meter in thousandths. */
export const METER_FULL = 1000;
export const METER_START = 500;
const STEP = 125;
const NEUTRAL_STEP = 10;
export const METER_TWEEN_S = 0.25;
export const EMPTY_FAIL_S = 2;
export const BUBBLE_S = 2;
export const FIRE_BACK_S = 1;
export const FIRE_CLIP = "levelTwo198_fire";
export const COLOURS = [1, 2, 3] as const;

type MeterClass = "right" | "wrong" | "neutral";
const meterClass = (item: DressItem): MeterClass => (_rightName.includes(item.node.name) ? "right" : _errName.includes(item.node.name) ? "wrong" : "neutral");
/** A worn item's step on the meter; its removal is the opposite. */
const wornStep = (c: MeterClass): number => (c === "right" ? STEP : c === "wrong" ? -STEP : NEUTRAL_STEP);

export class LevelTwo198 extends DressupLevel {
  _dogLayer: Node[] = [];
  private _curDogIndex = 0;
  _toggles = new Map<string, Toggle>();
  /** The end of an arrow's turn of the second panel, while it runs: a tab that cuts the turn short runs it. */
  private dogTurnDone: (() => void) | null = null;
  _slider: Node | null = null;
  /** The meter in thousandths; `progress` reads it as a fraction. */
  private meter = METER_START;
  color = 1;
  _curFace = -1;
  _isSetColor = false;
  _star = 2;

  get rules(): DressupRules {
    return RULES_198;
  }

  get progress(): number {
    return this.meter / METER_FULL;
  }

  /** The meter in whole thousandths. */
  get meterThousandths(): number {
    return this.meter;
  }

  protected override makeLook(): FigureLook {
    return new FigureLook({ form: "part", slots: S, hideShow: true, colourHands: true });
  }

  protected override get handColour(): number {
    return this.color;
  }

  override contentNeeds(): ContentNeed[] {
    const needs: ContentNeed[] = [...this.roomNeeds(), "gameNode/mask0", "gameNode/mask1", "uiNode/btnReset", "btnOK", "fireMask", "endNode/win/bodyNode", "endNode/fail/node/mask/bodyNode/rightGirl", "bodyBoyNode/body/nomal", "bodyBoyNode/body/shy"];
    needs.push({ path: "fireMask", clips: [FIRE_CLIP] }, { path: "uiNode/slider", comp: Slider }, { path: "uiNode/slider", comp: ProgressBar }, { path: "uiNode/slider/Handle", comp: ClipPlayer });
    for (const b of ["leftBtn0", "rightBtn0", "leftBtn1", "rightBtn1"]) needs.push(`uiNode/${b}`);
    for (const k of COLOURS) needs.push({ path: `uiNode/toggleContainer/toggle${k}`, comp: Toggle }, `bodyGirlNode/body${k}`);
    needs.push("bodyGirlNode/face", "bodyGirlNode/msg");
    const mask0 = this.node.path("gameNode/mask0");
    const holders = [...(mask0 ? [mask0] : []), ...(mask0?.children.filter((c) => c.name.includes("layer")) ?? []), ...(this.node.path("gameNode/mask1")?.children ?? [])];
    needs.push(...this.poseNeeds(holders));
    return needs;
  }

  // ---------- set-up ----------

  override initView(): void {
    super.initView();
    const container = this.node.path("uiNode/toggleContainer");
    const n = container?.children.length ?? 0;
    for (let k = 1; k <= n; k++) {
      const t = container?.child(`toggle${k}`)?.get(Toggle);
      if (t) this._toggles.set(String(k), t);
    }
    this._slider = this.node.path("uiNode/slider");
    this._addSlider(0);
  }

  protected override bindButtons(): void {
    this.onButton("uiNode/leftBtn0", () => this._onClickLeft(0));
    this.onButton("uiNode/rightBtn0", () => this._onClickRight(0));
    this.onButton("uiNode/leftBtn1", () => this._onClickLeft(1));
    this.onButton("uiNode/rightBtn1", () => this._onClickRight(1));
    this.onButton("btnOK", () => this._onClickOK());
    this.onButton("uiNode/btnReset", () => this._onClickReset());
  }

  /** The second panel's pages and loose items, then the main pages. */
  protected override setUpPages(): void {
    const mask0 = this.node.path("gameNode/mask0")!;
    for (const c of [...mask0.children]) {
      if (c.name.includes("layer")) this._dogLayer.push(c);
      else this._initPretended(c, mask0);
    }
    for (const page of this._dogLayer) for (const c of [...page.children]) this._initPretended(c, page);
    this._layer = [...this.node.path("gameNode/mask1")!.children];
    for (const page of this._layer) for (const c of [...page.children]) this._initPretended(c, page);
  }

  _initPretended(node: Node, holder: Node): void {
    this.setUpItem(node, holder);
  }

  /** A hair off its figure and a worn second accessory are hit anywhere in their box. */
  override hitOutline(item: DressItem): PolygonArea | null {
    if (item.slot === Number(S.Accessory2) && this._getCurBody(item).get(item.slot) === item) return null;
    return super.hitOutline(item);
  }

  // ---------- paging ----------

  get curDogIndex(): number {
    return this._curDogIndex;
  }

  set curDogIndex(v: number) {
    const n = this._dogLayer.length;
    this._curDogIndex = v >= n ? 0 : v < 0 ? Math.max(0, n - 1) : v;
  }

  override _showLayer(): void {
    super._showLayer();
    this._dogLayer.forEach((p, i) => (p.active = i === this._curDogIndex));
  }

  override _onClickLeft(panel = 1): void {
    this.turn(panel, "right");
  }

  override _onClickRight(panel = 1): void {
    this.turn(panel, "left");
  }

  private turn(panel: number, direction: "left" | "right"): void {
    if (panel === 1) {
      if (direction === "right") super._onClickLeft();
      else super._onClickRight();
      return;
    }
    if (this._isClick) return;
    this._isClick = true;
    const done = (): void => {
      this.dogTurnDone = null;
      this.checkTab();
      this.turnOver();
    };
    this.dogTurnDone = done;
    this._runDogAnim(direction, done);
  }

  /** The second panel's turn; "left" brings the next page. */
  _runDogAnim(direction: string, done: (() => void) | null): void {
    const step = direction === "left" ? 1 : -1;
    this.slideDog(this._curDogIndex + step, step, () => {
      this._showLayer();
      done?.();
    });
  }

  private slideDog(to: number, step: number, done: () => void): void {
    const old = this._dogLayer[this._curDogIndex];
    this.curDogIndex = to;
    const page = this._dogLayer[this._curDogIndex];
    if (!old || !page) {
      done();
      return;
    }
    page.x = page.width * this._scale * 2 * step;
    this.slidePages(old, page, "x", 0, step, done);
  }

  private checkTab(): void {
    const t = this._toggles.get(String(this._curDogIndex + 1));
    if (t) t.on = true;
  }

  /** A tab of the second panel, bound in the prefab with its page index. */
  onToggleEvent(_event: unknown, index: unknown): void {
    const i = Number(index);
    if (!Number.isInteger(i) || i === this._curDogIndex || i < 0 || i >= this._dogLayer.length) return;
    const step = i > this._curDogIndex ? 1 : -1;
    this.slideDog(i, step, () => {
      this._showLayer();
      this.dogTurnDone?.();
    });
  }

  // ---------- the meter ----------

  /** Moves the meter by `change` (a fraction, counted in thousandths) and shows it. */
  _addSlider(change: number): void {
    this.meter = Math.min(METER_FULL, Math.max(0, this.meter + Math.round(change * METER_FULL)));
    if (this.color === 1 && RIGHT_SLOTS.every((s) => _rightName.includes(this._girlBody.get(s)?.node.name ?? ""))) this.meter = METER_FULL;
    const handle = this._slider?.child("Handle")?.get(ClipPlayer) ?? null;
    handle?.play();
    const v = this.progress;
    for (const comp of [this._slider?.get(Slider), this._slider?.get(ProgressBar)]) {
      if (!comp) continue;
      stopAllFor(comp);
      tween(comp, { owner: this }).to(METER_TWEEN_S, { value: v }, "cubicOut").start();
    }
    const m = this.meter;
    this._setFace(m <= 250 ? 5 : m < 500 ? 4 : m === 500 ? 1 : 2);
    if (m > 0) return;
    const fire = this.node.child("fireMask");
    if (fire) {
      fire.active = true;
      const clip = fire.get(ClipPlayer);
      clip?.seek(FIRE_CLIP, 0);
      clip?.play(FIRE_CLIP);
    }
    this.playLevelAudio("levelTwo198_heart");
    handle?.play(undefined, { loop: true });
    this._gameFail(EMPTY_FAIL_S, true);
  }

  _setFace(mood?: number): void {
    if (mood !== undefined && mood >= 0) this._curFace = mood;
    this.showFace(this._girlBodyNode, this._curFace);
  }

  private showFace(body: Node | null, mood: number): void {
    const face = body?.child("face");
    if (!face) return;
    for (const c of face.children) c.active = false;
    const f = face.child(`face#${this.color}#${mood}`);
    if (f) f.active = true;
  }

  protected override afterPickUp(item: DressItem): void {
    this._addSlider(-wornStep(meterClass(item)) / METER_FULL);
  }

  protected override afterWear(item: DressItem): void {
    this._addSlider(wornStep(meterClass(item)) / METER_FULL);
    this._showMsg(item);
  }

  protected override afterDiscard(item: DressItem, replacing: DressItem | null): void {
    const c = meterClass(item);
    // a wrong item swapped for another wrong one leaves her mood as it is
    if (c === "wrong" && replacing && meterClass(replacing) === "wrong") return;
    this._addSlider(-wornStep(c) / METER_FULL);
  }

  /** A bubble for the item just worn or the colour just chosen. */
  _showMsg(item: DressItem | null): void {
    let k = item ? (ITEM_MSG[item.node.name] ?? 0) : 0;
    if (this._isSetColor) k = COLOUR_MSG[this.color] ?? 0;
    this._isSetColor = false;
    if (!k) return;
    this.playLevelAudio("levelTwo198_xiba");
    const lively = this.meter > 0;
    const fire = this.node.child("fireMask");
    if (fire && lively) fire.active = true;
    const msg = this._girlBodyNode?.path(`msg/msg${k}`);
    if (msg) msg.active = true;
    const clip = fire?.get(ClipPlayer) ?? null;
    clip?.seek(FIRE_CLIP, 0);
    if (lively) clip?.play(FIRE_CLIP);
    this.after(BUBBLE_S, () => {
      if (msg?.isValid) msg.active = false;
    });
    if (!lively) return;
    this.after(FIRE_BACK_S, () =>
      VupTools.playAnim(clip, { direction: "backward" }, "", () => {
        if (fire?.isValid) fire.active = false;
      }),
    );
  }

  /** A colour button, bound in the prefab with its colour. */
  onClickColor(_event: unknown, colour: unknown): void {
    const c = Number(colour);
    if (!COLOURS.includes(c as 1) || c === this.color) return;
    this.color = c;
    for (const k of COLOURS) {
      const b = this._girlBodyNode?.child(`body${k}`);
      if (b) b.active = k === c;
    }
    const suit = this._girlBody.get(S.Suit);
    if (suit) this.look.showHand(suit, true, c);
    this._setFace();
    this._isSetColor = true;
    this._addSlider((c === 1 ? STEP : -STEP) / METER_FULL);
    this._showMsg(null);
  }

  // ---------- judging and endings ----------

  protected override judge(): void {
    if (this.meter >= METER_FULL) this._showEndNode();
    else this._gameFail(0, false);
  }

  _showEndNode(): void {
    this.winDecided();
    const end = this.node.child("endNode")!;
    end.active = true;
    const win = end.child("win")!;
    win.active = true;
    const girl = this._girlBodyNode!;
    const copy = girl.clone();
    win.child("bodyNode")!.addChild(copy);
    copy.setPosition(0, girl.y);
    this.showFace(copy, 3);
    this.playLevelAudio("levelTwo198_win");
    const acc = this._girlBody.get(S.Accessory)?.num;
    const acc2 = this._girlBody.get(S.Accessory2)?.num;
    this._star = acc === "type_01" && acc2 === "type_02" ? 3 : 2;
    this.expGameWin();
  }

  /** The end after `delay` s: at once when `direct`, else through the fail scene with her copy. */
  override _gameFail(delay = 0, direct = false): void {
    this.node.child("endNode")!.active = true;
    const go = (): void => (direct ? this.setGameFailEnd() : this.playFail());
    if (delay > 0) this.after(delay, go);
    else go();
  }

  private playFail(): void {
    const fail = this.failNode!;
    fail.active = true;
    this.playLevelAudio(this.failClip);
    const scene = ++this.failScene;
    VupTools.playAnim(fail.get(ClipPlayer), { speed: 2 }, "", () => {
      if (scene === this.failScene) this.setGameFailEnd();
    });
    const holder = this.failBodyNode!;
    const copy = this._girlBodyNode!.clone();
    holder.addChild(copy);
    const spot = holder.child("rightGirl");
    if (spot) copy.setPosition(spot.x, spot.y);
    copy.child("msg")?.destroy();
    this.showFace(copy, 5);
  }

  override get failCopies(): string[] {
    return ["bodyGirlNode"];
  }

  override expGameWin(): void {
    this.starWin(this._star, 3500);
  }

  /** A revive gives the time back and OK again; the meter and any scene stay as they are. */
  protected override afterRevive(): void {}
}

registerComponent("LevelTwo198", LevelTwo198);
