// Writes the level and constant tables ("gamedata") into the built-in resources bundle.
// Run: node scripts/gen-gamedata.mjs
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { MODES, CONSTANTS } from "./content/levelRows.mjs";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const FIELDS = ["levelId", "prefab", "levelType", "subRes", "levelLock", "starProp", "backgroundColor", "iconColor", "tips", "rightRadius", "touchRightRadius", "gameTime", "clickSound", "dropSound"];
const KEYS = "abcdefghijklmn".split("");

/** Soft colour from the prefab name, for rows whose colour the design leaves open. */
export function pastel(name) {
  let h = 2166136261;
  for (const ch of name) h = Math.imul(h ^ ch.charCodeAt(0), 16777619) >>> 0;
  const hue = h % 360;
  const [r, g, b] = hsl(hue / 360, 0.55, 0.85);
  return "#" + [r, g, b].map((v) => Math.round(v * 255).toString(16).padStart(2, "0")).join("");
}

function hsl(h, s, l) {
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  const f = (t) => {
    t = (t + 1) % 1;
    if (t < 1 / 6) return p + (q - p) * 6 * t;
    if (t < 1 / 2) return q;
    if (t < 2 / 3) return p + (q - p) * (2 / 3 - t) * 6;
    return p;
  };
  return [f(h + 1 / 3), f(h), f(h - 1 / 3)];
}

export function buildRows() {
  const perMode = Object.entries(MODES).map(([mode, rows]) =>
    rows.map(([prefab, id, subRes, o], i) => {
      const sounds = o.paper
        ? ["level1_PaperPickUp", "level1_PaperDrop"]
        : o.paster
          ? ["levelPaster_StickerPickup", "levelPaster_Slide"]
          : ["level5_JunkPickUp", "level5_JunkDrop"];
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
  const out = [];
  const heads = perMode.map(() => 0);
  for (;;) {
    let best = -1;
    for (let m = 0; m < perMode.length; m++) {
      const r = perMode[m][heads[m]];
      if (!r) continue;
      if (best < 0 || Number(r.levelId) < Number(perMode[best][heads[best]].levelId)) best = m;
    }
    if (best < 0) break;
    out.push(perMode[best][heads[best]++]);
  }
  return out;
}

function table(fields, rows) {
  const code = Object.fromEntries(fields.map((f, i) => [f, KEYS[i]]));
  return { code, data: rows.map((r) => Object.fromEntries(fields.map((f, i) => [KEYS[i], r[f]]))) };
}

export function buildGameData() {
  return {
    _savetimes: "2023-11-24 17:37:1",
    constant: table(["Id", "value"], CONSTANTS.map(([Id, value]) => ({ Id, value }))),
    level: table(FIELDS, buildRows()),
  };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const file = join(root, "assets", "resources", "gamedata.json");
  mkdirSync(dirname(file), { recursive: true });
  const data = buildGameData();
  writeFileSync(file, JSON.stringify(data, null, 1) + "\n");
  console.log(`gamedata: ${data.level.data.length} level rows -> ${file}`);
}
