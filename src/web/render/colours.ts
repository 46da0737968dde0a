// Colour helpers for the canvas: CSS strings cached by packed value, so steady frames make none.

import type { Colour } from "../../engine";

const cache = new Map<number, string>();

function channel(v: number): number {
  return v <= 0 ? 0 : v >= 255 ? 255 : Math.round(v);
}

/** CSS colour of a packed 0xRRGGBB value. */
export function cssOfPacked(packed: number): string {
  let s = cache.get(packed);
  if (s === undefined) {
    s = `#${packed.toString(16).padStart(6, "0")}`;
    cache.set(packed, s);
  }
  return s;
}

export function pack(c: Colour): number {
  return (channel(c.r) << 16) | (channel(c.g) << 8) | channel(c.b);
}

/** Channel-wise product of two colours (a tint over a base colour), packed. */
export function multiplyPacked(base: number, tint: Colour): number {
  const r = (((base >> 16) & 255) * channel(tint.r)) / 255;
  const g = (((base >> 8) & 255) * channel(tint.g)) / 255;
  const b = ((base & 255) * channel(tint.b)) / 255;
  return (channel(r) << 16) | (channel(g) << 8) | channel(b);
}

export function cssOf(c: Colour): string {
  return cssOfPacked(pack(c));
}

export function isWhite(c: Colour): boolean {
  return c.r >= 255 && c.g >= 255 && c.b >= 255;
}

/** A stable, fairly bright colour from a name, for art that does not exist yet. */
export function colourOfName(name: string): number {
  let h = 2166136261;
  for (let i = 0; i < name.length; i++) {
    h ^= name.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  const hue = ((h >>> 0) % 360) / 360;
  return hslToPacked(hue, 0.55, 0.62);
}

function hslToPacked(h: number, s: number, l: number): number {
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  const f = (t: number): number => {
    if (t < 0) t += 1;
    if (t > 1) t -= 1;
    if (t < 1 / 6) return p + (q - p) * 6 * t;
    if (t < 1 / 2) return q;
    if (t < 2 / 3) return p + (q - p) * (2 / 3 - t) * 6;
    return p;
  };
  return (channel(f(h + 1 / 3) * 255) << 16) | (channel(f(h) * 255) << 8) | channel(f(h - 1 / 3) * 255);
}

/** Black or white, whichever reads better on the given background. */
export function captionOn(packed: number): string {
  const r = (packed >> 16) & 255;
  const g = (packed >> 8) & 255;
  const b = packed & 255;
  return 0.299 * r + 0.587 * g + 0.114 * b > 150 ? "#1a1a1a" : "#ffffff";
}

/** The halo under a text of this colour: dark under light text, light under dark. */
export function haloFor(packed: number): string {
  return relativeLuminance(packed) > 0.22 ? HALO_DARK : HALO_LIGHT;
}

export const HALO_DARK = "#3a281c";
export const HALO_LIGHT = "#fffaf1";

/** The relative luminance of a colour (0 black, 1 white), as contrast ratios take it. */
export function relativeLuminance(packed: number): number {
  const lin = (v: number) => {
    const c = v / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin((packed >> 16) & 255) + 0.7152 * lin((packed >> 8) & 255) + 0.0722 * lin(packed & 255);
}

const hexCache = new Map<string, number>();

/** Packed value of "#rrggbb" (white when unreadable), cached: looks repeat the same few colours. */
export function packHex(hex: string): number {
  let v = hexCache.get(hex);
  if (v === undefined) {
    const m = /^#?([0-9a-f]{6})$/i.exec(hex);
    v = m ? parseInt(m[1]!, 16) : 0xffffff;
    hexCache.set(hex, v);
  }
  return v;
}

/** Each channel times k (0..1): darker by 1 − k. */
export function shadePacked(packed: number, k: number): number {
  const r = ((packed >> 16) & 255) * k;
  const g = ((packed >> 8) & 255) * k;
  const b = (packed & 255) * k;
  return (channel(r) << 16) | (channel(g) << 8) | channel(b);
}
