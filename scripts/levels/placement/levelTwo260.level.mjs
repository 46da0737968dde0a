// @ts-check
// The chest of drawers: two drawers behind doors (a tap on the knob opens or closes the
// door), five open ones. Things put away ride in their drawer; at the end the doors close
// and the whole chest plays its finale.

import { clip, curve } from "../../content/room.mjs";
import { spotsOf } from "../shared/rooms.mjs";
import { drag, pause, tap, wait } from "../../content/steps.mjs";

/** @typedef {import("../../content/kit").Vec} Vec */
/** @typedef {import("../../content/kit").NodePlan} NodePlan */

/** The drawers with where they stand and two of the things each holds (from the class's lists). */
const DRAWERS = /** @type {const} */ ([
  ["chouti_0$0", [-330, 230], ["box#13#0#exp#img_13#$4", "box#13#0#exp#img_14#$4"], "scarf"],
  ["chouti_1$0", [330, 230], ["box#39#0#img_56$4", "box#40#0#img_57$4"], "sock"],
  ["chouti_2$1", [-420, 85], ["box#7#0#img_7$4", "box#2#0#img_2$4"], "tshirt"],
  ["chouti_3$2", [0, 85], ["box#46#0#img_63$4", "box#34#0#img_50$4"], "towel_roll"],
  ["chouti_4$3", [420, 85], ["box#20#0#img_20$4", "box#19#0#img_19$4"], "toy"],
  ["chouti_5$2", [-210, -55], ["box#0#0#img_0$4", "box#4#0#img_4$4"], "belt"],
  ["chouti_6$3", [210, -55], ["box#23#0#exp#img_31#$4", "box#22#0#exp#img_22#$4"], "hairband"],
]);
const SIZE = /** @type {Vec} */ ([72, 56]);

/** @param {readonly number[]} at @param {number} i @returns {Vec} */
const slotIn = (at, i) => [(at[0] ?? 0) + (i ? 55 : -55), (at[1] ?? 0) - 5];
const things = DRAWERS.flatMap(([drawer, at, names, pic]) => names.map((name, i) => ({ name, drawer, pic: `${pic}_${i + 1}`, slot: slotIn(at, i) })));

/** A door clip: the door swings away (open) or back (close). @param {boolean} open */
const doorClip = (open) => clip(0.5, [curve("door", "opacity", 0.5, open ? 255 : 0, open ? 0 : 255)]);

/**
 * A drawer with its tray and the faint places of its things; the two door drawers also have
 * their door (above what lies in them) and its knob.
 * @param {string} name @param {readonly number[]} at @param {number} k @returns {NodePlan}
 */
function drawerNode(name, at, k) {
  const own = things.filter((t) => t.drawer === name);
  /** @type {Vec} */
  const pos = [at[0] ?? 0, at[1] ?? 0];
  /** @type {NodePlan[]} */
  const inside = [{ name: "tray", pic: "drawer_tray", size: [300, 110], children: spotsOf(own.map((t) => ({ name: t.name, pic: t.pic, size: SIZE, pos: /** @type {Vec} */ ([t.slot[0] - pos[0], t.slot[1] - pos[1]]) }))) }];
  if (k > 1) return { name, pos, size: [300, 110], children: inside };
  return {
    name,
    pos,
    size: [300, 110],
    clip: [`levelTwo260_chouti${k}_0`, `levelTwo260_chouti${k}_1`],
    clipIdle: true,
    children: [
      ...inside,
      { name: "door", pic: "drawer_door", size: [300, 110], z: 50 },
      { name: "btnDoor", pic: "door_knob", size: [64, 64], pos: [0, -70], z: 60, children: [{ part: "text", name: "t", text: "开关", fontSize: 20 }] },
    ],
  };
}

/** @type {import("../shared/rooms").RoomSource} */
export default {
  prefab: "levelTwo260",
  cls: "LevelTwo260",
  sounds: [
    { name: "levelTwo260_ct", duration: 0.5 },
    { name: "levelTwo260_hezi1", duration: 0.4 },
    { name: "levelTwo260_hezi2", duration: 0.4 },
    { name: "levelTwo260_boli", duration: 0.6 },
  ],
  clips: {
    levelTwo260_chouti0_0: doorClip(true),
    levelTwo260_chouti0_1: doorClip(false),
    levelTwo260_chouti1_0: doorClip(true),
    levelTwo260_chouti1_1: doorClip(false),
    levelTwo260_choutiEnd: clip(2.4, [{ path: "", prop: "scale", keys: [{ t: 0, v: 1 }, { t: 0.6, v: 1.04 }, { t: 1.2, v: 0.98 }, { t: 2.4, v: 1 }] }]),
  },
  nodes: [
    { name: "background", size: [1334, 750] },
    { name: "rightNode", active: false, children: things.map((t) => ({ name: t.name, pos: t.slot, size: SIZE })) },
    {
      name: "gameNode",
      size: [1334, 750],
      clip: "levelTwo260_choutiEnd",
      clipIdle: true,
      children: [
        { name: "chest", pic: "chest_of_drawers", size: [1120, 440], pos: [0, 90] },
        ...DRAWERS.map(([name, at], k) => drawerNode(name, at, k)),
        ...things.map((t, i) => ({ name: t.name, pos: /** @type {Vec} */ ([-570 + (i % 7) * 190, i < 7 ? -200 : -300]), size: SIZE, pic: t.pic })),
      ],
    },
    { name: "LevelBox", comps: [{ type: "LevelBox" }] },
    { name: "Star", active: false, pos: [0, 60], size: [320, 320], z: 200, pic: "Star" },
  ],
  win: [
    ...[0, 1].flatMap((k) => [
      tap(`gameNode/${DRAWERS[k]?.[0]}/btnDoor`),
      wait({ clipDone: `gameNode/${DRAWERS[k]?.[0]}` }, 2000),
      pause(100),
      ...things.filter((t) => t.drawer === DRAWERS[k]?.[0]).map((t) => drag(`gameNode/${t.name}`, `rightNode/${t.name}`, "lands")),
    ]),
    ...things.filter((t) => !t.drawer.endsWith("$0")).map((t) => drag(`gameNode/${t.name}`, `rightNode/${t.name}`, "lands")),
    { do: "settle", result: "win", stars: 3, delay: 6000 },
    { do: "expect", node: "Star", visible: true, that: { all: [{ heard: "levelTwo260_boli" }, { heard: "leveltwo34shanyao" }] } },
  ],
};
