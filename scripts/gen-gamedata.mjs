// @ts-check
// Writes the level and constant tables ("gamedata") into the built-in resources bundle, and
// beside it "gamedata_unlisted": the rows of levels that the shipped table does not list,
// from their level sources. Run: node scripts/gen-gamedata.mjs
import { MODES, CONSTANTS } from "./content/levelRows.mjs";
import { createOutput, isMain } from "./content/output.mjs";

const FIELDS = ["levelId", "prefab", "levelType", "subRes", "levelLock", "starProp", "backgroundColor", "iconColor", "tips", "rightRadius", "touchRightRadius", "gameTime", "clickSound", "dropSound"];
const KEYS = "abcdefghijklmn".split("");

/** Soft colour from the prefab name, for rows whose colour the design leaves open. @param {string} name */
export function pastel(name) {
  let h = 2166136261;
  for (const ch of name) h = Math.imul(h ^ ch.charCodeAt(0), 16777619) >>> 0;
  const hue = h % 360;
  const [r, g, b] = hsl(hue / 360, 0.55, 0.85);
  return "#" + [r, g, b].map((v = 0) => Math.round(v * 255).toString(16).padStart(2, "0")).join("");
}

/** @param {number} h @param {number} s @param {number} l */
function hsl(h, s, l) {
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  const f = (/** @type {number} */ t) => {
    t = (t + 1) % 1;
    if (t < 1 / 6) return p + (q - p) * 6 * t;
    if (t < 1 / 2) return q;
    if (t < 2 / 3) return p + (q - p) * (2 / 3 - t) * 6;
    return p;
  };
  return [f(h + 1 / 3), f(h), f(h - 1 / 3)];
}

/** @type {[string, string]} */
const JUNK_SOUNDS = ["level5_JunkPickUp", "level5_JunkDrop"];

/** @typedef {import("./content/kit").LevelRow} LevelRow */

/** @returns {LevelRow[]} */
export function buildRows() {
  const perMode = Object.entries(MODES).map(([mode, rows]) =>
    rows.map(([prefab, id, subRes, o], i) => {
      const sounds = /** @type {[string, string]} */ (o.paper
        ? ["level1_PaperPickUp", "level1_PaperDrop"]
        : o.paster
          ? ["levelPaster_StickerPickup", "levelPaster_Slide"]
          : JUNK_SOUNDS);
      const colour = o.c ?? pastel(prefab);
      const [right, touch] = o.r ?? [50, 60];
      return {
        levelId: String(id),
        prefab,
        levelType: mode,
        subRes,
        // the first seven levels of the first mode need no unlock video
        levelLock: mode === "0" && i < 7 ? "0" : "1",
        starProp: "50,70",
        backgroundColor: colour,
        // the icon colour follows the background unless the row names its own
        iconColor: o.ic ?? colour,
        tips: "提示",
        rightRadius: String(right),
        touchRightRadius: String(touch),
        gameTime: String(o.t ?? 500),
        clickSound: sounds[0],
        dropSound: sounds[1],
      };
    }),
  );
  // the asset interleaves the modes: merge the lists by id, each list keeping its own order
  /** @type {LevelRow[]} */
  const out = [];
  const heads = perMode.map(() => 0);
  const head = (/** @type {number} */ m) => perMode[m]?.[heads[m] ?? 0];
  for (;;) {
    let best = -1;
    for (let m = 0; m < perMode.length; m++) {
      const r = head(m);
      if (r && (best < 0 || Number(r.levelId) < Number(head(best)?.levelId))) best = m;
    }
    const r = head(best);
    if (!r) break;
    out.push(r);
    heads[best] = (heads[best] ?? 0) + 1;
  }
  return out;
}

/** @param {string[]} fields @param {object[]} rows */
function table(fields, rows) {
  const code = Object.fromEntries(fields.map((f, i) => [f, KEYS[i]]));
  return { code, data: rows.map((r) => Object.fromEntries(fields.map((f, i) => [KEYS[i], /** @type {Record<string, string>} */ (r)[f]]))) };
}

export function buildGameData() {
  return {
    _savetimes: "2023-11-24 17:37:1",
    constant: table(["Id", "value"], CONSTANTS.map(([Id, value]) => ({ Id, value }))),
    level: table(FIELDS, buildRows()),
  };
}

/**
 * A row of the unlisted table: the fields its level source gives, the rest as a listed row of
 * its mode without values of its own.
 */
/** @returns {LevelRow} */
export function unlistedRow(/** @type {string} */ prefab, /** @type {Record<string, unknown>} */ given) {
  const colour = pastel(prefab);
  /** @type {Record<string, string>} */
  const row = {
    prefab,
    levelLock: "1",
    starProp: "50,70",
    backgroundColor: colour,
    iconColor: colour,
    tips: "提示",
    rightRadius: "50",
    touchRightRadius: "60",
    gameTime: "500",
    clickSound: JUNK_SOUNDS[0],
    dropSound: JUNK_SOUNDS[1],
  };
  for (const [k, v] of Object.entries(given)) row[k] = String(v);
  return /** @type {LevelRow} */ (/** @type {unknown} */ (Object.fromEntries(FIELDS.map((f) => [f, row[f] ?? ""]))));
}

/**
 * The values of a shipped level's row but its id and prefab: what an unlisted level of the same
 * family takes over. @param {string} prefab @returns {Omit<LevelRow, "levelId" | "prefab">}
 */
export function rowValuesOf(prefab) {
  const row = buildRows().find((r) => r.prefab === prefab);
  if (!row) throw new Error(`${prefab}'s row is missing from the shipped table`);
  const { levelId: _id, prefab: _prefab, ...values } = row;
  return values;
}

/** The second table, same fields as the level table; no mode's list shows its rows. */
export function buildUnlistedData(/** @type {LevelRow[]} */ rows) {
  return { level: table(FIELDS, rows) };
}

/** Both tables; `unlisted` are the rows of the unlisted level sources. */
export function writeGameData(/** @type {import("./content/kit").Output} */ out, /** @type {LevelRow[]} */ unlisted) {
  const data = buildGameData();
  out.json("assets/resources/gamedata.json", data);
  out.json("assets/resources/gamedata_unlisted.json", buildUnlistedData(unlisted));
  return data;
}

if (isMain(import.meta.url)) {
  const { loadLevels } = await import("./content/levels.mjs");
  const { levels } = await loadLevels();
  const data = writeGameData(createOutput(), levels.filter((l) => l.unlisted).map((l) => l.row));
  console.log(`gamedata: ${data.level.data.length} level rows, ${levels.filter((l) => l.unlisted).length} unlisted`);
}
