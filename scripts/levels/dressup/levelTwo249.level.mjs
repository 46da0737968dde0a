// @ts-check
// Level 249: the girl alone in the glove room, scored by the judge on "uiNode"; she starts in her hair.

import { coupleRoom, items, judgeTimeouts, SLOTS, styles } from "./coupleOutfit.mjs";
import { lostAtOnce, slidIn, wearSteps } from "./family.mjs";

/** @typedef {import("./dressup").DressupSource} DressupSource */
/** @typedef {import("./dressup").Sex} Sex */

const girl = (/** @type {number} */ slot, /** @type {string[]} */ kinds) => styles(slot, kinds, "girl");
/** @type {[string, Sex][]} */
const win = ["box#2#type_03#girl", "box#4#type_06#girl", "box#12#type_01#girl", "box#3#type_01#girl", "box#1#type_02#girl", "box#5#type_01#girl"].map((n) => [n, "girl"]);
/**
 * Base room that the export spreads first, so the keys written after it replace what coupleRoom
 * returned. The replacement is shallow: uiNodes and walkthroughs would lose the base's content,
 * which is why the export copies room.uiNodes back in and picks out room.walkthroughs.timeout by
 * hand. The six names in win must stay in step with the pages and the hint: box#4#type_06#girl is
 * style 06 of slot 4 on the second page, and 发型6 in the hint.
 */
const room = coupleRoom({
  prefab: "levelTwo249",
  cls: "LevelTwo249",
  slots: {
    ...SLOTS,
    14: { pos: [95, -40], size: [70, 70], word: "basket", zh: "篮子", angle: -10 },
    15: { pos: [-85, -40], size: [70, 70], word: "glove", zh: "手套" },
    16: { pos: [0, -215], size: [110, 90], word: "shoes_socks", zh: "鞋袜" },
  },
  pages: [
    items([...girl(2, ["01", "02", "03", "04"]), ...girl(7, ["01", "04"]), ...girl(4, ["02", "03", "05"])]),
    [...items([...girl(4, ["06"]), ...girl(12, ["01", "02", "03", "05"]), ...girl(3, ["01", "03", "04"])]), ...items(girl(15, ["01"])).map((i) => ({ ...i, shapes: true }))],
    items([...girl(1, ["01", "02", "07", "08"]), ...girl(9, ["01"]), ...girl(5, ["01", "02"])]),
  ],
  endings: 0,
  hintNotes: ["三星：上衣3 发型6 帽子1 下装1 鞋2 发饰1"],
  win,
  lose: [],
});

/**
 * Shared by uiClip and the key in clips, so the two cannot drift apart. The clip's curve finds its
 * target by the path "doggy", so renaming that node means changing the path too. Its scale goes
 * from 1 to 1.2 at 0.5 and back to 1, leaving the node at its normal size.
 */
const JUDGE = "levelTwo249_judge";
/**
 * Ties winNode to its entry in clips. The empty path scales the node carrying the clip, from 0.2
 * up to 1 over 1.5 seconds.
 */
const WIN_CLIP = "levelTwo249_win";

/** @type {DressupSource} */
export default {
  ...room,
  girlOnly: true,
  figures: { boy: [-500, -20], girl: [-380, -20] },
  sounds: [
    { name: "leveltwo249_score", duration: 1.2 },
    { name: "levelTwo249_end", duration: 1.5 },
  ],
  uiClip: JUDGE,
  uiNodes: [
    ...(room.uiNodes ?? []),
    { name: "doggy", pic: "judge_doggy", size: [160, 160], pos: [-120, 60], children: [{ part: "text", name: "score", text: "0", fontSize: 40, pos: [0, -100] }] },
  ],
  clips: {
    [JUDGE]: { duration: 1, mode: "normal", curves: [{ path: "doggy", prop: "scale", keys: [{ t: 0, v: 1 }, { t: 0.5, v: 1.2 }, { t: 1, v: 1 }] }], events: [] },
    [WIN_CLIP]: { duration: 1.5, mode: "normal", curves: [{ path: "", prop: "scale", keys: [{ t: 0, v: 0.2 }, { t: 1.5, v: 1 }] }], events: [] },
  },
  winNodes: [
    { name: "nomalWin", active: false, pic: "score_win_nomal", size: [420, 500], pos: [-335, 20], children: [{ name: "bodyNode" }] },
    { name: "winNode", active: false, pic: "score_win_best", size: [420, 300], pos: [-335, 40], clip: WIN_CLIP, clipIdle: true },
  ],
  walkthroughs: {
    timeout: room.walkthroughs.timeout,
    ...judgeTimeouts(win, 5000),
    win: [...wearSteps(win), { do: "tap", at: "uiNode/btnOK" }, { do: "settle", result: "win", stars: 3, delay: 5000 }],
    // a hair and shoes only: no jacket or dress scores 0
    fail: [slidIn, ...wearSteps([["box#1#type_01#girl", "girl"]]), ...lostAtOnce().slice(1)],
  },
};
