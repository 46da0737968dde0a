// @ts-check
// The bottom strip of the voiced rooms: a horizontal scroll list of cells, one per role or item,
// laid out left to right on its back panel.

import { nodeRef } from "../../content/dsl.mjs";

/** @typedef {import("../../content/kit").NodePlan} NodePlan */
/** @typedef {import("../../content/kit").Vec} Vec */

export const LIST = { pos: /** @type {Vec} */ ([0, -282]), size: /** @type {Vec} */ ([1240, 150]) };
export const CELL = /** @type {Vec} */ ([112, 140]);
export const ICON = /** @type {Vec} */ ([80, 80]);
export const SPACING = 14;

/** The width of a strip of `n` cells, padded at both ends. @param {number} n */
export const stripWidth = (n) => n * CELL[0] + (n - 1) * SPACING + 2 * SPACING;

/** The x of cell `k` in a strip of that width. @param {number} k @param {number} width */
export const cellX = (k, width) => -width / 2 + SPACING + k * (CELL[0] + SPACING) + CELL[0] / 2;

/** The scroll list "scrollView" over its back picture, the cells in its content. @param {string} backPic @param {number} width @param {NodePlan[]} cells @returns {NodePlan} */
export function scrollStrip(backPic, width, cells) {
  return {
    name: "scrollView",
    pos: LIST.pos,
    size: LIST.size,
    comps: [{ type: "core.ScrollBox", props: { contentNode: nodeRef("gameNode/scrollView/view/content"), horizontal: true, vertical: false } }],
    children: [
      { name: "list_back", size: LIST.size, pic: backPic, style: "panel" },
      {
        name: "view",
        size: LIST.size,
        children: [
          {
            name: "content",
            pos: [-LIST.size[0] / 2 + width / 2, 0],
            size: [width, CELL[1]],
            comps: [{ type: "core.Layout", props: { type: "horizontal", spacingX: SPACING, paddingLeft: SPACING } }],
            children: cells,
          },
        ],
      },
    ],
  };
}
