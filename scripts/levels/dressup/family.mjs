// @ts-check
// The couple dress-up levels: a boy and a girl ("bodyBoyNode", "bodyGirlNode") with a parent
// per slot, the wardrobe pages under "gameNode"/"mask", one pose node per item and figure
// under "rightNode", the buttons under "uiNode", the fail scene under "endNode" and the win
// star. A source gives its slots, pages and items, faces, extras and walkthroughs; the family
// lays the items out on their pages and derives the poses from the slots.

import { assetRef, clipPlayer, range, registerPart } from "../../content/room.mjs";
import { failSteps } from "../shared/rooms.mjs";
import { levelRootComps, winStar } from "../../content/tools.mjs";
import { wear } from "../../content/steps.mjs";
import { writeSolo } from "./solo.mjs";

/** @typedef {import("./dressup").DressupSource} DressupSource */
/** @typedef {import("./dressup").DressItemPlan} DressItemPlan */
/** @typedef {import("./dressup").SlotPlan} SlotPlan */
/** @typedef {import("./dressup").Sex} Sex */
/** @typedef {import("../../content/kit").ResolvedLevel<DressupSource>} Level */
/** @typedef {import("../../content/kit").NodePlan} NodePlan */
/** @typedef {import("../../content/kit").Step} Step */
/** @typedef {import("../../content/kit").Vec} Vec */
/** @typedef {import("../../content/kit").ClipJSON} ClipJSON */

export const name = "dressup";

export const FAIL_CLIP = "levelTwo174_fail";
/** A wardrobe page's size. */
export const PAGE = /** @type {Vec} */ ([600, 500]);
const SEXES = /** @type {const} */ (["boy", "girl"]);

/** The slot number of an item's name. @param {string} item */
export const slotOf = (item) => Number(item.split("#")[1]);

/** An octagon a little inside the item's box: the look's hit outline, holding its centre. @param {Vec} size @returns {Vec[]} */
export function outline(size) {
  const [a, b] = [size[0] * 0.3, size[1] * 0.3];
  const [c, d] = [size[0] * 0.46, size[1] * 0.46];
  return [[-a, -d], [a, -d], [c, -b], [c, b], [a, d], [-a, d], [-c, b], [-c, -b]];
}

/**
 * Where the i-th of n items lies on a page: rows of four (three for nine or fewer), top first.
 * @param {number} i @param {number} n @returns {Vec}
 */
export function cellOf(i, n, page = PAGE) {
  const cols = n > 9 ? 4 : 3;
  const rows = Math.ceil(n / cols);
  const w = page[0] / cols;
  const h = Math.min(page[1] / rows, 160);
  const col = i % cols;
  const row = Math.floor(i / cols);
  return [Math.round(-page[0] / 2 + w * (col + 0.5)), Math.round(((rows - 1) / 2 - row) * h)];
}

/** Every item of the room: the pages of "mask", or of each panel with its loose items. @param {DressupSource} src */
export const allItems = (src) => (src.panels ? src.panels.flatMap((p) => [...p.pages.flat(), ...(p.loose ?? [])]) : [...(src.unMask ?? []), ...src.pages.flat()]);

/**
 * The parts under an item's look: the tail form's "tail", "hide" and "hand"; the part form's
 * "back…" (the hair's own "back") and "front…" with its "hand".
 * @param {DressupSource} src @param {DressItemPlan} item @param {Vec} size @param {Sex} sex @returns {NodePlan[]}
 */
function lookParts(src, item, size, sex) {
  const slot = slotOf(item.name);
  const [w, h] = size;
  const own = picOf(src, item);
  const back = (/** @type {string} */ n, /** @type {string} */ pic) => ({ name: n, pic, picCaption: /** @type {false} */ (false), size: /** @type {Vec} */ ([Math.round(w * 0.8), Math.round(h * 1.1)]), z: -1 });
  const hand = { name: "hand", pic: "sleeve_hand", picCaption: /** @type {false} */ (false), size: /** @type {Vec} */ ([30, 30]), pos: /** @type {Vec} */ ([Math.round(w / 2), Math.round(-h / 4)]), active: false };
  if (src.form === "tail") {
    // the numbers of the tail form's slots: 1 shoes, 2 jacket, 4 hair, 6 coat
    if (slot === 4) return [back("tail", `${own}_tail`)];
    if (slot === 1) return [{ name: "hide", pic: `${own}_box`, picCaption: false, size: [w, 20], pos: [0, Math.round(-h / 2 - 8)] }];
    if (slot === 6) return [back("tail", `${own}_tail`), hand];
    if (slot === 2) return [hand];
    return [];
  }
  // a part's worn picture, shown while the item is worn
  /** @type {(size: Vec, part: string) => NodePlan[]} */
  const shown = (size, part) => (item.hideShow ? [{ name: "show", pic: `${own}_${part}_on`, picCaption: false, size: [Math.round(size[0] * 0.8), Math.round(size[1] * 0.8)], active: false }] : []);
  /** @type {NodePlan[]} */
  const out = [];
  if (src.backSlots.includes(slot)) {
    const b = back(slot === 4 ? "back" : `back_${slot}`, `${own}_back`);
    out.push({ ...b, children: shown(b.size, "back") });
  }
  if (src.frontSlots.includes(slot)) {
    /** @type {Vec} */
    const size = [Math.round(w * 0.5), Math.round(h * 0.3)];
    if (item.frontImgs && sex === "girl") {
      // two pictures of the part: the usual one and the one drawn over a coat-skirt
      /** @type {(n: string, active: boolean) => NodePlan} */
      const img = (n, active) => ({ name: n, pic: `${own}_front_${n}`, picCaption: n === "img" ? false : "长款", size, active });
      out.push({ name: "front", size, pos: [0, Math.round(-h * 0.3)], children: [hand, img("img", true), img("img2", false)] });
    } else out.push({ name: `front_${slot}`, pic: `${own}_front`, picCaption: false, size, pos: [0, Math.round(-h * 0.3)], children: [hand, ...shown(size, "front")] });
  }
  return out;
}

/**
 * A girl's item with a second look: "show" while off the figures (a folded picture) and
 * "self" while worn.
 * @param {DressupSource} src @param {DressItemPlan} item @param {Vec} size @returns {NodePlan[]}
 */
function showLook(src, item, size) {
  const own = picOf(src, item);
  return [
    { name: "show", pic: `${own}_folded`, picCaption: false, size: [Math.round(size[0] * 0.8), Math.round(size[1] * 0.6)] },
    { name: "self", pic: `${own}_worn`, picCaption: false, size, active: false },
  ];
}

/**
 * The wardrobe picture "hide" and the worn one "show" of an item that has both, and its hand
 * overlays "hand#<colour>", one per body colour.
 * @param {DressupSource} src @param {DressItemPlan} item @param {Vec} size @returns {NodePlan[]}
 */
function wornLooks(src, item, size) {
  const own = picOf(src, item);
  /** @type {NodePlan[]} */
  const out = [];
  if (item.hideShow) {
    // an item hit by the shape of its shown picture has an outline on each
    /** @type {Vec} */
    const hide = item.shapes ? [Math.round(size[0] * 0.6), Math.round(size[1] * 0.5)] : [Math.round(size[0] * 0.4), 16];
    /** @type {Vec} */
    const show = [Math.round(size[0] * 0.9), Math.round(size[1] * 0.9)];
    const shape = (/** @type {Vec} */ s) => (item.shapes ? { collider: outline(s) } : {});
    out.push({ name: "hide", pic: `${own}_hanger`, picCaption: false, size: hide, pos: [0, item.shapes ? Math.round(size[1] * 0.1) : Math.round(size[1] / 2)], ...shape(hide) });
    out.push({ name: "show", pic: `${own}_worn`, picCaption: false, size: show, active: false, ...shape(show) });
  }
  for (const k of item.hands ?? []) out.push({ name: `hand#${k}`, pic: `hand_${k}`, picCaption: false, size: [30, 30], pos: [Math.round(size[0] / 2), Math.round(-size[1] / 4)], active: false });
  return out;
}

/** An item's picture: its slot's word, its kind's number, its tag and drawing order. @param {DressupSource} src @param {DressItemPlan} item */
function picOf(src, item) {
  const [, slot, num = "", rest = ""] = item.name.split("#");
  const [tag, z] = rest.split("$");
  return [src.slots[Number(slot)]?.word ?? "item", num.replace("type_", ""), tag, z].filter((p) => p).join("_");
}

/** Its caption: the slot's word in the game's text and the kind's number ("上衣2"), a shoe's figure with it. @param {DressupSource} src @param {DressItemPlan} item */
function captionOf(src, item) {
  const [, slot, num = "", rest = ""] = item.name.split("#");
  const tag = rest.split("$")[0];
  return `${src.slots[Number(slot)]?.zh ?? ""}${Number(num.replace("type_", ""))}${tag === "boy" ? "男" : tag === "girl" ? "女" : ""}`;
}

/** An item with its looks, the initial figure's shown. */
registerPart("dressItem", (plan, ctx) => {
  const src = /** @type {DressupSource} */ (plan.source);
  const item = /** @type {DressItemPlan} */ (plan.item);
  const size = src.slots[slotOf(item.name)]?.size ?? [100, 100];
  const looks = item.looks ?? SEXES;
  // a picture on "img" of its own: the item and its looks keep the box they were laid out at
  const box = src.imgBox ?? size;
  const picture = { pic: picOf(src, item), picCaption: captionOf(src, item) };
  return ctx.build({
    name: item.name,
    pos: /** @type {Vec} */ (plan.pos),
    size: box,
    children: looks.map((s) => ({
      name: s,
      size: box,
      ...(src.imgBox ? {} : picture),
      active: s === item.initial,
      collider: outline(size),
      ...(item.lookScale?.[s] !== undefined ? { scale: item.lookScale[s] } : {}),
      children: [
        ...(src.imgBox ? [{ name: "img", size, ...picture }] : []),
        ...lookParts(src, item, size, s),
        ...(s === "girl" && item.showLook ? showLook(src, item, size) : []),
        ...wornLooks(src, item, size),
      ],
    })),
  });
});

/** A wardrobe page: its backing "deco" (no item: it never takes a touch) and its items in rows. */
registerPart("dressPage", (plan, ctx) => {
  const src = /** @type {DressupSource} */ (plan.source);
  const items = /** @type {DressItemPlan[]} */ (plan.items);
  const size = /** @type {Vec | undefined} */ (plan.size) ?? PAGE;
  return ctx.build({
    name: plan.name,
    pos: src.wardrobe.pageRest ?? [0, 0],
    size,
    children: [{ name: "deco", pic: size === PAGE ? "wardrobe_shelf" : `wardrobe_${size[0]}x${size[1]}`, style: "container", picCaption: false, size }, ...items.map((item, i) => ({ part: "dressItem", name: item.name, source: src, item, pos: cellOf(i, items.length, size) }))],
  });
});

/** A wardrobe panel of its own (198's "mask0" and "mask1"): its pages, and loose items in a column beside them shown whatever page is up. */
registerPart("dressWardrobe", (plan, ctx) => {
  const src = /** @type {DressupSource} */ (plan.source);
  const panel = /** @type {import("./dressup").PanelPlan} */ (plan.panel);
  const loose = panel.loose ?? [];
  return ctx.build({
    name: panel.name,
    pos: panel.pos,
    size: panel.size,
    children: [
      ...panel.pages.map((items, i) => ({ part: "dressPage", name: `layer${i + 1}`, source: src, items, size: panel.size })),
      ...loose.map((item, i) => ({ part: "dressItem", name: item.name, source: src, item, pos: /** @type {Vec} */ ([Math.round(panel.size[0] / 2 + 100), Math.round(((loose.length - 1) / 2 - i) * 80)]) })),
    ],
  });
});

/**
 * A figure: its back parents behind "body" (the figure with its faces and the outlines where
 * its slots go), its slot parents above it, its front parents over everything.
 */
registerPart("dressFigure", (plan, ctx) => {
  const src = /** @type {DressupSource} */ (plan.source);
  const sex = /** @type {Sex} */ (plan.sex);
  const slots = Object.keys(src.slots).map(Number);
  // outlines only where the level has something to wear
  const other = sex === "boy" ? "girl" : "boy";
  const used = new Set(allItems(src).filter((it) => it.name.split("#")[3]?.split("$")[0] !== other || it.initial === sex).map((it) => slotOf(it.name)));
  const own = src.figureBody?.[sex] ?? (src.faceBodies ? src.faceBodies.map((f, i) => bodyOf(src, sex, used, f.name, [{ name: f.face, pic: `face_${sex}_${f.face}`, style: "face", size: [80, 70], pos: [0, 130], z: 20 }], i === 0)) : undefined);
  const faces = ["nomal", ...src.faces[sex]];
  const faceNodes = faces.map((f, i) => ({ name: f, pic: `face_${sex}_${f}`, style: "face", size: /** @type {Vec} */ ([80, 70]), pos: /** @type {Vec} */ ([0, src.ownHair ? 0 : 130]), z: 20, active: i === 0 }));
  // the figure's own hair and its faces on a "head" of their own
  const head = src.ownHair ? [{ name: "head", pos: /** @type {Vec} */ ([0, 130]), children: [{ name: `hair_${sex}`, pic: `hair_${sex}_own`, picCaption: "头发", size: /** @type {Vec} */ ([110, 90]), pos: /** @type {Vec} */ ([0, 40]) }, ...faceNodes] }] : [];
  const hairback = src.ownHair && sex === "girl" ? [{ name: "hairback", pic: "hairback_own", picCaption: /** @type {false} */ (false), size: /** @type {Vec} */ ([120, 150]), pos: /** @type {Vec} */ ([0, 110]), z: -20 }] : [];
  return ctx.build({
    name: plan.name,
    pos: src.figures[sex],
    size: [200, 540],
    children: [
      ...hairback,
      ...(src.parentsEverySlot ? slots : src.backSlots).map((n) => ({ name: `node${n}_back`, z: -10 })),
      ...(own ?? [
        {
          name: "body",
          pic: `${sex}_figure`,
          style: "figure",
          size: /** @type {Vec} */ ([190, 520]),
          picCaption: sex === "boy" ? "男孩" : "女孩",
          children: [
            ...slots.filter((n) => used.has(n)).map((n) => ({ name: `spot_${n}`, pic: `${src.slots[n]?.word ?? "slot"}_place`, style: "target", picCaption: src.slots[n]?.zh ?? "", size: src.slots[n]?.size, pos: src.slots[n]?.pos })),
            ...(src.ownHair ? [] : faceNodes),
          ],
        },
      ]),
      ...head,
      ...slots.map((n) => ({ name: `node${n}`, z: n })),
      ...(src.parentsEverySlot ? slots : src.frontSlots).map((n) => ({ name: `node${n}_front`, z: 50 })),
    ],
  });
});

/**
 * A figure's body picture with the outlines where its slots go and the given faces.
 * @param {DressupSource} src @param {Sex} sex @param {Set<number>} used @param {string} name @param {NodePlan[]} faces @param {boolean} active @returns {NodePlan}
 */
function bodyOf(src, sex, used, name, faces, active) {
  const slots = Object.keys(src.slots).map(Number);
  return {
    name,
    pic: name === "body" ? `${sex}_figure` : `${sex}_figure_${name}`,
    style: "figure",
    size: [190, 520],
    picCaption: sex === "boy" ? "男孩" : "女孩",
    active,
    children: [
      ...slots.filter((n) => used.has(n)).map((n) => ({ name: `spot_${n}`, pic: `${src.slots[n]?.word ?? "slot"}_place`, style: "target", picCaption: src.slots[n]?.zh ?? "", size: src.slots[n]?.size, pos: src.slots[n]?.pos })),
      ...faces,
    ],
  };
}

/** The pose containers "boy" and "girl": one node per item where it sits when that figure wears it. */
registerPart("dressPoses", (plan, ctx) => {
  const src = /** @type {DressupSource} */ (plan.source);
  const items = allItems(src);
  return ctx.build({
    name: "rightNode",
    active: false,
    children: (src.girlOnly ? /** @type {const} */ (["girl"]) : SEXES).map((s) => ({
      name: s,
      pos: src.figures[s],
      children: items.map((it) => {
        const slot = src.slots[slotOf(it.name)];
        return { name: it.name, pos: slot?.pos ?? [0, 0], size: slot?.size ?? [100, 100], ...(slot?.angle ? { angle: slot.angle } : {}) };
      }),
    })),
  });
});

/** The fail scene: a dim backdrop, the figures' copies under "node"/"mask"/"bodyNode" beside the placeholders "rightBoy" and "rightGirl". */
registerPart("dressFail", (plan, ctx) =>
  ctx.build({
    name: "fail",
    active: false,
    size: [1334, 750],
    clip: /** @type {string} */ (plan.clip),
    clipIdle: true,
    children: [
      { name: "bg", pic: "fail_backdrop", style: "dim", size: [1334, 750], opacity: 0 },
      {
        name: "node",
        children: [
          {
            name: "mask",
            size: [1334, 750],
            children: [{ name: "bodyNode", children: plan.spots === false ? [] : [{ name: "rightBoy", pos: [-160, -10] }, { name: "rightGirl", pos: [160, -10] }] }],
          },
        ],
      },
      { part: "text", name: "tip", text: "搭配失败", fontSize: 40, pos: [0, 300] },
    ],
  }),
);

/** The fail clip: the backdrop dims while the couple grows in. @returns {ClipJSON} */
export const failClip = () => ({
  duration: 1.2,
  mode: "normal",
  curves: [
    { path: "bg", prop: "opacity", keys: [{ t: 0, v: 0 }, { t: 0.6, v: 200 }] },
    { path: "node", prop: "scale", keys: [{ t: 0, v: 0.6 }, { t: 1.2, v: 1 }] },
  ],
  events: [],
});

/** The buttons: the page arrows beside the wardrobe's foot, reset and OK between them. @param {DressupSource} src @returns {NodePlan} */
function uiNode(src) {
  const [x, y] = src.wardrobe.pos;
  const foot = y + (src.wardrobe.pageRest?.[1] ?? 0) - PAGE[1] / 2 - 40;
  /** @type {(n: string, pic: string, at: number, text: string) => NodePlan} */
  const button = (n, pic, at, text) => ({ name: n, pic, style: "button", picCaption: false, size: [110, 60], pos: [x + at, foot], children: [{ part: "text", name: "t", text, fontSize: 24 }] });
  return {
    name: "uiNode",
    ...(src.uiClip ? { clip: src.uiClip, clipIdle: true } : {}),
    children: src.uiNodes ?? [button("leftBtn", "arrow_left", -230, "上一页"), button("btnReset", "button_reset", -80, "重置"), button("btnOK", "button_ok", 80, "完成"), button("rightBtn", "arrow_right", 230, "下一页"), ...(src.uiExtras ?? [])],
  };
}

/** @param {Level} level @param {import("../../content/kit").LevelWriter} w */
export function writeLevel(level, w) {
  // the single-figure rooms have a writer of their own
  if (/** @type {{ single?: boolean }} */ (/** @type {unknown} */ (level.source)).single) return writeSolo(/** @type {import("../../content/kit").ResolvedLevel<import("./solo").SoloDressSource>} */ (/** @type {unknown} */ (level)), w);
  const src = level.source;
  const ctx = w.room();
  const failName = src.failClip ?? FAIL_CLIP;
  ctx.frame("art/Star", 320, 320);
  w.prefab({
    name: src.prefab,
    size: [1334, 750],
    components: [...levelRootComps(ctx, src.cls, src.sounds), ...(src.rootClips ? [clipPlayer(src.rootClips, true)] : [])],
    children: [
      ctx.build({ name: "background", pic: `${src.prefab}_room`, style: "plain", size: [1334, 750], picCaption: false }),
      ...(src.rootExtras ?? []).map((n) => ctx.build(n)),
      ...(src.girlOnly ? [] : [ctx.build({ part: "dressFigure", name: "bodyBoyNode", sex: "boy", source: src })]),
      ctx.build({ part: "dressFigure", name: "bodyGirlNode", sex: "girl", source: src }),
      ctx.build({
        name: "gameNode",
        pos: src.wardrobe.pos,
        children: [
          ...(src.panels
            ? src.panels.map((panel) => ({ part: "dressWardrobe", name: panel.name, source: src, panel }))
            : [{ name: "mask", size: PAGE, children: src.pages.map((items, i) => ({ part: "dressPage", name: `layer${i + 1}`, source: src, items })) }]),
          // items lying beside the pages, in a column at the given spot
          ...(src.unMask ? [{ name: "unMask", pos: src.unMaskAt ?? [0, 0], children: src.unMask.map((item, i, all) => ({ part: "dressItem", name: item.name, source: src, item, pos: /** @type {Vec} */ ([0, Math.round(((all.length - 1) / 2 - i) * 90)]) })) }] : []),
          ...(src.gameExtras ?? []),
          // a held item is carried over the wardrobe, in its own space
          ...(src.touchLayerInGame ? [{ name: "touchLayer", z: 310 }] : []),
        ],
      }),
      ctx.build(uiNode(src)),
      ctx.build({ part: "dressPoses", name: "rightNode", source: src }),
      ctx.build({ name: "tailNode", z: 300 }),
      ...(src.touchLayerInGame ? [] : [ctx.build({ name: "touchLayer", z: 310 })]),
      ctx.build({ name: "endNode", active: false, z: 400, children: [...(src.failScene === false ? [] : [{ part: "dressFail", name: "fail", clip: failName, spots: src.failSpots }]), ...(src.winNodes ?? [])] }),
      ...(src.rootTop ?? []).map((n) => ctx.build({ z: 450, ...n })),
      winStar(ctx),
    ],
  });
  if (src.failScene !== false) w.clip(failName, failClip());
  for (const [n, c] of Object.entries(src.clips)) w.clip(n, c);
  for (const [n, s] of Object.entries(src.skeletons ?? {})) w.skeleton(n, s);
}

/** @param {DressupSource} src */
export function walkthroughs(src) {
  return src.walkthroughs;
}

// ---- helpers for the sources ----

/** Each item onto its figure. @param {[string, Sex][]} list @returns {Step[]} */
export const wearSteps = (list) => list.map(([item, on]) => wear(item, on));

/** The game screen's slide-in over: its own buttons show ("uiNode" alone would find the level's). @type {Step} */
export const slidIn = { do: "wait", for: { visible: "/gameNode/butHome" }, ms: 5000 };

/** OK, then the fail scene to the fail settle screen. @param {string} [ok] @returns {Step[]} */
export const lostOutfit = (ok = "uiNode/btnOK") => [
  slidIn,
  { do: "tap", at: ok },
  { do: "wait", for: { visible: "endNode/fail" }, ms: 1000 },
  { do: "settle", result: "fail" },
];

/** OK, and the level is lost at once: no fail scene. @returns {Step[]} */
export const lostAtOnce = () => [slidIn, { do: "tap", at: "uiNode/btnOK" }, { do: "settle", result: "fail" }];

/** The time limit running out, the revive refused. */
export const timeout = () => failSteps([slidIn]);

/** Items by slot, "box#<slot>#type_0<k>#<tag>" for k from 1. @param {number} slot @param {number} n @param {string} [tag] */
export const kinds = (slot, n, tag = "") => range(n, 1).map((k) => `box#${slot}#type_0${k}#${tag}`);

export { assetRef };
