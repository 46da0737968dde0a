// Level 183: the couple in the part form, its three wardrobe pages turned up and down by the
// buttons or by taps on a slide bar, to its own music, a light in the room flickering every
// 15 s. One accepted pair wins with an animation of the whole room and both win faces.

import { ClipPlayer, Material, type Node, registerComponent, TOUCH_START, type TouchEvent, type Vec2 } from "../../../engine";
import { AppAudio } from "../../../AppFrameWork/Service/AppAudio";
import { VupTools } from "../../Common/Vup/VupTools";
import type { ContentNeed } from "../LevelContent";
import type { DressItem } from "./DressItem";
import { DressupLevel, type DressupRules } from "./DressupLevel";

export enum LevelTwo183SlotType {
  Shoes = 1,
  Jacket = 2,
  Skirt = 3,
  Hair = 4,
  Coat = 5,
  HairAccessory = 6,
  Suit = 7,
  Accessory = 8,
  Sock = 9,
}

const S = LevelTwo183SlotType;
/** Where the pages rest. */
export const PAGE_Y_183 = -205;
export const MUSIC_183 = "leveltwo140_bgm";
/**
 * Also passed as firstAfter, so the first flicker comes 15 s after the start and not at once.
 */
export const FLICKER_EVERY_S = 15;

/**
 * Each spread builds names from its numbers, for example k = 2 in the first gives
 * "box#4#type_02#". Both hairstyles in startItems are on this list.
 */
const SHY_183 = [
  ...[1, 2, 3, 4].map((k) => `box#4#type_0${k}#`),
  ...[1, 2, 3].map((k) => `box#1#type_0${k}#`),
  ...[1, 2, 3, 4].map((k) => `box#2#type_0${k}#`),
  ...[1, 2, 3, 4].map((k) => `box#3#type_0${k}#`),
  "box#9#type_03#",
];

/**
 * Suit and the group of coat, jacket and skirt push each other off. The three group pieces have no
 * rule against one another, so they can be worn together.
 */
export const RULES_183: DressupRules = {
  form: "part",
  slots: S,
  slotNumbers: [1, 2, 3, 4, 5, 6, 7, 8, 9],
  backSlots: [2, 4, 5],
  frontSlots: [2, 5, 7, 8],
  tailName: "back",
  wholeBoxHair: true,
  exclusions: [
    { put: { slots: [S.Suit] }, off: { slot: S.Coat } },
    { put: { slots: [S.Suit] }, off: { slot: S.Jacket } },
    { put: { slots: [S.Suit] }, off: { slot: S.Skirt } },
    { put: { slots: [S.Coat, S.Jacket, S.Skirt] }, off: { slot: S.Suit } },
  ],
  shy: SHY_183,
  shyHidesWin: true,
  startItems: [
    { name: "box#4#type_03#", sex: "boy" },
    { name: "box#4#type_04#", sex: "girl" },
  ],
  resetItems: [],
  pairs: [
    {
      boy: { [S.Shoes]: "type_04", [S.Jacket]: "type_05", [S.Skirt]: "type_05", [S.Hair]: "type_06" },
      girl: { [S.Shoes]: "type_01", [S.Jacket]: "type_01", [S.Skirt]: "type_03", [S.Hair]: "type_02", [S.Sock]: "type_01" },
    },
  ],
  boyHairAccessoryLoses: true,
  fixedSexSlots: [],
  fixedPoseSlots: [],
};

export class LevelTwo183 extends DressupLevel {
  _slide: Node | null = null;

  get rules(): DressupRules {
    return RULES_183;
  }

  override contentNeeds(): ContentNeed[] {
    return [...super.contentNeeds(), "uiNode/slide/target", { path: "light", comp: Material }, { path: "", comp: ClipPlayer }, "bodyBoyNode/body/win", "bodyGirlNode/body/win"];
  }

  /**
   * Silences whatever music was playing; startExtras starts this level's own later.
   */
  protected override afterBaseInit(): void {
    AppAudio.stopMusic();
  }

  override initView(): void {
    super.initView();
    this._slide = this.node.path("uiNode/slide");
    this._slide?.on(TOUCH_START, (e: TouchEvent) => this._onSlideStart(e), this);
  }

  protected override startExtras(): void {
    // The knob has to match the current page before the first tap, because _onSlideStart reads the
    // page position from knob.y.
    this._setSlide();
    AppAudio.playMusic(MUSIC_183);
    this.every(FLICKER_EVERY_S, () => this.showMat(), { firstAfter: FLICKER_EVERY_S });
  }

  /** The light's noise shake: seven pulses 0.2 s apart, each 0.1 s long. */
  showMat(): void {
    this.playLevelAudio("leveltwo125_dl");
    const m = Material.of(this.node.child("light")!);
    if (!m) return;
    this.every(
      0.2,
      () => {
        m.set("shakedis", 0.01);
        // Each pulse returns the value to 0 before the next is due 0.1 s later, so the light is
        // still again after the seventh.
        this.after(0.1, () => m.set("shakedis", 0));
      },
      { times: 7 },
    );
  }

  /** The page turn along y; the pages rest at y −205, and the knob moves as the turn starts. */
  override _runAnim(direction: string, done: (() => void) | null): void {
    const step = direction === "left" ? 1 : -1;
    // The outgoing page must be fetched before curIndex changes, or both lookups would give the
    // new one.
    const old = this._layer[this._curIndex];
    this.curIndex = this._curIndex + step;
    const page = this._layer[this._curIndex];
    if (!old || !page) {
      // With nothing to slide, done still has to run, since the caller waits on it to finish the
      // turn.
      done?.();
      return;
    }
    // The new page starts two scaled heights away, on the side given by step. With a height of 400
    // and a scale of 1 it starts at y 800 for "left" and at −800 for any other direction.
    page.y = page.height * this._scale * 2 * step;
    this._setSlide();
    this.slidePages(old, page, "y", PAGE_Y_183, step, () => {
      this._showLayer();
      done?.();
    });
  }

  /**
   * The knob's centre can travel half the bar less half the knob, so it never sticks out. A bar of
   * 300 with a knob of 60 gives 120, 0 and −120 for pages 0, 1 and 2. Any further page would leave
   * the knob where it was.
   */
  _setSlide(): void {
    const bar = this._slide;
    const knob = bar?.child("target");
    if (!bar || !knob) return;
    const half = bar.height / 2 - knob.height / 2;
    if (this._curIndex === 0) knob.y = half;
    else if (this._curIndex === 1) knob.y = 0;
    else if (this._curIndex === 2) knob.y = -half;
  }

  /** A tap on the bar turns one page toward the tapped side. */
  _onSlideStart(event: TouchEvent): void {
    // Taps are dropped while _isClick is set.
    if (this._isClick) return;
    const bar = this._slide;
    const knob = bar?.child("target");
    if (!bar || !knob) return;
    const y = bar.toLocal(event.point).y;
    const h = bar.height / 2;
    // At either end of the bar a tap anywhere on it turns back toward the middle. Only with the
    // knob at exactly 0, as _setSlide puts it for page 1, does the tapped half decide: y 40 calls
    // _onClickLeft, y −40 calls _onClickRight, and y 0 counts as the upper half.
    if (knob.y < 0 && y >= -h) this._onClickLeft();
    else if (knob.y === 0 && y >= 0) this._onClickLeft();
    else if (knob.y === 0 && y < 0) this._onClickRight();
    else if (knob.y > 0 && y <= h) this._onClickRight();
  }

  /**
   * The tail is shifted by the position of the look for the figure that has the item; without such
   * a look there is no shift.
   */
  protected override tailOffset(item: DressItem): Vec2 {
    const look = item.look(item.curSex);
    return look ? { x: look.x, y: look.y } : { x: 0, y: 0 };
  }

  /**
   * The argument is not read, as RULES_183 has a single pair and so a single ending.
   */
  _showEndNode(_n: number): void {
    this.winDecided();
    this.node.child("endNode")!.active = true;
    // Hides the slide bar too, which sits under uiNode.
    this.uiNode!.active = false;
    const faces = (body: Node | null, off: string[]): void => {
      const b = body?.child("body");
      for (const f of off) {
        const n = b?.child(f);
        if (n) n.active = false;
      }
      // Shown after the listed faces are switched off; a face node that does not exist is skipped.
      const win = b?.child("win");
      if (win) win.active = true;
    };
    // The clip sits on the level's root node, and the win waits for its end instead of a fixed
    // delay.
    VupTools.playAnim(this.node.get(ClipPlayer), null, "", () => this.expGameWin());
    faces(this._boyBodyNode, ["nomal", "shy"]);
    faces(this._girlBodyNode, ["nomal", "smile"]);
    this.playLevelAudio("levelTwo183_end");
  }

  override expGameWin(): void {
    this.setGameWin(3, 3500);
  }
}

registerComponent("LevelTwo183", LevelTwo183);
