// @ts-check
// Three shelves of nine: the last item of a shelf speaks a brand's slogan as a caption.

import { range } from "../../content/room.mjs";

const WORDS = ["lipstick", "cream", "toner", "mascara", "powder", "perfume", "serum", "mask_pack", "nail_polish"];

/** @type {import("./dispenser").DispenserSource} */
export default {
  prefab: "levelTwo278",
  cls: "LevelTwo278",
  stacks: [],
  free: range(27).map((id) => [`box#${id}#0#img_${id}$1`, `S:${WORDS[id % 9]}_${Math.floor(id / 9) + 1}`]),
  sounds: [
    { name: "levelTwo278/audio0", duration: 2.5 },
    { name: "levelTwo278/audio1", duration: 3 },
    { name: "levelTwo278/audio2", duration: 2.8 },
  ],
  rootExtras: [{ part: "caption", name: "tipNode" }],
  values: { boxY: -200, winDelay: 5000 },
};
