// @ts-check
// One towel fallen off its rail: back on the rail; the hand points at it until it is picked up.

/** @type {import("../shared/rooms").RoomSource} */
export default {
  prefab: "level6",
  cls: "Level6",
  nodes: [
    { name: "background", size: [1334, 750] },
    { name: "bg1", pos: [220, 120], size: [320, 170], pic: "towel_rail", children: [{ name: "spot", pic: "towel", size: [160, 120], opacity: 110 }] },
    { name: "item0", pos: [-330, -190], size: [160, 120], angle: -15, pic: "towel" },
    { name: "tip", pos: [-330, -90], size: [70, 70], pic: "hint_hand" },
  ],
  win: [
    { do: "drag", from: "item0", to: "bg1", expect: "lands" },
    { do: "settle", result: "win", stars: 3, delay: 2000 },
  ],
};
