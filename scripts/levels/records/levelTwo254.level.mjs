// @ts-check
// The game cabinet with four drawers that slide out four ways: the chess pieces go into the
// top and bottom drawers, the mahjong tiles into the side ones, the teapot on its saucer on
// top. A handle opens or closes its drawer; a slot in a drawer takes a thing only while the
// drawer stands open.

import { homeSteps } from "./recordRoom.mjs";

/** @typedef {import("../../content/kit").Vec} Vec */
/** @typedef {import("../../content/kit").NodePlan} NodePlan */
/** @typedef {import("../../content/kit").Step} Step */

/** The drawers: name, size, and where their things' slots lie inside (x positions or a grid). */
const DRAWERS = /** @type {const} */ ([
  // the top drawer opens under the screen's cat timer: its places and handle lie to the sides of it
  ["drawer_chouti1_5.448|289.044_5.448|196.044", [700, 110], [5.448, 196.044]],
  ["drawer_chouti2_5.796|-286.241_5.796|-205.09", [420, 110], [5.796, -205.09]],
  ["drawer_chouti3_-362.358|-3_-141.603|-3", [220, 260], [-141.603, -3]],
  ["drawer_chouti4_368.89|-4_146.863|-4", [220, 260], [146.863, -4]],
]);
/**
 * Things by drawer: the chess pieces (type node18) in the top and bottom drawers, the tiles (majiang) in the side ones.
 * @type {[number, [string, string, Vec][]][]}
 */
const IN_DRAWER = [
  [0, [1, 2].map((i) => [`move_node18_${i}_1`, "chess_piece", [i === 1 ? -280 : 250, 0]])],
  [1, [3, 4, 5, 6].map((i) => [`move_node18_${i}_1`, "chess_piece", [-150 + (i - 3) * 100, 0]])],
  [2, [1, 2, 3, 4].map((i) => [`move_majiang_${i}_1`, "mahjong_tile", [0, 90 - (i - 1) * 60]])],
  [3, [5, 6, 7].map((i) => [`move_majiang_${i}_1`, "mahjong_tile", [0, 60 - (i - 5) * 60]])],
];
const PIECE = /** @type {Vec} */ ([60, 50]);
const OUTSIDE = /** @type {const} */ ([
  ["move_node31_1_1", "saucer", [90, 40], [0, 330]],
  ["move_node32_1_1", "teapot", [80, 80], [0, 385]],
]);
const drawerName = (/** @type {number} */ k) => DRAWERS[k]?.[0] ?? "";

/** @param {number} k @param {boolean} mirror @returns {NodePlan} */
function drawerNode(k, mirror) {
  const [name, size, closed] = DRAWERS[k] ?? DRAWERS[0];
  const things = IN_DRAWER.find(([d]) => d === k)?.[1] ?? [];
  /** @type {NodePlan[]} */
  const slots = things.map(([n, pic, pos]) => ({ name: n, pos, size: PIECE, ...(mirror ? {} : { pic, opacity: 110 }) }));
  const pos = /** @type {Vec} */ ([closed[0], closed[1]]);
  if (mirror) return { name, pos, size: [size[0], size[1]], children: slots };
  /** @type {NodePlan[]} */
  const face = [{ name: "tray", pic: k === 0 ? "cabinet_drawer_top" : size[0] > size[1] ? "cabinet_drawer_wide" : "cabinet_drawer_tall", size: [size[0], size[1]], children: slots.map((s, i) => ({ ...s, name: `spot_${i}` })) }];
  const handle = /** @type {Vec} */ (k === 0 ? [320, -30] : k === 1 ? [0, -70] : k === 2 ? [-125, 0] : [125, 0]);
  return {
    name,
    pos,
    size: [size[0], size[1]],
    collider: [[-size[0] / 2, -size[1] / 2], [size[0] / 2, -size[1] / 2], [size[0] / 2, size[1] / 2], [-size[0] / 2, size[1] / 2]],
    children: [...face, { name: "click", pos: handle, size: [60, 40], pic: "drawer_handle", z: 5 }],
  };
}

const allInDrawers = IN_DRAWER.flatMap(([k, list]) => list.map(([name, pic]) => ({ name, pic, drawer: k })));
/** Where the i-th thing lies at the start, around the cabinet. @param {number} i @returns {Vec} */
const lieAt = (i) => [i % 2 ? 470 + (Math.floor(i / 2) % 2) * 100 : -470 - (Math.floor(i / 2) % 2) * 100, 260 - Math.floor(i / 4) * 110];

/** @type {import("../shared/rooms").RoomSource} */
export default {
  prefab: "levelTwo254",
  cls: "LevelTwo254",
  sounds: [
    { name: "ct_open", duration: 0.6 },
    { name: "ct_close", duration: 0.6 },
  ],
  nodes: [
    { name: "background", size: [1334, 750], children: [{ name: "cabinet", pic: "game_cabinet", size: [520, 420], pos: [0, -5] }, { name: "saucer_spot", pic: "saucer", size: [90, 40], pos: [0, 330], opacity: 110 }] },
    {
      name: "rightNode",
      active: false,
      children: [...DRAWERS.map((_, k) => drawerNode(k, true)), ...OUTSIDE.map(([name, , size, pos]) => ({ name, pos: /** @type {Vec} */ ([...pos]), size: /** @type {Vec} */ ([...size]) }))],
    },
    {
      name: "gameNode",
      children: [
        ...DRAWERS.map((_, k) => drawerNode(k, false)),
        ...allInDrawers.map((t, i) => ({ name: t.name, pos: lieAt(i), size: PIECE, pic: t.pic, children: [{ name: "ying", pic: "shadow", style: "blotch", picSize: /** @type {Vec} */ ([100, 16]), size: /** @type {Vec} */ ([60, 14]), pos: /** @type {Vec} */ ([0, -30]), opacity: 120 }] })),
        ...OUTSIDE.map(([name, pic, size], i) => ({ name, pos: /** @type {Vec} */ ([i ? 420 : -420, -300]), size: /** @type {Vec} */ ([...size]), pic, children: [{ name: "open", pic: "held_ring", picSize: /** @type {Vec} */ ([100, 100]), size: /** @type {Vec} */ ([size[0] + 20, size[1] + 20]), active: false }, { name: "close", size: /** @type {Vec} */ ([...size]) }] })),
      ],
    },
    { name: "Star", active: false, pos: [0, 60], size: [320, 320], z: 200, pic: "Star" },
  ],
  win: [
    ...[0, 1, 2, 3].flatMap((k) => /** @type {Step[]} */ ([
      { do: "tap", at: `gameNode/${drawerName(k)}/click` },
      { do: "wait", for: { still: `gameNode/${drawerName(k)}` }, ms: 2000 },
      { do: "wait", ms: 100 },
      ...allInDrawers.filter((t) => t.drawer === k).map((t) => ({ do: "drag", from: `gameNode/${t.name}`, to: `rightNode/${drawerName(k)}/${t.name}`, expect: "lands" })),
    ])),
    ...homeSteps(OUTSIDE.map(([n]) => n)),
    { do: "settle", result: "win", stars: 3, delay: 4000 },
  ],
};
