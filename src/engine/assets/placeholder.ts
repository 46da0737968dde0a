// Placeholder art for frames listed without an image: a stable colour from the name;
// and the defaults of sounds and particle bursts that name no asset.

import type { Colour } from "../math";
import type { ParticlesAsset } from "./types";

export const DEFAULT_FRAME_SIZE = 100;
export const DEFAULT_SOUND_SECONDS = 1;

/** FNV-1a; the same name gives the same colour on every run and platform. */
export function hashName(name: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < name.length; i++) {
    h ^= name.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h >>> 0;
}

/** Mid-range channels, so the caption written on it stays readable. */
export function placeholderColour(name: string): Colour {
  const h = hashName(name);
  return { r: 64 + (h & 127), g: 64 + ((h >>> 8) & 127), b: 64 + ((h >>> 16) & 127) };
}

/** What a burst without an asset of its own looks like. */
export const DEFAULT_PARTICLES: Readonly<Omit<ParticlesAsset, "name">> = Object.freeze({
  kind: "particles",
  count: 14,
  life: 0.8,
  speed: 60,
  colour: { r: 255, g: 255, b: 255 },
  size: 14,
});
