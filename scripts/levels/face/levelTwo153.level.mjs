// @ts-check
// Level 150's sheet-mask makeover with a hairnet first, blusher in the eyeliner's place and the
// razor on the brows alone, in fourteen steps; the finished figure's clip "liulei" sounds twice
// and wins at its last event.

import { clip } from "../../content/room.mjs";
import { DRESS_AT, HAIR_AT, sheetMakeover } from "./sheetMakeover.mjs";

export default sheetMakeover({
  prefab: "levelTwo153",
  cls: "LevelTwo153",
  unlisted: { levelId: "2153", levelType: "400", subRes: "SubaMode8", backgroundColor: "#2a4f45", iconColor: "#2a4f45" },
  hairnet: true,
  beard: false,
  tool7: "sh",
  clothesOverlay: false,
  earrings: ["cd_erhuan1", "cd_erhuan2"],
  sounds: ["leveltwo153_sw", "leveltwo153_end", "leveltwo153_ks"],
  clips: {
    // the figure sways; two sounds, then the win
    liulei: clip(
      2,
      [{ path: "", prop: "angle", keys: [{ t: 0, v: 0 }, { t: 0.5, v: 3 }, { t: 1.5, v: -3 }, { t: 2, v: 0 }] }],
      [
        { t: 0.4, method: "jianAction" },
        { t: 1, method: "action1" },
        { t: 2, method: "ftAction" },
      ],
    ),
  },
  body2: {
    name: "body2",
    clip: "liulei",
    clipIdle: true,
    comps: [{ type: "LevelAnimRecive" }],
    children: [
      { name: "face", size: [440, 520], pic: "made_up_face" },
      { name: "hair", pos: HAIR_AT, size: [360, 90], pic: "new_hairdo" },
      { name: "dress", pos: DRESS_AT, size: [460, 90], pic: "new_dress" },
      { name: "smile", pos: [0, -110], size: [140, 56], pic: "smile" },
    ],
  },
  background: "spa_wall",
});
