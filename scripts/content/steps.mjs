// @ts-check
// The walkthrough steps level sources build from, written once: a piece carried onto its
// place, a tool passed over masks, a wait for the chain's step. A step names the chain step
// it ends on by number, or gives a condition of its own.

/** @typedef {import("./kit").Step} Step */
/** @typedef {import("./kit").ToolStep} ToolStep */
/** @typedef {import("./kit").Condition} Condition */

/**
 * What a step waits for after it: a chain step by number, a condition, or nothing.
 * @param {number | Condition | undefined} next
 * @returns {{ then?: Condition }}
 */
export const after = (next) => (next === undefined ? {} : { then: typeof next === "number" ? { step: next } : next });

/**
 * A piece (or a tool) carried onto its place, then the next step.
 * @param {string} piece @param {string} to @param {number | Condition} [next]
 * @returns {ToolStep}
 */
export const drop = (piece, to, next) => ({ do: "tool", action: "drop", piece, to, ...after(next) });

/**
 * A piece stuck on its place, then the next step.
 * @param {string} piece @param {string} to @param {number | Condition} [next]
 * @returns {ToolStep}
 */
export const stick = (piece, to, next) => ({ do: "tool", action: "stick", piece, to, ...after(next) });

/**
 * A dress-up item carried from its panel onto the hidden target of the same name.
 * @param {string} base the figure's node @param {string} panel @param {string} item @param {number | Condition} [next]
 * @returns {ToolStep}
 */
export const dress = (base, panel, item, next) => drop(`${base}/${panel}/${item}`, `${base}/${item}`, next);

/** @typedef {{ catch?: string, follow?: string, spacing?: number, rest?: number, passes?: number, stroke?: number, strokes?: number }} PassOptions */
/** @typedef {"wipe" | "pat" | "shave" | "visit" | "scrub"} PassAction */

/**
 * A tool held by its catch point ("<tool>/catchPos" unless given) and passed over the masks.
 * @param {PassAction} action @param {string} tool @param {string[]} over @param {number | Condition | undefined} next
 * @param {PassOptions} [o]
 * @returns {ToolStep}
 */
export const pass = (action, tool, over, next, o = {}) => ({ do: "tool", action, tool, catch: `${tool}/catchPos`, over, ...after(next), ...o });

/**
 * A tool of the level's "tools" node passed over the masks, until the next step.
 * @param {PassAction} action @param {string} t the tool's name under "tools" @param {string[]} over @param {number | Condition | undefined} next
 * @param {PassOptions} [o]
 * @returns {ToolStep}
 */
export const use = (action, t, over, next, o = {}) => pass(action, `tools/${t}`, over, next, o);

/**
 * Waits for the chain's step.
 * @param {number} step @param {number} [ms]
 * @returns {ToolStep}
 */
export const stepIn = (step, ms = 6000) => ({ do: "tool", action: "wait", for: { step }, ms });

/**
 * One finger drag from a node to a node or a point; `expect` says whether it must land there.
 * @param {string} from @param {import("./kit").Target} to @param {"lands" | "refused"} [expect]
 * @returns {Step}
 */
export const drag = (from, to, expect) => ({ do: "drag", from, to, ...(expect ? { expect } : {}) });

/**
 * Each thing dragged onto its place, landing there.
 * @param {[from: string, to: string][]} pairs
 * @returns {Step[]}
 */
export const carry = (pairs) => pairs.map(([from, to]) => drag(from, to, "lands"));

/**
 * A tap on a node or a point; with `until`, tapped again until it holds.
 * @param {import("./kit").Target} at @param {Condition} [until]
 * @returns {Step}
 */
export const tap = (at, until) => ({ do: "tap", at, ...(until ? { until } : {}) });

/**
 * Waits until the condition holds, within `ms`.
 * @param {Condition} until @param {number} ms
 * @returns {Step}
 */
export const wait = (until, ms) => ({ do: "wait", for: until, ms });

/**
 * A pause of `ms` game milliseconds.
 * @param {number} ms
 * @returns {Step}
 */
export const pause = (ms) => ({ do: "wait", ms });

/**
 * A node turned round its centre by `by` degrees (counter-clockwise positive).
 * @param {string} node @param {number} by
 * @returns {Step}
 */
export const turn = (node, by) => ({ do: "turn", node, by });

/**
 * One finger swept through cells of a grid, taken by their places among its children.
 * @param {string} grid @param {number[]} cells
 * @returns {Step}
 */
export const swipe = (grid, cells) => ({ do: "swipe", grid, cells });

/**
 * A node of a scroll list brought into the list's view.
 * @param {string} list @param {string} to
 * @returns {Step}
 */
export const scroll = (list, to) => ({ do: "scroll", list, to });

/**
 * A wardrobe item put on a figure of a couple's dress-up room.
 * @param {string} item @param {"boy" | "girl"} on
 * @returns {Step}
 */
export const wear = (item, on) => ({ do: "wear", item, on });

/**
 * Pieces laid out at random moved onto the named slots (each slot ends with one).
 * @param {string[]} pieces @param {string[]} onto
 * @returns {Step}
 */
export const arrange = (pieces, onto) => ({ do: "arrange", pieces, onto });

/**
 * An item of a two-drawer room put on its slot.
 * @param {string} item @param {"handle" | "swipe"} [how] how the drawer holding it is brought to the front
 * @returns {Step}
 */
export const drawerItem = (item, how) => ({ do: "drawerItem", item, ...(how ? { switch: how } : {}) });

/**
 * The win settle screen.
 * @param {number} delay @param {number} [stars]
 * @returns {Step}
 */
export const settleWin = (delay, stars = 3) => ({ do: "settle", result: "win", stars, delay });
