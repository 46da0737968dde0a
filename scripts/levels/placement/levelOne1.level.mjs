// @ts-check
// The dressing table: comb, lipstick and perfume to their places, the massager (it hums in
// the hand) to its own; the powder puff goes into the open compact, which is closed and set
// on its place.

import { carry, spotsOf } from "../shared/rooms.mjs";

/** @typedef {import("../../content/kit").Vec} Vec */

const OWN = /** @type {const} */ ([
  ["box#1#0#comb", "comb", [-420, 160], [110, 50]],
  ["box#2#0#lipstick", "lipstick", [-260, 160], [50, 90]],
  ["box#3#0#perfume", "perfume", [-120, 160], [70, 90]],
  ["box#11#1#anmoyi", "massager", [60, 160], [80, 120]],
]);
const COMPACT_AT = /** @type {Vec} */ ([300, 160]);
const button = (/** @type {string} */ name, /** @type {string} */ text, /** @type {Vec} */ pos) => ({
  name,
  pos,
  size: /** @type {Vec} */ ([90, 44]),
  pic: `button_${name}`,
  comps: [{ type: "UIButton", props: { scaleNum: 0.92 } }],
  children: [{ part: "text", name: "t", text, fontSize: 22 }],
});

/** @type {import("../shared/rooms").RoomSource} */
export default {
  prefab: "levelOne1",
  cls: "LevelOne1",
  nodes: [
    {
      name: "background",
      size: [1334, 750],
      children: [
        { name: "table", pic: "dressing_table", size: [1000, 160], pos: [-40, 150] },
        ...spotsOf([...OWN.map(([name, pic, pos, size]) => ({ name, pic, size: /** @type {Vec} */ ([...size]), pos: /** @type {Vec} */ ([...pos]) })), { name: "compact", pic: "compact_closed", size: [130, 130], pos: COMPACT_AT }]),
      ],
    },
    { name: "rightNode", active: false, children: [...OWN.map(([name, , pos, size]) => ({ name, pos: /** @type {Vec} */ ([...pos]), size: /** @type {Vec} */ ([...size]) })), { name: "box2#fenbing3", pos: COMPACT_AT, size: [130, 130] }] },
    {
      name: "gameNode",
      children: [
        ...OWN.map(([name, pic, , size], i) => ({
          name,
          pos: /** @type {Vec} */ ([-520 + i * 150, -220]),
          size: /** @type {Vec} */ ([...size]),
          ...(name === "box#11#1#anmoyi" ? { children: [{ name: "img", pic, size: /** @type {Vec} */ ([...size]) }] } : { pic }),
        })),
        {
          name: "box2#fenbing3",
          pos: [150, -200],
          size: [130, 130],
          children: [
            { name: "img1", pic: "compact_closed", size: [130, 130] },
            { name: "img2", pic: "compact_open", size: [130, 130] },
            { name: "img3", pic: "powder_inside", size: [80, 80] },
            { name: "img4", pic: "compact_mirror", size: [130, 60], pos: [0, 95] },
            button("butOpen", "打开", [0, -95]),
            button("butClose", "合上", [0, -95]),
          ],
        },
        { name: "box2#fenbing", pos: [420, -230], size: [80, 80], pic: "powder_puff" },
      ],
    },
    { name: "levelBox", comps: [{ type: "LevelBox" }] },
  ],
  win: [
    ...carry(OWN.map(([name]) => [`gameNode/${name}`, `rightNode/${name}`])),
    { do: "tap", at: "gameNode/box2#fenbing3/butOpen", until: { visible: "gameNode/box2#fenbing3/butClose" } },
    { do: "drag", from: "gameNode/box2#fenbing", to: "gameNode/box2#fenbing3" },
    { do: "wait", for: { visible: "gameNode/box2#fenbing3/img3" }, ms: 1000 },
    { do: "tap", at: "gameNode/box2#fenbing3/butClose", until: { visible: "gameNode/box2#fenbing3/butOpen" } },
    { do: "drag", from: "gameNode/box2#fenbing3", to: "rightNode/box2#fenbing3", expect: "lands" },
    { do: "settle", result: "win", stars: 3, delay: 3000 },
  ],
};
