// Picture entries in the placeholder style, as the content scripts declare them in a bundle:
// { width, height, colour, caption, look }. Every generator takes its looks from here, so a
// room or screen written by any script is drawn the same way.

import { PALETTE, STYLE, darker, hueOf, lighter } from "./style.mjs";
import { pictogram } from "./pictograms.mjs";

/** A caption only when the script gives one; otherwise the renderer turns the picture's name into words. */
function entry(size, colour, look, caption) {
  const e = { width: size[0], height: size[1], colour, look };
  if (caption !== undefined) e.caption = caption;
  return e;
}

/** The name a picture is known by (its last path part): an item and its target share it. */
export function pictureName(path) {
  return path.slice(path.lastIndexOf("/") + 1);
}

export const looks = {
  /** Something to pick up and put away: a solid card with an outline and a soft shadow; a part of a face (its last word says so) is drawn as that part. */
  item(word, size, caption) {
    const hue = hueOf(word);
    const shape = facePart(word);
    return entry(size, hue, shape ? { kind: "item", line: darker(hue, 0.38), shape } : { kind: "item", line: darker(hue, 0.38) }, caption);
  },

  /** Where an item goes: a dashed outline in the item's colour, lighter, with the same caption. */
  target(word, size, caption) {
    const hue = hueOf(word);
    return entry(size, lighter(hue, 0.45), { kind: "target", line: darker(hue, 0.2), for: pictureName(word) }, caption);
  },

  /** A box or a drawer: a container with a lid or a front edge. */
  container(word, size, caption, colour = "#c98f5a") {
    return entry(size, colour, { kind: "container", line: darker(colour, 0.4) }, caption);
  },

  /** Dirt, a stain, a mask layer: an irregular blotch over the clean look; a part of a face takes that part's shape. */
  blotch(size, colour = PALETTE.stain, shape) {
    return entry(size, colour, shape ? { kind: "blotch", shape } : { kind: "blotch" }, false);
  },

  /** A person or a doll: a simple silhouette. */
  figure(size, caption, colour = PALETTE.figure) {
    return entry(size, colour, { kind: "figure", line: darker(colour, 0.35) }, caption);
  },

  /** A face the tools work on: an egg shape. */
  face(size, caption, colour = "#f1cfb4") {
    return entry(size, colour, { kind: "face", line: darker(colour, 0.3) }, caption);
  },

  /** A button: its text (given here or by its label) and, when named, a pictogram. */
  button(size, opts = {}) {
    const colour = opts.colour ?? PALETTE.primary;
    const look = { kind: "button", line: darker(colour, 0.3) };
    if (opts.icon) {
      look.icon = pictogram(opts.icon);
      look.iconBox = opts.iconBox ?? (opts.caption ? [0.5, 0.6, 0.55] : [0.5, 0.52, 0.66]);
    }
    return entry(size, colour, look, opts.caption ?? (opts.icon ? "" : undefined));
  },

  /** A large card of the main menu: a title under a pictogram. */
  card(size, icon, caption, colour = PALETTE.panel) {
    return entry(size, colour, { kind: "button", line: PALETTE.panelLine, icon: pictogram(icon), iconBox: [0.5, 0.6, 0.5] }, caption);
  },

  /** The body of a dialog or a list. */
  panel(size, colour = PALETTE.panel) {
    return entry(size, colour, { kind: "panel", line: PALETTE.panelLine }, false);
  },

  /** A pictogram on its own (a star, a lock, a red dot, a fish). */
  icon(name, size, box = [0.5, 0.5, 0.9]) {
    return entry(size, PALETTE.paper, { kind: "icon", icon: pictogram(name), iconBox: box }, false);
  },

  /** A flat fill, tinted by its node (backgrounds, dim covers). */
  plain(size, colour = "#ffffff") {
    return entry(size, colour, { kind: "plain" }, false);
  },

  /** A progress bar's track or fill. */
  bar(size, colour = PALETTE.track) {
    return entry(size, colour, { kind: "bar" }, false);
  },

  /** A written character or word on no ground, drawn in its node's tint and filling the picture. */
  glyph(size, text) {
    return entry(size, "#ffffff", { kind: "glyph" }, text);
  },

  /** A plain white card with no caption, coloured by its node's tint (a tile under a glyph). */
  tile(size) {
    return entry(size, "#ffffff", { kind: "tile" }, false);
  },

  /** A picture drawn from shapes in its own units (a hint), on a light card. */
  picture(size, shapes, colour = PALETTE.panel) {
    return entry(size, colour, { kind: "panel", line: PALETTE.panelLine, draw: shapes }, false);
  },
};

export { PALETTE, STYLE };

/**
 * The entry of a room's picture by its style: "item" (the default), "target", "container",
 * "blotch", "paint", "light", "figure", "face", "plain", "dim", "panel", "bar", "button",
 * "quiet", "video", "glyph" (its caption alone, in the tint), "tile" (a white card for its tint),
 * or "icon:<pictogram>". A picture about as wide as the room (a wall, a
 * floor, a backdrop) is plain unless told otherwise.
 * @param {string} word the picture's name @param {[number, number]} size @param {string} [style] @param {string | false} [caption]
 */
export function styledEntry(word, size, style, caption) {
  // a wall, a floor, a backdrop: as wide as the room, or most of it
  const s = style ?? (size[0] >= 1000 || size[0] * size[1] >= 400000 ? "plain" : "item");
  if (s.startsWith("icon:")) return looks.icon(s.slice(5), size);
  switch (s) {
    case "item":
      return looks.item(word, size, caption === false ? "" : caption);
    case "target":
      return looks.target(word, size, caption === false ? "" : caption);
    case "container":
      return looks.container(word, size, caption === false ? "" : caption);
    case "blotch":
      return looks.blotch(size, PALETTE.stain, faceFeature(word));
    case "paint":
      // a new look painted on (a lotion, a blush): a patch in the picture's own colour
      return looks.blotch(size, hueOf(word), faceFeature(word));
    case "light":
      // a glow, a ray of sun, sparkles: a soft light patch, no caption
      return looks.blotch(size, "#fff1a8");
    case "figure":
      return looks.figure(size, caption === false ? "" : caption);
    case "face":
      return looks.face(size, caption === false ? "" : caption ?? "");
    case "plain":
      return looks.plain(size, lighter(hueOf(word), 0.72));
    case "dim":
      return looks.plain(size, PALETTE.dim);
    case "panel":
      return looks.panel(size);
    case "bar":
      return looks.bar(size, PALETTE.ink);
    case "button":
      return looks.button(size, caption === undefined ? {} : { caption: caption === false ? "" : caption });
    case "quiet":
      return looks.button(size, { colour: PALETTE.secondary, ...(caption === undefined ? {} : { caption: caption === false ? "" : caption }) });
    case "video":
      return looks.button(size, { icon: "video", iconBox: [0.16, 0.5, 0.5], caption: "" });
    case "glyph":
      return looks.glyph(size, typeof caption === "string" ? caption : word);
    case "tile":
      return looks.tile(size);
    default:
      throw new Error(`picture "${word}": no style "${s}"`);
  }
}

/** Parts of a face by the words of a layer's picture, first match: a brow layer is drawn as a brow. */
const FEATURES = /** @type {[RegExp, string][]} */ ([
  [/brow/, "brow"],
  [/under_?eye|blush|cheek/, "cheek"],
  [/eye|lash|liner|shadow/, "eye"],
  [/lip|mouth/, "lips"],
  [/nose/, "nose"],
  [/skin|powder|primer|foundation|lotion|complexion/, "skin"],
]);

/** The part of a face a layer's picture shows, or undefined for any other stain or patch. @param {string} word */
export function faceFeature(word) {
  const w = String(word).toLowerCase();
  return FEATURES.find(([re]) => re.test(w))?.[1];
}

/** Parts of a face by the last word of a picture's name: "old_lips" is lips, "lip_brush" is not. */
const PARTS = /** @type {Record<string, string>} */ ({
  brow: "brow",
  brows: "brow",
  eyebrow: "brow",
  eye: "eye",
  eyes: "eye",
  lash: "eye",
  lip: "lips",
  lips: "lips",
  mouth: "lips",
  nose: "nose",
  cheek: "cheek",
  cheeks: "cheek",
});

/** The part of a face a picture is, by its name's last word, or undefined. @param {string} word */
export function facePart(word) {
  const words = pictureName(String(word)).split(/[^A-Za-z]+|(?<=[a-z])(?=[A-Z])/).filter(Boolean);
  const last = words[words.length - 1];
  return last ? PARTS[last.toLowerCase()] : undefined;
}

/** Folders of the styles one picture may be drawn in besides its own: a target, a stain, a paint, a light. */
const STYLE_FOLDERS = /** @type {Record<string, string>} */ ({ target: "slot", blotch: "stain", paint: "paint", light: "light" });

/**
 * Where a room's picture lives: in "art/", or, drawn as a target ("slot/<word>") or a stain,
 * paint or light, in a folder of that style, so one word can be an item in one room and the
 * stain a tool wipes off in another.
 */
export function picturePath(word, style) {
  return `${(style && STYLE_FOLDERS[style]) || "art"}/${word}`;
}
