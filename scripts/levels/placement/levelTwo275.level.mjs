// @ts-check
// The study: the lamp, clock and globe each on their own place; the books on any free place
// of the bookshelf and the mugs on any free hook, each showing its tidy tag once put away.

import { lookSwap } from "../../content/room.mjs";
import { carry, spotsOf } from "../shared/rooms.mjs";

/** @typedef {import("../../content/kit").Vec} Vec */

const OWN = /** @type {const} */ ([
  ["box#1#0#lamp$2", "desk_lamp", [-430, 170]],
  ["box#2#0#clock$2", "wall_clock", [-290, 170]],
  ["box#3#0#globe$2", "globe", [-150, 170]],
]);
/** Each group: its id, the container's place and tilt, the things' word. */
const GROUPS = /** @type {const} */ ([
  ["1", [170, 170], 0, "book"],
  ["2", [170, 10], 12, "mug"],
]);
const SIZE = /** @type {Vec} */ ([80, 80]);
const groupItems = GROUPS.flatMap(([id, at, , word]) => [1, 2, 3].map((i) => ({ name: `group#${id}#${word}_${i}$3`, word, slot: `group#${id}#s${i}`, pos: /** @type {Vec} */ ([at[0] + (i - 2) * 110, at[1]]) })));

/** @type {import("../shared/rooms").RoomSource} */
export default {
  prefab: "levelTwo275",
  cls: "LevelTwo275",
  nodes: [
    {
      name: "background",
      size: [1334, 750],
      children: [
        { name: "shelf", pic: "bookshelf", size: [380, 110], pos: [170, 170] },
        { name: "hooks", pic: "mug_hooks", size: [380, 110], pos: [170, 10], angle: 12 },
        ...spotsOf([...OWN.map(([name, pic, pos]) => ({ name, pic, size: SIZE, pos: /** @type {Vec} */ ([...pos]) })), ...groupItems.map((g) => ({ name: g.slot, pic: g.word, size: SIZE, pos: g.pos }))]),
      ],
    },
    {
      name: "rightNode",
      active: false,
      children: [
        ...OWN.map(([name, , pos]) => ({ name, pos: /** @type {Vec} */ ([...pos]), size: SIZE })),
        ...GROUPS.map(([id, at, angle]) => ({ name: `groupBox#${id}`, pos: /** @type {Vec} */ ([...at]), angle, size: /** @type {Vec} */ ([10, 10]) })),
        ...groupItems.map((g) => ({ name: g.slot, pos: g.pos, size: SIZE })),
      ],
    },
    {
      name: "gameNode",
      children: [
        ...OWN.map(([name, pic], i) => ({ name, pos: /** @type {Vec} */ ([-540 + i * 130, -230]), size: SIZE, pic })),
        ...groupItems.map((g, i) => ({ name: g.name, pos: /** @type {Vec} */ ([-150 + i * 120, -230 - (i % 2) * 70]), size: SIZE, children: lookSwap(g.word, SIZE) })),
      ],
    },
    { name: "levelBoxGroup", comps: [{ type: "LevelBoxGroup" }] },
    { name: "LevelBox", comps: [{ type: "LevelBox" }] },
    { name: "Star", active: false, pos: [0, 60], size: [320, 320], z: 200, pic: "Star" },
  ],
  win: [
    ...carry([...OWN.map(([name]) => /** @type {[string, string]} */ ([`gameNode/${name}`, `rightNode/${name}`])), ...groupItems.map((g) => /** @type {[string, string]} */ ([`gameNode/${g.name}`, `rightNode/${g.slot}`]))]),
    { do: "settle", result: "win", stars: 3, delay: 3000 },
  ],
};
