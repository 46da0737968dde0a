// @ts-check
// The pencil case with four trays: the clips go in the bottom tray, then the next tray comes
// down for the clamps, then one for each kind of pencil.

import { carry, row } from "../shared/rooms.mjs";

/** Each tray, bottom first, with the kind it holds, its places and the thing's size. */
const TIERS = /** @type {const} */ ([
  ["tierNode", "Clip", 4, [50, 70]],
  ["tierNode#2", "Clamp", 2, [90, 60]],
  ["tierNode#3", "PencilA", 2, [150, 36]],
  ["tierNode#4", "PencilB", 2, [150, 36]],
]);
const ITEMS = TIERS.flatMap(([, kind, n, size]) => Array.from({ length: n }, (_, i) => ({ name: `${kind}*0${i + 1}`, kind, size: /** @type {import("../../content/kit").Vec} */ ([...size]) })));
const LOOSE = row(ITEMS.length, -580, 126, -270);

/** @type {import("../shared/rooms").RoomSource} */
export default {
  prefab: "levelWritingCase",
  cls: "LevelTouchBox6",
  nodes: [
    { name: "background", size: [1334, 750] },
    ...TIERS.map(([name, kind, n, size], t) => {
      const places = row(n, -((n - 1) * (size[0] + 30)) / 2, size[0] + 30, 0);
      return {
        name,
        pos: /** @type {import("../../content/kit").Vec} */ ([0, -80 + t * 95]),
        size: /** @type {import("../../content/kit").Vec} */ ([660, 88]),
        pic: `tray_${t + 1}`,
        // the places of the tray: "Clip*p1" takes any clip
        children: places.map((p, i) => ({ name: `${kind}*p${i + 1}`, pos: p, size: /** @type {import("../../content/kit").Vec} */ ([...size]), pic: kind.toLowerCase(), opacity: 110 })),
      };
    }),
    // above the trays, wherever they are put
    ...ITEMS.map((it, i) => ({ name: it.name, pos: LOOSE[i], size: it.size, pic: it.kind.toLowerCase(), angle: i % 2 ? 12 : -10, z: 10 })),
  ],
  win: [...carry(ITEMS.map((it) => [it.name, `${TIERS.find((t) => t[1] === it.kind)?.[0]}/${it.name.replace("*0", "*p")}`])), { do: "settle", result: "win", stars: 3, delay: 2000 }],
};
