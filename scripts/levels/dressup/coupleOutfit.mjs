// @ts-check
// What the two couple rooms judged by accepted outfit pairs share: thirteen slots, items that
// each belong to one figure (their name's tag), wardrobe and worn pictures on every look, the
// parts of hair, coat, dress, bag, jacket and headset, the endings "end_<k>" with their clips,
// and the walkthroughs' outline.

import { lostAtOnce, slidIn, timeout, wearSteps } from "./family.mjs";

/** @typedef {import("./dressup").DressItemPlan} DressItemPlan */
/** @typedef {import("./dressup").DressupSource} DressupSource */
/** @typedef {import("./dressup").Sex} Sex */
/** @typedef {import("../../content/kit").Step} Step */

/** @type {DressupSource["slots"]} */
export const SLOTS = {
  1: { pos: [0, -235], size: [110, 50], word: "shoes", zh: "鞋" },
  2: { pos: [0, 60], size: [120, 110], word: "jacket", zh: "上衣" },
  3: { pos: [0, -90], size: [110, 100], word: "skirt", zh: "下装" },
  4: { pos: [0, 195], size: [120, 100], word: "hair", zh: "发型" },
  5: { pos: [40, 238], size: [60, 40], word: "hair_clip", zh: "发饰" },
  6: { pos: [0, 40], size: [130, 130], word: "coat", zh: "外套" },
  7: { pos: [0, -20], size: [130, 150], word: "dress", zh: "连衣裙" },
  8: { pos: [-40, 80], size: [50, 50], word: "necklace", zh: "饰品" },
  9: { pos: [0, -190], size: [90, 50], word: "socks", zh: "袜子" },
  10: { pos: [80, -20], size: [60, 70], word: "bag", zh: "包", angle: -10 },
  11: { pos: [-90, -130], size: [60, 60], word: "ball", zh: "球", angle: 15 },
  12: { pos: [0, 255], size: [100, 50], word: "cap", zh: "帽子" },
  13: { pos: [0, 205], size: [130, 40], word: "headset", zh: "耳机" },
};

/** An item of the figure its tag names, with its wardrobe and worn pictures. @param {string[]} names @returns {DressItemPlan[]} */
export const items = (names) => names.map((name) => ({ name, initial: /** @type {Sex} */ (name.endsWith("#boy") ? "boy" : "girl"), hideShow: true }));

/** "box#<slot>#<style>#<figure>" for each style. @param {number} slot @param {string[]} styles @param {Sex} sex */
export const styles = (slot, styles, sex) => styles.map((s) => `box#${slot}#type_${s}#${sex}`);

/** The endings "end_0"… over the couple, each with its clip. @param {string} prefab @param {number} n */
export function endings(prefab, n) {
  /** @type {DressupSource["clips"]} */
  const clips = {};
  /** @type {import("../../content/kit").NodePlan[]} */
  const nodes = [];
  for (let i = 0; i < n; i++) {
    const clip = `${prefab}_end_${i}`;
    clips[clip] = {
      duration: 1.5,
      mode: "normal",
      curves: [{ path: "", prop: "scale", keys: [{ t: 0, v: 0.2 }, { t: 0.8, v: 1.1 + i * 0.05 }, { t: 1.5, v: 1 }] }],
      events: [],
    };
    nodes.push({ name: `end_${i}`, active: false, pic: `couple_ending_${i + 1}`, size: [420, 300], pos: [-335, 40], clip, clipIdle: true });
  }
  return { clips, nodes };
}

/** The page arrows, reset and OK below the wardrobe (their own pictures: the bundles hold other buttons of these names). @returns {import("../../content/kit").NodePlan[]} */
function buttons() {
  /** @type {(n: string, at: number, text: string) => import("../../content/kit").NodePlan} */
  const button = (n, at, text) => ({ name: n, pic: `dress_${n}`, style: "button", picCaption: false, size: [110, 60], pos: [330 + at, -280], children: [{ part: "text", name: "t", text, fontSize: 24 }] });
  return [button("leftBtn", -230, "上一页"), button("btnReset", -80, "重置"), button("btnOK", 80, "完成"), button("rightBtn", 230, "下一页")];
}

/**
 * The room both levels stand in, with their own items, endings, notes and walkthroughs.
 * @param {{ prefab: string, cls: string, slots?: DressupSource["slots"], pages: DressItemPlan[][], unMask?: DressItemPlan[], endings: number, faceBodies?: DressupSource["faceBodies"], hintNotes: string[], win: [string, Sex][], lose: [string, Sex][], named?: Record<string, Step[]> }} o
 * @returns {Omit<DressupSource, "unlisted">}
 */
export function coupleRoom(o) {
  const ends = endings(o.prefab, o.endings);
  return {
    prefab: o.prefab,
    cls: o.cls,
    form: "part",
    sounds: [
      { name: "levelTwo231_end", duration: 1.5 },
      { name: "levelTwo174_fail", duration: 1.2 },
    ],
    clips: ends.clips,
    slots: o.slots ?? SLOTS,
    backSlots: [4, 6, 7, 10],
    frontSlots: [2, 6, 13],
    parentsEverySlot: true,
    faces: { boy: [], girl: [] },
    ...(o.faceBodies ? { faceBodies: o.faceBodies } : {}),
    figures: { boy: [-500, -20], girl: [-250, -20] },
    wardrobe: { pos: [330, 10] },
    pages: o.pages,
    ...(o.unMask ? { unMask: o.unMask, unMaskAt: /** @type {[number, number]} */ ([-400, 0]) } : {}),
    failScene: false,
    uiNodes: buttons(),
    winNodes: ends.nodes,
    hintNotes: o.hintNotes,
    walkthroughs: {
      win: [...wearSteps(o.win), { do: "tap", at: "uiNode/btnOK" }, { do: "settle", result: "win", stars: 3, delay: 3500 }],
      fail: [...wearSteps(o.lose), ...lostAtOnce()],
      timeout: timeout(),
      /** The time limit runs out, the video is watched, then the accepted outfit wins. */
      revived: [
        slidIn,
        { do: "wait", for: { ready: "/ReviveUI/showNode/butRight" }, ms: 1200000, coarse: true },
        { do: "tap", at: "/ReviveUI/showNode/butRight" },
        { do: "wait", for: { all: [{ state: 0 }, { hidden: "/ReviveUI/showNode" }] }, ms: 40000, coarse: true },
        ...wearSteps(o.win),
        { do: "tap", at: "uiNode/btnOK" },
        { do: "settle", result: "win", stars: 3, delay: 3500 },
      ],
      ...o.named,
    },
  };
}

const SCORE_SOUND = "leveltwo249_score";
const REVIVE = "/ReviveUI/showNode";

/**
 * A scored room's time limit running out while the judge's clip on "uiNode" plays: OK tapped in
 * the last half second, the revive offer open before the score is taken; `judgeTimeoutRefused`
 * refuses it once the winning score is in (kept, it wins), `judgeTimeoutWatched` watches the
 * video before the score falls (the judge finishes and wins).
 * @param {[string, Sex][]} win @param {number} delay @returns {Record<string, Step[]>}
 */
export function judgeTimeouts(win, delay) {
  /** @type {Step[]} */
  const okAtTheEnd = [
    slidIn,
    ...wearSteps(win),
    { do: "wait", for: { timeLeft: 3 }, ms: 1200000, coarse: true },
    { do: "wait", for: { timeLeft: 0.5 }, ms: 5000 },
    { do: "tap", at: "uiNode/btnOK" },
    { do: "wait", for: { visible: REVIVE }, ms: 2000 },
    { do: "expect", that: { not: { heard: SCORE_SOUND } } },
  ];
  /** @type {Step} */
  const won = { do: "settle", result: "win", stars: 3, delay };
  return {
    judgeTimeoutRefused: [
      ...okAtTheEnd,
      { do: "wait", for: { all: [{ ready: `${REVIVE}/butLeft` }, { still: REVIVE }, { heard: SCORE_SOUND }] }, ms: 10000 },
      { do: "tap", at: `${REVIVE}/butLeft` },
      won,
    ],
    judgeTimeoutWatched: [
      ...okAtTheEnd,
      // a tap while the dialog still opens goes nowhere
      { do: "wait", for: { all: [{ ready: `${REVIVE}/butRight` }, { still: REVIVE }] }, ms: 10000 },
      { do: "expect", that: { not: { heard: SCORE_SOUND } } },
      { do: "tap", at: `${REVIVE}/butRight` },
      { do: "wait", for: { hidden: REVIVE }, ms: 40000, coarse: true },
      won,
    ],
  };
}
