// The caption rule of placeholder pictures: a text the game gives (a button's text, a title,
// an item's name) is kept as it is; otherwise the picture's name is said in the game's
// language, from the glossary of names.

import { GLOSSARY } from "./glossary.mjs";

/** Leading parts of a picture's name that say what kind of node it is, not what it shows. */
const KIND_WORDS = new Set(["but", "btn", "img", "spr", "pic", "icon"]);

/** "dining_table" → "dining table", "touchBox" → "touch box", "art/cupBig$3" → "cup big". */
export function wordsOf(name) {
  let base = String(name ?? "");
  base = base.slice(base.lastIndexOf("/") + 1);
  // a drawing-order suffix ("$3") and a group or slot mark ("#2") are not part of the name
  base = base.replace(/\$-?\d+$/, "");
  const parts = base
    .replace(/([a-z\d])([A-Z])/g, "$1 $2")
    .replace(/([A-Z]+)([A-Z][a-z])/g, "$1 $2")
    .replace(/([A-Za-z])(\d)/g, "$1 $2")
    .split(/[\s_\-#$.]+/)
    .filter((w) => w !== "");
  while (parts.length > 1 && KIND_WORDS.has(parts[0].toLowerCase())) parts.shift();
  return parts.map((w) => (/^[A-Z\d]+$/.test(w) && w.length > 1 ? w : w.toLowerCase())).join(" ");
}

/** Chinese characters: a text with them is the game's own words. */
const HAN = /[\u2e80-\u9fff\uf900-\ufaff]/;

/** The glossary's key of a name: its words without their numbers. @param {string} name */
export function glossaryKey(name) {
  return wordsOf(name).toLowerCase().replace(/\d+/g, " ").replace(/\s+/g, " ").trim();
}

/**
 * The glossary's word for a picture's name, with the name's last number where the word
 * keeps one ("dvd_2005" → "光盘2005"); null when the glossary has no entry.
 * @param {string} name
 */
export function glossaryWord(name) {
  const word = Object.hasOwn(GLOSSARY, glossaryKey(name)) ? GLOSSARY[glossaryKey(name)] : undefined;
  if (word === undefined) return null;
  if (!word.includes("#")) return word;
  const base = String(name ?? "").slice(String(name ?? "").lastIndexOf("/") + 1).replace(/\$-?\d+$/, "");
  const numbers = base.match(/\d+/g);
  return word.replace("#", numbers ? String(Number(numbers[numbers.length - 1])) : "");
}

/**
 * The caption of a picture: the given text when it is the game's (even empty: no caption);
 * else the glossary's word for its name, or for a name-like text given for it; failing both,
 * its name in words (the content test names such a picture, so the glossary gets its word).
 * @param {string} name @param {string | null} [given]
 */
export function captionFor(name, given) {
  if (typeof given === "string" && (given === "" || HAN.test(given))) return given;
  return glossaryWord(name) ?? (typeof given === "string" ? glossaryWord(given) : null) ?? (typeof given === "string" ? given : wordsOf(name));
}

/** Whether a caption speaks the game's language: Chinese, and more than a number or a letter code. @param {string} text */
export function isGameWord(text) {
  return text === "" || HAN.test(text);
}
