// @ts-check
// Level 261: the girl alone in the glove room, scored by the judge, who reacts first; she starts
// in her hair.

import { coupleRoom, items, judgeTimeouts, SLOTS, styles } from "./coupleOutfit.mjs";
import { lostAtOnce, slidIn, wearSteps } from "./family.mjs";

/** @typedef {import("./dressup").DressupSource} DressupSource */
/** @typedef {import("./dressup").Sex} Sex */

const girl = (/** @type {number} */ slot, /** @type {string[]} */ kinds) => styles(slot, kinds, "girl");
/** @type {[string, Sex][]} */
const win = ["box#2#type_05#girl", "box#4#type_02#girl", "box#12#type_01#girl", "box#3#type_05#girl", "box#1#type_04#girl"].map((n) => [n, "girl"]);
/**
 * Supplies the parts the export keeps, while the keys after the spread there win over it. Since
 * walkthroughs is replaced whole, only the base's timeout is carried across. The glove is built
 * apart from the shoes on the last page so that shapes: true lands on it alone. The win list, the
 * pages and the hint describe one outfit and change together: box#3#type_05#girl is style 05 of
 * slot 3 on the third page, and 下装5 in the hint. The fail walkthrough also relies on a page item,
 * jacket 02 of the first page.
 */
const room = coupleRoom({
  prefab: "levelTwo261",
  cls: "LevelTwo261",
  slots: {
    ...SLOTS,
    14: { pos: [95, -40], size: [70, 70], word: "basket", zh: "篮子", angle: -10 },
    15: { pos: [-85, -40], size: [70, 70], word: "glove", zh: "手套" },
    16: { pos: [0, -215], size: [110, 90], word: "shoes_socks", zh: "鞋袜" },
  },
  pages: [
    items([...girl(2, ["01", "02", "04", "05", "06"]), ...girl(7, ["02"]), ...girl(6, ["01"]), ...girl(10, ["01"])]),
    items([...girl(4, ["01", "02", "03", "04", "05", "06"]), ...girl(8, ["02", "03"])]),
    items([...girl(12, ["01", "02", "03", "06"]), ...girl(3, ["02", "03", "04", "05"])]),
    [...items([...girl(9, ["01", "02"]), ...girl(1, ["01", "04"])]), ...items(girl(15, ["01"])).map((i) => ({ ...i, shapes: true }))],
  ],
  endings: 0,
  hintNotes: ["三星：上衣5 发型2 帽子1 下装5 鞋4"],
  win,
  lose: [],
});

/** @type {(name: string, d?: number) => import("./dressup").DressupSource["clips"][string]} */
const pop = (path, d = 1.5) => ({ duration: d, mode: "normal", curves: [{ path, prop: "scale", keys: [{ t: 0, v: 0.6 }, { t: d / 2, v: 1.1 }, { t: d, v: 1 }] }], events: [] });
/**
 * Each name here yields both a one-second sound and a picture node under nomalWin/bg, so an added
 * reaction needs both assets: "win_0" gives the sound win_0 and the picture judge_win_0. The five
 * nodes share one size and the position [0, 110], so they would overlap if more than one were
 * shown. They start inactive inside nomalWin, itself inactive, so both must be switched on for a
 * reaction to be seen. The clip on nomalWin scales bg, and with it the faces and reactions: 0.6 at
 * the start, 1.1 at 0.75 seconds, 1 at 1.5.
 */
const REACTIONS = ["win_0", "win_1", "win_shabi", "lost_0", "lost_1"];

/** @type {DressupSource} */
export default {
  ...room,
  girlOnly: true,
  imgBox: [100, 100],
  figures: { boy: [-500, -20], girl: [-380, -20] },
  sounds: [
    { name: "leveltwo249_score", duration: 1.2 },
    ...REACTIONS.map((name) => ({ name, duration: 1 })),
    { name: "levelTwo261_win", duration: 1.5 },
    { name: "levelTwo261_shabi", duration: 1.5 },
  ],
  uiClip: "levelTwo261_judge",
  uiNodes: [
    ...(room.uiNodes ?? []),
    { name: "doggy", pic: "judge_doggy", size: [160, 160], pos: [-120, 60], children: [{ part: "text", name: "score", text: "0", fontSize: 40, pos: [0, -100] }] },
  ],
  clips: {
    levelTwo261_judge: pop("doggy", 1),
    levelTwo261_nomalWin: pop("bg"),
    levelTwo261_winNode0: pop(""),
    levelTwo261_winNode1: pop(""),
  },
  winNodes: [
    {
      name: "nomalWin",
      active: false,
      clip: "levelTwo261_nomalWin",
      clipIdle: true,
      children: [
        {
          name: "bg",
          pos: [-120, 60],
          children: [
            { name: "face_win", pic: "judge_face_win", size: [120, 120], active: false },
            { name: "face_lost", pic: "judge_face_lost", size: [120, 120], active: false },
            ...REACTIONS.map((name) => ({ name, pic: `judge_${name}`, size: /** @type {[number, number]} */ ([200, 60]), pos: /** @type {[number, number]} */ ([0, 110]), active: false })),
          ],
        },
      ],
    },
    ...[0, 1].map((k) => ({ name: `winNode${k}`, active: false, pic: `outfit_win_${k}`, size: /** @type {[number, number]} */ ([420, 300]), pos: /** @type {[number, number]} */ ([-335, 40]), clip: `levelTwo261_winNode${k}`, clipIdle: true })),
  ],
  walkthroughs: {
    timeout: room.walkthroughs.timeout,
    ...judgeTimeouts(win, 5000),
    win: [...wearSteps(win), { do: "tap", at: "uiNode/btnOK" }, { do: "settle", result: "win", stars: 3, delay: 5000 }],
    // a jacket with no table: 20 to 58, and the judge's "lost_1"
    fail: [slidIn, ...wearSteps([["box#2#type_02#girl", "girl"]]), ...lostAtOnce().slice(1)],
  },
};
