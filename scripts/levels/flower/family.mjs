// @ts-check
// The flower shop's parts: the "back" templates (a piece per flower and variant, the vases,
// the selection frame), the workshop panel with its tabs and list, the bouquet stage and the
// layer panel, with their clips, sounds and the list pictures; and the day's: the guest
// figures, the dialogue bubble, the order button and the order-tip panel. The shop's level
// writes its room from them; the workshop's test level of the test bundle from the workshop's.

import { assetRef, clip, registerPart } from "../../content/room.mjs";
import { blocker, comp, nodeRef } from "../../content/dsl.mjs";

/** @typedef {import("../../content/kit").NodePlan} NodePlan */
/** @typedef {import("../../content/kit").RoomContext} RoomContext */
/** @typedef {import("../../content/kit").Vec} Vec */
/** @typedef {import("../../content/kit").ClipJSON} ClipJSON */

/**
 * The flowers and leaves that reach play: their `Id`, as many variants as the row lists sway
 * clips, the size of each variant's picture (the flower table holds the clips) and the name
 * their list icon is captioned with.
 * @type {{ id: number, leaf: boolean, sizes: Vec[], zh: string }[]}
 */
export const PIECES = [
  { id: 2001, leaf: false, sizes: [[110, 220], [130, 230], [120, 200]], zh: "红玫瑰" },
  { id: 2006, leaf: false, sizes: [[140, 230], [150, 210], [130, 240]], zh: "向日葵" },
  { id: 2015, leaf: false, sizes: [[130, 200], [120, 220], [140, 210]], zh: "荷花" },
  { id: 2017, leaf: false, sizes: [[100, 210], [120, 190]], zh: "满天星" },
  { id: 2024, leaf: false, sizes: [[120, 220], [110, 200]], zh: "樱花" },
  { id: 2021, leaf: true, sizes: [[90, 200]], zh: "尤加利叶" },
  { id: 2036, leaf: true, sizes: [[130, 180]], zh: "龟背竹叶子" },
  { id: 2038, leaf: true, sizes: [[100, 210]], zh: "散尾叶" },
];

/** The vases of the vase tab by their texture; one has no slots, one slot of the first is mirrored. */
export const VASES = ["ping_1", "ping_2", "ping_4", "ping_5", "ping_6", "ping_7"];
/** The vases' names, for their pictures' captions. */
const VASE_ZH = { ping_1: "少女花瓶", ping_2: "油画花瓶", ping_4: "养分瓶", ping_5: "文艺水壶", ping_6: "陶土罐子", ping_7: "牛皮纸袋" };
/** @param {string} name */
const vaseZh = (name) => /** @type {Record<string, string>} */ (VASE_ZH)[name] ?? false;
const NO_SLOTS = "ping_6";

export const SWAY_CLIPS = ["flowerNode_Left", "flowerNode_Right", "flowerNode_Left_max1", "flowerNode_Right_max1"];
export const WORKSHOP_SOUNDS = ["clickMat1", "clickMat2", "clickMat3", "clickMat4", "clickMat5", "penshui", "star"];

/**
 * A flower's outline, counter-clockwise, y up: a narrow stem with the head on top (concave at
 * the stem's shoulders). A leaf: a blade with a notch cut into one side.
 * @param {Vec} size @param {boolean} leaf @returns {{ x: number, y: number }[]}
 */
export function pieceOutline([w, h], leaf) {
  const hw = w / 2;
  const hh = h / 2;
  /** @type {Vec[]} */
  const pts = leaf
    ? [[-0.1, -1], [0.1, -1], [0.8, -0.2], [0.9, 0.5], [0.3, 0.4], [0.5, 1], [-0.6, 0.8], [-1, 0.1], [-0.5, -0.5]]
    : [[-0.15, -1], [0.15, -1], [0.15, 0.1], [0.85, 0.25], [1, 0.7], [0.5, 1], [-0.5, 1], [-1, 0.7], [-0.85, 0.25], [-0.15, 0.1]];
  return pts.map(([x, y]) => ({ x: Math.round(x * hw), y: Math.round(y * hh) }));
}

/** Template names of a piece's variants: the base, then "_1", "_2". @param {number} id @param {number} count */
export const variantNames = (id, count) => Array.from({ length: count }, (_, i) => (i === 0 ? `ui_hua_${id}` : `ui_hua_${id}_${i}`));

/** One piece template: the root sized like its picture, "tp" with the clipped texture. */
registerPart("flowerPiece", (plan, ctx) => {
  const size = /** @type {Vec} */ (plan.size);
  const frame = ctx.frame(`flowers/${plan.name}`, size[0], size[1], "item", false);
  return ctx.build({
    name: plan.name,
    size,
    children: [
      {
        name: "tp",
        size,
        comps: [comp("TexturePlus", { texture: assetRef(frame, "frame"), polygon: pieceOutline(size, plan.leaf === true) })],
      },
    ],
  });
});

/** A vase: its range, its slot area with slots, its back part and its stencil mask. */
registerPart("flowerVase", (plan, ctx) => {
  const slots = plan.name === NO_SLOTS ? [] : [[-70, 10, 15, 0.9], [0, 30, 0, 0.9], [70, 10, -15, plan.name === "ping_1" ? -0.9 : 0.9]];
  /** @type {NodePlan[]} */
  const kids = [
    { name: "back", pos: [0, 90], size: [220, 50], pic: `${plan.name}_back`, style: "container", picCaption: false },
    // inverted and undrawn: the bouquet shows whole inside its copy
    { name: "mask", size: [240, 200], stencil: { invert: true } },
  ];
  if (slots.length)
    kids.push({
      name: "preNode",
      pos: [0, 150],
      collider: [[-120, -50], [120, -50], [120, 50], [-120, 50]],
      children: slots.map(([x, y, angle, sx], i) => ({ name: `slot${i}`, pos: /** @type {Vec} */ ([x, y]), angle, scale: /** @type {Vec} */ ([sx, 0.9]), size: [40, 40] })),
    });
  return ctx.build({
    name: plan.name,
    size: [240, 200],
    pic: plan.name,
    style: "container",
    picCaption: vaseZh(plan.name),
    collider: [[-120, -100], [120, -100], [150, 300], [-150, 300]],
    children: kids,
  });
});

/** The selection frame: its parts stretched over it, the buttons on its corners. */
registerPart("actionRang", (plan, ctx) => {
  /** @param {string} name @param {Record<string, unknown>} edges @param {string} pic @param {NodePlan[]} [children] @returns {NodePlan} */
  const corner = (name, edges, pic, children = []) => ({ name, size: [44, 44], pic, style: "button", comps: [comp("core.Button"), comp("core.Align", edges)], children });
  return ctx.build({
    name: plan.name,
    size: [100, 100],
    children: [
      {
        name: "action",
        size: [100, 100],
        comps: [comp("core.Align", { alignLeft: true, alignRight: true, alignTop: true, alignBottom: true })],
        children: [
          { name: "mask", size: [100, 100], pic: "frame_area", style: "target", opacity: 90, comps: [comp("core.Align", { alignLeft: true, alignRight: true, alignTop: true, alignBottom: true })] },
          { name: "scale", size: [44, 44], pic: "frame_turn", style: "button", comps: [comp("core.Align", { alignTop: true, alignRight: true, top: -22, right: -22 })] },
          corner("del", { alignTop: true, alignLeft: true, top: -22, left: -22 }, "frame_del"),
          corner("revert", { alignBottom: true, alignLeft: true, bottom: -22, left: -22 }, "frame_mirror", [{ name: "node", size: [20, 20], pic: "frame_mirror_on" }]),
          corner("qiehuan", { alignBottom: true, alignRight: true, bottom: -22, right: -22 }, "frame_next"),
          { name: "cut", size: [44, 44], pic: "frame_cut", style: "button" },
        ],
      },
    ],
  });
});

/** "back": every template the workshop instantiates, hidden. */
registerPart("flowerBack", (plan, ctx) =>
  ctx.build({
    name: plan.name,
    active: false,
    children: [
      ...PIECES.flatMap((p) => variantNames(p.id, p.sizes.length).map((name, i) => ({ part: "flowerPiece", name, size: p.sizes[i], leaf: p.leaf }))),
      ...VASES.map((name) => ({ part: "flowerVase", name })),
      { part: "actionRang", name: "actionRang" },
    ],
  }),
);

/** A tab: its normal look takes the tap, its selected look swallows it. @param {string} name @param {number} x @param {string} word @returns {NodePlan} */
const tab = (name, x, word) => ({
  name,
  pos: [x, 0],
  size: [120, 60],
  children: [
    { name: "node", size: [120, 60], pic: `tab_${word}`, style: "quiet", comps: [comp("core.Button")] },
    { name: "sel", size: [120, 60], pic: `tab_${word}_on`, style: "button", comps: [blocker()] },
  ],
});

/** The workshop panel: tabs, the flower list (the others are copied from it) and the finish button. */
registerPart("flowerMats", (plan, ctx) => {
  const list = "gameNode/mats/m_bg/view/m_flower/view";
  return ctx.build({
    name: plan.name,
    pos: /** @type {Vec} */ (plan.pos ?? [430, 0]),
    size: [420, 720],
    comps: [comp("core.Align", { alignRight: true, right: 20, alignVerticalCenter: true })],
    children: [
      {
        name: "m_bg",
        size: [420, 720],
        pic: "mats_panel",
        style: "panel",
        children: [
          { name: "shu1", pos: [0, 310], size: [400, 60], children: [{ name: "m_tab", size: [400, 60], children: [tab("tab0", -130, "flower"), tab("tab1", 0, "leaf"), tab("tab2", 130, "vase")] }] },
          {
            name: "view",
            pos: [0, 0],
            size: [400, 520],
            children: [
              {
                name: "m_flower",
                size: [400, 520],
                children: [
                  {
                    name: "view",
                    pos: [0, 260],
                    anchor: [0.5, 1],
                    size: [400, 520],
                    comps: [comp("core.ScrollBox", { contentNode: nodeRef(`${list}/content`), vertical: true, horizontal: false })],
                    children: [
                      {
                        name: "content",
                        anchor: [0.5, 1],
                        size: [400, 520],
                        comps: [comp("ListView"), comp("core.Layout", { type: "grid", countPerLine: 2, spacingX: 12, spacingY: 12, paddingTop: 10 })],
                        children: [
                          {
                            name: "cell",
                            size: [180, 170],
                            pic: "mats_cell",
                            style: "plain",
                            comps: [comp("core.Button")],
                            children: [
                              { name: "sel", size: [180, 170], pic: "mats_cell_sel", style: "target" },
                              { name: "icon", pos: [0, 15], size: [130, 120], comps: [comp("core.Sprite", { sizeMode: "custom" })] },
                              { name: "name", pos: [0, -62], size: [150, 34], comps: [comp("core.Sprite", { sizeMode: "custom" })] },
                              { name: "add", pos: [70, 65], size: [30, 30], pic: "mats_add", style: "button" },
                            ],
                          },
                        ],
                      },
                    ],
                  },
                ],
              },
            ],
          },
        ],
      },
      { name: "makeOk", pos: [0, -310], size: [200, 70], pic: "button_make_ok", style: "button", comps: [comp("core.Button")] },
    ],
  });
});

/** The bouquet stage: the vase's back, the pieces, the vase, the spray positions, the star and the grip. */
registerPart("flowerStage", (plan, ctx) =>
  ctx.build({
    name: plan.name,
    pos: /** @type {Vec} */ (plan.pos ?? [-160, -60]),
    children: [
      { name: "pingBack", pos: [0, -140] },
      { name: "hua", children: [{ name: "huaMask" }] },
      { name: "pingzi", pos: [0, -140] },
      { name: "pengPos", children: [{ name: "p0", pos: [-90, 230], angle: -25 }, { name: "p1", pos: [90, 230], angle: 25 }] },
      { name: "star", active: false, size: [300, 300], pic: "make_star", style: "icon:starLit", clip: "makeStar", clipIdle: true },
      { name: "m_sendNode", active: false, pos: [0, -250], size: [160, 60], pic: "send_grip", style: "button" },
    ],
  }),
);

/** The layer panel: its open button and the view with the cell list and the close button. */
registerPart("layerPanel", (plan, ctx) => {
  const viewport = "gameNode/topBtn/tuceng/view/viewport";
  return ctx.build({
    name: plan.name,
    pos: /** @type {Vec} */ (plan.pos ?? [-560, 300]),
    size: [100, 100],
    comps: [comp("core.Align", { alignLeft: true, left: 110, alignTop: true, top: 25 })],
    children: [
      { name: "tucengBtn", size: [90, 90], pic: "tuceng_button", style: "button", comps: [comp("core.Button")] },
      {
        name: "view",
        pos: [130, 40],
        anchor: [0.5, 1],
        size: [240, 60],
        children: [
          {
            name: "viewport",
            anchor: [0.5, 1],
            size: [240, 60],
            comps: [comp("core.ScrollBox", { contentNode: nodeRef(`${viewport}/content`), vertical: true, horizontal: false }), comp("core.Align", { alignTop: true, alignBottom: true })],
            children: [
              {
                name: "content",
                anchor: [0.5, 1],
                size: [240, 0],
                comps: [comp("core.Layout", { type: "vertical", spacingY: 8, paddingTop: 10 })],
                children: [
                  {
                    name: "cell",
                    size: [220, 90],
                    pic: "tuceng_cell",
                    style: "plain",
                    children: [
                      { name: "bg", pos: [-30, 0], size: [150, 84], comps: [comp("core.Button")], children: [{ name: "icon", size: [76, 76] }] },
                      { name: "sel", size: [220, 90], pic: "tuceng_cell_sel", style: "target" },
                      { name: "touch", pos: [80, 0], size: [56, 84], pic: "tuceng_drag", style: "button" },
                    ],
                  },
                ],
              },
            ],
          },
          { name: "shouqi", pos: [0, 30], size: [80, 40], pic: "tuceng_close", style: "button", comps: [comp("core.Button")] },
        ],
      },
    ],
  });
});

/** The cell of the list of a level whose rows must all be in view: a shorter cell. */
registerPart("flowerMatsShort", (plan, ctx) => {
  const built = ctx.build({ ...plan, part: "flowerMats" });
  /** @param {import("../../content/kit").NodeJSON} n */
  const walk = (n) => {
    if (n.name === "cell" || (n.name === "sel" && n.size?.[1] === 170)) n.size = [180, 150];
    for (const c of n.children ?? []) walk(c);
  };
  walk(built);
  return built;
});

/** The four sway clips (on the wrapper's child "node"), the watering and the star burst. @returns {Record<string, ClipJSON>} */
export function workshopClips() {
  /** @param {number} a @param {number} s */
  const sway = (a, s) => ({ ...clip(s, [{ path: "node", prop: "angle", keys: [{ t: 0, v: 0 }, { t: s / 2, v: a }, { t: s, v: 0 }] }]), mode: "loop" });
  return {
    flowerNode_Left: sway(4, 2),
    flowerNode_Right: sway(-4, 2),
    flowerNode_Left_max1: sway(8, 1.6),
    flowerNode_Right_max1: sway(-8, 1.6),
    penshui: clip(0.6, [{ path: "", prop: "scale", keys: [{ t: 0, v: 1 }, { t: 0.3, v: 1.1 }, { t: 0.6, v: 1 }] }], [{ t: 0.05, method: "ftAction" }]),
    makeStar: clip(0.6, [{ path: "", prop: "scale", keys: [{ t: 0, v: 0.2 }, { t: 0.3, v: 1.2 }, { t: 0.6, v: 1 }] }]),
  };
}

/** The watering can with its clip and the receiver of its frame event. @param {string} name @returns {NodePlan} */
export const wateringCan = (name) => ({ name, active: false, size: [90, 90], pic: "watering_can", style: "item", clip: "penshui", clipIdle: true, comps: [comp("LevelAnimRecive")] });

/** The sway wrapper's template: its clips, and the child "node" that holds a piece. @param {string} name @returns {NodePlan} */
export const swayTemplate = (name) => ({ name, active: false, clip: SWAY_CLIPS, clipIdle: true, children: [{ name: "node" }] });

/**
 * The list pictures: an icon and a name plate for each flower and each listed vase.
 * @param {RoomContext} ctx @returns {string[]} frame paths
 */
export function listPictures(ctx) {
  /** @type {[string, string | false][]} */
  const names = [...PIECES.map((p) => /** @type {[string, string]} */ ([`ui_hua_${p.id}`, p.zh])), ...VASES.map((v) => /** @type {[string, string | false]} */ ([v, vaseZh(v)]))];
  return names.flatMap(([n, zh]) => [ctx.frame(`flowers/icons/${n}`, 120, 120, n.startsWith("ping") ? "container" : "item", zh), ctx.frame(`flowers/icons/${n}_name`, 150, 34, "bar", zh)]);
}

/**
 * The workshop's scene under a level root: the templates, the stage, the panel, the frame's
 * holder, the layer panel, the mask and the can, in drawing order; a level's day adds its
 * nodes behind the stage, over it, on the top bar and after "gameNode".
 * @param {RoomContext} ctx
 * @param {{ behind?: NodePlan[], over?: NodePlan[], mats?: string, topBtn?: NodePlan[], after?: NodePlan[] }} [day]
 * @returns {NodePlan[]}
 */
export function workshopNodes(ctx, day = {}) {
  void ctx;
  return [
    { part: "flowerBack", name: "back" },
    swayTemplate("flowerAnimNode"),
    {
      name: "gameNode",
      size: [1334, 750],
      children: [
        ...(day.behind ?? []),
        { part: "flowerStage", name: "flowerNode" },
        ...(day.over ?? []),
        { part: day.mats ?? "flowerMats", name: "mats" },
        { name: "actionNode" },
        { name: "topBtn", size: [1334, 750], children: [{ part: "layerPanel", name: "tuceng" }, ...(day.topBtn ?? [])] },
        { name: "makeViewMask", active: false, size: [1334, 750], comps: [blocker()] },
        wateringCan("finishPS"),
      ],
    },
    ...(day.after ?? []),
  ];
}


// ---------- the day ----------

export const name = "flower";

/** The day's sounds besides the workshop's: the voices, the order taken, the figures'. */
export const DAY_SOUNDS = ["guestA", "guestB", "guestC", "guestD", "getTask", "peopeEnter", "peopeOut", "guestD_chuchang"];
export const FINALE_SKELETON = "guestD_chuchang";

/**
 * A guest figure: its picture "par" with the head (mouths "t1" closed, "t2" open) and the
 * bubble's place "talkPos"; the final guest's figures also hold the skeleton "sp".
 * `{ part: "guestFigure", name, head, word, zh, finale? }`
 */
registerPart("guestFigure", (plan, ctx) => {
  const word = String(plan.word);
  const head = Number(plan.head ?? 0);
  /** @type {NodePlan[]} */
  const kids = [
    {
      name: "par",
      size: [240, 460],
      pic: `${word}_body`,
      style: "figure",
      picCaption: String(plan.zh),
      children: [
        {
          name: `head_${head}`,
          pos: [0, 150],
          size: [150, 150],
          pic: `guest_head_${head}`,
          style: "figure",
          picCaption: false,
          children: [{ name: "mouth", pos: [0, -40], children: [{ name: "t1", size: [40, 14], pic: "mouth_shut", style: "figure", picCaption: false }, { name: "t2", size: [40, 26], pic: "mouth_open", style: "figure", picCaption: false }] }],
        },
        { name: "talkPos", pos: [330, 140] },
      ],
    },
  ];
  if (plan.finale) kids.push({ name: "sp", size: [300, 480], opacity: 0, skeleton: FINALE_SKELETON, pic: "guestD_dance", style: "figure", picCaption: "谢幕" });
  return ctx.build({ name: plan.name, size: [240, 460], clip: ["Guest_Born", "Guest_Dis"], clipIdle: true, children: kids });
});

/** The dialogue bubble's anchor, the bubble with its line and two reply buttons. */
registerPart("talkBubble", (plan, ctx) => {
  /** @param {string} n @param {number} x @returns {NodePlan} */
  const btn = (n, x) => ({ name: n, pos: [x, -120], size: [200, 64], pic: "reply_button", style: "button", picCaption: false, comps: [comp("core.Button")], children: [{ name: "label", size: [190, 30], label: { text: "", fontSize: 22 } }] });
  return ctx.build({
    name: plan.name,
    active: false,
    children: [
      {
        name: "m_talkNode",
        children: [
          { name: "bg", size: [420, 140], pic: "talk_bubble", style: "panel", picCaption: false },
          { name: "label", size: [360, 40], label: { text: "", fontSize: 26, wrapWidth: 360 } },
          btn("btn1", -110),
          btn("btn2", 110),
        ],
      },
    ],
  });
});

/** The order button on the top bar. */
registerPart("orderButton", (plan, ctx) =>
  ctx.build({
    name: plan.name,
    pos: /** @type {Vec} */ (plan.pos ?? [-400, 300]),
    size: [90, 90],
    // beside the layer panel's button, right of the game screen's home button
    comps: [comp("core.Align", { alignLeft: true, left: 215, alignTop: true, top: 25 })],
    children: [{ name: "dingdan", size: [90, 90], pic: "order_button", style: "button", comps: [comp("core.Button")] }],
  }),
);

/** The order-tip panel: its backdrop closes it; three lines, each with the reply below. */
registerPart("orderTips", (plan, ctx) => {
  /** @param {string} n @param {number} y @returns {NodePlan} */
  const line = (n, y) => ({
    name: n,
    pos: [0, y],
    size: [480, 30],
    label: { text: "", fontSize: 22, wrapWidth: 480 },
    children: [{ name: "reply", pos: [0, -40], size: [480, 30], label: { text: "", fontSize: 20 } }],
  });
  return ctx.build({
    name: plan.name,
    active: false,
    z: 500,
    children: [
      { name: "m_maxTips_bg", size: [1334, 750], pic: "tips_backdrop", style: "dim", picCaption: false, opacity: 150, comps: [comp("core.Button")] },
      {
        name: "m_maxTips",
        children: [
          {
            name: "m_tipsBg",
            size: [560, 420],
            pic: "order_tips",
            style: "panel",
            picCaption: false,
            children: [{ name: "talkView", children: [{ name: "view", children: [{ name: "content", children: [line("t1", 130), line("t2", 20), line("t3", -90)] }] }] }],
          },
        ],
      },
    ],
  });
});

/** The figures' entrance and exit clips, on "par". @returns {Record<string, ClipJSON>} */
export function dayClips() {
  return {
    Guest_Born: clip(0.3, [{ path: "par", prop: "scale", keys: [{ t: 0, v: 0.9 }, { t: 0.3, v: 1 }] }]),
    Guest_Dis: clip(0.4, [{ path: "par", prop: "scale", keys: [{ t: 0, v: 1 }, { t: 0.4, v: 0.9 }] }]),
  };
}

/** The finale figure's skeleton: one bone, its dance "anm2". */
export const finaleSkeleton = () => ({
  bones: [{ name: "root", parent: null, x: 0, y: 0 }],
  slots: [{ name: "body", bone: "root", attachment: "body" }],
  skins: ["default"],
  animations: [{ name: "anm2", duration: 4 }],
  attachments: [],
});

/** @param {import("../../content/kit").ResolvedLevel<any>} level @param {import("../../content/kit").LevelWriter} w */
export function writeLevel(level, w) {
  const src = level.source;
  const ctx = w.room();
  const sounds = [...WORKSHOP_SOUNDS, ...DAY_SOUNDS].map((n) => ctx.sound(`audio/${n}`, n.startsWith("guest") ? 1 : 0.5));
  const pictures = listPictures(ctx);
  w.prefab({
    name: src.prefab,
    size: [1334, 750],
    components: [
      {
        type: "LevelTwo219",
        props: {
          audioList: sounds.map((s) => ({ audioClip: assetRef(s, "sound") })),
          flowerAnimNode: nodeRef("flowerAnimNode"),
          uiHuaSpArray: pictures.map((p) => assetRef(p, "frame")),
        },
      },
      comp("core.Align", { alignHorizontalCenter: true, alignVerticalCenter: true }),
    ],
    children: [ctx.build({ name: "background", size: [1334, 750], pic: `${src.prefab}_shop`, style: "plain", picCaption: false }), ...workshopNodes(ctx, src.day).map((n) => ctx.build(n))],
  });
  for (const [n, c] of Object.entries({ ...workshopClips(), ...dayClips() })) w.clip(n, c);
  w.skeleton(FINALE_SKELETON, finaleSkeleton());
}
