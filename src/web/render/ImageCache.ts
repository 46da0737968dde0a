// Images of frames, loaded once per address. Until an image arrives (or when it fails) the
// frame draws as its placeholder, so a level stays readable. Tinted copies are cached per colour.

import { log, type Colour } from "../../engine";
import { assetUrl } from "../FetchSource";
import { pack } from "./colours";

interface Entry {
  img: HTMLImageElement;
  ready: boolean;
  tinted: Map<number, HTMLCanvasElement> | null;
}

const entries = new Map<string, Entry>();

/** The loaded image for a frame file, or null while loading or after a failure. */
export function imageFor(url: string): HTMLImageElement | null {
  let e = entries.get(url);
  if (!e) {
    const img = new Image();
    const entry: Entry = { img, ready: false, tinted: null };
    img.onload = () => {
      entry.ready = true;
    };
    img.onerror = () => log.once("warn", `image "${url}" could not be loaded; drawing its placeholder`);
    img.src = assetUrl(url);
    entries.set(url, entry);
    e = entry;
  }
  return e.ready ? e.img : null;
}

/** The image multiplied by a colour (canvas 2D has no tint of its own). */
export function tintedImage(url: string, img: HTMLImageElement, tint: Colour): CanvasImageSource {
  const e = entries.get(url);
  if (!e) return img;
  const key = pack(tint);
  e.tinted ??= new Map();
  let c = e.tinted.get(key);
  if (!c) {
    c = document.createElement("canvas");
    c.width = Math.max(1, img.naturalWidth);
    c.height = Math.max(1, img.naturalHeight);
    const g = c.getContext("2d")!;
    g.drawImage(img, 0, 0);
    g.globalCompositeOperation = "multiply";
    g.fillStyle = `rgb(${tint.r},${tint.g},${tint.b})`;
    g.fillRect(0, 0, c.width, c.height);
    g.globalCompositeOperation = "destination-in";
    g.drawImage(img, 0, 0);
    // A tween over the tint would fill the cache; keep only a handful of colours per image.
    if (e.tinted.size > 16) e.tinted.clear();
    e.tinted.set(key, c);
  }
  return c;
}
