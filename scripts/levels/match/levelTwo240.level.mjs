// @ts-check
// The shelves of mode "500": a small first stage of three kinds, then thirty-six kinds six
// triples each on twelve shelves, against one countdown; shuffle and remove for a video, one
// revive of 90 s on the level's own panel.

import { range } from "../../content/room.mjs";

/** @typedef {import("../../content/kit").Vec} Vec */

const cols = [-450, -150, 150, 450];

/** @type {import("./match").MatchSource} */
export default {
  prefab: "levelTwo240",
  cls: "LevelTwo240",
  // hundreds of moves and the boosters' videos take about 190 s of the 1100 s countdown; the
  // page's clock also runs while the mouse moves, so a busy machine needs the slack of a low scale
  timescale: { win: 3 },
  browserMs: 420000,
  hintHidden: ["gameNode/level_2", "items", "reborn", "ndbs", "wmtg", "clickEf"],
  kinds: range(36, 1).map((n) => `icecream_${n}`),
  cellSize: [44, 60],
  shelfSize: [160, 130],
  stages: [
    { name: "level_1", shelves: cols.map((x) => /** @type {Vec} */ ([x, 20])) },
    { name: "level_2", shelves: [190, 20, -150].flatMap((y) => cols.map((x) => /** @type {Vec} */ ([x, y]))) },
  ],
  sounds: [...range(5, 1).map((n) => ({ name: `combo${n}`, duration: 0.4 })), { name: "xiaochu", duration: 0.5 }],
  nodes: [
    { name: "djs", as: "djs", pos: [-460, 230], size: [200, 56], pic: "timer_back", style: "bar", picCaption: false, children: [{ part: "text", name: "timerLabel", as: "timerLabel", text: "18:20", fontSize: 30 }] },
    { name: "refersh", as: "refersh", pos: [480, -300], size: [150, 70], pic: "button_shuffle", style: "video", comps: [{ type: "UIButton", props: { scaleNum: 0.95 } }], children: [{ part: "text", name: "t", text: "打乱", fontSize: 26 }] },
    { name: "remove", as: "remove", pos: [300, -300], size: [150, 70], pic: "button_remove", style: "video", comps: [{ type: "UIButton", props: { scaleNum: 0.95 } }], children: [{ part: "text", name: "t", text: "消除", fontSize: 26 }] },
    { name: "ndbs", as: "ndbs", pos: [0, 150], size: [420, 90], z: 300, pic: "banner_harder", style: "panel", children: [{ part: "text", name: "t", text: "难度爆升", fontSize: 40 }] },
    { name: "wmtg", as: "wmtg", pos: [0, 150], size: [420, 90], z: 300, pic: "banner_cleared", style: "panel", children: [{ part: "text", name: "t", text: "完美通关", fontSize: 40 }] },
    {
      name: "reborn",
      as: "reborn",
      z: 400,
      children: [
        {
          name: "bg",
          as: "rebornBg",
          size: [560, 340],
          pic: "revive_panel",
          style: "panel",
          children: [
            { part: "text", name: "title", text: "时间到了!看视频再玩90秒?", fontSize: 28, pos: [0, 80] },
            { name: "fou", as: "fou", pos: [-130, -100], size: [200, 72], pic: "button_no", style: "quiet", comps: [{ type: "UIButton", props: { scaleNum: 0.95 } }], children: [{ part: "text", name: "t", text: "放弃", fontSize: 26 }] },
            { name: "shi", as: "shi", pos: [130, -100], size: [200, 72], pic: "button_video", style: "video", comps: [{ type: "UIButton", props: { scaleNum: 0.95 } }], children: [{ part: "text", name: "t", text: "复活", fontSize: 26 }] },
          ],
        },
      ],
    },
    { name: "Star", as: "star", active: false, pos: [0, 60], size: [320, 320], z: 200, pic: "Star" },
  ],
};
