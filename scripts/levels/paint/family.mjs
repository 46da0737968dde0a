// @ts-check
// The painting levels: a picture cut into groups, each with seven colour layers (a stencilled
// blotch per colour, "color_0" the uncoloured look), its touch outline "checkNode" and its
// highlight "checked"; pots of red, yellow and blue poured into "box"; the brush "tool" whose
// "wipe" tip paints the selected group. The walkthroughs come from the colours of the win's
// picture: the groups in the order the level selects them, each mixed and brushed.

import { assetRef, range } from "../../content/room.mjs";
import { failSteps } from "../shared/rooms.mjs";

/** @typedef {import("./paint").PaintSource} PaintSource */
/** @typedef {import("./paint").PaintGroup} PaintGroup */
/** @typedef {import("../../content/kit").ResolvedLevel<PaintSource>} Level */
/** @typedef {import("../../content/kit").NodePlan} NodePlan */
/** @typedef {import("../../content/kit").Step} Step */
/** @typedef {import("../../content/kit").Vec} Vec */

export const name = "paint";

/** The colours by code: 0 the uncoloured look, then orange, red, green, blue, yellow, purple. */
export const COLOURS = ["#e9e4da", "#f39c3d", "#e04848", "#4cb35a", "#3f7fe0", "#f2d43c", "#9a5cc8"];
/** The pots on the shelf: red, yellow, blue. */
export const POTS = [2, 5, 4];
/** Which pots, let go in this order, mix each colour. @type {Record<number, number[]>} */
export const POURS = { 1: [2, 5], 2: [2], 3: [5, 4], 4: [4], 5: [5], 6: [2, 4] };

const BRUSH = { pos: /** @type {Vec} */ ([560, -170]), size: /** @type {Vec} */ ([50, 200]), tip: /** @type {Vec} */ ([0, 80]), radius: 45 };
const BOX = { pos: /** @type {Vec} */ ([420, 30]), size: /** @type {Vec} */ ([170, 120]) };

/** @param {Vec} size @returns {Vec[]} */
const rectOutline = ([w, h]) => [
  [-w / 2, -h / 2],
  [w / 2, -h / 2],
  [w / 2, h / 2],
  [-w / 2, h / 2],
];

/** A colour patch of code `c` at `size`, tinted in its colour; `word` names its picture. @param {string} word @param {number} c @param {Vec} size @returns {NodePlan} */
const patch = (word, c, size) => ({ name: "img", size, pic: `paint_${word}_${c}`, style: "light", tint: /** @type {string} */ (COLOURS[c]) });

/** Half the room's height: the visible edges at scale 1. */
const HALF_HEIGHT = 375;

/**
 * A backdrop's highlight stretched to the screen's edge beyond it ("down": the floor's to the
 * bottom, "up": the wall's to the top), its other edge kept on the group's; the level widens
 * the kept edge's margin as narrow screens show more above and below.
 * @param {PaintGroup} g
 */
function reachEdge(g) {
  const [, y] = g.pos;
  const h = g.size[1];
  const margins = g.widget === "down" ? { top: HALF_HEIGHT - (y + h / 2), bottom: 0 } : { top: 0, bottom: y - h / 2 + HALF_HEIGHT };
  return { type: "core.Align", props: { alignTop: true, alignBottom: true, toVisible: true, ...margins } };
}

/** @param {PaintGroup} g @returns {NodePlan} */
function groupNode(g) {
  const outline = g.outline ?? rectOutline(g.size);
  return {
    name: g.name,
    pos: g.pos,
    size: g.size,
    children: [
      ...range(7).map((c) => /** @type {NodePlan} */ ({
        name: `color_${c}`,
        size: g.size,
        collider: outline,
        stencil: { invert: c === 0 },
        comps: [{ type: "LevelTwo_Mask" }],
        ...(g.clips?.[c] ? { clip: g.clips[c], clipIdle: true } : {}),
        children: [patch(g.name, c, g.size)],
      })),
      {
        name: "checkNode",
        size: g.size,
        collider: outline,
        children: [{ part: "text", name: "caption", text: g.caption, fontSize: 22, tint: "#5a4a3a" }],
      },
      {
        name: "checked",
        active: false,
        size: g.size,
        pic: `paint_checked_${g.name}`,
        picCaption: false,
        style: "target",
        opacity: 200,
        ...(g.widget ? { comps: [reachEdge(g)] } : {}),
      },
    ],
  };
}

/** @param {number} c @returns {NodePlan} */
const pot = (c) => ({
  name: `color_${c}`,
  pos: [300 + POTS.indexOf(c) * 110, 220],
  size: [80, 100],
  pic: `paint_pot_${c}`,
  style: "container",
  picCaption: ["", "", "红色", "", "蓝色", "黄色"][c] ?? "",
  children: [{ name: "work", pos: [0, -45], size: [10, 10] }, { name: "paint", pos: [0, -22], size: [50, 30], pic: `paint_pot_paint_${c}`, style: "light", tint: /** @type {string} */ (COLOURS[c]) }],
});

/** @param {PaintSource} src @returns {NodePlan[]} */
function toolsNodes(src) {
  const fills = range(6, 1);
  return [
    {
      name: "toolsNode",
      children: [
        ...POTS.map(pot),
        { name: "box", pos: BOX.pos, size: BOX.size, pic: "mixing_box", style: "container", picCaption: "调色盒", children: fills.map((c) => ({ ...patch("box", c, [120, 70]), name: `color_${c}`, active: false })) },
        {
          name: "tool",
          pos: BRUSH.pos,
          size: BRUSH.size,
          pic: "paint_brush_tool",
          picCaption: "刷子",
          children: [
            ...fills.map((c) => ({ ...patch("brush", c, [46, 60]), name: `color_${c}`, active: false, pos: /** @type {Vec} */ ([0, BRUSH.tip[1] - 20]) })),
            { name: "wipe", pos: BRUSH.tip, size: [10, 10], comps: [{ type: "core.CircleArea", props: { radius: BRUSH.radius } }] },
          ],
        },
      ],
    },
    { name: "checkBtn", active: false, pos: [420, -300], size: [180, 70], pic: "paint_check", style: "button", picCaption: false, children: [{ part: "text", name: "t", text: "完成", fontSize: 30 }] },
    ...(src.rootExtras ?? []),
    ...(src.wanted
      ? [
          /** @type {NodePlan} */ ({
            name: "wanted",
            active: false,
            z: 300,
            size: [1334, 750],
            comps: [{ type: "core.InputBlocker" }],
            children: [
              { name: "mask", size: [1334, 750], pic: "paint_wanted_mask", style: "dim", opacity: 150 },
              { name: "poster", size: [560, 400], pic: "paint_wanted", style: "panel", children: [{ part: "text", name: "t", text: "给画涂上颜色", fontSize: 34, pos: [0, 80] }] },
              { name: "ok", pos: [0, -120], size: [200, 76], pic: "paint_ok", style: "button", picCaption: false, comps: [{ type: "core.Button" }], children: [{ part: "text", name: "t", text: "开始", fontSize: 30 }] },
            ],
          }),
        ]
      : []),
  ];
}

/** @param {Level} level @param {import("../../content/kit").LevelWriter} w */
export function writeLevel(level, w) {
  const src = level.source;
  const ctx = w.room();
  ctx.frame("art/Star", 320, 320);
  for (const s of src.sounds) ctx.sound(`audio/${s.name}`, s.duration);
  /** @type {NodePlan[]} */
  const nodes = [
    { name: "gameNode", active: false, children: [...src.groups.map(groupNode), ...(src.gameExtras ?? [])] },
    ...toolsNodes(src),
    { name: "Star", active: false, pos: [0, 60], size: [320, 320], z: 400, pic: "Star" },
  ];
  w.prefab({
    name: src.prefab,
    size: [1334, 750],
    components: [
      { type: src.cls, props: { audioList: src.sounds.map((s) => ({ audioClip: assetRef(`audio/${s.name}`, "sound") })) } },
      { type: "core.Align", props: { alignHorizontalCenter: true, alignVerticalCenter: true } },
    ],
    children: nodes.map((n) => ctx.build(n)),
  });
  for (const [n, c] of Object.entries(src.clips ?? {})) w.clip(n, c);
  for (const [n, anims] of Object.entries(src.skeletons ?? {})) {
    w.skeleton(n, { bones: [{ name: "root", parent: null, x: 0, y: 0 }], slots: [], skins: ["default"], animations: anims, attachments: [] });
  }
}

// ---- walkthroughs ----

/** The box's colour after these pots are let go in turn (the last pot and the poured one decide). @param {number[]} pots */
export function mixOf(pots) {
  /** @type {Record<string, number>} */
  const table = { "2,5": 1, "2,4": 6, "5,2": 1, "5,4": 3, "4,2": 6, "4,5": 3 };
  let cur = 0;
  let last = 0;
  for (const p of pots) {
    const next = last === 0 || last === p ? p : table[`${last},${p}`];
    if (next !== undefined) cur = next;
    last = p;
  }
  return cur;
}

/** The pot `p` carried so that its "work" pours over the box, and back home. @param {number} p @param {number} shows the box's colour after it @returns {Step} */
export const pour = (p, shows) => ({
  do: "tool",
  action: "visit",
  tool: `toolsNode/color_${p}`,
  catch: `toolsNode/color_${p}/work`,
  over: ["toolsNode/box"],
  then: { all: [{ visible: `toolsNode/box/color_${shows}` }, { still: `toolsNode/color_${p}` }] },
});

/** The pots of colour `c` poured in turn. @param {number} c @returns {Step[]} */
export const mix = (c) => (POURS[c] ?? []).map((p, i, all) => pour(p, mixOf(all.slice(0, i + 1))));

/**
 * The brush over the group's layer of colour `c` until it finishes, then what follows.
 * @param {string} group @param {number} c @param {import("../../content/kit").Condition} then @returns {Step}
 */
export const brush = (group, c, then) => ({ do: "tool", action: "wipe", tool: "toolsNode/tool", catch: "toolsNode/tool/wipe", over: [`gameNode/${group}/color_${c}`], spacing: 60, then: { all: [then, { still: "toolsNode/tool" }] } });

/** The groups in the order the level selects them: the first, then each time the last unpainted one. @param {PaintSource} src */
export function paintOrder(src) {
  const names = src.groups.map((g) => g.name);
  const out = [src.first];
  const done = new Set(out);
  for (;;) {
    const next = [...names].reverse().find((n) => !done.has(n));
    if (!next) return out;
    out.push(next);
    done.add(next);
  }
}

/** Every group painted its colour of the scheme, stroke by stroke, then the check pressed. @param {PaintSource} src @param {Record<string, number>} scheme @returns {Step[]} */
export function paintSteps(src, scheme) {
  const order = paintOrder(src);
  return order.flatMap((g, i) => {
    const c = scheme[g];
    if (!c) throw new Error(`${src.prefab}: no colour for "${g}"`);
    const next = order[i + 1];
    return [...mix(c), brush(g, c, next ? { visible: `gameNode/${next}/checked` } : { visible: "checkBtn" })];
  });
}

/** @param {PaintSource} src @returns {Step[]} */
const opening = (src) => (src.wanted ? [{ do: "tap", at: "wanted/ok" }, { do: "wait", for: { visible: `gameNode/${src.first}/checked` }, ms: 3000 }] : [{ do: "wait", for: { visible: `gameNode/${src.first}/checked` }, ms: 3000 }]);

/** @param {PaintSource} src */
export function walkthroughs(src) {
  return {
    opening: opening(src),
    win: [...opening(src), ...paintSteps(src, src.win.scheme), { do: "tap", at: "checkBtn" }, { do: "settle", result: "win", stars: src.win.stars, delay: src.win.delay }],
    fail: failSteps(opening(src)),
    ...(src.named ?? {}),
  };
}
