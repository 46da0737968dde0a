// @ts-check
// The single-figure dress-up rooms: the source lays out its own root nodes and puts the
// family's parts among them: "soloWardrobe" ("gameNode" with the pages under "mask"),
// "soloPoses" ("rightNode", one pose per item where its slot lies on the figure) and
// "soloSpots" (the outlines on the figure where its slots go).

import { clipPlayer, registerPart } from "../../content/room.mjs";
import { levelRootComps, winStar } from "../../content/tools.mjs";
import { failSteps } from "../shared/rooms.mjs";
import { cellOf, outline, PAGE } from "./family.mjs";

/** @typedef {import("./solo").SoloDressSource} SoloDressSource */
/** @typedef {import("./solo").SoloItemPlan} SoloItemPlan */
/** @typedef {import("../../content/kit").NodePlan} NodePlan */
/** @typedef {import("../../content/kit").Step} Step */
/** @typedef {import("../../content/kit").Vec} Vec */

/**
 * The tab bar over the wardrobe ("uiNode/tabs"): one toggle a page, the first on, each calling
 * the level's `clickTag` with its page number.
 * @param {string} cls @param {string[]} texts @returns {NodePlan}
 */
export function soloTabs(cls, texts) {
  return {
    name: "tabs",
    pos: [300, 215],
    comps: [{ type: "core.ToggleGroup", props: {} }],
    children: texts.map((text, i) => ({
      name: `toggle${i + 1}`,
      pic: `tab_${i + 1}`,
      style: "button",
      picCaption: false,
      size: [105, 44],
      pos: [(i - 2) * 115, 0],
      comps: [{ type: "core.Toggle", props: { on: i === 0, checkMark: { $node: `uiNode/tabs/toggle${i + 1}/mark` }, toggleEvents: [{ node: ".", component: cls, method: "clickTag", data: String(i + 1) }] } }],
      children: [
        { part: "text", name: "t", text, fontSize: 22 },
        { name: "mark", pic: "tab_mark", style: "target", picCaption: false, size: [105, 8], pos: [0, -24], active: i === 0 },
      ],
    })),
  };
}

/** @param {string | SoloItemPlan} it @returns {SoloItemPlan} */
const planOf = (it) => (typeof it === "string" ? { name: it } : it);

/** Every item of the room, in page order. @param {SoloDressSource} src */
export const soloItems = (src) => src.pages.flat().map(planOf);

/** The slot number of an item's name. @param {string} name */
const slotOf = (name) => Number(name.split("#")[1]);

/** An item's picture and caption: its slot's word and its style's number. @param {SoloDressSource} src @param {string} name */
function picOf(src, name) {
  const [, slot, num = ""] = name.split("#");
  const s = src.slots[Number(slot)];
  return { pic: `${s?.word ?? "item"}_${num.replace("type_", "")}`, caption: `${s?.zh ?? ""}${Number(num.replace("type_", ""))}` };
}

/** An item on its page: its picture, its outline and the children its source gives. */
registerPart("soloItem", (plan, ctx) => {
  const src = /** @type {SoloDressSource} */ (plan.source);
  const item = /** @type {SoloItemPlan} */ (plan.item);
  const size = src.slots[slotOf(item.name)]?.size ?? [100, 100];
  const { pic, caption } = picOf(src, item.name);
  return ctx.build({ name: item.name, pos: /** @type {Vec} */ (plan.pos), size, pic, picCaption: caption, collider: outline(size), ...(item.scale ? { scale: item.scale } : {}), children: item.children ?? [] });
});

/** "gameNode" with the wardrobe's pages under "mask", and further children. */
registerPart("soloWardrobe", (plan, ctx) => {
  const src = /** @type {SoloDressSource} */ (plan.source);
  const size = src.wardrobe.size ?? PAGE;
  return ctx.build({
    name: "gameNode",
    pos: src.wardrobe.pos,
    children: [
      {
        name: "mask",
        size,
        children: src.pages.map((items, i) => ({
          name: `layer${i + 1}`,
          size,
          children: [
            { name: "deco", pic: `wardrobe_${size[0]}x${size[1]}`, style: "container", picCaption: false, size },
            ...items.map((it, k) => ({ part: "soloItem", name: planOf(it).name, source: src, item: planOf(it), pos: cellOf(k, items.length, size) })),
          ],
        })),
      },
      ...(/** @type {NodePlan[] | undefined} */ (plan.extras) ?? []),
    ],
  });
});

/** "rightNode": one pose per item, where its slot lies on the figure. */
registerPart("soloPoses", (plan, ctx) => {
  const src = /** @type {SoloDressSource} */ (plan.source);
  const [fx, fy] = src.figure;
  return ctx.build({
    name: "rightNode",
    active: false,
    children: soloItems(src).map((it) => {
      const s = src.slots[slotOf(it.name)];
      const [x, y] = s?.pos ?? [0, 0];
      return { name: it.name, pos: /** @type {Vec} */ ([fx + x, fy + y]), size: s?.size ?? [100, 100] };
    }),
  });
});

/** The outlines on the figure where its slots go (from the figure's origin). */
registerPart("soloSpots", (plan, ctx) => {
  const src = /** @type {SoloDressSource} */ (plan.source);
  const used = new Set(soloItems(src).map((it) => slotOf(it.name)));
  return ctx.build({
    name: plan.name,
    pos: /** @type {Vec | undefined} */ (plan.pos),
    children: Object.entries(src.slots)
      .filter(([n]) => used.has(Number(n)))
      .map(([n, s]) => ({ name: `spot_${n}`, pic: `${s.word}_place`, style: "target", picCaption: s.zh, size: s.size, pos: s.pos })),
  });
});

/** Gives the family's parts the source, at any depth. @param {NodePlan} plan @param {SoloDressSource} src @returns {NodePlan} */
function withSource(plan, src) {
  const children = plan.children?.map((c) => withSource(c, src));
  const own = typeof plan.part === "string" && plan.part.startsWith("solo") ? { source: src } : {};
  return { ...plan, ...own, ...(children ? { children } : {}) };
}

/** @param {import("../../content/kit").ResolvedLevel<SoloDressSource>} level @param {import("../../content/kit").LevelWriter} w */
export function writeSolo(level, w) {
  const src = level.source;
  const ctx = w.room();
  ctx.frame("art/Star", 320, 320);
  w.prefab({
    name: src.prefab,
    size: [1334, 750],
    components: [...levelRootComps(ctx, src.cls, src.sounds), ...(src.rootClips ? [clipPlayer(src.rootClips, true)] : [])],
    children: [ctx.build({ name: "background", pic: `${src.prefab}_room`, style: "plain", size: [1334, 750], picCaption: false }), ...src.nodes.map((n) => ctx.build(withSource(n, src))), winStar(ctx)],
  });
  for (const [n, c] of Object.entries(src.clips)) w.clip(n, c);
  for (const [n, s] of Object.entries(src.skeletons ?? {})) w.skeleton(n, s);
}

// ---- helpers for the sources ----

/** The game screen's slide-in over. @type {Step} */
export const slidIn = { do: "wait", for: { visible: "/gameNode/butHome" }, ms: 5000 };

/** The time running out; a level that ends at once shows no revive offer. @param {boolean} revive @returns {Step[]} */
export const soloTimeout = (revive) =>
  revive
    ? failSteps([slidIn])
    : [slidIn, { do: "wait", for: { state: 2 }, ms: 1200000, coarse: true }, { do: "settle", result: "fail" }];

/**
 * Puts the items on the figure, each from its page (turned to with `turn`, or its tab
 * "toggle<k>"), and waits until it rests on its pose under `on`.
 * @param {SoloDressSource} src @param {string[]} names @param {{ turn?: string, tabs?: boolean, on: string | ((item: string) => string) }} how @returns {Step[]}
 */
export function putOn(src, names, how) {
  return names.map((item) => {
    const page = src.pages.findIndex((p) => p.some((it) => planOf(it).name === item)) + 1;
    return { do: "putOn", item, page, on: typeof how.on === "string" ? how.on : how.on(item), ...(how.tabs ? { tab: `toggle${page}` } : { turn: how.turn ?? "uiNode/rightBtn" }) };
  });
}
