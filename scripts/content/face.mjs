// @ts-check
// The room parts of the face levels, beside the tool parts (tools.mjs): the figure with its
// head, the eye slots, the patch regions, the pieces a tool carries, the dress-up panels with
// their items and the hidden targets of the same names, the butterflies of the closing show
// and the cat mark. Every node is a labelled placeholder sized to take its touch.

import { compRef, nodeRef } from "./dsl.mjs";
import { stick } from "./steps.mjs";
import { PALETTE, faceFeature } from "../../src/look/looks.mjs";
import { bounce, registerPart } from "./room.mjs";
import { guide } from "./tools.mjs";

/** @typedef {import("./kit").NodePlan} NodePlan */
/** @typedef {import("./kit").Vec} Vec */
/** @typedef {import("./kit").ClipJSON} ClipJSON */
/** @typedef {import("./kit").Step} Step */

/**
 * Where the face rooms stand their figure (a little lower and smaller, clear of the game
 * screen's top bar), the face's outline and where the cat mark shows.
 * @type {{ stage: { pos: Vec, scale: number }, rang: Vec[], mark: Vec }}
 */
export const FACE_ROOM = {
  stage: { pos: [0, -45], scale: 0.85 },
  rang: [[-200, -220], [200, -220], [225, 0], [205, 180], [120, 245], [-120, 245], [-205, 180], [-225, 0]],
  mark: [-300, 280],
};

/** A rectangle's corners around its centre, as a collider. @param {number} w @param {number} h @param {Vec} [c] @returns {Vec[]} */
export function rect(w, h, c = [0, 0]) {
  const [x, y] = c;
  return [[x - w / 2, y - h / 2], [x + w / 2, y - h / 2], [x + w / 2, y + h / 2], [x - w / 2, y + h / 2]];
}

/**
 * `{ part: "figure", name, head: { word, size, style? }, children, guides }`: the figure before the
 * makeover. A head shape no tool touches lies under everything; the faint guides (where new
 * looks, pieces and clothes go) lie in one node "guides" above the layers.
 */
registerPart("figure", (plan, ctx) => {
  const head = /** @type {{ word: string, size: Vec, style?: string }} */ (plan.head);
  return ctx.build({
    name: plan.name,
    pos: plan.pos ?? [0, 0],
    children: [
      { name: "head", size: head.size, pic: head.word, ...(head.style ? { style: head.style } : {}) },
      .../** @type {NodePlan[]} */ (plan.children ?? []),
      { name: "guides", children: /** @type {NodePlan[]} */ (plan.guides ?? []) },
      .../** @type {NodePlan[]} */ (plan.over ?? []),
    ],
  });
});

/**
 * `{ part: "eyeSlots", name, pos, eyes: [{ key, pos }], eye: Vec, words: { open, taping, taped, lens, tape } }`:
 * one eye per entry, each with the same index in "yan1" (the eyes before), "yan2" (the taping
 * look: a slot "s_<key>" with the marker "yt" where its tape goes), "yan3" (the finished eye
 * with the lens as worn "e2" and where a lens flies "ePos"), and its tape picture "<key>" under
 * "yp"/"y1"/"t". With `washed: { dirt, clean }` the eyes before are masks: "yan1" the dirt a
 * brush washes off, "yan1_1" the clean eyes it brings out.
 */
registerPart("eyeSlots", (plan, ctx) => {
  const eyes = /** @type {{ key: string, pos: Vec }[]} */ (plan.eyes);
  const size = /** @type {Vec} */ (plan.eye);
  const w = /** @type {{ open: string, taping: string, taped: string, lens: string, tape: string }} */ (plan.words);
  const tapeAt = /** @type {Vec} */ (plan.tapeAt ?? [0, size[1] / 2 - 4]);
  const tapeSize = /** @type {Vec} */ (plan.tapeSize ?? [size[0] - 30, 12]);
  const lensSize = /** @type {Vec} */ (plan.lensSize ?? [size[1] - 6, size[1] - 6]);
  const at = (/** @type {Vec} */ p, /** @type {Vec} */ d) => /** @type {Vec} */ ([p[0] + d[0], p[1] + d[1]]);
  const washed = /** @type {{ dirt: string, clean: string } | undefined} */ (plan.washed);
  /** @type {NodePlan[]} */
  const before = washed
    ? [
        { part: "maskLayer", name: "yan1", mask: "Mask3", stain: true, word: washed.dirt, pieces: eyes.map((e, i) => ({ name: String(i + 1), pos: e.pos, size })) },
        { part: "maskLayer", name: "yan1_1", mask: "Mask3", stain: false, word: washed.clean, pieces: eyes.map((e, i) => ({ name: String(i + 1), pos: e.pos, size })) },
      ]
    : [{ name: "yan1", children: eyes.map((e, i) => ({ name: String(i + 1), pos: e.pos, size, pic: w.open })) }];
  return ctx.build({
    name: plan.name,
    pos: plan.pos ?? [0, 0],
    children: [
      ...before,
      { name: "yan2", children: eyes.map((e) => ({ name: `s_${e.key}`, pos: e.pos, size, pic: w.taping, children: [{ name: "yt", pos: tapeAt }] })) },
      {
        name: "yan3",
        children: eyes.map((e) => ({ name: `e_${e.key}`, pos: e.pos, size, pic: w.taped, children: [{ name: "e2", size: lensSize, pic: w.lens }, { name: "ePos" }] })),
      },
      { name: "yp", children: [{ name: "y1", children: [{ name: "t", children: eyes.map((e) => ({ name: e.key, pos: at(e.pos, tapeAt), size: tapeSize, pic: w.tape })) }] }] },
    ],
  });
});

/**
 * `{ part: "regions", name, size, regions: [{ word, collider }], finished, style? }`: pictures of the
 * whole face, one per region (named "1", "2", … and holding its polygon), and last the
 * finished picture, all in one style.
 */
registerPart("regions", (plan, ctx) => {
  const size = /** @type {Vec} */ (plan.size);
  const regions = /** @type {{ word: string, collider: Vec[] }[]} */ (plan.regions);
  const style = plan.style ? { style: String(plan.style) } : {};
  return ctx.build({
    name: plan.name,
    children: [
      ...regions.map((r, i) => ({ name: String(i + 1), size, pic: r.word, collider: r.collider, ...style })),
      { name: "all", size, pic: String(plan.finished), ...style },
    ],
  });
});

/**
 * A piece a tool carries: a node big enough for a finger, its picture smaller.
 * @param {string} name @param {Vec} pos @param {string} word @param {Vec} picSize @param {Vec} [touch]
 * @returns {NodePlan}
 */
export function piece(name, pos, word, picSize, touch) {
  return { name, pos, size: touch ?? [Math.max(60, picSize[0] + 10), Math.max(50, picSize[1] + 20)], pic: word, picSize };
}

/**
 * A dress-up item: its panel icon (the node's own picture) at the panel's scale, "show" (the
 * look when worn, shown while dragged) and "old" (a tag shown while it rests on the panel).
 * "show" may instead hold nodes of its own (`show.children`: a mark, or the worn look under its own name).
 * @typedef {{ name: string, pos: Vec, icon: string, size: Vec, scale: number, show?: { word?: string, size: Vec, children?: NodePlan[] }, old?: string, target: { pos: Vec, size: Vec, word: string } }} DressItem
 */

/** `{ part: "dressPanel", name, pos, size, word, items: DressItem[] }`: a side panel with its "cd_" items. */
registerPart("dressPanel", (plan, ctx) => {
  const items = /** @type {DressItem[]} */ (plan.items);
  return ctx.build({
    name: plan.name,
    pos: plan.pos ?? [0, 0],
    size: plan.size,
    pic: String(plan.word),
    children: items.map((it) => ({
      name: it.name,
      pos: it.pos,
      size: it.size,
      scale: it.scale,
      pic: it.icon,
      children: [
        ...(it.show ? [{ name: "show", active: false, size: it.show.size, ...(it.show.word ? { pic: it.show.word } : {}), ...(it.show.children ? { children: it.show.children } : {}) }] : []),
        ...(it.old ? [{ name: "old", pos: /** @type {Vec} */ ([0, -it.size[1] / 2 - 12]), size: /** @type {Vec} */ ([70, 22]), pic: it.old }] : []),
      ],
    })),
  });
});

/** The hidden targets on the figure, one per item, named like it. @param {DressItem[]} items @returns {NodePlan[]} */
export function dressTargets(items) {
  return items.map((it) => ({ name: it.name, active: false, pos: it.target.pos, size: it.target.size, pic: it.target.word }));
}

/** Faint outlines where the items go. @param {DressItem[]} items @returns {NodePlan[]} */
export function dressGuides(items) {
  return items.map((it) => guide(`g_${it.name}`, it.target.pos, it.target.size, it.target.word));
}

/**
 * `{ part: "butterflies", name, word, size, skeleton, flights: [{ from, to }] }`: each butterfly
 * waits at "start" (its picture and the skeleton that flaps its wings) and flies to "end".
 */
registerPart("butterflies", (plan, ctx) => {
  const flights = /** @type {{ from: Vec, to: Vec }[]} */ (plan.flights);
  return ctx.build({
    name: plan.name,
    children: flights.map((f, i) => ({
      name: `hd_${i + 1}`,
      children: [
        { name: "start", pos: f.from, size: /** @type {Vec} */ (plan.size), pic: String(plan.word), skeleton: String(plan.skeleton), comps: [{ type: "UISpine" }] },
        { name: "end", pos: f.to },
      ],
    })),
  });
});

/** A skeleton whose one animation "fly" flaps the wings. @param {number} seconds */
export function flySkeleton(seconds = 0.4) {
  return {
    bones: [
      { name: "root", parent: null, x: 0, y: 0 },
      { name: "wing_l", parent: "root", x: -12, y: 0 },
      { name: "wing_r", parent: "root", x: 12, y: 0 },
    ],
    slots: [
      { name: "wing_l", bone: "wing_l", attachment: "wing" },
      { name: "wing_r", bone: "wing_r", attachment: "wing" },
    ],
    skins: ["default"],
    animations: [{ name: "fly", duration: seconds }],
    attachments: [],
  };
}

/** The clip of the cat mark: a pop. */
export const MARK_CLIP = "leveltwo114_mao";
/** @returns {ClipJSON} */
export const markClip = () => bounce(0.3);

/** `{ part: "catMark", name, pos }`: the cat mark "sp" (its pop clip) with its tick "dui" and cross "cuo". */
registerPart("catMark", (plan, ctx) =>
  ctx.build({
    name: plan.name,
    pos: plan.pos ?? [0, 0],
    z: 300,
    children: [
      {
        name: "sp",
        active: false,
        size: [150, 130],
        pic: "cat_mark",
        clip: MARK_CLIP,
        clipIdle: true,
        children: [
          { name: "dui", active: false, pos: [50, -30], size: [70, 70], pic: "mark_tick" },
          { name: "cuo", active: false, pos: [50, -30], size: [70, 70], pic: "mark_cross" },
        ],
      },
    ],
  }),
);

/**
 * `{ part: "wantedPanel", name: "wanted", word, style?, poster?: Vec, posterAt?: Vec, title?, looks?: NodePlan[], ok?: Vec, okText? }`:
 * the wanted panel "wanted", hidden until the level shows it. It dims the screen and takes every
 * touch under it; its poster shows the look to make (its own picture, or a title and the looks
 * laid on it), and its button "ok" begins play.
 */
registerPart("wantedPanel", (plan, ctx) => {
  const poster = /** @type {Vec} */ (plan.poster ?? [520, 600]);
  /** @type {NodePlan[]} */
  const onPoster = [
    ...(plan.title ? [{ part: "text", name: "title", text: String(plan.title), fontSize: 34, pos: /** @type {Vec} */ ([0, poster[1] / 2 - 45]), tint: PALETTE.ink }] : []),
    .../** @type {NodePlan[]} */ (plan.looks ?? []),
  ];
  return ctx.build({
    name: plan.name,
    active: false,
    size: [1334, 750],
    z: 400,
    comps: [{ type: "core.InputBlocker" }],
    children: [
      { name: "dim", size: [1334, 750], pic: "panel_dim", style: "dim", opacity: 150 },
      {
        name: "poster",
        ...(plan.posterAt ? { pos: /** @type {Vec} */ (plan.posterAt) } : {}),
        size: poster,
        pic: String(plan.word ?? "wanted"),
        ...(plan.style ? { style: String(plan.style) } : {}),
        ...(onPoster.length ? { children: onPoster } : {}),
      },
      {
        name: "ok",
        pos: /** @type {Vec} */ (plan.ok ?? [0, -220]),
        size: [180, 90],
        pic: "ok",
        style: "button",
        ...(plan.okText ? { picCaption: String(plan.okText) } : {}),
        comps: [{ type: "core.Button" }],
      },
    ],
  });
});

/**
 * The look a face is made to have, for a poster: every new look its figure paints on its parts
 * (the mask layers that are not stains; skin left to the face's own colour), in drawing order,
 * where the figure has them, so the poster shows the colours the player puts on.
 * @param {NodePlan[]} figure the figure's children, placed from its centre
 * @returns {NodePlan[]}
 */
export function madeUpLook(figure) {
  /** @type {NodePlan[]} */
  const out = [];
  /** @param {NodePlan[]} plans @param {Vec} at */
  const walk = (plans, at) => {
    for (const p of plans) {
      const here = /** @type {Vec} */ ([at[0] + (p.pos?.[0] ?? 0), at[1] + (p.pos?.[1] ?? 0)]);
      if (p.part === "maskLayer" && p.stain !== true) {
        const pieces = /** @type {{ name: string, pos?: Vec, size?: Vec, word?: string }[]} */ (p.pieces ?? []);
        for (const k of pieces) {
          const word = String(k.word ?? p.word ?? p.name);
          if (faceFeature(word) === "skin") continue;
          out.push({
            name: `${p.name}_${k.name}`,
            pos: [here[0] + (k.pos?.[0] ?? 0), here[1] + (k.pos?.[1] ?? 0)],
            size: k.size ?? [100, 100],
            pic: word,
            style: "paint",
          });
        }
      } else if (Array.isArray(p.children)) walk(/** @type {NodePlan[]} */ (p.children), here);
    }
  };
  walk(figure, [0, 0]);
  return out;
}

// ---------- what the face rooms' sources share ----------

/** The figure, as the walkthroughs' paths begin. */
export const FIGURE = "gameNode/body1";

/** Both dress panels have slid in and stand in their places. @type {Step} */
export const panelsIn = {
  do: "tool",
  action: "wait",
  for: {
    all: [
      { near: [`${FIGURE}/zp_left`, `${FIGURE}/guides/zp_spot_left`], within: 0.5 },
      { near: [`${FIGURE}/zp_right`, `${FIGURE}/guides/zp_spot_right`], within: 0.5 },
      { still: `${FIGURE}/zp_left` },
      { still: `${FIGURE}/zp_right` },
    ],
  },
};

/** A tool node with its component. @param {string} name @param {string} cls @param {Vec} pos @param {Partial<NodePlan>} o @returns {NodePlan} */
export const faceTool = (name, cls, pos, o) => ({ part: "tool", name, comp: cls, pos, ...o });

/** The razor: its blade's points, the foam it builds up and the hair spray. @param {string} cls @param {Vec} pos @returns {NodePlan} */
export const razorTool = (cls, pos) =>
  faceTool("d_gmm", cls, pos, {
    size: [90, 190],
    pic: "razor",
    // the catch point is the middle of the blade
    catchPos: [0, -90],
    border: [[-30, -86], [0, -90], [30, -86]],
    children: [
      { name: "body", children: [{ name: "wuzi", pos: [0, -60], size: [60, 26], pic: "foam" }] },
      { name: "ef_Beard", pos: [0, -115], size: [80, 50], pic: "hair_spray" },
    ],
  });

/** The powder box and its puff, which pats with the clip "levelTwo94_fp". @param {string} cls @param {Vec} pos @returns {NodePlan} */
export const puffTool = (cls, pos) =>
  faceTool("d_fp", cls, pos, {
    size: [150, 150],
    pic: "powder_box",
    moving: { size: [100, 100], catchPos: [0, 0], clip: "levelTwo94_fp", anim: true, children: [{ name: "img", size: [100, 100], pic: "powder_puff" }] },
  });

/** The sheet of two eyelid tapes. @param {string} cls @param {Vec} pos @returns {NodePlan} */
export const tapeSheet = (cls, pos) =>
  faceTool("d_sypt", cls, pos, {
    size: [210, 90],
    pic: "tape_sheet",
    children: [{ name: "yt", children: [piece("p_1", [-52, 0], "eyelid_tape", [70, 12], [90, 36]), piece("p_2", [52, 0], "eyelid_tape", [70, 12], [90, 36])] }],
  });

/** The masks "1" … "n" of a layer under the figure. @param {string} path @param {number} n @returns {string[]} */
export const layerPaths = (path, n) => Array.from({ length: n }, (_, i) => `${FIGURE}/${path}/${i + 1}`);

/**
 * A brush step: the tool held and its catch point passed over the masks until the next step.
 * @param {string} t @param {string[]} over @param {number} next @param {number} spacing @param {boolean} [part] the moving part follows the finger
 * @returns {Step}
 */
export const brushStep = (t, over, next, spacing, part = false) => ({
  do: "tool",
  action: t === "d_gmm" ? "shave" : "wipe",
  tool: `tools/${t}`,
  ...(part ? { follow: `tools/${t}/moveNode`, catch: `tools/${t}/moveNode/catchPos` } : { catch: `tools/${t}/catchPos` }),
  over,
  spacing,
  then: { step: next },
});

/** A piece stuck on, then (when given) the next step. */
export const stickStep = stick;

/** A reference to a node below the level's root, for a component's field. @param {string} path */
export const nodeField = (path) => nodeRef(path);
/** A reference to a collider below the level's root. @param {string} path */
export const colliderField = (path) => compRef(path, "core.PolygonArea");

/**
 * A face level's fail: tools of later steps dragged onto the face one after another (each once
 * the one before stands still again), one error each, the third offering the revive, refused.
 * @param {string[]} tools the tool nodes under "tools", in the order they are used
 * @returns {Step[]}
 */
export function failByErrors(tools) {
  /** @type {Step[]} */
  const out = [{ do: "tool", action: "wait", for: { all: [...new Set(tools)].map((t) => ({ still: `tools/${t}` })) } }];
  tools.forEach((t, i) => {
    if (i > 0) out.push({ do: "wait", for: { still: `tools/${tools[i - 1]}` }, ms: 2000 });
    out.push({ do: "drag", from: `tools/${t}`, to: [0, 0], steps: 4 });
  });
  out.push(
    { do: "wait", for: { visible: "/ReviveUI/showNode/butLeft" }, ms: 5000 },
    { do: "tap", at: "/ReviveUI/showNode/butLeft", until: { state: 2 }, max: 10 },
    { do: "settle", result: "fail" },
  );
  return out;
}
