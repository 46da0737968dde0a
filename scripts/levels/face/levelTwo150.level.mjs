// @ts-check
// The sheet-mask makeover in thirteen steps: the sheet and the cleaning brush; the razor for
// brows and beard with eight more make-up tools; the dress-up panels; and the finished figure,
// whose eyes' clip opens the flowers and brings the smile.

import { clip } from "../../content/room.mjs";
import { faceTool } from "../../content/face.mjs";
import { DRESS_AT, HAIR_AT, sheetMakeover } from "./sheetMakeover.mjs";

/** @typedef {import("../../content/kit").Vec} Vec */

export default sheetMakeover(
  {
    prefab: "levelTwo150",
    cls: "LevelTwo150",
    unlisted: { levelId: "2150", levelType: "400", subRes: "SubaMode6", backgroundColor: "#3d2a4f", iconColor: "#3d2a4f" },
    hairnet: false,
    beard: true,
    tool7: "yxb",
    clothesOverlay: true,
    earrings: ["cd_e1", "cd_e2"],
    sounds: ["leveltwo150_end", "leveltwo150_xs"],
    clips: {
      // the eyes blink twice; the flowers open at action1, the smile and the win come at action2
      levelTwo150_yj: clip(
        2,
        [{ path: "", prop: "opacity", keys: [{ t: 0, v: 255 }, { t: 0.3, v: 60 }, { t: 0.5, v: 255 }, { t: 1.3, v: 60 }, { t: 1.5, v: 255 }] }],
        [
          { t: 0.3, method: "ftAction" },
          { t: 0.5, method: "jianAction" },
          { t: 0.8, method: "action1" },
          { t: 2, method: "action2" },
        ],
      ),
      kaihua: clip(1, ["f1", "f2", "f3", "f4"].map((f) => ({ path: f, prop: "scale", keys: [{ t: 0, v: 0.2 }, { t: 1, v: 1 }] }))),
    },
    body2: {
      name: "body2",
      children: [
        { name: "face", size: [440, 520], pic: "made_up_face" },
        { name: "hair", pos: HAIR_AT, size: [360, 90], pic: "new_hairdo" },
        { name: "dress", pos: DRESS_AT, size: [460, 90], pic: "new_dress" },
        { name: "eyes", pos: [0, 65], size: [300, 50], pic: "made_up_eyes", clip: "levelTwo150_yj", clipIdle: true, comps: [{ type: "LevelAnimRecive" }] },
        {
          name: "hua",
          clip: "kaihua",
          clipIdle: true,
          children: /** @type {Vec[]} */ ([[-300, 250], [300, 250], [-330, -150], [330, -150]]).map((pos, i) => ({ name: `f${i + 1}`, pos, size: [80, 80], pic: "flower", scale: 0.2 })),
        },
        { name: "zuiba", pos: [0, -110], children: [{ name: "z1", size: [130, 50], pic: "closed_lips" }, { name: "z2", size: [140, 56], pic: "smile" }] },
      ],
    },
    background: "spa_wall",
  },
  // an eye-shadow brush of another level that this prefab carries: never collected, it waits off screen
  [faceTool("d_yy149", "LevelTwo149HandleYY", [-900, 0], { size: [110, 110], pic: "shadow_case", moving: { size: [36, 140], pic: "shadow_brush", catchPos: [0, -65] } })],
);
