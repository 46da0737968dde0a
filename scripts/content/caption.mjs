// The caption rule of placeholder pictures: a text the game gives (a button's text, a title,
// an item's name) is kept as it is; otherwise the picture's name is turned into words.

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

/** The caption of a picture: the given text when there is one (even empty: no caption), else its name in words. */
export function captionFor(name, given) {
  if (typeof given === "string") return given;
  return wordsOf(name);
}
