// @ts-check
// The cabinet rooms of `LevelTwo39` and its kin: a cabinet that opens at the start, things
// with a slot of their own ("box#…"), things of a group that take any free slot of it
// ("group#…", the group's container "groupBox#…"), and sets of things that share their
// set's slots ("box#same#<set>#…"). The clips "open" and "close" fade the cabinet's doors.

import { clip, curve } from "../../content/room.mjs";
import { spotsOf } from "../shared/rooms.mjs";
import { drag } from "../../content/steps.mjs";

/** @typedef {import("../../content/kit").Vec} Vec */
/** @typedef {import("../../content/kit").NodePlan} NodePlan */
/** @typedef {import("../../content/kit").Step} Step */

const SIZE = /** @type {Vec} */ ([72, 64]);

/**
 * @param {{
 *   prefab: string, cls: string,
 *   groups: { id: number, items: string[], at: Vec }[],
 *   boxes: string[],
 *   sets?: number,
 *   doorsOnGame?: boolean,
 *   extras?: NodePlan[],
 * }} o
 * @returns {import("../shared/rooms").RoomSource}
 */
export function cabinetRoom(o) {
  /** @type {{ name: string, pic: string, size: Vec, pos: Vec }[]} */
  const places = [];
  /** @type {NodePlan[]} */
  const slots = [];
  /** @type {[string, string][]} */
  const pairs = [];
  for (const g of o.groups) {
    slots.push({ name: `groupBox#${g.id}`, pos: g.at, size: [10, 10] });
    g.items.forEach((item, i) => {
      const pos = /** @type {Vec} */ ([g.at[0] + (i - (g.items.length - 1) / 2) * 80, g.at[1]]);
      const name = `group#${g.id}#s${i + 1}`;
      slots.push({ name, pos, size: SIZE });
      places.push({ name, pic: `group_${g.id}`, size: SIZE, pos });
      pairs.push([item, name]);
    });
  }
  const sets = o.sets ?? 0;
  const boxNames = [...o.boxes, ...Array.from({ length: sets * 4 }, (_, i) => `box#same#${Math.floor(i / 4) + 1}#a${i + 1}`)];
  // the cabinet's shelves: three rows to the right of the groups
  boxNames.forEach((name, i) => {
    const pos = /** @type {Vec} */ ([-40 + (i % 8) * 88, 195 - Math.floor(i / 8) * 88]);
    const set = name.split("#")[1] === "same" ? `set_${name.split("#")[2]}` : `own_${i + 1}`;
    slots.push({ name, pos, size: SIZE });
    places.push({ name, pic: set, size: SIZE, pos });
    pairs.push([name, name]);
  });
  const items = pairs.map(([item]) => item);
  const doors = { name: "doors", pic: "cabinet_doors", size: /** @type {Vec} */ ([1240, 380]), pos: /** @type {Vec} */ ([0, 120]) };
  const cabinetClips = ["open", "close"];
  return {
    prefab: o.prefab,
    cls: o.cls,
    sounds: [
      { name: "levelTwo39_Open", duration: 0.6 },
      { name: "levelTwo39_Close", duration: 0.6 },
    ],
    clips: {
      open: clip(0.6, [curve("doors", "opacity", 0.6, 255, 0)]),
      close: clip(0.6, [curve("doors", "opacity", 0.6, 0, 255)]),
    },
    nodes: [
      { name: "background", size: [1334, 750], children: [{ name: "cabinet", pic: "cabinet_inside", size: [1240, 380], pos: [0, 120] }, ...spotsOf(places)] },
      ...(o.doorsOnGame ? [] : [{ name: "guizi$1", clip: cabinetClips, clipIdle: true, children: [doors] }, { name: "Mask", pic: "cabinet_shade", size: /** @type {Vec} */ ([1240, 380]), pos: /** @type {Vec} */ ([0, 120]), opacity: 120 }]),
      { name: "rightNode", active: false, children: slots },
      {
        name: "gameNode",
        ...(o.doorsOnGame ? { clip: cabinetClips, clipIdle: true } : {}),
        children: [
          ...(o.doorsOnGame ? [doors] : []),
          ...items.map((name, i) => ({
            name,
            pos: /** @type {Vec} */ ([-590 + (i % 12) * 106, -170 - Math.floor(i / 12) * 90]),
            size: SIZE,
            pic: places[i]?.pic ?? "thing",
            angle: ((i * 23) % 40) - 20,
          })),
        ],
      },
      { name: "LevelBox", comps: [{ type: "LevelBox" }] },
      { name: "LevelBoxGroup", comps: [{ type: "LevelBoxGroup" }] },
      ...(o.extras ?? []),
    ],
    opening: [{ do: "wait", for: o.doorsOnGame ? { clipDone: "gameNode" } : { hidden: "Mask" }, ms: 3000 }, { do: "wait", ms: 700 }],
    win: [...pairs.map(([item, slot]) => drag(`gameNode/${item}`, `rightNode/${slot}`, "lands")), { do: "settle", result: "win", stars: 3, delay: 3000 }],
  };
}
