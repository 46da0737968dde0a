// @ts-check
// Make-up removal behind a wanted panel: the veil and the hair piece off, then seven tools in
// one group (tweezers for the false lashes, remover patches on the lips and the eyelids, the
// remover pad, foam, the water spray, the towel and the nose scraper) and the closing show.
// Make-up shows everywhere until it is wiped; a clean look shows where it is painted; faint
// named outlines show where the patches go.

import { clip, range } from "../../content/room.mjs";
import { guide, layer } from "../../content/tools.mjs";
import { FACE_ROOM, failByErrors, rect } from "../../content/face.mjs";

/** @typedef {import("../../content/kit").NodePlan} NodePlan */
/** @typedef {import("../../content/kit").Vec} Vec */
/** @typedef {import("../../content/kit").Step} Step */

const B = "gameNode/body1";
const EYE_X = 85;
const EYES_Y = 40;
/** Both sides of the face. @param {number} y @returns {Vec[]} */
const sides = (y) => [[-EYE_X, y], [EYE_X, y]];
const CHEEKS = /** @type {Vec[]} */ ([[-95, -20], [95, -20]]);
/** The pores the scraper cleans, apart enough for its brush to finish one at a time. */
const PORES = /** @type {Vec[]} */ ([[-120, -40], [120, -40], [0, -185]]);
/** Where the remover patch lies on a spot (the same patch for all three). */
const PATCH = /** @type {Vec} */ ([90, 40]);
/** The scene's tweezer arms are drawn under the figure's scale; these match the tool's own. */
const ARM = /** @type {Vec} */ ([14, 140]);
const TOOL_ARM = /** @type {Vec} */ ([12, 120]);

/**
 * A made-up spot a remover patch takes the make-up off: the make-up "body_1", the clean look
 * "body_2" (hidden) and the patch "tiezhi" (hidden) with the make-up it takes up, "wuzi".
 * @param {string} name @param {Vec} pos @param {Vec} size @param {string} made @param {string} clean @param {string} taken
 * @returns {NodePlan}
 */
const spot = (name, pos, size, made, clean, taken) => ({
  name,
  pos,
  size,
  children: [
    { name: "body_1", size, pic: made },
    { name: "body_2", active: false, size, pic: clean },
    { name: "tiezhi", active: false, size: PATCH, pic: "remover_patch", children: [{ name: "wuzi", size: [PATCH[0] - 20, PATCH[1] - 14], pic: taken }] },
  ],
});

/** A group node with looks "m1", "m2", "m3". @param {string} name @param {Vec} pos @param {NodePlan[]} looks @returns {NodePlan} */
const looks = (name, pos, looks) => ({ name, pos, children: looks });

/** @type {NodePlan[]} */
const figure = [
  // the made-up skin lies over the head until the pad wipes it; the clean skin shows where it wipes
  layer("pifu_ca", "Mask3", true, "made_up_skin", CHEEKS, [170, 250]),
  layer("pifu_ca1", "Mask3", false, "clean_skin", CHEEKS, [150, 200]),
  looks("nose", [0, 5], [
    layer("m1", "Mask3", true, "made_up_nose", [[0, 0]], [70, 90]),
    // the clean nose still has its blackheads; the scraper takes them off where it passes
    layer("m2", "Mask3", false, "nose_blackheads", [[0, 0]], [70, 90]),
    layer("m3", "Mask3", false, "clean_nose", [[0, 0]], [70, 90]),
  ]),
  // blackheads on the cheeks and the chin, each scraped to a clean pore apart from the others
  { name: "pores", children: PORES.map((pos, i) => ({ name: String(i + 1), pos, size: [40, 34], pic: "blackheads" })) },
  layer("keng", "Mask3", false, "clean_pore", PORES, [40, 34]),
  looks("eyes", [0, EYES_Y], [
    layer("m1", "Mask3", true, "eye_make_up", sides(0), [110, 44]),
    layer("m2", "Mask3", false, "clean_eye", sides(0), [110, 44]),
    {
      name: "m3",
      clip: "levelTwo123_yj",
      clipIdle: true,
      comps: [{ type: "LevelAnimRecive" }],
      children: sides(0).map((p, i) => ({ name: String(i + 1), pos: p, size: [110, 44], pic: "smiling_eye" })),
    },
  ]),
  {
    name: "yanying",
    pos: [0, EYES_Y + 58],
    children: [{ name: "m1", children: [spot("left", [-EYE_X, 0], [110, 22], "eye_shadow", "clean_lid", "shadow_taken"), spot("right", [EYE_X, 0], [110, 22], "eye_shadow", "clean_lid", "shadow_taken")] }],
  },
  // the false lashes, each with the polygon the tweezers' tip must find
  {
    name: "jiemao",
    pos: [0, EYES_Y + 30],
    children: [-115, -85, -55, 55, 85, 115].map((x, i) => ({ name: String(i + 1), pos: [x, 0], size: [14, 24], pic: "false_lash", collider: rect(26, 30) })),
  },
  looks("mouse", [0, -110], [
    { name: "m1", children: [spot("lips", [0, 0], [130, 50], "lipstick_lips", "clean_lips", "lipstick_taken")] },
    { name: "m2", children: [{ name: "lips", size: [130, 50], pic: "clean_lips", children: [{ name: "kouhong", size: [100, 20], pic: "lipstick_trace" }] }] },
    { name: "m3", children: [{ name: "smile", size: [140, 56], pic: "smile" }] },
  ]),
  layer("pp", "Mask3", false, "foam", [[-90, 10], [90, 10]], [160, 220]),
  layer("shui", "Mask3", false, "water_drops", [[-90, 10], [90, 10]], [160, 220]),
];

/** @type {NodePlan[]} */
const guides = [
  guide("g_patch_lips", [0, -110], PATCH, "remover_patch"),
  ...sides(EYES_Y + 58).map((p, i) => guide(`g_patch_${i === 0 ? "left" : "right"}`, p, PATCH, "remover_patch")),
];

/**
 * A tweezer arm hanging from its top, the tip where it catches.
 * @param {string} name @param {Vec} pos @param {Vec} size @param {string} word @param {boolean} tip @returns {NodePlan}
 */
const arm = (name, pos, size, word, tip) => ({
  name,
  pos,
  size,
  anchor: [0.5, 1],
  pic: word,
  ...(tip ? { children: [{ name: "catchPos", pos: /** @type {Vec} */ ([0, -size[1] + 4]) }] } : {}),
});

/** @type {NodePlan} */
const body1 = {
  part: "figure",
  name: "body1",
  head: { word: "head", size: [440, 520] },
  children: figure,
  guides,
  // over the face: the hair with its piece, the veil, and the scene's tweezer arms
  over: [
    { name: "toufa", pos: [0, 255], children: [{ name: "base", size: [460, 70], pic: "hair" }, { name: "hair_2", pos: [-130, 10], size: [120, 70], pic: "hair_piece" }] },
    { name: "veil_1", pos: [0, -90], size: [360, 210], pic: "veil", opacity: 230 },
    { name: "veil_2", pos: [0, 195], size: [380, 40], pic: "veil_band" },
    arm("niezi_1", [0, 0], ARM, "tweezer_arm_held", false),
    arm("niezi_2", [0, 0], ARM, "tweezer_arm_held", true),
  ],
};

/** @param {string} name @param {string} cls @param {Vec} pos @param {Partial<NodePlan>} o @returns {NodePlan} */
const tool = (name, cls, pos, o) => ({ part: "tool", name, comp: cls, pos, ...o });

/** @type {NodePlan[]} */
const tools = [
  tool("d_cts", "LevelTwo123HandleCTS", [580, -290], { size: [110, 70], pic: "veil_hook" }),
  tool("d_ctf", "LevelTwo123HandleCTF", [580, -190], { size: [110, 70], pic: "wig_stand" }),
  // the group
  // only the grip is drawn: the arms hang from it, so the scene's arms can stand in for them
  tool("d_nz", "LevelTwo123HandleNZ", [310, 90], {
    size: [70, 160],
    children: [{ name: "grip", pos: [0, 55], size: [40, 30], pic: "tweezers" }, arm("niezi_1", [-8, 45], TOOL_ARM, "tweezer_arm", false), arm("niezi_2", [8, 45], TOOL_ARM, "tweezer_arm", false)],
  }),
  tool("d_xzm", "LevelTwo123HandleXZM", [-470, 150], { size: [150, 100], pic: "patch_box", moving: { size: PATCH, pic: "remover_patch" } }),
  tool("d_xzj", "LevelTwo123HandleXZJ", [-470, -20], {
    size: [120, 110],
    pic: "remover_pads",
    moving: { size: [70, 70], pic: "cotton_pad", catchPos: [0, 0], children: [{ name: "wuzi", size: [56, 56], pic: "make_up_on_pad" }] },
  }),
  tool("d_sr", "LevelTwo123HandleSR", [420, 60], {
    size: [80, 170],
    pic: "foam_bottle",
    clip: "levelTwo123_ya",
    children: [{ name: "gai", pos: [0, 100], size: [50, 40], pic: "foam_nozzle", children: [{ name: "catchPos", pos: [0, 16] }] }],
  }),
  tool("d_pz", "LevelTwo123HandlePZ", [550, 50], {
    size: [90, 160],
    pic: "spray_bottle",
    children: [{ name: "water", pos: [0, 105], size: [60, 50], pic: "water_jet", children: [{ name: "catchPos", pos: [0, 14] }] }],
  }),
  tool("d_mj", "LevelTwo123HandleMJ", [-470, -200], {
    size: [140, 110],
    pic: "towel",
    catchPos: [0, 0],
    moving: { size: [100, 80], children: [{ name: "wuzi", size: [90, 60], pic: "water_on_towel" }] },
  }),
  tool("d_gz", "LevelTwo123HandleGZ", [360, -200], {
    size: [44, 170],
    pic: "nose_scraper",
    catchPos: [0, -78],
    moving: { pos: [0, -55], size: [30, 40], children: [{ name: "wuzi1", pos: [0, 6], size: [26, 12], pic: "gunk" }, { name: "wuzi2", pos: [0, -8], size: [26, 12], pic: "more_gunk" }] },
  }),
  // the closing show, once the group has left
  tool("d_end", "LevelTwo123HandleEnd", [-470, -20], { size: [160, 120], pic: "mirror" }),
];

// ---------- walkthroughs ----------

/** @param {string} path @param {number} n @returns {string[]} */
const masks = (path, n) => range(n, 1).map((i) => `${B}/${path}/${i}`);

/**
 * A brush held and its catch point passed over the masks until the next step.
 * @param {string} t @param {string} catchAt below the tool @param {string[]} over @param {number} next @param {number} spacing @param {string} [follow] below the tool
 * @returns {Step}
 */
const use = (t, catchAt, over, next, spacing, follow) => ({
  do: "tool",
  action: "wipe",
  tool: `tools/${t}`,
  ...(follow ? { follow: `tools/${t}/${follow}` } : {}),
  catch: `tools/${t}/${catchAt}`,
  over,
  spacing,
  then: { step: next },
});

/** @type {Step[]} */
const opening = [
  { do: "tap", at: "wanted/ok", until: { step: 1 } },
  { do: "tool", action: "drop", piece: `${B}/veil_1`, to: "tools/d_cts", then: { step: 2 } },
  { do: "tool", action: "drop", piece: `${B}/toufa/hair_2`, to: "tools/d_ctf", then: { step: 3 } },
];

/**
 * The tweezers' tip onto a lash, the release plucks it. The tip goes to the grip's place first:
 * that move lines the scene's arms up with the tool, which the press has turned since.
 * @param {number} i @returns {Step}
 */
const pluck = (i) => ({ do: "tool", action: "visit", tool: "tools/d_nz", catch: `${B}/niezi_2/catchPos`, over: ["tools/d_nz/grip", `${B}/jiemao/${i}`], then: { hidden: `${B}/jiemao/${i}` } });

/** A remover patch carried onto a spot: it snaps on while the finger moves. @param {string} guideName @param {string} spotPath @returns {Step} */
const patch = (guideName, spotPath) => ({ do: "tool", action: "visit", tool: "tools/d_xzm", catch: "tools/d_xzm/moveNode", over: [`${B}/guides/${guideName}`], then: { visible: `${B}/${spotPath}/body_2` } });

/** @type {Step[]} */
const win = [
  ...opening,
  ...range(6, 1).map(pluck),
  { do: "wait", for: { step: 4 }, ms: 2000 },
  patch("g_patch_lips", "mouse/m1/lips"),
  patch("g_patch_left", "yanying/m1/left"),
  patch("g_patch_right", "yanying/m1/right"),
  // the step ends as the last patch starts to fall
  { do: "wait", for: { step: 5 }, ms: 4000 },
  use("d_xzj", "moveNode/catchPos", [...masks("pifu_ca1", 2), ...masks("eyes/m2", 2), ...masks("nose/m2", 1)], 7, 55, "moveNode"),
  use("d_sr", "gai/catchPos", masks("pp", 2), 8, 55),
  use("d_pz", "water/catchPos", masks("shui", 2), 9, 55),
  // the towel wipes the spray's water off again
  use("d_mj", "catchPos", masks("shui", 2), 6, 55),
  use("d_gz", "catchPos", [...masks("keng", 3), ...masks("nose/m3", 1)], 10, 25),
  { do: "wait", for: { step: 11 }, ms: 8000 },
  { do: "settle", result: "win", stars: 3, delay: 3000 },
  { do: "expect", node: "Star", visible: false },
];

/** Tools of later steps dragged onto the face: three errors, then the revive refused. @type {Step[]} */
const fail = [...opening, ...failByErrors(["d_sr", "d_pz", "d_mj"])];

/** @type {import("./face").FaceSource} */
export default {
  prefab: "levelTwo123",
  cls: "LevelTwo123",
  sounds: [
    ...["leveltwo40_mj", "levelTwo4_0"].map((name) => ({ name, duration: 1 })),
    ...["leveltwo114_cuowu", "leveltwo123_z1", "leveltwo123_z2", "leveltwo123_xiao"].map((name) => ({ name, duration: 0.5 })),
  ],
  clips: {
    // the nozzle pumps while the bottle is held
    levelTwo123_ya: { ...clip(0.4, [{ path: "gai", prop: "scale", keys: [{ t: 0, v: 1 }, { t: 0.2, v: 0.8 }, { t: 0.4, v: 1 }] }]), mode: "loop" },
    levelTwo123_bf: clip(0.6, [{ path: "sparkle", prop: "scale", keys: [{ t: 0, v: 0.6 }, { t: 0.3, v: 1.2 }, { t: 0.6, v: 1 }] }]),
    // the eyes blink open (a "jianAction" part way), then smile ("ftAction")
    levelTwo123_yj: clip(
      1,
      ["1", "2"].map((path) => ({ path, prop: "scale", keys: [{ t: 0, v: 1 }, { t: 0.3, v: 0.85 }, { t: 0.6, v: 1.05 }, { t: 1, v: 1 }] })),
      [{ t: 0.3, method: "jianAction" }, { t: 0.6, method: "ftAction" }],
    ),
  },
  backgrounds: [
    { name: "background", size: [1334, 750], pic: "bathroom_wall" },
    { name: "background3", active: false, size: [1334, 750], pic: "fresh_room", clip: "levelTwo123_bf", clipIdle: true, children: [{ name: "sparkle", pos: [0, 200], size: [160, 160], pic: "sparkle", style: "light" }] },
    { name: "background2", active: false, size: [1334, 750], pic: "sunny_window" },
  ],
  ...FACE_ROOM,
  body1,
  tools,
  front: [{ part: "wantedPanel", name: "wanted", word: "wanted_clean_face" }],
  walkthroughs: { win, fail },
  // on a busy machine the win's mouse work can take a minute or more: at 4× the 500 s limit leaves two, and the fail is three errors:
  // the cat must run out in neither
  timescale: { win: 3, fail: 20 },
};
