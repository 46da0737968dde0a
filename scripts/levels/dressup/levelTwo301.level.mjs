// @ts-check
// Level 301: the girl alone in the glove room, scored by the judge; each success jacket has its
// own ending. She starts in her hair.

import { coupleRoom, items, judgeTimeouts, SLOTS, styles } from "./coupleOutfit.mjs";
import { lostAtOnce, slidIn, wearSteps } from "./family.mjs";

/** @typedef {import("./dressup").DressupSource} DressupSource */
/** @typedef {import("./dressup").Sex} Sex */

const girl = (/** @type {number} */ slot, /** @type {string[]} */ kinds) => styles(slot, kinds, "girl");
/** @type {[string, Sex][]} */
const win = ["box#2#type_09#girl", "box#1#type_05#girl", "box#4#type_08#girl", "box#6#type_01#girl", "box#10#type_02#girl", "box#14#type_02#girl"].map((n) => [n, "girl"]);
/**
 * The export spreads this room first and then overrides it, taking back only room.uiNodes and the
 * timeout walkthrough from the keys it replaces. Here the winning outfit reaches beyond clothes to
 * a bag and a basket: box#10#type_02#girl and box#14#type_02#girl are on the last page, and appear
 * as 包2 and 篮子2 in the hint. Slot 4 is split over the second and third pages, and its winning
 * style 08 is on the third. Slots 14 to 16 follow the SLOTS spread, so these entries win for those
 * numbers. Changing a winning item means changing win, the pages and the hint together.
 */
const room = coupleRoom({
  prefab: "levelTwo301",
  cls: "LevelTwo301",
  slots: {
    ...SLOTS,
    14: { pos: [95, -40], size: [70, 70], word: "basket", zh: "篮子", angle: -10 },
    15: { pos: [-85, -40], size: [70, 70], word: "glove", zh: "手套" },
    16: { pos: [0, -215], size: [110, 90], word: "shoes_socks", zh: "鞋袜" },
  },
  pages: [
    items([...girl(2, ["02", "05", "07", "08", "09"]), ...girl(7, ["01"]), ...girl(6, ["01", "03"]), ...girl(3, ["04"])]),
    items([...girl(1, ["01", "03", "04", "05", "07"]), ...girl(4, ["01", "04", "05", "06"])]),
    items([...girl(4, ["08", "11"]), ...girl(5, ["03", "04", "05"]), ...girl(9, ["01"]), ...girl(13, ["02", "03"]), ...girl(11, ["03"])]),
    [...items([...girl(10, ["02", "03", "04", "07", "08"]), ...girl(14, ["02", "07"])]), ...items(girl(15, ["01"])).map((i) => ({ ...i, shapes: true }))],
  ],
  endings: 0,
  hintNotes: ["三星：上衣9 鞋5 发型8 外套1 包2 篮子2"],
  win,
  lose: [],
});

/** @type {DressupSource} */
export default {
  ...room,
  girlOnly: true,
  imgBox: [100, 100],
  figures: { boy: [-500, -20], girl: [-380, -20] },
  sounds: [
    { name: "leveltwo249_score", duration: 1.2 },
    { name: "end", duration: 1.5 },
    { name: "end_fen", duration: 1.5 },
  ],
  uiClip: "levelTwo301_judge",
  uiNodes: [
    ...(room.uiNodes ?? []),
    { name: "doggy", pic: "judge_doggy", size: [160, 160], pos: [-120, 60], children: [{ part: "text", name: "score", text: "0", fontSize: 40, pos: [0, -100] }] },
  ],
  clips: {
    levelTwo301_judge: { duration: 1, mode: "normal", curves: [{ path: "doggy", prop: "scale", keys: [{ t: 0, v: 1 }, { t: 0.5, v: 1.2 }, { t: 1, v: 1 }] }], events: [] },
  },
  winNodes: [0, 1, 2].map((k) => ({ name: `winNode${k}`, active: false, pic: `outfit_win_${k}`, size: [420, 300], pos: [-335, 40] })),
  walkthroughs: {
    timeout: room.walkthroughs.timeout,
    ...judgeTimeouts(win, 4000),
    win: [...wearSteps(win), { do: "tap", at: "uiNode/btnOK" }, { do: "settle", result: "win", stars: 3, delay: 4000 }],
    // a dress without a jacket: 20 to 58
    fail: [slidIn, ...wearSteps([["box#7#type_01#girl", "girl"]]), ...lostAtOnce().slice(1)],
  },
};
