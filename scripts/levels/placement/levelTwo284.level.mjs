// @ts-check
// The flower-shop drawers, to its own music: seeds, pots and tools in the top drawer, the
// vase in the bottom one, the watering can only on the stand. At the end a flower opens and
// the little gardener inside shakes with laughter.

import { layOut, twoDrawerNodes } from "./twoDrawerRoom.mjs";
import { drawerItem } from "../../content/steps.mjs";

const FIGURE = [{ name: "end", pic: "laughing_gardener", size: /** @type {[number, number]} */ ([120, 150]), pos: /** @type {[number, number]} */ ([0, 140]), active: false, comps: [{ type: "core.Material", props: { effect: "NoiseShake" } }] }];

const THINGS = layOut([
  { name: "box#1#0#img_1$1", pic: "flower_pot", kids: FIGURE },
  { name: "box#101#0#img_21$1", pic: "glass_vase" },
  { name: "box#20#0#img_25$1", pic: "plant_stand", size: [130, 70] },
  { name: "box#19#0#img_24$1", pic: "watering_can", size: [90, 80], on: "box#20#0#img_25$1" },
  { name: "box#102#0#img_22$1", pic: "seed_bag" },
  { name: "box#3#0#img_3$1", pic: "trowel" },
  { name: "box#103#0#img_23$1", pic: "gloves" },
  { name: "box#5#0#img_5$1", pic: "spray_bottle" },
  { name: "box#104#0#img_26$1", pic: "ribbon" },
], { slotY: 60, lieY: -160 });

/** @type {import("../shared/rooms").RoomSource} */
export default {
  prefab: "levelTwo284",
  cls: "LevelTwo284",
  sounds: [
    { name: "levelTwo244_chouti", duration: 0.8 },
    { name: "feng", duration: 1 },
    { name: "xiao", duration: 1.2 },
  ],
  clips: {
    huakai: {
      duration: 1.5,
      mode: "normal",
      curves: [{ path: "", prop: "scale", keys: [{ t: 0, v: 0.1 }, { t: 1.2, v: 1.15 }, { t: 1.5, v: 1 }] }],
      events: [],
    },
  },
  nodes: twoDrawerNodes({
    things: THINGS,
    // the room is drawn at three quarters: a shorter drawer waits wholly above the screen
    drawerSize: [1334, 420],
    backdrop: [{ name: "bg", pic: "garden_evening", size: [1334, 750], active: false }],
    extras: [
      { name: "hua", pic: "big_flower", size: [420, 420], pos: [0, 40], z: 160, active: false, clip: "huakai", clipIdle: true },
      { name: "endNode", pos: [0, 0], z: 170, active: false },
    ],
  }),
  opening: [{ do: "wait", for: { visible: "gameNode2" }, ms: 3000 }],
  win: [
    // the stand before the watering can that stands on it
    ...THINGS.map((t) => drawerItem(t.name)),
    { do: "settle", result: "win", stars: 3, delay: 8000 },
    { do: "expect", node: "endNode/box#1#0#img_1$1/end", visible: true, that: { all: [{ heard: "feng" }, { heard: "xiao" }] } },
  ],
};
