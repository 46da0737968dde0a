/*
 * Checks caption wording in two stages: tables of fixed names pin down wordsOf, captionFor and
 * isGameWord, then the rooms under assets are held to the same rules. For pictures, framesOf
 * gathers the frame paths of a prefab, drawsCaption drops those that show no words, and the rest
 * are captioned and judged. Label texts are walked separately, straight from the node tree. Both
 * walks collect their offenders and compare the list with an empty one, so one failure names them
 * all.
 */
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { captionFor, glossaryWord, isGameWord, wordsOf } from "../../src/look/caption.mjs";

describe("the caption rule of placeholder pictures", () => {
  // The folder before the slash and a "$3" tail are dropped, while underscores, camel case and a
  // digit after a letter become word breaks: "art/cupBig$3" gives "cup big". Capitals standing
  // together stay, as in "TV stand".
  it.each([
    ["dining_table", "dining table"],
    ["touchBox", "touch box"],
    ["thing_12", "thing 12"],
    ["starLit", "star lit"],
    ["art/cupBig$3", "cup big"],
    ["UI/butHome", "home"],
    ["TV_stand", "TV stand"],
    ["lamp2", "lamp 2"],
    ["杯子", "杯子"],
  ])("%s → %s", (name, words) => expect(wordsOf(name)).toBe(words));

  // A given text that is already a word of the game wins over the name, the empty one included:
  // "UI/hongdian" with "" stays without a caption. Null means no text was given, so the name
  // decides.
  it.each([
    { name: "UI/butLeft", given: "取消", caption: "取消" },
    { name: "art/teddy_bear", given: "小熊", caption: "小熊" },
    { name: "UI/hongdian", given: "", caption: "" },
    // a name the glossary knows, its number dropped where it only counts layers
    { name: "Texture/levelTwo23/tm_15", given: null, caption: "贴膜" },
    { name: "Texture/levelWashedClay/dt_6", given: null, caption: "地毯" },
    { name: "Texture/levelTwo66/1zhanglang_3", given: null, caption: "蟑螂" },
    { name: "Texture/levelTwo34/Cotton_swab_01", given: null, caption: "棉签" },
    // and kept where it tells one thing from another
    { name: "art/dvd_2005", given: null, caption: "光盘2005" },
    { name: "art/group_10", given: null, caption: "第10组" },
    // a name-like text given for a picture is said in words too
    { name: "art/lens_e2", given: "e2", caption: "美瞳2" },
    { name: "art/blush_brush_lying", given: "blush brush", caption: "腮红刷" },
    // a name the glossary lacks keeps its words, for the content test to name
    { name: "art/teddy_bear", given: null, caption: "teddy bear" },
  ])("$name with $given → $caption", ({ name, given, caption }) => expect(captionFor(name, given)).toBe(caption));

  it.each([
    ["贴膜", true],
    ["", true],
    ["tm 15", false],
    ["12", false],
    ["e1", false],
  ])("%s is a word of the game: %s", (text, ok) => expect(isGameWord(text)).toBe(ok));
});

/**
 * The caption has three forms that drawsCaption tells apart: a text, a boolean, or none at all.
 */
type FrameEntry = { caption?: string | boolean; look?: { kind?: string; icon?: unknown; draw?: unknown } };

/** Whether the renderer draws a caption on this picture (it skips fills, stains, bars and pictograms). */
function drawsCaption(f: FrameEntry): boolean {
  // The order matters: a boolean rules the caption out, then a text decides by itself whatever the
  // look is, and the look counts just for an entry with no caption. A "plain" frame captioned "杯子"
  // is therefore drawn, and one without a caption is not.
  if (f.caption === false || f.caption === true) return false;
  const kind = f.look?.kind;
  if (typeof f.caption === "string") return f.caption !== "";
  return !(kind === "plain" || kind === "icon" || kind === "blotch" || kind === "bar" || f.look?.icon || f.look?.draw);
}

/** Frame paths a prefab names anywhere (its sprites and the pictures its class swaps in). */
function framesOf(json: unknown, out: Set<string>): Set<string> {
  if (Array.isArray(json)) for (const v of json) framesOf(v, out);
  else if (json && typeof json === "object") {
    // An object may be a reference itself and still hold others, so its values are walked either
    // way. The shared set keeps a frame used many times in a prefab to one check.
    const a = (json as { $asset?: { path?: string; kind?: string } }).$asset;
    if (a?.kind === "frame" && a.path) out.add(a.path);
    for (const v of Object.values(json)) framesOf(v, out);
  }
  return out;
}

describe("captions of every level", () => {
  const root = join(import.meta.dirname, "../../assets");
  const bundles = readdirSync(root).filter((b) => existsSync(join(root, b, "LevelPrefab")));

  it("every caption a room draws is the game's text or the glossary's word for its name", () => {
    expect(bundles.length).toBeGreaterThan(20);
    const missing: string[] = [];
    let checked = 0;
    for (const b of bundles) {
      const decl = JSON.parse(readFileSync(join(root, b, "bundle.json"), "utf8")) as { frames?: Record<string, FrameEntry> };
      for (const file of readdirSync(join(root, b, "LevelPrefab"))) {
        const prefab = file.replace(/\.prefab\.json$/, "");
        for (const path of framesOf(JSON.parse(readFileSync(join(root, b, "LevelPrefab", file), "utf8")), new Set())) {
          const f = decl.frames?.[path];
          // Skips paths this bundle's own bundle.json does not declare, along with pictures drawn
          // without words.
          if (!f || !drawsCaption(f)) continue;
          checked++;
          const given = typeof f.caption === "string" ? f.caption : null;
          const text = captionFor(path, given);
          // With no text given, reading like a game word is not enough: the glossary must also
          // know the name.
          if (!isGameWord(text) || (given === null && glossaryWord(path) === null)) missing.push(`${prefab}: ${path} ("${text}")`);
        }
      }
    }
    // Guards against an empty list that comes from having looked at almost nothing.
    expect(checked).toBeGreaterThan(500);
    // a new name needs its Chinese word in src/look/glossary.mjs
    expect(missing).toEqual([]);
  });

  it("every text a room's labels show is in the game's language (numbers, a year on a disc, stand as they are)", () => {
    const english: string[] = [];
    const labels = (n: unknown, prefab: string): void => {
      const node = n as { components?: { type: string; props?: { text?: string } }[]; children?: unknown[] };
      for (const c of node.components ?? []) {
        const text = c.type === "core.Label" ? (c.props?.text ?? "") : "";
        // The letter test comes first because isGameWord refuses bare numbers: "12" on a label has
        // no Latin letter and passes here.
        if (/[A-Za-z]/.test(text) && !isGameWord(text)) english.push(`${prefab}: "${text}"`);
      }
      for (const k of node.children ?? []) labels(k, prefab);
    };
    for (const b of bundles) {
      for (const file of readdirSync(join(root, b, "LevelPrefab"))) labels(JSON.parse(readFileSync(join(root, b, "LevelPrefab", file), "utf8")), file.replace(/\.prefab\.json$/, ""));
    }
    expect(english).toEqual([]);
  });
});
